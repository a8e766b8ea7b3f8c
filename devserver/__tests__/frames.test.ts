/*
 * Feeds byte streams to the frame cutter in pieces of many sizes and checks the frames that come
 * out, the bytes held back and the errors that end a stream. Well-formed input comes from the
 * client's own encoder, while a raw builder makes headers with arbitrary flags and lengths. The
 * body cap is tested both on the announced length and on the inflated size. Two cases measure work
 * by counting copied bytes through spies on Uint8Array's prototype, which does not depend on the
 * machine's speed.
 */
import { zlibSync } from "fflate";
import { afterEach, describe, expect, it, vi } from "vitest";
import { encodeFrame, FLAG_ZLIB } from "../../src/net/frame";
import { type ClientFrame, ClientFrameCutter, inflateCapped, MAX_BODY_LENGTH } from "../frames.mjs";

/** Small seeded generator (mulberry32), so every run cuts the same streams. */
function seeded(seed: number): () => number {
  // The state stays an unsigned 32-bit integer, and Math.imul keeps the products to 32 bits, where
  // a plain multiplication could lose low bits.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Made unsigned and divided by 2^32, the result is at least 0 and below 1, so
    // Math.floor(rand() * n) gives 0 to n - 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A client header with any flag and announced length, followed by `body`. */
function rawFrame(cmd: number, flag: number, body: Uint8Array, length = body.length, sequence = 0): Uint8Array {
  // The header takes 2 + 1 + 2 + 4 + 4 = 13 bytes, and DataView writes them big-endian by default.
  const out = new Uint8Array(13 + body.length);
  const view = new DataView(out.buffer);
  view.setUint16(0, 0xbafc);
  view.setUint8(2, flag);
  view.setInt16(3, cmd);
  view.setInt32(5, sequence);
  view.setUint32(9, length);
  out.set(body, 13);
  return out;
}

/** Pushes `bytes` in pieces of `size` and collects the frames. */
function cutInPieces(cutter: ClientFrameCutter, bytes: Uint8Array, size: number): ClientFrame[] {
  const frames: ClientFrame[] = [];
  // subarray stops at the end of the input, so the last piece may be shorter than size.
  for (let at = 0; at < bytes.length; at += size) frames.push(...cutter.push(bytes.subarray(at, at + size)));
  return frames;
}

// Zeros inflate about a thousandfold: a small body that would pass the body cap.
const MIB = 1024 * 1024;
/**
 * Inflates to a single byte more than the cap, the smallest body that must be refused.
 */
const BOMB = zlibSync(new Uint8Array(MAX_BODY_LENGTH + 1));

afterEach(() => {
  // The spies sit on a prototype shared by all tests, so one left behind by a failed case would
  // disturb the next.
  vi.restoreAllMocks();
});

describe("request frames on the local world server", () => {
  it("cuts plain and compressed frames however the stream is split, and a reused input buffer changes nothing", () => {
    const big = new Uint8Array(5000).map((_, i) => i & 255);
    const stream = new Uint8Array([
      ...encodeFrame(114, new Uint8Array([1, 2, 3]), 7),
      ...encodeFrame(5, null, 8),
      ...encodeFrame(20, big, 9),
    ]);
    // Size 1 splits every field, 5 breaks inside the header, 13 ends exactly at the first header,
    // and the last size delivers all three frames in one push.
    for (const size of [1, 5, 13, 4096, stream.length]) {
      const cutter = new ClientFrameCutter();
      const scratch = new Uint8Array(size);
      const frames: ClientFrame[] = [];
      for (let at = 0; at < stream.length; at += size) {
        const piece = stream.subarray(at, at + size);
        scratch.set(piece);
        frames.push(...cutter.push(scratch.subarray(0, piece.length)));
        // Overwrites the input after each push. A cutter that kept a view of it instead of a copy
        // would deliver 0xee bytes.
        scratch.fill(0xee);
      }
      expect(frames.map((f) => [f.cmd, f.sequence, f.body.length])).toEqual([
        [114, 7, 3],
        [5, 8, 0],
        [20, 9, 5000],
      ]);
      // The flag still shows that the body travelled compressed, although the body handed out is
      // already inflated.
      expect(frames[2].flag & FLAG_ZLIB).toBe(FLAG_ZLIB);
      expect(Buffer.from(frames[2].body).equals(big)).toBe(true);
      expect(cutter.buffered).toBe(0);
    }
  });

  it("refuses a body that would inflate past the body cap, and takes one that reaches it", () => {
    expect(() => new ClientFrameCutter().push(rawFrame(20, FLAG_ZLIB, BOMB))).toThrow(
      `request 20 body: inflates past ${MAX_BODY_LENGTH} bytes`,
    );
    // The cap is inclusive: exactly MAX_BODY_LENGTH bytes pass, as 4096 would below, where 4097
    // fail.
    const full = zlibSync(new Uint8Array(MAX_BODY_LENGTH));
    expect(inflateCapped(full, MAX_BODY_LENGTH).length).toBe(MAX_BODY_LENGTH);
    expect(() => inflateCapped(zlibSync(new Uint8Array(4097)), 4096)).toThrow("inflates past 4096 bytes");
  });

  it("stops inflating near the cap instead of inflating the whole body", () => {
    let largest = 0;
    let total = 0;
    // The original is saved first, because the mock calls it to do the real copy; calling the
    // spied method would recurse.
    const set = Uint8Array.prototype.set;
    // Every inflated piece is copied into the output once: the bytes copied bound the work done.
    vi.spyOn(Uint8Array.prototype, "set").mockImplementation(function (this: Uint8Array, src, offset) {
      total += (src as ArrayLike<number>).length;
      largest = Math.max(largest, this.length);
      return set.call(this, src as ArrayLike<number>, offset);
    });
    // The bomb holds 16 MiB of zeros; with a 1 MiB cap, inflating stops within one step of it.
    expect(() => inflateCapped(BOMB, MIB)).toThrow(RangeError);
    expect(largest).toBeLessThan(4 * MIB);
    expect(total).toBeLessThan(4 * MIB);
  });

  it("cuts a large frame sent in small messages by copying each byte a bounded number of times", () => {
    const body = new Uint8Array(MIB).map((_, i) => (i * 7) & 255);
    // Built before the spies are set, so its own copying is not counted. With flag 16 the body
    // arrives as sent, without inflating.
    const frame = rawFrame(30, 16, body);
    let copied = 0;
    const set = Uint8Array.prototype.set;
    const slice = Uint8Array.prototype.slice;
    vi.spyOn(Uint8Array.prototype, "set").mockImplementation(function (this: Uint8Array, src, offset) {
      copied += (src as ArrayLike<number>).length;
      return set.call(this, src as ArrayLike<number>, offset);
    });
    vi.spyOn(Uint8Array.prototype, "slice").mockImplementation(function (this: Uint8Array, start, end) {
      const out = slice.call(this, start, end);
      copied += out.length;
      return out;
    });
    const cutter = new ClientFrameCutter();
    const frames = cutInPieces(cutter, frame, 4096);
    vi.restoreAllMocks();
    expect(frames).toHaveLength(1);
    expect(Buffer.from(frames[0].body).equals(body)).toBe(true);
    // The frame arrives in 257 pushes. Joining everything received so far on each push would copy
    // about 129 times the frame's length, far over this limit of three.
    expect(copied).toBeLessThan(3 * frame.length);
  });

  it("holds only the bytes after the frames it has cut", () => {
    const cutter = new ClientFrameCutter();
    const large = encodeFrame(
      30,
      new Uint8Array(2 * MIB).map((_, i) => i & 1),
    );
    const next = encodeFrame(31, new Uint8Array([9]));
    // Five bytes are less than a 13-byte header, so the second frame cannot be cut yet and they
    // stay buffered.
    expect(cutInPieces(cutter, new Uint8Array([...large, ...next.subarray(0, 5)]), 65536)).toHaveLength(1);
    expect(cutter.buffered).toBe(5);
    expect(cutter.push(next.subarray(5)).map((f) => f.cmd)).toEqual([31]);
    expect(cutter.buffered).toBe(0);
  });

  it("refuses a header that announces more than the body cap", () => {
    // No body byte is supplied: the header alone must cause the refusal, before anything is
    // collected.
    expect(() => new ClientFrameCutter().push(rawFrame(9, 16, new Uint8Array(0), MAX_BODY_LENGTH + 1))).toThrow(
      `request 9 announces ${MAX_BODY_LENGTH + 1} bytes`,
    );
  });

  it("survives seeded garbage: valid frames before it arrive whole, garbage fails only with an Error", () => {
    // All draws come from one sequence, so adding or removing a call to int or bytes changes every
    // stream after it.
    const rand = seeded(26);
    const int = (n: number) => Math.floor(rand() * n);
    const bytes = (n: number) => new Uint8Array(n).map(() => int(256));
    const garbage: (() => Uint8Array)[] = [
      () => bytes(1 + int(64)),
      () => rawFrame(int(65536) - 32768, int(256), bytes(int(40))),
      () => rawFrame(7, FLAG_ZLIB, bytes(1 + int(40))),
      () => rawFrame(7, FLAG_ZLIB, zlibSync(bytes(300)).subarray(0, 10)),
      () => rawFrame(7, 16, new Uint8Array(0), MAX_BODY_LENGTH + 1 + int(1000)),
      () => rawFrame(7, FLAG_ZLIB, new Uint8Array(0)),
    ];
    let frames = 0;
    let bombs = 0;
    for (let session = 0; session < 400; session++) {
      const cutter = new ClientFrameCutter();
      const valid = Array.from({ length: 1 + int(8) }, (_, i) => {
        // About one body in five is 1025 to 4024 bytes of one repeated value; the others are 0 to
        // 59 random bytes.
        const body = int(5) === 0 ? new Uint8Array(1025 + int(3000)).fill(int(256)) : bytes(int(60));
        return { cmd: 1 + int(500), sequence: i, body };
      });
      frames += valid.length;
      // True for sessions 49, 99 and so on up to 399, which makes 400 / 50 = 8 bombs, the number
      // checked at the end.
      const bomb = session % 50 === 49;
      if (bomb) bombs++;
      const bad = bomb ? rawFrame(20, FLAG_ZLIB, BOMB) : garbage[int(garbage.length)]();
      const stream = new Uint8Array([...valid.flatMap((v) => [...encodeFrame(v.cmd, v.body, v.sequence)]), ...bad]);
      const got: ClientFrame[] = [];
      let failure: unknown = null;
      try {
        let at = 0;
        while (at < stream.length) {
          // Each piece has 1 to 700 bytes, so the loop always advances and the garbage often
          // shares a piece with valid frames.
          const end = Math.min(stream.length, at + 1 + int(700));
          got.push(...cutter.push(stream.subarray(at, end)));
          at = end;
        }
      } catch (err) {
        failure = err;
      }
      if (failure !== null) expect(failure).toBe(cutter.failure);
      // Checked apart from the caught error: when valid frames and a bad one share a piece, the
      // valid ones must still be returned, so the failure may be recorded without having been
      // thrown yet.
      if (cutter.failure !== null) {
        expect(cutter.failure).toBeInstanceOf(Error);
        expect(() => cutter.push(new Uint8Array(1))).toThrow(cutter.failure);
      }
      // Compares only the leading frames, since random garbage can happen to form a frame of its
      // own.
      expect(got.slice(0, valid.length).map((f) => [f.cmd, f.sequence, [...f.body]])).toEqual(
        valid.map((v) => [v.cmd, v.sequence, [...v.body]]),
      );
      for (const f of got) expect(f.body.length).toBeLessThanOrEqual(MAX_BODY_LENGTH);
    }
    // With 1 to 8 frames a session, 400 sessions give about 1800, so this catches a generator that
    // produces too little.
    expect(frames).toBeGreaterThan(1000);
    expect(bombs).toBe(8);
  }, 30_000); // many rounds: slow on a loaded machine
});
