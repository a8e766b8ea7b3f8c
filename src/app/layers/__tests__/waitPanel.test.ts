/*
 * Checks the two wait spinners that `installWaitPanels` wires to the mask layer: the one `Global`
 * shows and the one the network hooks show. Each test builds a new stage and layer stack, drives
 * the spinners through `Global` or `netHooks`, then looks at the mask layer's children and at what
 * a tap hits. Time moves only through `advance`, so delays and rotation are checked at exact
 * moments. The setup must install the panels before a test shows one, since that call supplies the
 * layer, the factory and the hooks.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { expectLogs, MISSING_MEDIA } from "../../../../test/support/logs";
import { advance, createTestStage } from "../../../../test/support/stage";
import { resetAll } from "../../../engine/resets";
import { resources } from "../../../engine/resource/ResourceManager";
import { Shape, Sprite } from "../../../engine/Shape";
import { validateUI } from "../../../engine/ui/validator";
import { netHooks } from "../../../net/netHooks";
import { Global } from "../../../services/Global";
import { GameLayerManager } from "../GameLayerManager";
import { WAIT_SHOW_MS, WaitPanel } from "../WaitPanel";
import { installWaitPanels } from "../waitPanels";

let layers: GameLayerManager;

beforeEach(() => {
  // The wait wheel's picture is not in this test's files.
  expectLogs(MISSING_MEDIA);
  resources.reset();
  resetAll();
  const { stage } = createTestStage();
  layers = GameLayerManager.gameLayer();
  stage.addChild(layers);
  // The connection's spinner lives in a variable local to this call, so each test starts without
  // one.
  installWaitPanels(layers);
  validateUI();
});

afterEach(() => {
  // Lets the wheel picture requests of this test finish before the next test resets the clock.
  advance(100);
  Global.hideWaritPanel();
  // `installWaitPanels` set both fields on `Global`; clearing them keeps this test's layer and
  // factory from outliving it.
  Global.createWaitPanel = null;
  Global.maskLayer = null;
  resetAll();
});

/**
 * Both kinds of spinner are `WaitPanel`s, so this finds either; only direct children of the mask
 * layer count.
 */
function spinners(): WaitPanel[] {
  return layers.maskLayer.$children.filter((c): c is WaitPanel => c instanceof WaitPanel);
}

describe("shared spinner of Global", () => {
  it("stands alone on the mask layer: a scene-change loading screen there is removed", () => {
    const loadingScreen = new Sprite();
    layers.maskLayer.addChild(loadingScreen);
    Global.showWaritPanel();
    expect(layers.maskLayer.$children).toEqual([Global.waitPanel]);
    expect(loadingScreen.parent).toBeNull();
  });

  it("shown twice keeps one copy; hidden, it is dropped and the next show builds a new one", () => {
    Global.showWaritPanel();
    const first = Global.waitPanel;
    Global.showWaritPanel();
    expect(spinners()).toEqual([first]);
    Global.hideWaritPanel();
    expect(spinners()).toEqual([]);
    expect(Global.waitPanel).toBeNull();
    Global.showWaritPanel();
    // The identity check proves that the factory ran again instead of handing back the dropped
    // panel.
    expect(Global.waitPanel).not.toBe(first);
  });

  it("takes every tap while shown, so nothing below can be tapped", () => {
    const button = new Shape();
    button.graphics.beginFill(0xffffff);
    button.graphics.drawRect(0, 0, 720, 1280);
    button.touchEnabled = true;
    layers.panelLayer.addChild(button);
    validateUI();
    const stage = layers.stage!;
    expect(stage.touch.hitTest(50, 50)).toBe(button);
    Global.showWaritPanel();
    expect(stage.touch.hitTest(50, 50)).toBe(Global.waitPanel);
    Global.hideWaritPanel();
    expect(stage.touch.hitTest(50, 50)).toBe(button);
  });
});

describe("connection spinner", () => {
  it("shown twice keeps one copy on top of the mask layer and never empties the layer", () => {
    const loadingScreen = new Sprite();
    layers.maskLayer.addChild(loadingScreen);
    netHooks.showWait();
    const spinner = spinners()[0];
    // Covers the spinner, so the second show has to raise it; otherwise the check for the top
    // place would pass without any move.
    layers.maskLayer.addChild(new Sprite());
    netHooks.showWait();
    expect(spinners()).toEqual([spinner]);
    expect(layers.maskLayer.getChildAt(layers.maskLayer.numChildren - 1)).toBe(spinner);
    expect(loadingScreen.parent).toBe(layers.maskLayer);
    netHooks.hideWait();
    expect(spinners()).toEqual([]);
    netHooks.showWait();
    // Unlike the shared spinner, this one survives hiding: the hook keeps the instance and plays
    // it again.
    expect(spinners()).toEqual([spinner]);
  });

  it("shows its square and wheel only once the wait has lasted, but takes taps at once", () => {
    const stage = layers.stage!;
    netHooks.showWait();
    const spinner = spinners()[0];
    const drawn = () => spinner.$children.filter((c) => c.visible).length;
    expect(stage.touch.hitTest(50, 50)).toBe(spinner);
    advance(WAIT_SHOW_MS - 20);
    expect([drawn(), spinner.wheel.rotation]).toEqual([1, 0]);
    netHooks.hideWait();
    // Goes 80 ms past the moment the first wait would have ended, so the count of 1 below shows
    // that hiding cancelled it and the second show waits in full.
    advance(100);
    netHooks.showWait();
    advance(WAIT_SHOW_MS - 20);
    expect(drawn()).toBe(1);
    advance(40);
    expect(drawn()).toBe(3);
    // Shown again while up: nothing is hidden again.
    netHooks.showWait();
    expect(drawn()).toBe(3);
  });

  it("turns its wheel a full turn per second while shown and stops at a whole turn when hidden", () => {
    netHooks.showWait();
    const wheel = spinners()[0].wheel;
    advance(WAIT_SHOW_MS);
    advance(500);
    // Turning starts when the delay ends: 500 ms of a 1000 ms turn is 180 degrees.
    expect(wheel.rotation).toBeCloseTo(180, 5);
    netHooks.hideWait();
    advance(2000);
    // Hidden at 180, the wheel finishes its turn and rests at 360, though 2000 ms would have
    // allowed two more turns.
    expect(wheel.rotation).toBe(360);
    // Without its picture the wheel still shows, as a placeholder of the wheel's size.
    expect([wheel.texture?.missing, wheel.texture?.width, wheel.texture?.height]).toEqual([true, 54, 56]);
  });
});
