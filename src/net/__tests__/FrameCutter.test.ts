/*
 * Feeds hand-built server frames to a FrameCutter in messages cut at chosen offsets and checks
 * which frames, bad bodies and broken-stream reasons its receiver gets. The helpers put a
 * recording receiver around a new cutter, so a test pushes bytes and then compares plain arrays.
 * The handlers run inside push, which is why the expectations can follow it without waiting. The
 * frames a, b, empty and z are shared constants, joined into one stream whose expected outcome is
 * all.
 */
import { zlibSync } from "fflate";
import { describe, expect, it } from "vitest";
import { FrameCutter, type FrameReceiver } from "../FrameCutter";
import { MAX_BODY_LENGTH } from "../frame";
import { concat, serverFrame } from "./netHarness";

interface Got {
  cmd: number;
  body: number[];
  code: number;
  seq: number;
}

function cutter(maxBody?: number) {
  const got: Got[] = [];
  const bad: number[] = [];
  const broken: string[] = [];
  const c = new FrameCutter(
    receiver({
      // The body is copied out during the call, because a frame completed in the cutter's own
      // buffer is handed on as transient and its bytes need not outlast the handler.
      onFrame: (cmd, code, seq, buf, start, length) =>
        got.push({ cmd, body: [...buf.subarray(start, start + length)], code, seq }),
      onBadFrame: (cmd) => bad.push(cmd),
      onBrokenStream: (reason) => broken.push(reason),
    }),
    maxBody,
  );
  return { c, got, bad, broken };
}

/** A cutter that records only the command and body length of each frame (for large bodies). */
function sizes() {
  const got: { cmd: number; length: number }[] = [];
  const broken: string[] = [];
  const c = new FrameCutter(
    receiver({
      onFrame: (cmd, _code, _seq, _buf, _start, length) => got.push({ cmd, length }),
      onBrokenStream: (reason) => broken.push(reason),
    }),
  );
  return { c, got, broken };
}

/** A receiver whose missing handlers ignore what they get. */
function receiver(parts: Partial<FrameReceiver>): FrameReceiver {
  // The given parts are spread last so that they replace the empty handlers; a part set to
  // undefined would replace one too.
  return { onFrame: () => {}, onBadFrame: () => {}, onBrokenStream: () => {}, ...parts };
}

/** Cuts `stream` at the given offsets into separate messages. */
function split(stream: Uint8Array, cuts: number[]): Uint8Array[] {
  // The cuts must be ascending offsets. The stream's length is added as the last one, so n cuts
  // give n + 1 messages and an empty list gives the whole stream as one.
  const out: Uint8Array[] = [];
  let at = 0;
  for (const cut of [...cuts, stream.length]) {
    out.push(stream.slice(at, cut));
    at = cut;
  }
  return out;
}

const a = serverFrame(201, Uint8Array.of(1, 2, 3), 0, 0);
const b = serverFrame(473, Uint8Array.of(9), -5, 77);
/**
 * Flag 8 marks a compressed body, but with length 0 there is nothing to inflate: the frame has to
 * arrive with an empty body, not as a bad one.
 */
const empty = serverFrame(118, undefined, 3, 0, 8);
const zbody = new Uint8Array(3000).map((_, i) => i % 7);
const z = serverFrame(4, zlibSync(zbody), 0, 0, 8);
/**
 * With a 15-byte header per frame, a takes bytes 0 to 17, b 18 to 33, empty 34 to 48, and z starts
 * at 49.
 */
const stream = concat(a, b, empty, z);
const all: Got[] = [
  { cmd: 201, body: [1, 2, 3], code: 0, seq: 0 },
  { cmd: 473, body: [9], code: -5, seq: 77 },
  { cmd: 118, body: [], code: 3, seq: 0 },
  { cmd: 4, body: [...zbody], code: 0, seq: 0 },
];

describe("FrameCutter", () => {
  // Cut 7 falls inside a's header, 16 and 17 inside its body, and 25 is seven bytes into b's
  // header. In the last row no message holds a whole frame, so each one has to be put together
  // from single bytes.
  it.each([
    ["all frames in one message", []],
    ["one message per frame", [18, 34, 49]],
    ["a header split in two", [7]],
    ["a header split across three messages", [3, 9, 16]],
    ["a body split across messages", [16, 17, 40, 200]],
    ["a frame and half of the next", [25]],
    ["every byte its own message", Array.from({ length: stream.length - 1 }, (_, i) => i + 1)],
  ])("hands on every frame once, in order: %s", (_name, cuts) => {
    const { c, got } = cutter();
    for (const msg of split(stream, cuts)) c.push(msg);
    expect(got).toEqual(all);
    expect(c.bytesAvailable).toBe(0);
  });

  it("reads the header as big-endian: signed id and code, unsigned sequence echo", () => {
    const { c, got } = cutter();
    // After two leading bytes and the flag come the id ff9c = -100, the code ffff = -1, the
    // sequence fffffffe = 4294967294 and a zero length. Reading the sequence as signed would give
    // -2.
    c.push(Uint8Array.from(Buffer.from("1234" + "08" + "ff9c" + "ffff" + "fffffffe" + "00000000", "hex")));
    expect(got).toEqual([{ cmd: -100, body: [], code: -1, seq: 0xfffffffe }]);
  });

  it("hands a frame on only when its last byte has arrived", () => {
    const { c, got } = cutter();
    c.push(a.slice(0, a.length - 1));
    expect(got).toEqual([]);
    expect(c.bytesAvailable).toBe(a.length - 1);
    c.push(a.slice(a.length - 1));
    expect(got).toHaveLength(1);
  });

  it("marks frames read from its own buffer as transient, frames read straight from a message as not", () => {
    const marks: [number, boolean, boolean][] = [];
    let message: Uint8Array = new Uint8Array(0);
    const c = new FrameCutter(
      receiver({
        onFrame: (cmd, _code, _seq, buf, _start, _len, transient) => marks.push([cmd, transient, buf === message]),
      }),
    );
    const f1 = serverFrame(1, Uint8Array.of(1, 1, 1));
    const f2 = serverFrame(2, Uint8Array.of(2, 2, 2));
    for (const m of [concat(f1, f1.slice(0, 5)), concat(f1.slice(5), f2, f2), f2.slice(0, 9), f2.slice(9)]) {
      // The handler compares its buffer with this variable while push is running, so it must be
      // set before the call.
      message = m;
      c.push(m);
    }
    // Only the frame begun in an earlier message is completed in the buffer; those after it are read in place.
    expect(marks).toEqual([
      [1, false, true],
      [1, true, false],
      [2, false, true],
      [2, false, true],
      [2, true, false],
    ]);
    expect(c.bytesAvailable).toBe(0);
  });

  it("drops a body that does not inflate and goes on with the next frame", () => {
    const { c, got, bad } = cutter();
    // 1, 2, 3, 4 is no zlib stream, but the header's length is right, so the cutter still knows
    // where the next frame begins.
    c.push(concat(serverFrame(202, Uint8Array.of(1, 2, 3, 4), 0, 0, 8), a));
    expect(bad).toEqual([202]);
    expect(got.map((g) => g.cmd)).toEqual([201]);
  });

  it.each([
    ["in one message", []],
    ["its header split", [a.length + 4]],
    ["its header split after the frame before it", [10, a.length + 12]],
    ["its header all but its last byte", [a.length + 14]],
  ])("gives up the stream when a header announces more than 16 MiB: %s", (_name, cuts) => {
    const { c, got, broken } = cutter();
    const huge = serverFrame(201);
    // The length field starts at offset 11, and setUint32 writes big-endian by default. The
    // announced body never comes; b follows at once and must not be handed on, since after a
    // refused length no frame boundary can be relied on.
    new DataView(huge.buffer).setUint32(11, MAX_BODY_LENGTH + 1);
    for (const msg of split(concat(a, huge, b), cuts)) c.push(msg);
    expect(got.map((g) => g.cmd)).toEqual([201]);
    expect(broken).toHaveLength(1);
    expect(c.bytesAvailable).toBe(0);
  });

  it("waits for a body of exactly 16 MiB", () => {
    const { c, broken } = cutter();
    const big = serverFrame(201);
    new DataView(big.buffer).setUint32(11, MAX_BODY_LENGTH);
    c.push(big);
    expect(broken).toEqual([]);
    // Just the 15 header bytes are held while the body is awaited.
    expect(c.bytesAvailable).toBe(15);
  });

  it.each([1, 9] as const)("inflates a body up to the cap and gives up the stream past it (level %i)", (level) => {
    const cap = 5000;
    const at = (n: number) => serverFrame(202, zlibSync(new Uint8Array(n).fill(1), { level }), 0, 0, 8);
    const { c, got, broken } = cutter(cap);
    c.push(concat(at(cap), a));
    expect(got.map((g) => [g.cmd, g.body.length])).toEqual([
      [202, cap],
      [201, 3],
    ]);
    // One byte over the cap ends the stream, so the intact frame a behind it in the same message
    // is lost too and got stays at two entries.
    c.push(concat(at(cap + 1), a));
    expect(got).toHaveLength(2);
    expect(broken).toEqual([`frame of command 202 inflates past ${cap} bytes`]);
    expect(c.bytesAvailable).toBe(0);
  });

  it("stops a small body that would inflate to far more than 16 MiB once past the cap", () => {
    const { c, got, broken } = sizes();
    // 20 MiB of zeros shrink to under 1/500 of the limit, so the length in the header passes and
    // just the inflated size can stop the frame.
    const bomb = zlibSync(new Uint8Array(MAX_BODY_LENGTH + (4 << 20)));
    expect(bomb.length).toBeLessThan(MAX_BODY_LENGTH / 500);
    c.push(serverFrame(4, bomb, 0, 0, 8));
    expect(got).toEqual([]);
    expect(broken).toHaveLength(1);
  });

  it("gives its buffer back after a large frame", () => {
    const { c, got } = sizes();
    const big = serverFrame(201, new Uint8Array(1 << 20).fill(3));
    c.push(big.subarray(0, 1000));
    c.push(big.subarray(1000));
    expect(got.map((g) => g.length)).toEqual([1 << 20]);
    expect(c.capacity).toBeLessThanOrEqual(4096);
    c.push(concat(big.subarray(0, 1000)));
    c.push(concat(big.subarray(1000), a.subarray(0, 20)));
    expect(c.capacity).toBeLessThanOrEqual(4096);
    c.push(a.subarray(20));
    // The frame a has command 201 as well, so the entries are the two large frames and then a.
    expect(got.map((g) => g.cmd)).toEqual([201, 201, 201]);
  });

  it("stops the message when a handler resets it; the next message starts afresh", () => {
    const got: number[] = [];
    const c: FrameCutter = new FrameCutter(
      receiver({
        onFrame: (cmd) => {
          got.push(cmd);
          if (cmd === 201) c.reset();
        },
      }),
    );
    // The reset happens while push is still working through this message: b and the four bytes
    // after it must be neither handed on nor kept as the start of a later frame.
    c.push(concat(a, b, b.slice(0, 4)));
    expect(got).toEqual([201]);
    expect(c.bytesAvailable).toBe(0);
    c.push(b);
    expect(got).toEqual([201, 473]);
  });
});
