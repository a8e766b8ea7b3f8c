/** The animation roster against what the game asks for, and the files playing as the game plays them. */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine/clock";
import { setLogSink } from "../../../src/engine/log";
import { MovieClip, MovieClipEvent } from "../../../src/engine/media/clip/MovieClip";
import type { MovieClipDataFactory } from "../../../src/engine/media/clip/MovieClipDataFactory";
import { loadClipFactory, loadSkeleton } from "../../../src/engine/media/loaders";
import type { SkeletonFactory } from "../../../src/engine/media/skeleton/SkeletonFactory";
import { FileLoader } from "../../../src/engine/resource/headlessLoader";
import { ResourceManager } from "../../../src/engine/resource/ResourceManager";
import { createTestStage } from "../../../test/support/stage";
import { configTables } from "../../lib/tables";
import { enemyKind, troopIds } from "../army";
import { animPaths } from "../names";
import { entries } from "../roster";

const tables = configTables(join(__dirname, "../../../resource/config"));

/** A resource manager serving the files of the entries that hold the given paths, built on demand. */
function serving(paths: string[]): ResourceManager {
  const files: Record<string, Uint8Array | string> = {};
  // One matching path brings in all that its entry builds, so asking for a skeleton's "_ske.json"
  // also serves the other files made with it. Entries without a match are never built.
  for (const e of entries(tables)) if (e.paths.some((p) => paths.includes(p))) Object.assign(files, e.build());
  const res = new ResourceManager();
  res.setLoader(
    new FileLoader((p) => {
      const f = files[p.replace(/^resource\//, "")];
      if (f === undefined) throw new Error(`no file ${p}`);
      // Buffer.from encodes a text as UTF-8 and copies a byte array, so one line serves both kinds
      // of file.
      return Buffer.from(f);
    }),
  );
  return res;
}

/** Runs `body` and returns the engine's log lines it caused. */
function logged(body: () => void): string[] {
  const lines: string[] = [];
  const prev = setLogSink((l, m) => lines.push(`${l}: ${m}`));
  try {
    body();
  } finally {
    // The old sink returns even when the body throws. The error then passes on to the test and the
    // collected lines are lost with it.
    setLogSink(prev);
  }
  return lines;
}

describe("the roster", () => {
  it("writes each path once and every file the newcomer's first hour asks for", () => {
    const paths = animPaths(tables);
    // A set drops repeats, so the two sizes agree only when no path is listed twice. Two entries
    // with the same path would otherwise overwrite each other's file.
    expect(new Set(paths).size).toBe(paths.length);
    const firstHour = [
      "army/self1",
      "army/enemy5",
      ...["attackfailed", "attackwin", "beAttacked", "btnattack", "child", "complete", "guide", "item", "lvupsuc"].map(
        (e) => `effect/${e}`,
      ),
      ...["roleLvUp", "shandian", "shouchong", "taoniEffect1", "taskEffect", "up", "vip", "yinghua", "zhaohuan"].map(
        (e) => `effect/${e}`,
      ),
      "particle/flower",
      "particle/meigui",
    ];
    for (const n of firstHour) expect(paths).toContain(`mc/${n}.json`);
    const skeletons = [
      "ske/bandit_ske",
      "ske/corvessaA_fulu",
      "ske/hanshuang",
      "ske/hy027_ske",
      "ske/luqingya",
      "ske/player_ske",
      "ske/pollivar_fulu",
      "ske/shentieyi",
      "hero/hanshuang",
      "hero/hy027_ske",
      "hero/qinlie",
      "hongyan/hy018_ske",
      "hongyan/hy027_ske",
    ];
    // The suffix is added to the whole name, so "ske/bandit_ske" is looked for as
    // "mc/ske/bandit_ske_tex.png".
    for (const n of skeletons) expect(paths).toContain(`mc/${n}_tex.png`);
  });

  // An id that does not start with a number gives 5. Otherwise the number is wrapped into 0 to 21
  // and 5 is added: "21" gives 26, and "22" wraps to 0 and gives 5. For "-1" the remainder is -1,
  // adding 22 makes it 21, and the result is 26.
  it.each([
    ["enemy1", 5],
    ["boss3", 5],
    ["", 5],
    ["0", 5],
    ["21", 26],
    ["22", 5],
    ["-1", 26],
  ])("reads the wave picture id %j as foe kind %i, as the battle does", (resId, kind) => {
    expect(enemyKind(resId)).toBe(kind);
  });

  it("draws our three troop kinds and the foe kinds the battles and bandit raids name", () => {
    // The list is exact, so a new foe kind in the battle or jftemplete table has to be added here.
    // Foe 5 is there whatever the tables hold, and the foes are sorted as numbers after our own
    // kinds.
    expect(troopIds(tables)).toEqual(["self1", "self2", "self3", "enemy5", "enemy6", "enemy7", "enemy8"]);
  });
});

describe("the files play as the game plays them", () => {
  it("a troop clip runs each action in its own frames and ends its death once", () => {
    const res = serving(["mc/army/self3.json"]);
    let factory: MovieClipDataFactory | null = null;
    const lines = logged(() => {
      loadClipFactory("resource/mc/army/", "self3", (f, ok) => (factory = ok ? f : null), res);
      // The clock moves inside the logged body, so lines written while the load completes are
      // caught too.
      clock.advance(50);
    });
    expect(lines).toEqual([]);
    if (!factory) throw new Error("the clip did not load");
    const data = (factory as MovieClipDataFactory).generateMovieClipData();
    expect(data.labels.map((l) => l.name)).toEqual(["stand", "move", "attack", "die"]);
    // The runs follow each other and cover the clip.
    expect(data.labels.map((l) => l.frame)).toEqual([1, ...data.labels.slice(0, -1).map((l) => l.end + 1)]);
    expect(data.labels[3].end).toBe(data.numFrames);
    const { stage } = createTestStage();
    const mc = new MovieClip(data);
    stage.addChild(mc);
    let done = 0;
    mc.addEventListener(MovieClipEvent.COMPLETE, () => done++);
    // A play count of 0 repeats the action without end, so after two seconds the clip is still in
    // "attack" and has reported no completion.
    mc.gotoAndPlay("attack", 0);
    clock.advance(2000);
    expect(mc.currentFrameLabel).toBe("attack");
    mc.gotoAndPlay("die", 1);
    clock.advance(3000);
    // The single completion comes from "die", which was played once, and the clip then rests on
    // its last frame instead of going back to the start.
    expect([done, mc.currentFrame]).toEqual([1, data.numFrames]);
  });

  // What each kind of person is asked to play: captives their stances and the flinch into each,
  // beauties every reaction hongyan.json gives them and the summons' pose.
  const reactions = [
    ...new Set(
      tables
        .rows("hongyan")
        .flatMap((r) => `${r.successaction};${r.failaction}`.split(";").map((p) => p.split(",")[1] ?? "")),
    ),
  ].filter(Boolean);
  // The reactions are the second comma field of each part between semicolons, so "a,b;c" gives
  // only "b": "c" has no second field and is filtered out as empty.
  it.each([
    ["ske", "corvessaA_fulu", ["stand", "stand1", "stand2", "stand_guodu", "stand1_guodu", "stand2_guodu"]],
    ["hongyan", "hy027_ske", ["stand", "luoti", ...reactions]],
    ["hero", "shentieyi", ["stand"]],
  ])("mc/%s/%s builds by its own name and has what the game plays", (folder, name, wanted) => {
    const res = serving([`mc/${folder}/${name}_ske.json`]);
    let factory: SkeletonFactory | null = null;
    const lines = logged(() => {
      loadSkeleton(`resource/mc/${folder}/`, name, (f, ok) => (factory = ok ? f : null), res);
      clock.advance(50);
      if (!factory) throw new Error("the skeleton did not load");
      const a = (factory as SkeletonFactory).buildArmatureDisplay(name, name);
      // A placeholder display does not count as built, so this is checked before the animation
      // names.
      expect(a.isPlaceholder).toBe(false);
      // Only the presence of each name is required; a skeleton may have more animations than the
      // game plays here.
      for (const w of wanted) expect(a.animationNames).toContain(w);
    });
    // Building the display ran inside the logged body as well, so a warning from that step fails
    // the test just like one from loading.
    expect(lines).toEqual([]);
  });
});
