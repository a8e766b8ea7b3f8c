/**
 * The committed demo files in resource/mc/ must be what the generators make; run with
 * WRITE_DEMO_MEDIA=1 to write them after changing the generators. The files must also load and play.
 */
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { describe, expect, it } from "vitest";
import { createTestStage } from "../../../../../test/support/stage";
import { clock } from "../../../clock";
import { setLogSink } from "../../../log";
import { FileLoader } from "../../../resource/headlessLoader";
import { ResourceManager } from "../../../resource/ResourceManager";
import { MovieClip, MovieClipEvent } from "../../clip/MovieClip";
import { loadClipFactory, loadParticle, loadSkeleton } from "../../loaders";
import { buildDemoMedia } from "..";

/**
 * Five steps up from __tests__ pass demo, media, engine and src and end at the project root.
 */
const ROOT = join(__dirname, "../../../../..");
const MC = join(ROOT, "resource/mc");

describe("demo media files", () => {
  // Built while the tests are being collected, because it.each below needs the paths before any
  // test runs.
  const files = buildDemoMedia();

  // The write also happens during collection, so in a writing run the comparisons below already
  // read the new files.
  if (process.env.WRITE_DEMO_MEDIA === "1") {
    for (const [path, content] of Object.entries(files)) {
      mkdirSync(dirname(join(MC, path)), { recursive: true });
      writeFileSync(join(MC, path), content);
    }
  }

  it.each(Object.keys(files))("resource/mc/%s is up to date", (path) => {
    const want = files[path];
    const have = readFileSync(join(MC, path));
    // Text is encoded as UTF-8 so that JSON and PNG files go through one byte-for-byte comparison;
    // a changed line ending is enough to fail it.
    const bytes = typeof want === "string" ? new TextEncoder().encode(want) : want;
    expect(Buffer.compare(have, Buffer.from(bytes))).toBe(0);
  });

  it("load without a warning and animate: the hero walks, the spark bursts, the stars rise", () => {
    const lines: string[] = [];
    // Collects what is logged for the check at the end. The previous sink is kept because the
    // finally block must put it back even when an expectation throws.
    const prev = setLogSink((l, m) => lines.push(`${l}: ${m}`));
    try {
      const res = new ResourceManager();
      res.setLoader(new FileLoader((p) => readFileSync(join(ROOT, p))));
      // The callbacks below store their object only when `ok` is true and false otherwise, so a
      // placeholder result cannot pass for a loaded one.
      const got: Record<string, unknown> = {};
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
      const hero = got.hero as import("../../skeleton/ArmatureDisplay").ArmatureDisplay;
      expect(hero.animationNames).toEqual(["stand", "walk", "attack"]);
      expect(hero.data.bones).toHaveLength(13);
      stage.addChild(hero);
      hero.play("walk");
      const thigh = () => hero.getSlotDisplay("legL_upper")!.skewY;
      const before = thigh();
      clock.advance(250);
      expect(Math.abs(thigh() - before)).toBeGreaterThan(20);

      const spark = new MovieClip(
        (got.spark as import("../../clip/MovieClipDataFactory").MovieClipDataFactory).generateMovieClipData(),
      );
      stage.addChild(spark);
      const events: string[] = [];
      // Listens before gotoAndPlay, which raises the events of the start frame at once, before the
      // clock moves.
      spark.addEventListener(MovieClipEvent.FRAME_LABEL, (e) => events.push(e.data));
      // With one pass the clip stops at the end of the label's frames, so the long advance after
      // it cannot loop back and raise the event again.
      spark.gotoAndPlay("burst", 1);
      clock.advance(1000);
      expect(events).toEqual(["peak"]);

      const star = got.star as import("../../particle/ParticleSystem").ParticleSystem;
      stage.addChild(star);
      star.start();
      clock.advance(1000);
      expect(star.numParticles).toBeGreaterThan(30);
      expect(lines).toEqual([]);
    } finally {
      setLogSink(prev);
    }
  });

  it("the guild button glow, put at (-10, -10) on a 104 × 110 button, frames it 10 px outside on each side", () => {
    const res = new ResourceManager();
    res.setLoader(new FileLoader((p) => readFileSync(join(ROOT, p))));
    let factory: import("../../clip/MovieClipDataFactory").MovieClipDataFactory | null = null;
    loadClipFactory("resource/mc/effect/", "leagueBtn", (f, ok) => (factory = ok ? f : null), res);
    clock.advance(100);
    if (!factory) throw new Error("the glow did not load");
    const { stage } = createTestStage();
    // The cast is needed because the compiler does not follow the assignment inside the callback
    // and still takes `factory` to be null.
    const glow = new MovieClip(
      (factory as import("../../clip/MovieClipDataFactory").MovieClipDataFactory).generateMovieClipData(),
    );
    stage.addChild(glow);
    for (let frame = 1; frame <= glow.totalFrames; frame++) {
      glow.gotoAndStop(frame);
      // Drawn from the clip's own origin, so (-10, -10) on the button is the glow's top-left corner.
      const b = glow.getBounds();
      // 10 px on both sides gives 104 + 20 = 124 and 110 + 20 = 130.
      expect([b.x, b.y, b.width, b.height]).toEqual([0, 0, 124, 130]);
    }
  });
});
