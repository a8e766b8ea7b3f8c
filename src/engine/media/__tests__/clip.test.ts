/*
 * Checks frame clips end to end: a description and a sheet texture go into the factory, the data
 * it generates goes into a clip, and the engine clock moves the clip on. The tests step that clock
 * by hand, so the frame shown after each step can be worked out exactly. A clip has to be on a
 * stage before its time runs, which is what `onStage` arranges. The last cases feed bad input and
 * collect the log lines to show that playback still goes on with a placeholder.
 */
import { describe, expect, it } from "vitest";
import { createTestStage } from "../../../../test/support/stage";
import type { Bitmap } from "../../Bitmap";
import { clock } from "../../clock";
import { setLogSink } from "../../log";
import { Texture } from "../../texture";
import { MovieClip, MovieClipEvent } from "../clip/MovieClip";
import { MovieClipDataFactory } from "../clip/MovieClipDataFactory";

/**
 * Four cells of 16 × 32 side by side fill the 64 × 32 sheet, matching regions a to d below.
 */
const sheet = Texture.fromSource("role.png", {}, 64, 32);
/**
 * The four entries of "role" make five frames, because "c" has a duration of 2: a, b, c, c, d.
 * Labels and events count these expanded frames from 1, so "attack" (3 to 5) shows c, c, d and
 * "hit" falls on the second frame of c.
 */
const description = {
  mc: {
    role: {
      frameRate: 25,
      labels: [
        { name: "stand", frame: 1, end: 2 },
        { name: "attack", frame: 3, end: 5 },
      ],
      events: [{ name: "hit", frame: 4 }],
      frames: [
        { res: "a", x: -10, y: -30 },
        { res: "b", x: -10, y: -31 },
        { res: "c", x: -12, y: -30, duration: 2 },
        { res: "d", x: -14, y: -30 },
      ],
    },
    second: { frames: [{ res: "a" }] },
  },
  res: {
    a: { x: 0, y: 0, w: 16, h: 32 },
    b: { x: 16, y: 0, w: 16, h: 32 },
    c: { x: 32, y: 0, w: 16, h: 32 },
    d: { x: 48, y: 0, w: 16, h: 32 },
  },
};

function onStage(clip: MovieClip): MovieClip {
  createTestStage().stage.addChild(clip);
  return clip;
}

/** The clip's frame after each of `n` engine frames (20 ms at 50 fps). */
function framesOver(clip: MovieClip, n: number): number[] {
  const seen: number[] = [];
  for (let i = 0; i < n; i++) {
    clock.advance(clock.frameInterval);
    seen.push(clip.currentFrame);
  }
  return seen;
}

describe("frame clips", () => {
  it("plays a label twice at 25 fps on the 50 fps clock, with loop, frame and complete events", () => {
    const factory = new MovieClipDataFactory(description, sheet, "role");
    const clip = onStage(new MovieClip(factory.generateMovieClipData()));
    const events: string[] = [];
    clip.addEventListener(MovieClipEvent.FRAME_LABEL, (e) => events.push(`${e.data}@${clip.currentFrame}`));
    clip.addEventListener(MovieClipEvent.LOOP_COMPLETE, () => events.push("loop"));
    clip.addEventListener(MovieClipEvent.COMPLETE, () => events.push("complete"));
    clip.gotoAndPlay("attack", 2);
    expect(clip.currentFrame).toBe(3);
    // At 25 fps a frame lasts 40 ms, two engine steps. The first pass ends at 120 ms and returns
    // to 3; the second ends at 240 ms, after which the clip rests on 5, the end of the label.
    expect(framesOver(clip, 14)).toEqual([3, 4, 4, 5, 5, 3, 3, 4, 4, 5, 5, 5, 5, 5]);
    // The final pass reports "complete" in place of "loop". "hit" fires once per pass, although
    // its frame stays up for two engine steps.
    expect(events).toEqual(["hit@4", "loop", "hit@4", "complete"]);
    expect(clip.isPlaying).toBe(false);
    expect(clip.currentFrameLabel).toBe("attack");
  });

  it("keeps 24 fps timing on the 50 fps clock and loops for ever with 0 passes", () => {
    const frames = Array.from({ length: 48 }, () => ({ res: "a" }));
    const factory = new MovieClipDataFactory({ mc: { long: { frameRate: 24, frames } }, res: description.res }, sheet);
    const clip = onStage(new MovieClip(factory.generateMovieClipData("long")));
    clip.gotoAndPlay(1, 0);
    // A frame lasts 1000 / 24 ≈ 41.7 ms, which is no multiple of the 20 ms step, so the remainder
    // must carry over. One second then moves 24 frames, from 1 to 25; rounding to 40 ms would give
    // 26.
    clock.advance(1000);
    expect(clip.currentFrame).toBe(25);
    // Two seconds are one full pass of 48 frames, so the number comes out the same.
    clock.advance(2000);
    expect(clip.currentFrame).toBe(25);
    expect(clip.isPlaying).toBe(true);
  });

  it("draws each frame's picture at its offset and mirrors when flipped by scale", () => {
    const clip = onStage(new MovieClip(new MovieClipDataFactory(description, sheet).generateMovieClipData()));
    clip.gotoAndStop(3);
    const bmp = clip.getChildAt(0) as Bitmap;
    expect(bmp.texture?.sourceRegion).toEqual({ x: 32, y: 0, w: 16, h: 32 });
    expect([bmp.x, bmp.y]).toEqual([-12, -30]);
    clip.x = 100;
    // The picture spans -12 to 4 in the clip's own space, hence 88 to 104 at x = 100. Flipping
    // turns the span into -4 to 12, which moves the left edge to 96.
    expect(clip.getTransformedBounds(null)).toMatchObject({ x: 88, width: 16 });
    clip.scaleX = -1;
    expect(clip.getTransformedBounds(null)).toMatchObject({ x: 96, width: 16 });
  });

  it("advances only while on the stage", () => {
    const clip = new MovieClip(new MovieClipDataFactory(description, sheet).generateMovieClipData());
    clip.gotoAndPlay("stand");
    clock.advance(200);
    expect(clip.currentFrame).toBe(1);
    const { stage } = createTestStage();
    stage.addChild(clip);
    // 40 ms is one frame at 25 fps: the clip goes on from frame 1 and does not catch up on the 200
    // ms spent off the stage.
    clock.advance(40);
    expect(clip.currentFrame).toBe(2);
    clip.removeFromParent();
    clock.advance(200);
    expect(clip.currentFrame).toBe(2);
  });

  it("a listener that jumps during playback takes over at once", () => {
    const clip = onStage(new MovieClip(new MovieClipDataFactory(description, sheet).generateMovieClipData()));
    clip.addEventListener(MovieClipEvent.FRAME_LABEL, () => clip.gotoAndPlay("stand", 1));
    clip.gotoAndPlay("attack", 1);
    clock.advance(40);
    expect(clip.currentFrame).toBe(1);
    // The jump made inside the "hit" event restarts the frame's time, so frame 1 gets its full 40
    // ms. The single pass ends at 80 ms and holds 2.
    expect(framesOver(clip, 4)).toEqual([1, 2, 2, 2]);
  });

  it("shares built clip data per factory until its cache is cleared", () => {
    const factory = new MovieClipDataFactory(description, sheet, "role");
    const a = factory.generateMovieClipData("role");
    expect(factory.generateMovieClipData()).toBe(a);
    // Both frames come from the one entry "c", so they share a texture object instead of each
    // cutting its own.
    expect(a.frames[2].texture).toBe(a.frames[3].texture);
    factory.clearCache();
    expect(factory.generateMovieClipData()).not.toBe(a);
  });

  it.each([
    ["a description without clips", { nothing: true }, sheet, ""],
    ["an unknown clip name", description, sheet, "missing"],
    ["a missing sheet", description, Texture.createMissing("role.png"), "role"],
  ])("%s gives a placeholder clip and a log line, never a throw", (_n, json, tex, name) => {
    const lines: string[] = [];
    const prev = setLogSink((_l, m) => lines.push(m));
    try {
      const data = new MovieClipDataFactory(json, tex, "role").generateMovieClipData(name);
      const clip = onStage(new MovieClip(data));
      // An unknown label, a frame past the end and an endless loop must all be harmless on
      // placeholder data too.
      clip.gotoAndPlay("nope");
      clip.gotoAndPlay(99);
      clip.gotoAndPlay(1, 0);
      clock.advance(100);
      expect((clip.getChildAt(0) as Bitmap).texture?.missing).toBe(true);
      expect(lines.length).toBeGreaterThan(0);
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave later tests with this
      // recorder.
      setLogSink(prev);
    }
  });
});
