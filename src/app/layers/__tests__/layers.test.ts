/*
 * Builds the layer stack on test stages of several screen shapes and checks the layer order, the
 * tap behaviour, the margins, the letterbox pictures and the clipping. `start` does the set-up,
 * after which the tests read positions from the layers and margins from the static fields of
 * `GameLayerManager`. The stack and those fields outlive a single test, so everything is reset
 * before and after each one. Margins are half of what the stage has beyond the 720 × 1280 design
 * area.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { expectLogs } from "../../../../test/support/logs";
import { createTestStage } from "../../../../test/support/stage";
import { setLaunchInfo } from "../../../engine/launch";
import { resetAll } from "../../../engine/resets";
import { Shape } from "../../../engine/Shape";
import type { Stage } from "../../../engine/Stage";
import { StageScaleMode } from "../../../engine/scaleMode";
import { validateUI } from "../../../engine/ui/validator";
import { GameAPI } from "../../../services/GameAPI";
import { Adaptive } from "../../Adaptive";
import { GameLayerManager } from "../GameLayerManager";
import { GamePanelLayer } from "../GamePanelLayer";
import { letterboxMargins, scaleModeFor } from "../letterbox";

const WINDOWS = "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120 Safari/537.36";
const IPHONE = "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148";

/** A stage of a screen size with the layer stack on it, adapted as start-up does. */
function start(width: number, height: number, userAgent = IPHONE): { stage: Stage; layers: GameLayerManager } {
  // Must come before `gameLayer()`, whose constructor picks the background picture by the user
  // agent.
  setLaunchInfo({ userAgent });
  const { stage } = createTestStage({ width, height, scaleMode: StageScaleMode.SHOW_ALL });
  // The layers are not on a stage until the end of the set-up; until then `resetPos` and the
  // desktop background fall back on this one.
  GameAPI.stage = stage;
  const layers = GameLayerManager.gameLayer();
  const logs = expectLogs();
  Adaptive.portraitAdaptive();
  // The adaptation reports the stage it found.
  expect(logs.take(/^屏幕舞台/)).toEqual([
    expect.stringMatching(/^屏幕舞台宽度 \d+$/),
    expect.stringMatching(/^屏幕舞台高度 \d+$/),
  ]);
  stage.addChild(layers);
  // The margins are set as `left`, `right`, `top` and `bottom`; this layout pass turns them into
  // the positions and sizes the tests read.
  validateUI();
  return { stage, layers };
}

beforeEach(() => {
  resetAll();
});

afterEach(() => {
  resetAll();
  // `start` leaves its stage here, and a later `resetPos` could otherwise still measure the old
  // one.
  GameAPI.stage = null;
  resetAll();
});

describe("layer stack", () => {
  it("stacks six layers bottom to top and keeps the load layer off the display", () => {
    const { layers } = start(720, 1280);
    expect(layers.$children.map((c) => c.name)).toEqual([
      "sceneLayer",
      "mainLayer",
      "panelLayer",
      "effectLayer",
      "guideLayer",
      "maskLayer",
    ]);
    // It is listed in `layers`, so it receives the margins like the others, but `init` does not
    // add it.
    expect(layers.loadLayer.parent).toBeNull();
    expect(GameLayerManager.gameLayer()).toBe(layers);
  });

  it.each([
    ["sceneLayer", false, true],
    ["mainLayer", true, false],
    ["panelLayer", true, null],
    ["effectLayer", true, false],
    ["guideLayer", true, false],
    ["loadLayer", true, true],
    ["maskLayer", true, true],
  ] as const)("%s: empty areas fall through %s, takes taps itself %s", (name, through, takes) => {
    const { layers } = start(720, 1280);
    const l = layers.layers.find((x) => x.name === name)!;
    expect(l.touchThrough).toBe(through);
    // The panel layer sets its own taps; the manager leaves them as the panel layer made them.
    expect(l.touchEnabled).toBe(takes ?? new GamePanelLayer().touchEnabled);
  });

  it("lets a tap on an empty HUD area reach the scene, and a child of a no-tap layer still takes taps", () => {
    const { stage, layers } = start(720, 1280);
    const building = new Shape();
    building.graphics.beginFill(0xff0000);
    building.graphics.drawRect(0, 0, 720, 1280);
    building.touchEnabled = true;
    layers.sceneLayer.addChild(building);
    const toast = new Shape();
    toast.graphics.beginFill(0x00ff00);
    toast.graphics.drawRect(100, 100, 50, 50);
    toast.touchEnabled = true;
    layers.effectLayer.addChild(toast);
    validateUI();
    // This point is outside the toast's square (100 to 150), so the tap falls through the empty
    // areas of the upper layers down to the scene.
    expect(stage.touch.hitTest(400, 400)).toBe(building);
    expect(stage.touch.hitTest(120, 120)).toBe(toast);
  });
});

describe("letterbox", () => {
  it.each([
    [720, 1280, StageScaleMode.FIXED_WIDTH],
    [1080, 1920, StageScaleMode.FIXED_WIDTH],
    [390, 844, StageScaleMode.FIXED_WIDTH],
    [1600, 900, StageScaleMode.FIXED_HEIGHT],
    [721, 1280, StageScaleMode.FIXED_HEIGHT],
    [0, 0, StageScaleMode.FIXED_WIDTH],
  ])("a %i × %i screen gets %s", (w, h, mode) => {
    // The limit is 9:16, or 0.5625: 1080 × 1920 meets it exactly and keeps fixed width, while one
    // extra pixel in 721 × 1280 already switches to fixed height. An empty screen counts as fixed
    // width.
    expect(scaleModeFor(w, h)).toBe(mode);
  });

  it.each([
    [StageScaleMode.FIXED_WIDTH, 720, 1560, 0, 140],
    [StageScaleMode.FIXED_HEIGHT, 2276, 1280, 778, 0],
    [StageScaleMode.SHOW_ALL, 720, 1280, 0, 0],
  ])("margins under %s of a %i × %i stage are %i, %i", (mode, w, h, x, y) => {
    // (1560 − 1280) / 2 = 140 above and below, and (2276 − 720) / 2 = 778 on either side.
    expect(letterboxMargins(mode, w, h)).toEqual({ x, y });
  });

  it("an exact 9:16 screen has no margins, no letterbox pictures and no clipping", () => {
    const { layers } = start(720, 1280);
    expect([GameLayerManager.offsetX, GameLayerManager.offsetY]).toEqual([0, 0]);
    expect(layers.imgBg).toBeNull();
    expect(layers.imgTop).toBeNull();
    // With both margins 0, `updateLayerUIPos` returns before it clips a layer or makes a picture.
    expect(layers.layers.some((l) => l.scrollEnabled)).toBe(false);
  });

  it("a tall phone gets borders above and below the design area, a tiled background and clipped layers", () => {
    const { stage, layers } = start(390, 845);
    expect(stage.scaleMode).toBe(StageScaleMode.FIXED_WIDTH);
    // 390 is scaled to 720, so the height becomes 845 × 720 / 390 = 1560.
    expect(stage.stageHeight).toBe(1560);
    expect(GameLayerManager.offsetY).toBe(140);
    expect(GameLayerManager.BG_SOURCE).toBe("resource/preload/gamebg.png");
    // The pictures are inserted at 0, 1 and 2, which pushes the layers up and keeps the letterbox
    // behind them.
    expect(layers.getChildAt(0)).toBe(layers.imgBg);
    expect(layers.getChildAt(1)).toBe(layers.imgTop);
    expect(layers.getChildAt(2)).toBe(layers.imgBottom);
    expect(layers.imgBg!.fillMode).toBe("repeat");
    // Letterbox pictures that the build lacks leave the margins to the pattern, with no placeholder boxes.
    expect([layers.imgBg!.drawMissing, layers.imgTop!.drawMissing, layers.imgBottom!.drawMissing]).toEqual([
      false,
      false,
      false,
    ]);
    // The lower border starts where the design area ends, 140 + 1280 = 1420; the upper one starts
    // 68 above its top edge.
    expect([layers.imgTop!.y, layers.imgBottom!.y]).toEqual([72, 1420]);
    expect([layers.imgBg!.width, layers.imgBg!.height, layers.imgTop!.width]).toEqual([720, 1560, 720]);
    for (const l of [layers.sceneLayer, layers.mainLayer, layers.panelLayer, layers.effectLayer, layers.guideLayer]) {
      expect(l.scrollEnabled).toBe(true);
      expect([l.x, l.y, l.width, l.height]).toEqual([0, 140, 720, 1280]);
    }
    expect(layers.maskLayer.scrollEnabled).toBe(false);
    expect(layers.loadLayer.scrollEnabled).toBe(false);
  });

  it("a wide desktop window centres the 1920-wide background and drops the borders of an earlier tall stage", () => {
    // Starting tall first puts the borders on display, so that the resize below has something to
    // take off.
    const { stage, layers } = start(390, 845, WINDOWS);
    expect(layers.imgTop!.parent).toBe(layers);
    stage.setScreenSize(1920, 1080);
    validateUI();
    expect(stage.scaleMode).toBe(StageScaleMode.FIXED_HEIGHT);
    // 1280 × 1920 / 1080 gives a stage about 2276 wide, hence 778 at each side.
    expect([GameLayerManager.offsetX, GameLayerManager.offsetY]).toEqual([778, 0]);
    expect(GameLayerManager.BG_SOURCE).toBe("resource/preload/bg2.png");
    // The borders are only taken off their parent; the fields keep them for another tall stage.
    expect(layers.imgTop!.parent).toBeNull();
    expect(layers.imgBottom!.parent).toBeNull();
    expect(layers.getChildAt(0)).toBe(layers.imgBg);
    // (2276 − 1920) / 2 = 178, so the picture stays centred with its full width.
    expect([layers.imgBg!.x, layers.imgBg!.width, layers.imgBg!.height]).toEqual([178, 1920, 1280]);
    expect([layers.panelLayer.x, layers.panelLayer.y, layers.panelLayer.width]).toEqual([778, 0, 720]);
  });

  it("getGlobalPos turns stage positions into design positions", () => {
    const { stage, layers } = start(390, 845);
    const p = GameLayerManager.getGlobalPos(stage, 0, 0);
    // The stage's own corner lies 140 above the design area.
    expect([p.x, p.y]).toEqual([0, -140]);
    const dot = new Shape();
    dot.x = 30;
    dot.y = 40;
    layers.panelLayer.addChild(dot);
    validateUI();
    const q = GameLayerManager.getGlobalPos(dot, 5, 5);
    // 30 + 5 and 40 + 5: the layer's offset of 140 on the stage is taken off again, so the margin
    // does not show in the result.
    expect([q.x, q.y]).toEqual([35, 45]);
  });
});
