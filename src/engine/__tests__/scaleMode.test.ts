/*
 * Tests how a design of 720 by 1280 is fitted to a screen, first as a pure calculation and then
 * through a stage. The stage tests show that the same fit drives point conversion, the stage's own
 * size and the resize event.
 */
import { describe, expect, it } from "vitest";
import { expectLogs } from "../../../test/support/logs";
import { Event } from "../events";
import { Stage } from "../Stage";
import { computeScreenFit, type ScaleMode, StageScaleMode } from "../scaleMode";

const { FIXED_WIDTH, FIXED_HEIGHT, SHOW_ALL, NO_SCALE, EXACT_FIT } = StageScaleMode;

describe("screen fit", () => {
  // With a fixed width, 360 by 780 gives the scale 360 / 720 = 0.5 and a stage height of 780 / 0.5
  // = 1560. `SHOW_ALL` takes the smaller scale and centres the rest: on 1000 by 1280 that is 1,
  // leaving (1000 - 720) / 2 = 140 on each side. Stage sizes are whole numbers: 375 / (667 / 1280)
  // is about 719.6 and becomes 720.
  it.each<[ScaleMode, number, number, number[]]>([
    // mode, screen w, h → stageW, stageH, scaleX, scaleY, offsetX, offsetY
    [FIXED_WIDTH, 360, 640, [720, 1280, 0.5, 0.5, 0, 0]],
    [FIXED_WIDTH, 360, 780, [720, 1560, 0.5, 0.5, 0, 0]], // tall phone: taller stage
    [FIXED_WIDTH, 1440, 2560, [720, 1280, 2, 2, 0, 0]],
    [FIXED_HEIGHT, 1280, 1280, [1280, 1280, 1, 1, 0, 0]], // wide window: wider stage
    [FIXED_HEIGHT, 375, 667, [720, 1280, 667 / 1280, 667 / 1280, 0, 0]],
    [SHOW_ALL, 1000, 1280, [720, 1280, 1, 1, 140, 0]],
    [SHOW_ALL, 360, 1280, [720, 1280, 0.5, 0.5, 0, 320]],
    [NO_SCALE, 800, 600, [800, 600, 1, 1, 0, 0]],
    [EXACT_FIT, 360, 1280, [720, 1280, 0.5, 1, 0, 0]],
    [FIXED_WIDTH, 0, Number.NaN, [720, 1280, 1, 1, 0, 0]], // no usable screen: the design size
  ])("%s on %s × %s", (mode, w, h, expected) => {
    const f = computeScreenFit(mode, w, h, 720, 1280);
    const got = [f.stageWidth, f.stageHeight, f.scaleX, f.scaleY, f.offsetX, f.offsetY];
    for (const [i, v] of got.entries()) expect(v).toBeCloseTo(expected[i], 6);
  });
});

describe("stage adaptation", () => {
  it("converts screen points through scale and letterbox offset, both ways", () => {
    const stage = new Stage({ scaleMode: SHOW_ALL, screenWidth: 1000, screenHeight: 640 });
    // scale 0.5, design 360 × 640 on screen, offset x 320
    const p = stage.screenToStage(320 + 180, 320);
    // The offset is taken off before dividing by the scale: (500 - 320) / 0.5 = 360 and 320 / 0.5
    // = 640. The way back multiplies first and then adds the offset, 720 * 0.5 + 320 = 680.
    expect([p.x, p.y]).toEqual([360, 640]);
    const s = stage.stageToScreen(720, 1280);
    expect([s.x, s.y]).toEqual([680, 640]);
  });

  it("setScreenSize and setScaleMode dispatch RESIZE only when the fit changes", () => {
    const stage = new Stage({ scaleMode: FIXED_WIDTH, screenWidth: 360, screenHeight: 640 });
    const sizes: string[] = [];
    stage.addEventListener(Event.RESIZE, () => sizes.push(`${stage.stageWidth}x${stage.stageHeight}`));
    stage.setScreenSize(360, 780);
    // The same size again leaves the fit unchanged, so no second event may follow.
    stage.setScreenSize(360, 780);
    // The scale becomes 780 / 1280, about 0.609, and 360 divided by it is about 590.8, rounded to
    // 591.
    stage.setScaleMode(FIXED_HEIGHT);
    const logs = expectLogs();
    // An unknown mode is logged and the previous fit stays, so the list of sizes does not grow.
    stage.setScaleMode("bogus" as ScaleMode);
    expect(logs.take(/bogus/)).toEqual(['unknown scale mode "bogus" ignored']);
    expect(sizes).toEqual(["720x1560", "591x1280"]);
    expect(stage.width).toBe(591);
  });
});
