// Config store benchmark: opening a config archive of 115 synthetic tables (about 5 MB of JSON) and
// reading 20 of them through the store (inflate, decode, parse, shape check), against the least work
// that gets the same 20 tables out of the same bytes: inflating their members, UTF-8 decode and
// JSON.parse (goal: ≤ 1.2 ×, both in the same run). The store keeps what it parsed, so the baseline keeps
// its 20 tables too (until the next round, as the store does). JSON.parse of the texts alone, kept and
// dropped at once, and the store's steps one by one on the same members show where the time goes.
// Run: `node bench/config.bench.mjs` (or through bench/run.mjs).
import { fileURLToPath } from "node:url";
import { unzipSync, zipSync } from "fflate";
import { build } from "vite";
import { random } from "./lib/random.mjs";
import { timeCases } from "./lib/timing.mjs";

const TABLES = 115;
const TARGET_BYTES = 5 * 1024 * 1024;
const READ = 20;
const GOAL = 1.2;

const entry = fileURLToPath(new URL("../src/data/config/index.ts", import.meta.url));

/** The store as the client ships it, bundled from its sources and loaded from memory. */
async function loadStore() {
  const out = await build({
    configFile: false,
    logLevel: "silent",
    build: { write: false, minify: false, lib: { entry, formats: ["es"], fileName: "config" } },
  });
  const code = /** @type {import("vite").Rollup.RollupOutput} */ (Array.isArray(out) ? out[0] : out).output[0].code;
  return import(`data:text/javascript;base64,${Buffer.from(code).toString("base64")}`);
}

const WORDS = ["武將", "紅顏", "銀兩", "糧草", "士兵", "關卡", "宴會", "書院", "聯盟", "討伐", "寶箱", "獎勵"];

/**
 * @param {() => number} rnd
 * @param {number} id
 * @param {number} columns
 */
function makeRow(rnd, id, columns) {
  /** @type {Record<string, string>} */
  const row = { id: String(id) };
  for (let c = 0; c < columns; c++) {
    const kind = c % 4;
    row[`col${c}`] =
      kind === 0
        ? String(Math.floor(rnd() * 100000))
        : kind === 1
          ? `I${20100 + Math.floor(rnd() * 900)},${Math.floor(rnd() * 50)};I${30100 + Math.floor(rnd() * 900)},1`
          : kind === 2
            ? `${WORDS[Math.floor(rnd() * WORDS.length)]}${WORDS[Math.floor(rnd() * WORDS.length)]}說明文字`
            : (rnd() * 10).toFixed(3);
  }
  return row;
}

/** 115 tables: a few large ones (heroes, items, stages, tasks, trade) and many small ones, about 5 MB in all. */
function makeTables() {
  const rnd = random(7);
  const weights = Array.from({ length: TABLES }, (_, i) => (i < 5 ? 60 : i < 20 ? 8 : 1));
  const total = weights.reduce((a, b) => a + b, 0);
  /** @type {Record<string, string>} */
  const files = {};
  for (let i = 0; i < TABLES; i++) {
    const name = `table${String(i).padStart(3, "0")}`;
    const columns = 6 + (i % 10);
    const budget = (TARGET_BYTES * weights[i]) / total;
    const rows = [];
    let bytes = 0;
    for (let r = 0; bytes < budget; r++) {
      const row = makeRow(rnd, 1000 + r, columns);
      bytes += Buffer.byteLength(JSON.stringify(row)) + 12;
      rows.push(row);
    }
    const table = i % 3 === 2 ? rows : Object.fromEntries(rows.map((row, r) => [i % 2 ? `k${r}` : row.id, row]));
    files[`${name}.json`] = JSON.stringify({ [name]: table });
  }
  return files;
}

/** Runs the benchmark and returns its figures; prints them as a table too. */
export async function run() {
  const { DataManager } = await loadStore();
  const texts = makeTables();
  const encoder = new TextEncoder();
  const bytes = zipSync(Object.fromEntries(Object.entries(texts).map(([n, t]) => [n, encoder.encode(t)])), {
    level: 6,
  });
  const jsonBytes = Object.values(texts).reduce((sum, t) => sum + encoder.encode(t).length, 0);
  // The login reads the large tables and a spread of small ones.
  const names = Object.keys(texts)
    .filter((_, i) => i < 5 || i % 7 === 3)
    .slice(0, READ);
  const chosen = names.map((n) => texts[n]);
  const readBytes = chosen.reduce((sum, t) => sum + encoder.encode(t).length, 0);

  // The store must hand out what JSON.parse makes before it is timed.
  const check = new DataManager();
  if (!check.loadZip(bytes)) throw new Error("config bench: archive did not open");
  for (const n of names) {
    if (JSON.stringify(check.getData(n)) !== JSON.stringify(JSON.parse(texts[n])))
      throw new Error(`config bench: ${n} differs`);
  }

  // What the baseline keeps, as the store keeps its tables: dropped when the next round replaces it.
  let kept = null;
  const wanted = new Set(names);
  const members = unzipSync(bytes, { filter: (f) => wanted.has(f.name) });
  const utf8 = new TextDecoder("utf-8", { fatal: true });
  const parsed = chosen.map((t) => JSON.parse(t));
  const [openMs, storeMs, leastMs, parseMs, parseDroppedMs, inflateMs, decodeMs, shapeMs] = timeCases(
    [
      () => new DataManager().loadZip(bytes),
      () => {
        const store = new DataManager();
        store.loadZip(bytes);
        for (const n of names) store.getData(n);
      },
      () => {
        const out = unzipSync(bytes, { filter: (f) => wanted.has(f.name) });
        kept = names.map((n) => JSON.parse(utf8.decode(out[n])));
      },
      () => {
        kept = chosen.map((t) => JSON.parse(t));
      },
      () => {
        for (const t of chosen) JSON.parse(t);
      },
      () => unzipSync(bytes, { filter: (f) => wanted.has(f.name) }),
      () => {
        for (const n of names) utf8.decode(members[n]);
      },
      () => {
        for (const file of parsed) shapeWalk(file);
      },
    ],
    { batchMs: 60 },
  );
  if (!kept) throw new Error("config bench: the baseline kept nothing");

  const result = {
    tables: TABLES,
    jsonBytes,
    archiveBytes: bytes.length,
    readTables: names.length,
    readBytes,
    openMs,
    storeMs,
    leastMs,
    parseMs,
    parseDroppedMs,
    inflateMs,
    decodeMs,
    shapeMs,
    storeVsLeast: storeMs / leastMs,
    storeVsParse: storeMs / parseMs,
    goal: GOAL,
  };
  console.log(
    `config: ${TABLES} tables, ${(jsonBytes / 1048576).toFixed(2)} MiB of JSON in a ${(bytes.length / 1048576).toFixed(2)} MiB archive;` +
      ` ${names.length} tables read (${(readBytes / 1048576).toFixed(2)} MiB)`,
  );
  const row = (/** @type {number} */ ms) => ({
    ms: +ms.toFixed(3),
    "× baseline": +(ms / leastMs).toFixed(2),
    "× JSON.parse": +(ms / parseMs).toFixed(2),
  });
  console.table({
    "open archive": row(openMs),
    "open + read 20 through the store": row(storeMs),
    "inflate 20 members + UTF-8 decode + JSON.parse, kept (baseline)": row(leastMs),
    "JSON.parse of the 20 texts, kept": row(parseMs),
    "JSON.parse of the 20 texts, dropped at once": row(parseDroppedMs),
    "of the store: inflate the 20 members": row(inflateMs),
    "of the store: UTF-8 decode of the 20": row(decodeMs),
    "of the store: shape check of the 20": row(shapeMs),
  });
  console.log(
    `config: store open + read / (inflate + decode + JSON.parse) = ${result.storeVsLeast.toFixed(2)}` +
      ` (goal ≤ ${GOAL}: ${result.storeVsLeast <= GOAL ? "holds" : "MISSED"}); / JSON.parse alone = ${result.storeVsParse.toFixed(2)}`,
  );
  return result;
}

/** The walk the store's shape check makes: every cell of every row is looked at once. */
/** @param {Record<string, Record<string, Record<string, unknown>>>} file */
function shapeWalk(file) {
  let cells = 0;
  for (const member in file) {
    const table = file[member];
    for (const key in table) {
      const row = table[key];
      for (const column in row) if (typeof row[column] === "string") cells++;
    }
  }
  return cells;
}

export default run;

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await run();
