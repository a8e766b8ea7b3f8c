/*
 * Checks the power-change text and the timing of its display, with `advance` moving time on by set
 * steps. Each display test sends its changes through `gain`, then reads text, scale, position and
 * parent at chosen moments. `beforeEach` gives each test a new stage, layer and display, so no sum
 * carries over.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { advance, createTestStage } from "../../../../../test/support/stage";
import type { Stage } from "../../../../engine/Stage";
import { Tween } from "../../../../engine/tween/Tween";
import { Group } from "../../../../engine/ui/Group";
import { PlayerPowerUI } from "../PlayerPowerUI";
import { powerText } from "../powerText";

let stage: Stage;
let layer: Group;
let ui: PlayerPowerUI;

/** Puts the display on its layer as the HUD's mediator does before each change. */
function gain(change: number): void {
  // The shrink moves x and y towards the centre and `setAddPower` restores only scale and alpha,
  // so the place is set again here.
  ui.x = 159;
  ui.y = 480;
  layer.addChildAt(ui, 0);
  ui.setAddPower(change);
}

beforeEach(() => {
  Tween.removeAllTweens();
  stage = createTestStage().stage;
  layer = new Group();
  stage.addChild(layer);
  ui = new PlayerPowerUI();
});

describe("power change text", () => {
  it.each([
    [300, "+300"],
    [12.7, "+12"],
    [0, "+0"],
    [-250, "-250"],
    [-12.2, "-13"],
  ])("%s reads %s", (value, text) => {
    expect(powerText(value)).toBe(text);
  });
});

describe("PlayerPowerUI", () => {
  it("sums two gains 800 ms apart and leaves 1800 ms after the second", () => {
    gain(300);
    advance(250);
    expect(ui.power).toBeGreaterThan(0);
    expect(ui.power).toBeLessThan(300);
    advance(250);
    expect(ui.txtPower.text).toBe("+300");
    advance(300);
    gain(200);
    advance(1);
    // The second count-up starts from the 300 on screen, not from 0.
    expect(ui.power).toBeGreaterThanOrEqual(300);
    advance(499);
    expect(ui.txtPower.text).toBe("+500");
    advance(1000);
    expect(ui.parent).toBe(layer);
    advance(150);
    // Halfway through the 300 ms shrink.
    expect(ui.scaleX).toBeCloseTo(0.5, 1);
    expect(ui.x).toBeGreaterThan(159);
    advance(150);
    expect(ui.parent).toBeNull();
    expect(ui.addV).toBe(0);
  });

  it("a gain during the shrink starts a new showing from 0 at full size", () => {
    gain(300);
    advance(1500 + 100);
    expect(ui.scaleX).toBeLessThan(1);
    gain(200);
    expect(ui.scaleX).toBe(1);
    expect(ui.x).toBe(159);
    advance(100);
    expect(ui.power).toBeLessThan(200);
    advance(400);
    // `close` has already zeroed `addV`, so this reads +200, not +500.
    expect(ui.txtPower.text).toBe("+200");
    advance(1300);
    expect(ui.parent).toBeNull();
  });

  it("floors a fraction and shows a net loss with its minus sign only", () => {
    gain(12.7);
    advance(500);
    expect(ui.txtPower.text).toBe("+12");
    gain(-112.7);
    advance(500);
    // `addV` keeps the fraction: 12.7 - 112.7 gives -100, whereas the floored 12 would give -101.
    expect(ui.txtPower.text).toBe("-100");
  });
});
