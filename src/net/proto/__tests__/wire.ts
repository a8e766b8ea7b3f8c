// A hand-rolled wire writer for golden bytes, independent of the generated encoders.

/** Varint of a value's 64-bit two's complement (ten bytes when negative). */
export function varint(value: number | bigint): number[] {
  let x = BigInt.asUintN(64, BigInt(value));
  const out: number[] = [];
  do {
    let byte = Number(x & 0x7fn);
    x >>= 7n;
    if (x) byte |= 0x80;
    out.push(byte);
  } while (x);
  return out;
}

/** Tag of a record: field number × 8 + wire type. */
export const tag = (no: number, wireType: number): number[] => varint(no * 8 + wireType);

/** A varint record (int32, int64). */
export const int = (no: number, value: number | bigint): number[] => [...tag(no, 0), ...varint(value)];

/** A length-delimited record holding raw bytes (string bytes or a nested message). */
export const bytes = (no: number, body: number[]): number[] => [...tag(no, 2), ...varint(body.length), ...body];

/** A UTF-8 string record. */
export const str = (no: number, text: string): number[] => bytes(no, [...new TextEncoder().encode(text)]);

/** A double record: eight bytes little-endian, wire type 1. */
export function dbl(no: number, value: number): number[] {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, value, true);
  return [...tag(no, 1), ...new Uint8Array(view.buffer)];
}

/** One packed record of varints. */
export const packed = (no: number, values: (number | bigint)[]): number[] =>
  bytes(
    no,
    values.flatMap((v) => varint(v)),
  );

/** Space-separated lower-case hex, for readable golden comparisons. */
export const hex = (data: Uint8Array | readonly number[]): string =>
  Array.from(data, (b) => b.toString(16).padStart(2, "0")).join(" ");
