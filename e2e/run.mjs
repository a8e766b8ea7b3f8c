// @ts-check
// Browser tests: `npm run test:e2e [-- name-filter ...]`.
// Builds the client when dist/ is missing or older than its sources, launches Chromium (CHROMIUM_PATH or
// `chromium` on PATH) and runs every e2e/*.e2e.mjs file. A test file exports `tests`, an object from test
// name to `async (t) => {}`; each test gets its own local world server (`t.server`) and opens its own page
// with `await t.open()`. An uncaught error in the page fails the test. Screenshots go to e2e/screenshots/.
import { spawnSync } from "node:child_process";
import { existsSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { launchChromium } from "../scripts/chromium.mjs";

/** @typedef {typeof import("./support.mjs")} Support */

// The support module reaches the generated protocol module, so it loads after the assets are prepared.
/** @type {Support} */
let support;

const ROOT = fileURLToPath(new URL("..", import.meta.url));
// A story logs in through the whole road; on a slow or busy machine that alone can take a minute.
const TEST_TIMEOUT = Number(process.env.E2E_TIMEOUT ?? 180000);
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
 */
function run(cmd, args) {
  const r = spawnSync(cmd, args, { cwd: ROOT, stdio: "inherit" });
  if (r.status !== 0) {
    console.error(`e2e: ${cmd} ${args.join(" ")} failed`);
    process.exit(1);
  }
}

function ensureBuilt() {
  console.log("e2e: preparing the protocol module and the config archive");
  run("npm", ["run", "--silent", "prepare:assets"]);
  const built = join(ROOT, "dist", "index.html");
  const sources = ["src", "dev", "index.html", "vite.config.ts", "package.json", "scripts/pack-lib.mjs"].map((p) =>
    newest(join(ROOT, p)),
  );
  if (existsSync(built) && statSync(built).mtimeMs >= Math.max(...sources)) return;
  console.log("e2e: building the client");
  run(join(ROOT, "node_modules", ".bin", "vite"), ["build", "--logLevel", "warn"]);
}

/**
 * @param {import("playwright-core").Browser} browser
 * @param {import("./support.mjs").DevServer} server
 * @returns {import("./support.mjs").TestContext}
 */
function makeContext(browser, server) {
  const page = () => {
    if (!t.page) throw new Error("call `await t.open()` first");
    return t.page;
  };
  /** @type {import("./support.mjs").TestContext} */
  const t = {
    browser,
    server,
    page: null,
    pageErrors: [],
    consoleLines: [],
    allowPageErrors: false,
    async open(opts) {
      const p = await support.openPage(browser, server, opts);
      support.watchPage(t, p);
      return p;
    },
    waitReady: (timeout) => support.waitReady(page(), timeout),
    find: (path) => support.find(page(), path),
    waitFor: (path, timeout) => support.waitFor(page(), path, timeout),
    tap: (path) => support.tap(page(), path),
    screenshot: (name) => support.screenshot(page(), name),
  };
  return t;
}

/**
 * @template T
 * @param {Promise<T>} promise
 * @param {number} ms
 * @returns {Promise<T>}
 */
function withTimeout(promise, ms) {
  /** @type {NodeJS.Timeout | undefined} */
  let timer;
  const limit = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out after ${ms} ms`)), ms);
  });
  return /** @type {Promise<T>} */ (Promise.race([promise, limit]).finally(() => clearTimeout(timer)));
}

async function main() {
  const files = readdirSync(join(ROOT, "e2e"))
    .filter((f) => f.endsWith(".e2e.mjs"))
    .sort();
  if (files.length === 0) {
    console.log("e2e: no test files");
    return 0;
  }
  ensureBuilt();
  support = await import("./support.mjs");
  console.log("e2e: launching Chromium");
  const browser = await launchChromium();
  let passed = 0;
  /** @type {string[]} */
  const failed = [];
  try {
    for (const file of files) {
      const mod = await import(pathToFileURL(join(ROOT, "e2e", file)).href);
      /** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
      const tests = mod.tests ?? {};
      for (const [name, fn] of Object.entries(tests)) {
        const full = `${file.replace(/\.e2e\.mjs$/, "")} > ${name}`;
        if (filters.length > 0 && !filters.some((f) => full.includes(f))) continue;
        // A browser test takes seconds: say which one runs before it goes quiet.
        console.log(`  run  ${full}`);
        // The stories walk their own screens; only those about the tutorial keep it on.
        support.pageDefaults.query = mod.tutorial ? {} : { guide: "0" };
        const server = await support.startServer(mod.serverOptions ?? {});
        const t = makeContext(browser, server);
        const began = Date.now();
        try {
          await withTimeout(fn(t), Math.max(TEST_TIMEOUT, Number(mod.timeoutMs) || 0));
          if (t.pageErrors.length > 0 && !t.allowPageErrors) throw new Error("the page threw");
          passed++;
          console.log(`  ok   ${full} (${Date.now() - began} ms)`);
        } catch (err) {
          failed.push(full);
          console.log(`  FAIL ${full}`);
          console.log(`       ${err instanceof Error ? (err.stack ?? err.message) : err}`.replace(/\n/g, "\n       "));
          for (const line of t.pageErrors) console.log(`       page error: ${line}`);
          for (const line of t.consoleLines.slice(-20)) console.log(`       console ${line}`);
          if (t.page) {
            const shot = await support.screenshot(t.page, `FAILED-${full}`).catch(() => null);
            if (shot) console.log(`       screenshot: ${shot}`);
          }
        } finally {
          await t.page
            ?.context()
            .close()
            .catch(() => {});
          await server.stop();
        }
      }
    }
  } finally {
    await browser.close();
  }
  console.log(`e2e: ${passed} passed, ${failed.length} failed`);
  return failed.length > 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (err) => {
    console.error("e2e:", err);
    process.exit(1);
  },
);
