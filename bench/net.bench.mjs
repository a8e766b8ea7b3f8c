// Receive path benchmark: frames per second through the frame cutter and the router (SocketManager with
// push listeners registered with their message type, so the transport decodes), against fflate inflate +
// protobufjs decode alone on the same frames. Two loads: 100 000 mixed small frames in merged and split
// messages, and 1 000 compressed frames of 64 KiB bodies. The goal is a time ratio of at most 1.2 for each.
// A third row shows the small load through listeners that take the bytes and decode them themselves; a
// fourth times them against the least any receive path does for such listeners (each frame's length read,
// one view of its body made, the listener called; a frame split between messages joined), goal ≤ 1.1, and
// prints how that least work compares with inflate + decode alone. The byte listeners have no goal against
// inflate + decode: a byte listener is promised its body as a `Uint8Array` it may keep, and that least work
// alone costs about 1.5 × inflate + decode.
// The transport is TypeScript, so it is bundled for Node with vite first (into node_modules/.cache).
// Run: `npm run gen:proto && node bench/net.bench.mjs` (or through bench/run.mjs).
import { fileURLToPath } from "node:url";
import { bundleForNode } from "./lib/bundle.mjs";
import { random } from "./lib/random.mjs";
import { timeCases } from "./lib/timing.mjs";

const SMALL_FRAMES = 100_000;
const BIG_FRAMES = 1_000;
const BIG_BODY = 64 * 1024;
const GOAL = 1.2;
/** The byte listeners (each decodes the body itself) at most this many times their own least work. */
const BYTES_GOAL = 1.1;

async function loadTransport() {
  const { socket, transport, net } = await bundleForNode("net-bench", {
    socket: "src/net/socket.ts",
    transport: "src/net/transport.ts",
    net: "src/net/proto/generated/net.js",
  });
  return { ...socket, ...transport, net: net.net };
}

/** @typedef {{ kind: { cmd: number, type: any }, body: Uint8Array, flags: number }} Frame */

/**
 * @param {number} cmd
 * @param {Uint8Array} body
 * @param {number} flags
 */
function serverFrame(cmd, body, flags) {
  const out = new Uint8Array(15 + body.length);
  const v = new DataView(out.buffer);
  v.setUint16(0, 0xbafc);
  v.setInt8(2, flags);
  v.setInt16(3, cmd);
  v.setInt16(5, 0);
  v.setUint32(7, 0);
  v.setUint32(11, body.length);
  out.set(body, 15);
  return out;
}

/** @param {Uint8Array[]} parts */
function concat(parts) {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/**
 * Push kinds of the mixed load: command id, message type and a body maker.
 * @param {any} net the generated protocol module
 * @returns {{ cmd: number, type: any, make: (i: number) => object | null }[]}
 */
function smallKinds(net) {
  return [
    { cmd: 119, type: net.IndexMessage, make: (i) => ({ index: i % 1000 }) },
    { cmd: 221, type: net.StringParam, make: (i) => ({ param: `w${i % 500}` }) },
    { cmd: 573, type: net.DoubleInteger, make: (i) => ({ id1: i, id2: i * 3 }) },
    { cmd: 313, type: net.IdMessage, make: (i) => ({ id: 2 ** 40 + i }) },
    { cmd: 301, type: net.ThreeInteger, make: (i) => ({ id1: i, id2: 1, id3: 5 }) },
    { cmd: 118, type: net.DoubleIntegerList, make: () => null },
    {
      cmd: 402,
      type: net.StringParamList,
      make: (i) => ({ param: ["聊天訊息", `player${i}`, "hello world, a chat line of typical length"] }),
    },
  ];
}

/**
 * The frames (kind, raw body as sent) and the WebSocket messages that carry them.
 * @param {any} net the generated protocol module
 * @param {unknown} [unzlibFree]
 */
function buildSmall(net, unzlibFree) {
  const kinds = smallKinds(net);
  const rnd = random(7);
  /** @type {Frame[]} */
  const frames = [];
  for (let i = 0; i < SMALL_FRAMES; i++) {
    const k = kinds[i % kinds.length];
    const fields = k.make(i);
    // Plain Uint8Array, as a browser has it (Node's encoder gives a Buffer, which decodes strings natively).
    const body = fields ? Uint8Array.from(k.type.encode(fields).finish()) : new Uint8Array(0);
    frames.push({ kind: k, body, flags: 0 });
  }
  // Messages of 1 to 8 frames; every tenth one is cut in two at a random byte.
  const messages = [];
  for (let i = 0; i < frames.length; ) {
    const n = 1 + Math.floor(rnd() * 8);
    const bytes = concat(frames.slice(i, i + n).map((f) => serverFrame(f.kind.cmd, f.body, 0)));
    i += n;
    if (messages.length % 10 === 9 && bytes.length > 2) {
      const cut = 1 + Math.floor(rnd() * (bytes.length - 1));
      messages.push(bytes.slice(0, cut), bytes.slice(cut));
    } else {
      messages.push(bytes);
    }
  }
  return { frames, messages, unzlibFree };
}

/**
 * 1 000 frames of 64 KiB lists, each compressed on its own and sent as one message.
 * @param {any} net the generated protocol module
 * @param {(data: Uint8Array) => Uint8Array} zlibSync
 */
function buildBig(net, zlibSync) {
  const rnd = random(11);
  const kind = { cmd: 222, type: net.DoubleIntegerList };
  const bodies = [];
  for (let b = 0; b < 8; b++) {
    const list = new net.DoubleIntegerList();
    list.list = [];
    let size = 0;
    while (size < BIG_BODY) {
      const d = new net.DoubleInteger();
      d.id1 = Math.floor(rnd() * 100000);
      d.id2 = Math.floor(rnd() * 50);
      list.list.push(d);
      size += net.DoubleInteger.encode(d).len + 2;
    }
    bodies.push(zlibSync(Uint8Array.from(net.DoubleIntegerList.encode(list).finish())));
  }
  /** @type {Frame[]} */
  const frames = [];
  const messages = [];
  for (let i = 0; i < BIG_FRAMES; i++) {
    const body = bodies[i % bodies.length];
    frames.push({ kind, body, flags: 8 });
    messages.push(serverFrame(kind.cmd, body, 8));
  }
  return { frames, messages };
}

/**
 * Median time of `rounds` runs of each case, interleaved so machine load hits both alike.
 * @param {() => void} a
 * @param {() => void} b
 * @param {number} rounds
 */
function timePair(a, b, rounds) {
  return timeCases([a, b], { rounds, batchMs: 0, warmup: 0 });
}

/** Runs the benchmark and returns its figures; prints them as a table too. */
export async function run() {
  const t = await loadTransport();
  const { unzlibSync, zlibSync } = await import("fflate");
  const { net, SocketManager, setSocketFactory, registerListener, unRegisterListener } = t;

  // A connected socket that writes nowhere: received bytes go straight into the manager.
  setSocketFactory(() => ({ connected: true, setEvents() {}, connect() {}, send() {}, close() {} }));
  const mgr = SocketManager.getInstance();
  mgr.connectServer("127.0.0.1", 1);
  mgr.hideWaitPanel();

  let sink = 0;
  const small = buildSmall(net);
  const big = buildBig(net, zlibSync);
  const kinds = [...smallKinds(net), { cmd: 222, type: net.DoubleIntegerList }];
  // Listeners registered with their message type: the transport decodes each body where it lies.
  const typed = () => {
    for (const k of kinds) {
      unRegisterListener(k.cmd);
      registerListener(k.cmd, (/** @type {unknown} */ msg) => (sink += msg ? 1 : 0), null, true, k.type);
    }
  };
  // Listeners that get the bytes and decode them themselves.
  const byteListeners = kinds.map((k) => ({
    cmd: k.cmd,
    listener: (/** @type {Uint8Array} */ body) => (sink += k.type.decode(body) ? 1 : 0),
  }));
  const bytes = () => {
    for (const { cmd, listener } of byteListeners) {
      unRegisterListener(cmd);
      registerListener(cmd, listener, null);
    }
  };

  const through = (/** @type {Uint8Array[]} */ messages) => () => {
    for (const m of messages) mgr.onReceiveMessage(m);
  };
  const alone = (/** @type {Frame[]} */ frames) => () => {
    for (const f of frames) {
      const body = f.flags & 8 ? unzlibSync(f.body) : f.body;
      sink += f.kind.type.decode(body) ? 1 : 0;
    }
  };

  // The least a receive path does for byte listeners (plain frames only: the small load has no other).
  /** @type {((body: Uint8Array) => unknown)[]} */
  const byCmd = [];
  for (const { cmd, listener } of byteListeners) byCmd[cmd] = listener;
  const empty = new Uint8Array(0);
  const least = (/** @type {Uint8Array[]} */ messages) => () => {
    /** @type {Uint8Array | null} */
    let rest = null;
    for (let data of messages) {
      if (rest) {
        const joined = new Uint8Array(rest.length + data.length);
        joined.set(rest);
        joined.set(data, rest.length);
        data = joined;
        rest = null;
      }
      let pos = 0;
      while (data.length - pos >= 15) {
        const cmd = ((data[pos + 3] << 24) >> 16) | data[pos + 4];
        const length = ((data[pos + 11] << 24) | (data[pos + 12] << 16) | (data[pos + 13] << 8) | data[pos + 14]) >>> 0;
        const end = pos + 15 + length;
        if (end > data.length) break;
        byCmd[cmd](length === 0 ? empty : data.subarray(pos + 15, end));
        pos = end;
      }
      if (pos < data.length) rest = data.slice(pos);
    }
  };

  // Every path must see every frame before it is timed.
  for (const listen of [typed, bytes, null]) {
    sink = 0;
    if (listen) {
      listen();
      through(small.messages)();
      through(big.messages)();
    } else {
      alone(small.frames)();
      alone(big.frames)();
    }
    if (sink !== SMALL_FRAMES + BIG_FRAMES) throw new Error(`net bench: ${sink} frames seen`);
  }
  sink = 0;
  least(small.messages)();
  if (sink !== SMALL_FRAMES) throw new Error(`net bench: ${sink} frames seen by the least work`);

  typed();
  const [smallMs, smallBaseMs] = timePair(through(small.messages), alone(small.frames), 31);
  const [bigMs, bigBaseMs] = timePair(through(big.messages), alone(big.frames), 5);
  bytes();
  const [smallBytesMs, smallBytesBaseMs] = timePair(through(small.messages), alone(small.frames), 31);
  const [pathMs, leastMs, leastBaseMs] = timeCases(
    [through(small.messages), least(small.messages), alone(small.frames)],
    {
      rounds: 31,
      batchMs: 0,
      warmup: 0,
    },
  );
  const result = {
    smallFramesPerSec: SMALL_FRAMES / (smallMs / 1000),
    smallBaselinePerSec: SMALL_FRAMES / (smallBaseMs / 1000),
    smallRatio: smallMs / smallBaseMs,
    bigFramesPerSec: BIG_FRAMES / (bigMs / 1000),
    bigBaselinePerSec: BIG_FRAMES / (bigBaseMs / 1000),
    bigRatio: bigMs / bigBaseMs,
    smallBytesRatio: smallBytesMs / smallBytesBaseMs,
    smallBytesFramesPerSec: SMALL_FRAMES / (smallBytesMs / 1000),
    smallBytesBaselinePerSec: SMALL_FRAMES / (smallBytesBaseMs / 1000),
    smallBytesLeastRatio: pathMs / leastMs,
    leastRatio: leastMs / leastBaseMs,
    goal: GOAL,
  };
  mgr.closeServer(true);
  const row = (
    /** @type {number} */ perSec,
    /** @type {number} */ basePerSec,
    /** @type {number} */ ratio,
    /** @type {number | null} */ goal = GOAL,
  ) => ({
    "frames/s": Math.round(perSec),
    "baseline frames/s": Math.round(basePerSec),
    ratio: +ratio.toFixed(2),
    goal: goal ?? "–",
    "≤ goal": goal === null ? "–" : ratio <= goal,
  });
  console.log(
    `net: receive path vs inflate + decode alone (goal: ratio ≤ ${GOAL}; byte listeners ≤ ${BYTES_GOAL} × their least work)`,
  );
  console.table({
    [`${SMALL_FRAMES} mixed small frames`]: row(
      result.smallFramesPerSec,
      result.smallBaselinePerSec,
      result.smallRatio,
    ),
    [`${BIG_FRAMES} compressed 64 KiB frames`]: row(result.bigFramesPerSec, result.bigBaselinePerSec, result.bigRatio),
    [`${SMALL_FRAMES} small frames, byte listeners`]: row(
      result.smallBytesFramesPerSec,
      result.smallBytesBaselinePerSec,
      result.smallBytesRatio,
      null,
    ),
    [`${SMALL_FRAMES} small frames, byte listeners vs the least work`]: row(
      SMALL_FRAMES / (pathMs / 1000),
      SMALL_FRAMES / (leastMs / 1000),
      result.smallBytesLeastRatio,
      BYTES_GOAL,
    ),
  });
  console.log(
    `net: the least work for byte listeners (a frame's length read, a view of its body, the call) is ${result.leastRatio.toFixed(2)} × inflate + decode alone`,
  );
  console.log(
    "net: byte listeners have no goal against inflate + decode alone: the body they are promised, a Uint8Array they may keep, costs more than that goal by itself",
  );
  return result;
}

export default run;

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await run();
