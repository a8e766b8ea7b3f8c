/** The animation files the generator builds load without a warning and play. */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { clock } from "../../src/engine/clock";
import { setLogSink } from "../../src/engine/log";
import { MovieClip, MovieClipEvent } from "../../src/engine/media/clip/MovieClip";
import type { MovieClipDataFactory } from "../../src/engine/media/clip/MovieClipDataFactory";
import { loadClipFactory, loadParticle, loadSkeleton } from "../../src/engine/media/loaders";
import { FileLoader } from "../../src/engine/resource/headlessLoader";
import { ResourceManager } from "../../src/engine/resource/ResourceManager";
import { createTestStage } from "../../test/support/stage";
import { entries } from "../anim/roster";
import { configTables } from "../lib/tables";

/** The files of the animation entries that hold one of `paths` (built alone, not the whole roster). */
function filesOf(...paths: string[]): Record<string, Uint8Array | string> {
  // Only the entries kept by the filter below are built, so a test pays for the animations it
  // names and not for the rest of the roster.
  const all = entries(configTables(join(__dirname, "../../resource/config")));
  // An entry is kept when it holds at least one of the asked paths, and everything it builds is
  // merged in, so the result can hold more files than were asked for. A path that no entry holds
  // adds nothing here.
  return Object.assign({}, ...all.filter((e) => e.paths.some((p) => paths.includes(p))).map((e) => e.build()));
}

/** A resource manager that reads the generated files from memory, under resource/. */
function memoryResources(): ResourceManager {
  const files = filesOf(
    "mc/ske/demo_hero_ske.json",
    "mc/effect/demo_spark.json",
    "mc/particle/demo_star.json",
    "mc/effect/leagueBtn.json",
  );
  const res = new ResourceManager();
  res.setLoader(
    new FileLoader((p) => {
      // The loaders ask for "resource/mc/effect/demo_spark.json" while the generated files are
      // keyed "mc/effect/demo_spark.json", so the leading folder is cut off before the lookup.
      const f = files[p.replace(/^resource\//, "")];
      // The test is against undefined, so a file that is an empty string still counts as found.
      if (f === undefined) throw new Error(`no file ${p}`);
      return typeof f === "string" ? Buffer.from(f) : Buffer.from(f);
    }),
  );
  return res;
}

describe("demo animation files", () => {
  it("load without a warning and animate: the hero walks, the spark bursts, the stars rise", () => {
    const lines: string[] = [];
    // The sink goes in before the first load, so whatever the loaders log is collected along with
    // what playing logs. The earlier sink is kept to be put back in the finally block.
    const prev = setLogSink((l, m) => lines.push(`${l}: ${m}`));
    try {
      const res = memoryResources();
      const got: Record<string, unknown> = {};
      // Each callback stores false when its load fails, so a failed load breaks the steps that use
      // the value further down.
      loadSkeleton(
        "resource/mc/ske/",
        "demo_hero",
        (f, ok) => (got.hero = ok && f.buildArmatureDisplay("demo_hero")),
        res,
      );
      loadClipFactory("resource/mc/effect/", "demo_spark", (f, ok) => (got.spark = ok && f), res);
      loadParticle("resource/mc/particle/", "demo_star", (p, ok) => (got.star = ok && p), res, 1);
      clock.advance(100);
      const { stage } = createTestStage();
      const hero = got.hero as import("../../src/engine/media/skeleton/ArmatureDisplay").ArmatureDisplay;
      expect(hero.animationNames).toEqual(["stand", "walk", "attack"]);
      expect(hero.data.bones).toHaveLength(13);
      stage.addChild(hero);
      hero.play("walk");
      // The skew is read afresh on each call, so the same function gives the thigh's angle before
      // and after the clock moves.
      const thigh = () => hero.getSlotDisplay("legL_upper")!.skewY;
      const before = thigh();
      clock.advance(250);
      expect(Math.abs(thigh() - before)).toBeGreaterThan(20);

      const spark = new MovieClip((got.spark as MovieClipDataFactory).generateMovieClipData());
      stage.addChild(spark);
      const events: string[] = [];
      spark.addEventListener(MovieClipEvent.FRAME_LABEL, (e) => events.push(e.data));
      // The listener is added before the play starts and the clip plays once, so exactly one
      // "peak" is expected; a missing label or a second run would both fail.
      spark.gotoAndPlay("burst", 1);
      clock.advance(1000);
      expect(events).toEqual(["peak"]);

      const star = got.star as import("../../src/engine/media/particle/ParticleSystem").ParticleSystem;
      stage.addChild(star);
      star.start();
      clock.advance(1000);
      expect(star.numParticles).toBeGreaterThan(30);
      // This comes last so that it covers loading, building and playing together; a line of any
      // level fails it.
      expect(lines).toEqual([]);
    } finally {
      setLogSink(prev);
    }
  });

  it("the guild button glow, put at (-10, -10) on a 104 × 110 button, frames it 10 px outside on each side", () => {
    const res = memoryResources();
    let factory: MovieClipDataFactory | null = null;
    loadClipFactory("resource/mc/effect/", "leagueBtn", (f, ok) => (factory = ok ? f : null), res);
    clock.advance(100);
    if (!factory) throw new Error("the glow did not load");
    const { stage } = createTestStage();
    // The compiler does not follow the assignment made inside the callback and still takes the
    // variable for null, hence the cast.
    const glow = new MovieClip((factory as MovieClipDataFactory).generateMovieClipData());
    stage.addChild(glow);
    for (let frame = 1; frame <= glow.totalFrames; frame++) {
      glow.gotoAndStop(frame);
      // Drawn from the clip's own origin, so (-10, -10) on the button is the glow's top-left corner.
      const b = glow.getBounds();
      // The width is 104 + 10 + 10 = 124 and the height 110 + 10 + 10 = 130. Every frame must keep
      // this box, or the frame would shift around the button as it plays.
      expect([b.x, b.y, b.width, b.height]).toEqual([0, 0, 124, 130]);
    }
  });
});

describe("demo walking figure", () => {
  it("labels the four figure actions", () => {
    // The path is given twice: first to choose the entry to build, then to pick its one file out
    // of all that the entry made.
    const json = JSON.parse(filesOf("mc/npc/demo_walker.json")["mc/npc/demo_walker.json"] as string);
    expect(json.mc.demo_walker.labels.map((l: { name: string }) => l.name)).toEqual(["stand", "move", "attack", "die"]);
  });
});
