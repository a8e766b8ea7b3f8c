/*
 * Tests the rule that decides which frames get drawn when many items arrive at once. The helpers
 * build a list of frame times with item counts, feed it to a new pacer and return the times it
 * chose to draw. The expectations rest on the exported limits where possible, so changing a limit
 * does not by itself break them.
 */
import { describe, expect, it } from "vitest";
import { DrawPacing, FLOOD_ITEMS, MAX_DRAW_GAP_MS } from "../drawPacing";

/** Runs frames at the given times with `items` noted before each; returns the times of the frames drawn. */
function drawn(frames: { at: number; items: number }[]): number[] {
  const p = new DrawPacing();
  const out: number[] = [];
  for (const f of frames) {
    // Items are noted before the frame is asked about, since the count since the previous frame is
    // what makes a flood.
    for (let i = 0; i < f.items; i++) p.note();
    if (p.frame(f.at)) out.push(f.at);
  }
  return out;
}

/**
 * Times start at 1000 rather than 0, so the first frame does not coincide with a zero starting
 * time.
 */
const every = (ms: number, count: number, items: number) =>
  Array.from({ length: count }, (_, i) => ({ at: 1000 + i * ms, items }));

/**
 * After `slice(1)` the index lags by one, so `times[i]` is the draw just before `t`. Fewer than
 * two draws give 0.
 */
const longestGap = (times: number[]) => times.slice(1).reduce((m, t, i) => Math.max(m, t - times[i]), 0);

describe("draw pacing", () => {
  it.each([
    ["quiet frames", every(16, 30, 3)],
    ["exactly the flood threshold", every(16, 30, FLOOD_ITEMS)],
    ["a flood whose frames come slower than the longest gap", every(MAX_DRAW_GAP_MS, 6, 500)],
  ])("draws every frame: %s", (_, frames) => {
    expect(drawn(frames)).toEqual(frames.map((f) => f.at));
  });

  it.each([16, 33, 60])("a flood at %s ms a frame draws fewer frames, none further apart than the limit", (ms) => {
    const frames = every(ms, 40, 200);
    const times = drawn(frames);
    expect(times[0]).toBe(frames[0].at);
    expect(times.length).toBeLessThan(frames.length);
    // Skipping saves work, but the picture must never stay stale beyond the limit, even under a
    // steady flood.
    expect(longestGap(times)).toBeLessThanOrEqual(MAX_DRAW_GAP_MS);
  });

  it("draws the first quiet frame after a flood at once", () => {
    // The flood runs from 1000 to 1064, and only its first frame is drawn. The frame at 1080 has a
    // single item and is drawn at once, without waiting for the gap to run out.
    const frames = [...every(16, 5, 200), { at: 1080, items: 1 }, { at: 1096, items: 0 }];
    expect(drawn(frames)).toEqual([1000, 1080, 1096]);
  });
});
