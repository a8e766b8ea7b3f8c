/*
 * Pins the tip animations on two levels. `tipFrameAt` is first checked as a plain calculation from
 * kind, elapsed time and text width; then the `TipsUtils` functions are played on the engine clock
 * against a fake tip view. The second part takes its expected frames from `tipFrameAt`, so the
 * exact positions are held by the first part alone.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../engine/clock";
import { TextColors2d } from "../../../services/GameConfig";
import * as TipsUtils from "../TipsUtils";
import { type TipKind, tipDuration, tipFrameAt } from "../tipMotion";
import { useFakeErrorUi } from "./fakeErrorUi";

/**
 * Stage width and height, then the text width. A text centred by its left edge starts at 720 / 2 -
 * 100 / 2 = 310.
 */
const W = 720;
const H = 1280;
const w = 100;

describe("tip motions", () => {
  // Each row lists just the fields it checks. For `fromLeft`, x runs -100, 260, 310, 360, 720. The
  // two kinds scaled from their centre use x = 360 instead of 310, because their anchor is the
  // middle of the text.
  it.each<[TipKind, number, Partial<{ x: number; y: number; alpha: number; scale: number }>]>([
    ["downToUp", 0, { x: W / 2 - w / 2, y: H / 2, alpha: 0, scale: 1 }],
    ["downToUp", 800, { y: H / 2 - 120, alpha: 1 }],
    ["downToUp", 1050, { y: H / 2 - 120, alpha: 0.5 }],
    ["downToUp", 1300, { alpha: 0 }],
    ["fromLeft", 0, { x: -w, y: H / 2, alpha: 0 }],
    ["fromLeft", 300, { x: W / 2 - w / 2 - 50, alpha: 1 }],
    ["fromLeft", 550, { x: W / 2 - w / 2 }],
    ["fromLeft", 800, { x: W / 2 - w / 2 + 50, alpha: 1 }],
    ["fromLeft", 1100, { x: W }],
    ["fromRight", 0, { x: W, alpha: 0 }],
    ["fromRight", 300, { x: W / 2 - w / 2 + 50 }],
    ["fromRight", 800, { x: W / 2 - w / 2 - 50 }],
    ["fromRight", 1100, { x: -w }],
    ["fromCenter", 0, { x: W / 2, y: H / 2, alpha: 0, scale: 0 }],
    ["fromCenter", 100, { alpha: 0.5, scale: 0.5 }],
    ["fromCenter", 1000, { alpha: 1, scale: 1 }],
    ["fromCenter", 1250, { alpha: 0.5, scale: 1 }],
    ["bigToSmall", 0, { alpha: 0, scale: 4 }],
    ["bigToSmall", 100, { scale: 2.5 }],
    ["bigToSmall", 200, { alpha: 1, scale: 1 }],
    ["bigToSmall", 1500, { alpha: 0, scale: 1 }],
  ])("%s at %i ms", (kind, t, expected) => {
    const frame = tipFrameAt(kind, t, w);
    for (const [field, value] of Object.entries(expected)) {
      expect(frame[field as keyof typeof frame], field).toBeCloseTo(value, 6);
    }
  });

  it("overshoots the rise with back-out easing but never shows more than full alpha", () => {
    const ys = [200, 400, 600].map((t) => tipFrameAt("downToUp", t, w));
    // Smaller y is higher: the rise rests at 640 - 120 = 520 and must pass above that on the way.
    expect(Math.min(...ys.map((f) => f.y))).toBeLessThan(H / 2 - 120);
    for (const f of ys) expect(f.alpha).toBeLessThanOrEqual(1);
  });

  it("slides in with sine in-out and leaves with sine-in easing", () => {
    // 75 ms is a quarter of the 300 ms slide. Sine in-out gives about 0.146 of the 360 px travel,
    // some 53 px.
    const early = tipFrameAt("fromLeft", 75, w).x + w;
    const travel = W / 2 - w / 2 - 50 + w;
    expect(early / travel).toBeCloseTo((1 - Math.cos(Math.PI * 0.25)) / 2, 6);
    // 950 ms is halfway through the exit from 800 to 1100 ms, where sine-in has covered about
    // 0.293 of the way.
    const leaving = tipFrameAt("fromLeft", 950, w).x - (W / 2 - w / 2 + 50);
    expect(leaving / (W - (W / 2 - w / 2 + 50))).toBeCloseTo(1 - Math.cos((Math.PI / 2) * 0.5), 6);
  });
});

describe("TipsUtils", () => {
  const ui = useFakeErrorUi();

  it.each<[string, () => void, TipKind, boolean]>([
    ["showTipsDownToUp", () => TipsUtils.showTipsDownToUp("升級成功"), "downToUp", false],
    ["showTipsLeftOrRight", () => TipsUtils.showTipsLeftOrRight("升級成功"), "fromLeft", false],
    ["showTipsLeftOrRight right", () => TipsUtils.showTipsLeftOrRight("升級成功", false), "fromRight", false],
    ["showTipsFromCenter", () => TipsUtils.showTipsFromCenter("升級成功"), "fromCenter", true],
    ["showTipsBigToSmall", () => TipsUtils.showTipsBigToSmall("升級成功"), "bigToSmall", true],
  ])("%s follows its motion on the engine clock and removes its field at the end", (_name, show, kind, centred) => {
    show();
    const tip = ui().tips[0];
    // Alpha is already 0 before the clock moves, because `TipRun` places frame 0 in its
    // constructor.
    expect(tip).toMatchObject({ text: "升級成功", colour: TextColors2d.color1, centred, alpha: 0 });
    clock.advance(500);
    const expected = tipFrameAt(kind, 500, tip.width);
    expect([tip.x, tip.y, tip.alpha, tip.scale]).toEqual([expected.x, expected.y, expected.alpha, expected.scale]);
    // 500 ms have passed, so this stops 1 ms short of the end; the next advance of 1 reaches it.
    clock.advance(tipDuration(kind) - 501);
    expect(tip.removed).toBe(false);
    clock.advance(1);
    expect(tip.removed).toBe(true);
    // Values that stay put after removal show that the frame listener was taken off as well.
    const frozen = [tip.x, tip.alpha];
    clock.advance(100);
    expect([tip.x, tip.alpha]).toEqual(frozen);
  });

  it("makes a new field per call, so two tips run side by side", () => {
    TipsUtils.showTipsFromCenter("a");
    clock.advance(600);
    TipsUtils.showTipsFromCenter("b");
    // Now the first tip is 1500 ms old and finished, while the second is at 900 ms and still on
    // show.
    clock.advance(900);
    expect(ui().tips.map((t) => t.removed)).toEqual([true, false]);
  });
});
