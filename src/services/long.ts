/** 64-bit protocol integers. The `net` module reads them as plain numbers; older values may be Long-like. */

/** A 64-bit integer split into two 32-bit halves, as protobuf's Long carries it. */
export interface LongLike {
  low: number;
  high: number;
  unsigned?: boolean;
}

const TWO_32 = 4294967296;

function isLongLike(v: unknown): v is LongLike {
  return (
    typeof v === "object" &&
    v !== null &&
    typeof (v as LongLike).low === "number" &&
    typeof (v as LongLike).high === "number"
  );
}

/** A 64-bit field value as a number (exact up to 2^53); numbers pass unchanged. */
export function toNumber(value: number | LongLike | bigint | string | null | undefined): number {
  if (typeof value === "number") return value;
  if (typeof value === "bigint") return Number(value);
  if (typeof value === "string") return Number(value);
  if (isLongLike(value)) {
    const high = value.unsigned ? value.high >>> 0 : value.high | 0;
    return high * TWO_32 + (value.low >>> 0);
  }
  return 0;
}

/** A number as a signed 64-bit field value: the fraction dropped toward zero; 64-bit values pass unchanged. */
export function toLong(value: number): number;
export function toLong<T extends LongLike>(value: T): T;
export function toLong<T extends LongLike>(value: number | T): number | T {
  if (typeof value !== "number") return value;
  const n = Math.trunc(value);
  return Number.isFinite(n) ? n + 0 : 0;
}
