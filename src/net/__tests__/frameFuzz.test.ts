/*
 * Feeds seeded random byte streams through `FrameCutter` and on into a live `SocketManager`, to
 * show that damaged input neither throws nor costs frames that came before it. `maker` builds a
 * generator whose `round` joins frames it remembers with garbage and cuts the bytes into messages
 * at random points. The test pushes those messages through a new cutter per round and compares
 * what comes out with the remembered frames. All randomness comes from one sequence, so adding,
 * removing or reordering a draw changes the rounds that follow.
 */
import { zlibSync } from "fflate";
import { describe, expect, it } from "vitest";
import { seededRandom } from "../../engine/media/particle/random";
import { FrameCutter } from "../FrameCutter";
import { MessageCmd } from "../MessageCmd";
import { net } from "../proto/generated/net.js";
import * as socket from "../socket";
import { concat, makeHarness, serverFrame } from "./netHarness";

/** A small cap keeps the bombs cheap; the cutter treats it like the 16 MiB one. */
const CAP = 64 * 1024;
const ROUNDS = 400;

/** A frame as compared: id, code, echo and the body in hex. */
interface Frame {
  cmd: number;
  code: number;
  seq: number;
  body: string;
}

const hex = (b: Uint8Array) => Buffer.from(b.buffer, b.byteOffset, b.byteLength).toString("hex");

function maker(seed: number) {
  const rnd = seededRandom(seed);
  // Whole numbers from 0 to n - 1, so `int(4) === 0` holds about one time in four.
  const int = (n: number) => Math.floor(rnd() * n);
  const bytes = (n: number) => Uint8Array.from({ length: n }, () => int(256));
  // Zeros compress to very little, yet this inflates to between 65537 and 131072 bytes, so it is
  // at least one byte over the cap.
  const bomb = zlibSync(new Uint8Array(CAP + 1 + int(CAP)));

  /** A well-formed frame: plain or compressed, empty or not, any id, code and echo. */
  function valid(): { frame: Frame; wire: Uint8Array } {
    // `int(65536) - 32768` spans the signed 16-bit range in which the header stores ids and codes.
    const cmd = [MessageCmd.ITEM_USE, MessageCmd.CHAT_RESP, MessageCmd.HEART, int(65536) - 32768][int(4)];
    const code = int(5) === 0 ? int(65536) - 32768 : 0;
    const seq = int(3) === 0 ? int(2 ** 32) : 0;
    const body =
      int(4) === 0
        ? Uint8Array.from(net.StringParamList.encode({ param: ["玩家甲", String(int(1e6))] }).finish())
        : bytes([0, 1, 40, 2000][int(4)] + int(8));
    // An empty body is left uncompressed. Flag 8 below marks a compressed body, while `frame.body`
    // keeps the plain bytes, so the comparison also covers inflating.
    const zipped = body.length > 0 && int(3) === 0;
    const wire = serverFrame(cmd, zipped ? zlibSync(body) : body, code, seq, zipped ? 8 : int(2) * 16);
    if (int(4) === 0) wire[int(2)] = int(256); // the magic is never checked
    return { frame: { cmd, code, seq, body: hex(body) }, wire };
  }

  /** Bytes no well-behaved server sends. */
  const garbage: (() => Uint8Array)[] = [
    () => bytes(1 + int(200)),
    () => {
      const f = serverFrame(int(800), bytes(int(30)));
      // Offset 11 holds the announced body length. The value starts at 65537, one over the cap,
      // and stays below 2 ** 32, so it does not wrap.
      new DataView(f.buffer).setUint32(11, CAP + 1 + int(2 ** 31));
      return f;
    },
    () => serverFrame(int(800), bytes(1 + int(100)), 0, 0, 8),
    () => {
      const z = zlibSync(bytes(500 + int(500)));
      // `int(z.length)` is at most the length less one, so at least the last byte of the
      // compressed data is missing.
      return serverFrame(int(800), z.subarray(0, int(z.length)), 0, 0, 8 | int(256));
    },
    () => serverFrame(int(800), bomb, 0, 0, 8),
    () => {
      const f = valid().wire;
      // The frame ends early, so the bytes of the next part fall where its header or body should
      // continue.
      return f.subarray(0, int(f.length));
    },
    () => {
      const f = valid().wire;
      // Flips one bit of the announced length. The lowest bit of byte 11 alone changes it by
      // 16777216, far beyond the cap.
      f[11 + int(4)] ^= 1 << int(8);
      return f;
    },
  ];

  /** The stream of one round: valid frames, then from a random point on any mix, cut at random offsets. */
  function round() {
    const good: Frame[] = [];
    const parts: Uint8Array[] = [];
    const clean = int(12);
    for (let i = 0; i < clean; i++) {
      const v = valid();
      good.push(v.frame);
      parts.push(v.wire);
    }
    // The first part here is garbage, so `good` holds just the frames ahead of it. The bound is
    // drawn again on each pass, but the first pass runs because it is at least 1.
    for (let i = 0; i < 1 + int(12); i++) parts.push(i === 0 || int(2) ? garbage[int(garbage.length)]() : valid().wire);
    const stream = concat(...parts);
    const messages: Uint8Array[] = [];
    for (let at = 0; at < stream.length; ) {
      // A third of the messages are 1 to 8 bytes long, which often splits the 15-byte header
      // itself.
      const n = 1 + int(int(3) === 0 ? 8 : 3000);
      messages.push(stream.slice(at, at + n));
      at += n;
    }
    return { good, messages };
  }
  return round;
}

describe("frame cutting against garbage", () => {
  it(`never throws, never inflates past the cap and hands on every frame before the garbage (${ROUNDS} seeded rounds)`, () => {
    const h = makeHarness();
    const s = h.connectOpen(true);
    // Routing stays in the loop: typed and raw listeners, one that fails, a waiting callback.
    socket.registerListener(MessageCmd.CHAT_RESP, () => {}, null, true, net.StringParamList);
    socket.registerListener(
      MessageCmd.HEART,
      () => {
        throw new RangeError("bad body");
      },
      null,
    );
    const round = maker(20261228);
    let frames = 0;
    let broken = 0;
    let longest = 0;
    for (let r = 0; r < ROUNDS; r++) {
      const { good, messages } = round();
      const got: Frame[] = [];
      socket.sendMsgNoLock(MessageCmd.ITEM_USE, null, () => {});
      const c = new FrameCutter(
        {
          onFrame(cmd, code, seq, buf, start, length, transient) {
            longest = Math.max(longest, length);
            // The hex string is taken before the manager gets the buffer, so nothing done to it
            // later can change the record.
            got.push({ cmd, code, seq, body: hex(buf.subarray(start, start + length)) });
            h.mgr.onFrame(cmd, code, seq, buf, start, length, transient);
          },
          onBadFrame: (cmd, code, seq, err) => h.mgr.onBadFrame(cmd, code, seq, err),
          onBrokenStream: () => broken++,
        },
        CAP,
      );
      for (const m of messages) c.push(m);
      // Only the front is compared, because valid frames mixed into the garbage may come through
      // as well.
      expect(got.slice(0, good.length)).toEqual(good);
      frames += got.length;
    }
    // The rounds exercised what they claim to.
    expect(longest).toBeLessThanOrEqual(CAP);
    // The frames ahead of the garbage average 5.5 a round, about 2200 over 400 rounds.
    expect(frames).toBeGreaterThan(2000);
    expect(broken).toBeGreaterThan(ROUNDS / 10);
    expect(h.logs.some((l) => l.includes("does not inflate"))).toBe(true);
    expect(h.logs.some((l) => l.includes("handler failed"))).toBe(true);
    expect(s.connected).toBe(true);
  });
});
