// Request path of the local world server: the frame cutter against the least work the same bytes need.
// Three loads: a 16 MiB plain frame sent in 4 KiB messages (against copying the pieces once), a 16 MiB
// compressed frame in 64 KiB messages (against one inflate of the whole body), and a zlib body of 256 MiB
// of zeros, which must be refused after about the 16 MiB body cap (against inflating 16 MiB alone).
// The goal is a time ratio of at most 2.5 for each (a body gathered from pieces is copied at most twice).
// Run: `node bench/devserver.bench.mjs` (or through bench/run.mjs).
import { fileURLToPath } from "node:url";
import { unzlibSync, zlibSync } from "fflate";
import { ClientFrameCutter, MAX_BODY_LENGTH } from "../devserver/frames.mjs";
import { timeCases } from "./lib/timing.mjs";

const MIB = 1024 * 1024;
const GOAL = 2.5;

/**
 * One client frame: magic, flag, command, sequence, length, body.
 * @param {number} cmd
 * @param {number} flag
 * @param {Uint8Array} body
 */
function clientFrame(cmd, flag, body) {
  const out = new Uint8Array(13 + body.length);
  const v = new DataView(out.buffer);
  v.setUint16(0, 0xbafc);
  v.setUint8(2, flag);
  v.setInt16(3, cmd);
  v.setInt32(5, 1);
  v.setUint32(9, body.length);
  out.set(body, 13);
  return out;
}

/**
 * @param {Uint8Array} bytes
 * @param {number} size
 */
function pieces(bytes, size) {
  const out = [];
  for (let at = 0; at < bytes.length; at += size) out.push(bytes.subarray(at, at + size));
  return out;
}

/** Bytes that compress about fourfold, as message bodies do. */
/** @param {number} n */
function compressible(n) {
  const out = new Uint8Array(n);
  let x = 26;
  for (let i = 0; i < n; i++) {
    x = (x * 1103515245 + 12345) >>> 0;
    out[i] = (x >>> 24) & 15;
  }
  return out;
}

/** Runs the benchmark and returns its figures; prints them as a table too. */
export async function run() {
  const plain = pieces(clientFrame(30, 16, compressible(16 * MIB)), 4096);
  const packedBody = zlibSync(compressible(16 * MIB));
  const packed = pieces(clientFrame(31, 8, packedBody), 64 * 1024);
  const bombBody = zlibSync(new Uint8Array(256 * MIB));
  const bomb = clientFrame(32, 8, bombBody);
  const capBody = zlibSync(new Uint8Array(MAX_BODY_LENGTH));
  let sink = 0;

  const cut = (/** @type {Uint8Array[]} */ messages) => () => {
    const cutter = new ClientFrameCutter();
    for (const m of messages) for (const f of cutter.push(m)) sink += f.body.length;
  };
  const copyOnce = () => {
    const out = new Uint8Array(plain.reduce((n, p) => n + p.length, 0));
    let at = 0;
    for (const p of plain) {
      out.set(p, at);
      at += p.length;
    }
    sink += out.length;
  };
  const refuse = () => {
    try {
      new ClientFrameCutter().push(bomb);
    } catch {
      sink += 1;
    }
  };

  const [plainMs, copyMs] = timeCases([cut(plain), copyOnce], { rounds: 5, batchMs: 0, warmup: 1 });
  const [packedMs, inflateMs] = timeCases([cut(packed), () => (sink += unzlibSync(packedBody).length)], {
    rounds: 5,
    batchMs: 0,
    warmup: 1,
  });
  const [refuseMs, capMs] = timeCases([refuse, () => (sink += unzlibSync(capBody).length)], {
    rounds: 5,
    batchMs: 0,
    warmup: 1,
  });
  const row = (/** @type {number} */ ms, /** @type {number} */ baseMs) => ({
    ms: +ms.toFixed(1),
    "baseline ms": +baseMs.toFixed(1),
    ratio: +(ms / baseMs).toFixed(2),
    "≤ goal": ms / baseMs <= GOAL,
  });
  const result = {
    plainRatio: plainMs / copyMs,
    packedRatio: packedMs / inflateMs,
    refuseRatio: refuseMs / capMs,
    goal: GOAL,
    sink,
  };
  console.log(`devserver: request frames vs the least work on the same bytes (goal: ratio ≤ ${GOAL})`);
  console.table({
    "16 MiB plain frame in 4 KiB messages": row(plainMs, copyMs),
    "16 MiB compressed frame in 64 KiB messages": row(packedMs, inflateMs),
    "256 MiB zlib bomb refused": row(refuseMs, capMs),
  });
  return result;
}

export default run;

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await run();
