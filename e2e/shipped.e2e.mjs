// @ts-check
// What ships: the built game script (the member of dist/lib.cfg that the boot page runs) holds no door
// that opens a screen for tests; the read-only probes stay.
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { strFromU8, unzipSync } from "fflate";
import { ROOT } from "./support.mjs";

/** @type {Record<string, () => Promise<void>>} */
export const tests = {
  async "the built game script has no test door to a screen"() {
    const members = unzipSync(new Uint8Array(readFileSync(join(ROOT, "dist", "lib.cfg"))));
    const script = strFromU8(members["lib.min.js"]);
    assert.ok(script.length > 100_000, "the game script is in the archive");
    const doors = [
      /\bopenActivity\b/,
      /\bopenGuildBattle\b/,
      /\b__raid\b/,
      /\b__dev\b/,
      /\bopenEntry\b/,
      /\bopenNoticeBoard\b/,
      /\b__battle\b/,
      /\bopenUnit\b/,
      /\bopenChapter\b/,
    ];
    for (const door of doors) assert.doesNotMatch(script, door);
    assert.match(script, /__engine/);
    assert.match(script, /__game/);
  },
};
