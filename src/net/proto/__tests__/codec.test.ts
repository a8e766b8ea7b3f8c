// The table codec of the generated module against the protobufjs reflection codec of the same net.proto,
// on seeded random messages of every type: the same bytes out, the same fields (and kept unknown records)
// back from the same bytes, whole, with foreign records added, bit-flipped or cut short.
import $protobuf from "protobufjs/minimal.js";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { net } from "../index";
import { netPackage, netTypes } from "./reflect";

type Plain = Record<string, unknown>;
interface Codec {
  new (): Plain;
  encode(m: Plain): { finish(): Uint8Array };
  decode(b: Uint8Array): Plain;
}
const generated = net as unknown as Record<string, Codec>;

let seed = 0x2545f491;
const rand = () => {
  seed ^= seed << 13;
  seed ^= seed >>> 17;
  seed ^= seed << 5;
  return (seed >>> 0) / 2 ** 32;
};
const pick = <T>(xs: readonly T[]): T => xs[Math.floor(rand() * xs.length)];

const SCALARS: Record<string, readonly unknown[]> = {
  int32: [0, 1, -1, 300, 2 ** 31 - 1, -(2 ** 31)],
  int64: [0, 1, -1, 2 ** 40 + 3, -(2 ** 35), 2 ** 53 - 1],
  double: [0, 1.5, -2.25, 1e300],
  string: ["", "a", "玩家名字", "x".repeat(130)],
};

/** A random message of `type` built with `make` (the class of one codec or the other), to `depth` levels. */
function random(type: $protobuf.Type, make: (name: string) => Plain, depth = 0): Plain {
  const m = make(type.name);
  for (const f of type.fieldsArray) {
    if (rand() < 0.4) continue;
    const sub = f.resolvedType instanceof $protobuf.Type ? f.resolvedType : null;
    if (sub && depth >= 3) continue;
    const one = () => (sub ? random(sub, make, depth + 1) : pick(SCALARS[f.type]));
    m[f.name] = f.repeated ? Array.from({ length: Math.floor(rand() * 4) }, one) : one();
  }
  return m;
}

/** Own fields (non-enumerable ones too, for the kept unknown records) and class defaults, for comparing. */
function snapshot(m: unknown): unknown {
  if (m === null || typeof m !== "object") return m;
  if (m instanceof Uint8Array) return [...m];
  if (Array.isArray(m)) return m.map(snapshot);
  const own = Object.fromEntries(Object.getOwnPropertyNames(m).map((k) => [k, snapshot((m as Plain)[k])]));
  return { own, keys: Object.keys(m) };
}

const readBack = (decode: () => unknown) => {
  try {
    return snapshot(decode());
  } catch (err) {
    return `throws ${(err as Error).message}`;
  }
};

const ROUNDS = 25;

describe("the generated codec and the reflection codec", () => {
  beforeAll(() => {
    $protobuf.Reader.discardUnknown = false;
  });
  afterAll(() => {
    $protobuf.Reader.discardUnknown = true;
  });

  it.each(netTypes.map((t) => [t.name, t] as const))("%s: same bytes, same fields", (name, type) => {
    const reflected = netPackage.lookupType(name);
    const mine = generated[name];
    for (let r = 0; r < ROUNDS; r++) {
      const state = seed;
      const a = random(type, (n) => new generated[n]());
      seed = state;
      const b = random(type, (n) => netPackage.lookupType(n).create() as unknown as Plain);
      const bytes = mine.encode(a).finish();
      expect([...bytes]).toEqual([...reflected.encode(b).finish()]);

      const variants = [
        bytes,
        // field 127 as a varint, field 1 as a fixed32: records the type does not read
        new Uint8Array([...bytes, 0xf8, 0x07, 0x05, 0x0d, 1, 2, 3, 4]),
        bytes.length ? bytes.map((x, i) => (i === Math.floor(rand() * bytes.length) ? x ^ 0x44 : x)) : bytes,
        bytes.subarray(0, Math.floor(rand() * bytes.length)),
      ];
      for (const v of variants) {
        const got = readBack(() => mine.decode(v));
        const want = readBack(() => reflected.decode(v));
        if (typeof want === "string") expect(got).toBe(want);
        else expect((got as { own: unknown }).own).toEqual((want as { own: unknown }).own);
      }
      // What came back (unknown records included) goes out again as it came.
      const again = mine.decode(variants[1]);
      expect([...mine.encode(again).finish()]).toEqual([...variants[1]]);
    }
  });

  it("gives each message its fields' defaults and its own lists", () => {
    for (const t of netTypes) {
      const a = new generated[t.name]();
      const b = netPackage.lookupType(t.name).create() as unknown as Plain;
      for (const f of t.fieldsArray) {
        expect(a[f.name], `${t.name}.${f.name}`).toEqual(f.repeated ? [] : f.resolvedType ? null : b[f.name]);
        if (f.repeated) expect(Object.hasOwn(a, f.name)).toBe(true);
      }
      expect(Object.keys(a).length).toBe(t.fieldsArray.filter((f) => f.repeated).length);
    }
  });
});
