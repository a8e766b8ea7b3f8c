// @ts-check
// What ships: dist/ holds the game page alone, and the built game script (the member of dist/lib.cfg that
// the boot page runs, the core's parts of dist/core.cfg and the late chunks of dist/areas.cfg that it runs)
// holds no door that opens a screen for tests and patches nothing of the game for them; the read-only
// probes stay.
import assert from "node:assert/strict";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { strFromU8, unzipSync } from "fflate";
import { ROOT } from "./support.mjs";

/** @type {Record<string, () => Promise<void>>} */
export const tests = {
  async "the build holds the game page alone: no development page, no source map"() {
    const files = readdirSync(join(ROOT, "dist"), { recursive: true, withFileTypes: true })
      .filter((f) => f.isFile())
      .map((f) => join(f.parentPath, f.name).slice(join(ROOT, "dist").length + 1));
    assert.deepEqual(
      files.filter(
        (f) => !/^(index\.html|lib\.cfg|main\.cfg|core\.cfg|areas\.cfg|assets\/(main|scriptUnzip)-[\w-]+\.js)$/.test(f),
      ),
      [],
      "only the boot page, its loader script (and the unzip it loads where the browser has no inflater) and the archives",
    );
    assert.ok(files.includes("lib.cfg") && files.includes("index.html"));
  },
  async "the built game script has no test door to a screen"() {
    const members = (/** @type {string} */ archive) =>
      Object.values(unzipSync(new Uint8Array(readFileSync(join(ROOT, "dist", archive)))));
    const [boot] = members("lib.cfg");
    const core = members("core.cfg");
    const late = members("areas.cfg");
    assert.ok(core.length > 1 && late.length > 0, "the core's parts and the late chunks are in their archives");
    const script = [boot, ...core, ...late].map((m) => strFromU8(m)).join("\n");
    assert.ok(core.reduce((n, m) => n + m.length, 0) > 100_000, "the game script is in the archives");
    // Page globals the script may name: the read-only probes, the host payment callbacks, and the
    // module and renderer internals of its libraries. Any other `__name` is a door left in.
    const allowed = new Set(["__engine", "__game", "__paySuccess", "__payClose", "__payError"]);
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
    // `__game` keeps its notification log as a watcher of the facade's view, never by replacing a
    // method of the facade or of the view.
    assert.doesNotMatch(script, /\.(notifyObservers|sendNotification|notifyObserver)\s*=[^=]/);
    assert.match(script, /__engine/);
    assert.match(script, /__game/);
  },
};
