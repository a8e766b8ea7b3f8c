/*
 * Drives the error toast and the centre tip through the calls game code makes, then reads the
 * result off a staged shell. A new shell is opened before each test and closed after it. The tests
 * move a hand clock themselves, so fades and removals can be pinned to a millisecond. Tests that
 * check positions call validateUI first, so layout has run before x and y are read.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { advance, find, touchAt } from "../../../../test/support/stage";
import * as error from "../../../data/error";
import * as TipsUtils from "../../../data/error/TipsUtils";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import { clock } from "../../../engine/clock";
import { Group } from "../../../engine/ui/Group";
import type { Label } from "../../../engine/ui/Label";
import { Rect } from "../../../engine/ui/Rect";
import { validateUI } from "../../../engine/ui/validator";
import { StringUtil } from "../../../services/StringUtil";
import type { ErrorTipsView } from "../ErrorTipsView";
import { closeShell, openShell, type Shell } from "./shell";

let shell: Shell;
beforeEach(() => {
  shell = openShell();
});
afterEach(closeShell);

/**
 * Takes a moment on the clock, not a duration: at(2199) then at(2200) advances by 1 ms. Calls
 * within a test must therefore go forward in time.
 */
const at = (t: number) => clock.advance(t - clock.now);
const toast = () => find<ErrorTipsView>(shell.stage, "ErrorTips");
/**
 * Joins the coloured runs into the text a player reads. The plain text is the fallback when there
 * is no flow at all; an empty flow still gives "".
 */
const toastText = (v: ErrorTipsView) => v.lbError?.textFlow?.map((r) => r.text).join("") ?? v.lbError?.text;

describe("error toast on screen", () => {
  it("shows centred on the effect layer and fades on the hand clock: a second text rides the first sequence", () => {
    error.showError("金幣不足");
    validateUI();
    const view = toast();
    expect(view.parent).toBe(shell.layers.effectLayer);
    expect(view.x).toBeCloseTo((720 - view.width) / 2);
    expect(view.y).toBeCloseTo((1280 - view.height) / 2);
    expect(view.alpha).toBe(0.5);
    // The second text arrives at 300 but does not restart the timing: the toast still leaves at
    // 2200, not at 2500.
    at(300);
    error.showError("糧草不足");
    expect(toastText(view)).toBe("糧草不足");
    at(1600);
    expect(view.alpha).toBe(1);
    at(2199);
    expect(view.parent).toBe(shell.layers.effectLayer);
    at(2200);
    expect(view.parent).toBeNull();
  });

  it("moves into a panel given as parent and starts its sequence again", () => {
    error.showError("一");
    at(1000);
    const pane = new Group();
    pane.width = 600;
    pane.height = 800;
    shell.layers.panelLayer.addChild(pane);
    error.showError("二", pane);
    validateUI();
    const view = toast();
    expect(view.parent).toBe(pane);
    expect(view.alpha).toBe(0.5);
    expect(view.x).toBeCloseTo((600 - view.width) / 2);
    // The first sequence would have ended at 2200. Still being shown at 3199 proves that it was
    // dropped and a full 2200 ms counted from 1000.
    at(1000 + 2199);
    expect(view.parent).toBe(pane);
    at(1000 + 2200);
    expect(view.parent).toBeNull();
  });

  it("a two-line code text makes the band taller than 42; one line leaves it at 42", () => {
    error.showError("金幣不足");
    const view = toast();
    expect(view.group?.height).toBe(42);
    error.showErrorById(1612);
    const label = view.lbError!;
    expect(label.numLines).toBe(2);
    expect(label.height).toBeGreaterThan(42);
    // The band follows the label with 20 to spare, so a label taller than 42 gives a band above
    // 62.
    expect(view.group?.height).toBe(label.height + 20);
    expect(label.textFlow?.find((r) => r.text === "救出")?.style?.size).toBe(24);
  });

  it("takes no touches: a tap on it reaches what lies below", () => {
    const below = new Rect();
    below.name = "below";
    below.width = 720;
    below.height = 1280;
    shell.layers.panelLayer.addChild(below);
    error.showError("請稍候");
    validateUI();
    // The point is the middle of the 720 by 1280 stage, where the toast is centred, so the touch
    // has to pass through it.
    expect(touchAt(360, 640)).toBe(below);
  });

  it("a player's name filled in escaped shows as written", () => {
    error.showFilledError("{0}已被處決", ["<u>{惡人#ff0000}</u>"]);
    const view = toast();
    expect(toastText(view)).toBe("<u>{惡人#ff0000}</u>已被處決");
    // Without a flow the optional chain gives undefined, which fails toBe(true) as well.
    expect(view.lbError?.textFlow?.every((r) => !r.style?.underline && r.style?.textColor === undefined)).toBe(true);
  });

  it("a player's name filled in shows on one line, cut, without direction or invisible marks", () => {
    error.showFilledError("{0}已被處決", [`\u202e惡\u200b人\n${"長".repeat(1000)}`]);
    // The cut keeps 500 characters of the name: 2 for 惡人, 1 for the space that replaces the line
    // break, and 497 of 長. The removed marks do not count, and the template's own words follow
    // uncut.
    expect(toastText(toast())).toBe(`惡人 ${"長".repeat(497)}已被處決`);
  });

  it("code 408 shows no toast and tells the cross-server raid its event is over", () => {
    error.showErrorById(408);
    advance(10);
    expect(shell.stage.getChildByName("ErrorTips")).toBeNull();
    expect(shell.names()).toEqual([MessageNotify.UI_KFTAONI_ISOVER]);
  });

  it("keeps one toast object and allocates no second view", () => {
    error.showError("一");
    const first = toast();
    // By 3000 the first toast has left the stage, so this covers reuse after removal.
    at(3000);
    error.showError("二");
    expect(toast()).toBe(first);
    expect(StringUtil.isEmpty(toastText(first))).toBe(false);
  });
});

describe("tip texts", () => {
  it("a centre tip is a bold outlined label of size 24 on the effect layer, anchored at its centre, gone at 1500 ms", () => {
    TipsUtils.showTipsFromCenter("升級成功");
    const tip = find<Label>(shell.layers.effectLayer, "tipText");
    expect([tip.size, tip.bold, tip.stroke, tip.strokeColor, tip.textColor]).toEqual([24, true, 2, 0, 0x4b3d2e]);
    // With the anchor at half the width, x = 360 is the middle of the tip and not its left edge.
    expect([tip.x, tip.y, tip.anchorOffsetX]).toEqual([360, 640, tip.width / 2]);
    at(200);
    expect([tip.alpha, tip.scaleX]).toEqual([1, 1]);
    at(1500);
    expect(tip.parent).toBeNull();
  });
});
