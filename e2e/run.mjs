// @ts-check
// Browser tests: `npm run test:e2e [-- name-filter ...]`.
// Builds the client when dist/ is missing or older than its sources and runs every e2e/*.e2e.mjs file's
// stories in worker processes (e2e/worker.mjs), E2E_WORKERS at once, each worker with a Chromium of its own
// (CHROMIUM_PATH or `chromium` on PATH). A test file exports `tests`, an object from story name to
// `async (t) => {}`; each story gets its own local world server (`t.server`) and opens its own page with
// `await t.open()`. An uncaught error in the page fails the story. Screenshots go to e2e/screenshots/.
import { fork, spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { availableParallelism } from "node:os";
import { join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const TEST_TIMEOUT = Number(process.env.E2E_TIMEOUT ?? 180000);
// Each story drives a whole game page in a Chromium of its own worker: half the cores keeps them from
// starving each other (the page's renderer, its compositor and the world server all want a core).
const WORKERS = Math.max(1, Number(process.env.E2E_WORKERS) || Math.min(4, Math.floor(availableParallelism() / 2)));
// How long the run may go quiet before it says which stories are running.
const QUIET_MS = 60000;
// How long past its own time limit a story's worker may go without answering before it is stopped (the
// worker's own clean-up, a screenshot and the world server's stop, fit well within).
const HANG_MS = 60000;
// The last run's story times, to start the longest stories first (kept out of the repository).
const TIMES = join(ROOT, "node_modules", ".cache", "e2e-times.json");
// The file this script leaves in dist/ when it built it with the probes.
const PROBE_MARK = ".game-probes";
const filters = process.argv.slice(2);

/**
 * Newest modification time of a file or of every file below a folder.
 * @param {string} path
 * @returns {number}
 */
function newest(path) {
  if (!existsSync(path)) return 0;
  const st = statSync(path);
  if (!st.isDirectory()) return st.mtimeMs;
  let max = 0;
  for (const name of readdirSync(path)) {
    if (name === "__tests__") continue;
    max = Math.max(max, newest(join(path, name)));
  }
  return max;
}

/**
 * @param {string} cmd
 * @param {string[]} args
 * @param {Record<string, string>} [env] added to this process's environment
 */
function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { cwd: ROOT, stdio: "inherit", env: { ...process.env, ...env } });
  if (r.status !== 0) {
    console.error(`e2e: ${cmd} ${args.join(" ")} failed`);
    process.exit(1);
  }
}

function ensureBuilt() {
  console.log("e2e: preparing the protocol module, the config archive and the art");
  run("npm", ["run", "--silent", "prepare:assets"]);
  const built = join(ROOT, "dist", "index.html");
  const sources = ["src", "dev", "index.html", "vite.config.ts", "package.json", "scripts/pack-lib.mjs"].map((p) =>
    newest(join(ROOT, p)),
  );
  // dist/ holds the mark only when this script built it; any other build (`npm run build`) empties dist/ first.
  const probes = existsSync(join(ROOT, "dist", PROBE_MARK));
  if (probes && existsSync(built) && statSync(built).mtimeMs >= Math.max(...sources)) return;
  console.log("e2e: building the client with the probes the stories read (GAME_PROBES=1)");
  run(join(ROOT, "node_modules", ".bin", "vite"), ["build", "--logLevel", "warn"], { GAME_PROBES: "1" });
  writeFileSync(join(ROOT, "dist", PROBE_MARK), "GAME_PROBES=1\n");
}

/**
 * A story to run.
 * @typedef {object} Story
 * @property {number} id
 * @property {string} file
 * @property {string} name
 * @property {string} full "file > name"
 * @property {boolean} alone it runs while no other story runs
 * @property {number} limit its time limit (ms)
 * @property {number} weight expected time, to start the longest first
 */

/** @returns {Promise<Story[]>} */
async function collect() {
  const files = readdirSync(join(ROOT, "e2e"))
    .filter((f) => f.endsWith(".e2e.mjs"))
    .sort();
  /** @type {Record<string, number>} */
  let times = {};
  try {
    times = JSON.parse(readFileSync(TIMES, "utf8"));
  } catch {
    // No earlier run: stories with a longer time limit of their own go first.
  }
  /** @type {Story[]} */
  const stories = [];
  for (const file of files) {
    const mod = await import(pathToFileURL(join(ROOT, "e2e", file)).href);
    for (const name of Object.keys(mod.tests ?? {})) {
      const full = `${file.replace(/\.e2e\.mjs$/, "")} > ${name}`;
      if (filters.length > 0 && !filters.some((f) => full.includes(f))) continue;
      const limit = Math.max(TEST_TIMEOUT, Number(mod.timeoutMs) || 0);
      const alone = mod.alone === true || (Array.isArray(mod.alone) && mod.alone.includes(name));
      stories.push({ id: stories.length, file, name, full, alone, limit, weight: times[full] ?? limit / 10 });
    }
  }
  return stories;
}

/** @param {string[]} lines */
function indent(lines) {
  return lines.map((l) => `       ${l}`).join("\n");
}

/**
 * One worker process and the story it runs.
 * @typedef {object} Worker
 * @property {import("node:child_process").ChildProcess} proc
 * @property {Story | null} story
 * @property {number} since when the story started
 * @property {boolean} retired it exits after its last story (or is gone): the next story needs another worker
 * @property {string} stopped why the runner stopped it, if it did
 * @property {(result: import("./worker.mjs").ResultMessage) => void} done
 */

async function main() {
  ensureBuilt();
  const stories = await collect();
  if (stories.length === 0) {
    console.log("e2e: no stories");
    return 0;
  }
  const { builtPage } = await import("./support.mjs");
  /** @type {Map<string, Promise<void>>} */
  const builds = new Map();
  const began = Date.now();
  const count = Math.min(WORKERS, stories.length);
  console.log(`e2e: ${stories.length} ${stories.length === 1 ? "story" : "stories"}, ${count} at a time (E2E_WORKERS)`);

  /** @type {Record<string, number>} */
  const times = {};
  /** @type {string[]} */
  const failed = [];
  let passed = 0;
  let lastOutput = Date.now();
  /** @param {string} text */
  const say = (text) => {
    console.log(text);
    lastOutput = Date.now();
  };

  /** @returns {Worker} */
  function startWorker() {
    const proc = fork(join(ROOT, "e2e", "worker.mjs"), [], {
      env: { ...process.env, E2E_RUN_ID: String(process.pid) },
      stdio: ["ignore", "inherit", "inherit", "ipc"],
    });
    /** @type {Worker} */
    const w = { proc, story: null, since: 0, retired: false, stopped: "", done: () => {} };
    proc.on("message", (/** @type {any} */ msg) => {
      if (msg.type === "result") w.done(msg);
      else if (msg.type === "build") {
        if (!builds.has(msg.path)) builds.set(msg.path, builtPage(msg.path).build());
        /** @type {Promise<void>} */ (builds.get(msg.path)).then(
          () => proc.send({ type: "built", path: msg.path }),
          (err) => proc.send({ type: "built", path: msg.path, error: String(err?.message ?? err) }),
        );
      }
    });
    proc.on("exit", (code, signal) => {
      w.retired = true;
      if (w.story)
        w.done({
          type: "result",
          id: w.story.id,
          ok: false,
          ms: Date.now() - w.since,
          lines: [w.stopped || `the worker process exited (${signal ?? `code ${code}`}) during this story`],
        });
    });
    return w;
  }

  /**
   * Runs a story on a worker (a new worker when the last one is gone) and reports it.
   * @param {Worker} w
   * @param {Story} story
   * @returns {Promise<Worker>} the worker for the next story
   */
  function runOn(w, story) {
    const worker = w.proc.connected && !w.retired ? w : startWorker();
    busy.add(worker);
    return new Promise((resolve) => {
      worker.story = story;
      worker.since = Date.now();
      // A worker that does not answer (its event loop stuck, its clean-up hanging) is stopped; its exit
      // reports the story.
      const watchdog = setTimeout(() => {
        worker.stopped = `the worker did not answer within ${Math.round((story.limit + HANG_MS) / 1000)} s and was stopped`;
        worker.proc.kill("SIGKILL");
      }, story.limit + HANG_MS);
      worker.done = (result) => {
        clearTimeout(watchdog);
        busy.delete(worker);
        worker.story = null;
        worker.done = () => {};
        if (result.retire) worker.retired = true;
        times[story.full] = result.ms;
        if (result.ok) {
          passed++;
          say(`  ok   ${story.full} (${result.ms} ms)${result.lines.length ? `\n${indent(result.lines)}` : ""}`);
        } else {
          failed.push(story.full);
          say(`  FAIL ${story.full} (${result.ms} ms)\n${indent(result.lines)}`);
        }
        resolve(worker);
      };
      worker.proc.send({ type: "run", id: story.id, file: story.file, name: story.name });
    });
  }

  /** @type {Worker[]} */
  const workers = [];
  /** Workers running a story now, replacement workers included. @type {Set<Worker>} */
  const busy = new Set();
  const quiet = setInterval(() => {
    if (Date.now() - lastOutput < QUIET_MS) return;
    const running = [...busy];
    say(
      `  ...  running: ${running.map((w) => `${w.story?.full} (${Math.round((Date.now() - w.since) / 1000)} s)`).join(", ")}`,
    );
  }, 5000);

  const shared = stories.filter((s) => !s.alone).sort((a, b) => b.weight - a.weight);
  const alone = stories.filter((s) => s.alone);
  for (let i = 0; i < count; i++) workers.push(startWorker());
  await Promise.all(
    workers.map(async (w, i) => {
      let worker = w;
      for (let story = shared.shift(); story; story = shared.shift()) {
        worker = await runOn(worker, story);
        workers[i] = worker;
      }
    }),
  );
  for (const story of alone) workers[0] = await runOn(workers[0], story);
  clearInterval(quiet);
  await Promise.all(
    workers.map(
      (w) =>
        new Promise((done) => {
          if (w.proc.exitCode !== null || w.proc.signalCode !== null) return done(undefined);
          w.proc.once("exit", done);
          // A retired worker is on its way out already.
          if (w.proc.connected && !w.retired) w.proc.send({ type: "stop" });
        }),
    ),
  );

  try {
    mkdirSync(join(TIMES, ".."), { recursive: true });
    let all = {};
    try {
      all = JSON.parse(readFileSync(TIMES, "utf8"));
    } catch {}
    writeFileSync(TIMES, JSON.stringify({ ...all, ...times }, null, 1));
  } catch {
    // The times only order the next run.
  }
  const seconds = Math.round((Date.now() - began) / 1000);
  console.log(`e2e: ${passed} passed, ${failed.length} failed in ${seconds} s`);
  for (const full of failed.sort()) console.log(`  FAIL ${full}`);
  return failed.length > 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (err) => {
    console.error("e2e:", err);
    process.exit(1);
  },
);
