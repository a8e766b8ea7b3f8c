// @ts-check
// What ships: the build made without GAME_PROBES (as `npm run build` makes it, here into a folder of its own,
// since dist/ is the stories' build with the probes) holds the game page alone, and its game script (the
// member of lib.cfg that the boot page runs, the core's parts of core.cfg and the late chunks of areas.cfg
// that it runs) holds no door that opens a screen for tests, patches nothing of the game for them and holds
// none of the read-only probes.
import assert from "node:assert/strict";
import { spawnSync } from "node:child_process";
import { readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { strFromU8, unzipSync } from "fflate";
import { ROOT } from "./support.mjs";

/** @type {string | null} */
let shipped = null;

/** The build without the probes, made once per run. */
function shippedBuild() {
  if (shipped) return shipped;
  const out = join(tmpdir(), `e2e-shipped-${process.pid}`);
  rmSync(out, { recursive: true, force: true });
  const env = { ...process.env };
  delete env.GAME_PROBES;
  const vite = join(ROOT, "node_modules", ".bin", "vite");
  const r = spawnSync(vite, ["build", "--logLevel", "warn", "--outDir", out, "--emptyOutDir"], {
    cwd: ROOT,
    env,
    encoding: "utf8",
  });
  assert.equal(r.status, 0, `the build without the probes failed: ${r.stderr}`);
  shipped = out;
  return out;
}

/**
 * The game script of a build: its boot member, the core's parts and the late chunks, joined.
 * @param {string} dir
 */
function gameScript(dir) {
  const members = (/** @type {string} */ archive) =>
    Object.values(unzipSync(new Uint8Array(readFileSync(join(dir, archive)))));
  const [boot] = members("lib.cfg");
  const core = members("core.cfg");
  const late = members("areas.cfg");
  assert.ok(core.length > 1 && late.length > 0, "the core's parts and the late chunks are in their archives");
  assert.ok(core.reduce((n, m) => n + m.length, 0) > 100_000, "the game script is in the archives");
  return [boot, ...core, ...late].map((m) => strFromU8(m)).join("\n");
}

// What only the probes put into the script: their page globals and the names of their readings (kept by
// the minifier as property names).
const PROBE_MARKS = [/\b__engine\b/, /\b__game\b/, /\breadyAt\b/, /\bnotifications\b/];

// The build packs the script in a cache folder of the project: one build at a time, apart from the others.
const NO_PROBE_STORIES = [
  "the build holds the game page alone: no development page, no source map",
  "the built game script has no test door to a screen and no probe",
];
export const alone = NO_PROBE_STORIES;

/** @type {Record<string, () => Promise<void>>} */
export const tests = {
  async [NO_PROBE_STORIES[0]]() {
    const dist = shippedBuild();
    const files = readdirSync(dist, { recursive: true, withFileTypes: true })
      .filter((f) => f.isFile())
      .map((f) => join(f.parentPath, f.name).slice(dist.length + 1));
    assert.deepEqual(
      files.filter(
        (f) => !/^(index\.html|lib\.cfg|main\.cfg|core\.cfg|areas\.cfg|assets\/(main|scriptUnzip)-[\w-]+\.js)$/.test(f),
      ),
      [],
      "only the boot page, its loader script (and the unzip it loads where the browser has no inflater) and the archives",
    );
    assert.ok(files.includes("lib.cfg") && files.includes("index.html"));
  },
  async [NO_PROBE_STORIES[1]]() {
    const script = gameScript(shippedBuild());
    // Page globals the script may name: the host payment callbacks, and the module and renderer internals
    // of its libraries. Any other `__name` is a door left in.
    const allowed = new Set(["__paySuccess", "__payClose", "__payError"]);
    const internals = new Set([
      "__esModule",
      "__default",
      "__PIXI_RENDERER_INIT__",
      "__e",
      "__canvas",
      "__context",
      "__proto__",
      // The build's wrapper that links the script's chunks: parameters and a field of the script element.
      "__defineChunk",
      "__lateChunk",
      "__dep",
    ]);
    const extra = [...new Set(script.match(/\b__[A-Za-z]\w*/g) ?? [])].filter(
      (n) => !allowed.has(n) && !internals.has(n),
    );
    assert.deepEqual(extra, [], "no other page global in the game script");
    for (const door of [
      /\bopenActivity\b/,
      /\bopenGuildBattle\b/,
      /\bopenEntry\b/,
      /\bopenNoticeBoard\b/,
      /\bopenUnit\b/,
      /\bopenChapter\b/,
    ])
      assert.doesNotMatch(script, door);
    assert.doesNotMatch(script, /\.(notifyObservers|sendNotification|notifyObserver)\s*=[^=]/);
    for (const mark of PROBE_MARKS) assert.doesNotMatch(script, mark);
  },
  async "the stories' build holds the probes, which watch the notifications without patching the game"() {
    const script = gameScript(join(ROOT, "dist"));
    for (const mark of PROBE_MARKS) assert.match(script, mark);
    // `__game` keeps its notification log as a watcher of the facade's view, never by replacing a
    // method of the facade or of the view.
    assert.doesNotMatch(script, /\.(notifyObservers|sendNotification|notifyObserver)\s*=[^=]/);
  },
};
