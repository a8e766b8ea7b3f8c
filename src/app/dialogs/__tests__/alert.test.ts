/*
 * Drives the alert dialog on a simulated stage and checks where it appears, what its buttons
 * report, how marked-up text and player names read, and how a diamond shortage leads to
 * recharging. A shell is opened before each test and closed after it; the tests create dialogs
 * through the static methods of `AlertPanelUI` and then look at the shell's layers, recorded
 * sounds and sent names. Time moves by explicit steps, so a tap through `press` first lets the
 * opening tween run out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { advance, find, tap, touchAt } from "../../../../test/support/stage";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { Group } from "../../../engine/ui/Group";
import { PlatformManager } from "../../../platform/PlatformManager";
import { GameAPI } from "../../../services/GameAPI";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import { AlertPanelUI } from "../AlertPanelUI";
import { closeShell, openShell, type Shell } from "./shell";

/**
 * Assigned anew before each test, so helpers such as `backings` read it when called, not when the
 * module loads.
 */
let shell: Shell;

beforeEach(() => {
  shell = openShell();
});
afterEach(closeShell);

/** Lets the open tween end, then taps a part of the dialog. */
function press(ui: AlertPanelUI, part: "btnOk" | "btnClose" | "check"): void {
  advance(300);
  tap(find(ui, part));
}

/** Clear sheets on the panel layer. */
const backings = () => shell.layers.panelLayer.$children.filter((c) => c.name === "AlertBacking").length;

/**
 * Joins the runs of rich text, or takes the plain text when there is no flow. An empty flow joins
 * to an empty string, which `??` keeps, so it does not fall back to the plain text.
 */
const shownText = (ui: AlertPanelUI) => ui.lbDesc?.textFlow?.map((r) => r.text).join("") ?? ui.lbDesc?.text;

describe("alert show forms", () => {
  it.each([
    ["show", "AlertPanelSkin", false],
    ["showOkCancel", "AlertPanelOkCancelSkin", false],
    ["showOkCancelCheck", "AlertPanelOkCancelSkin", true],
    ["showOkCancelBtnChange", "AlertPanelOkCancelSkin", false],
  ] as const)("%s uses %s, is centred on the panel layer without a dimmer", (form, skin, checkShown) => {
    // `as const` on the table keeps the method names as literals, which lets this indexed call
    // type-check.
    const ui = AlertPanelUI[form]("確定要離開嗎？");
    expect(ui.skinName).toBe(skin);
    expect(ui.parent).toBe(shell.layers.panelLayer);
    // The dimmer exists all the time; having no parent is what shows that it is not in use.
    expect(shell.layers.panelLayer._maskBg.parent).toBeNull();
    advance(300);
    // Worked out from a stage of 720 by 1280: a dialog 600 wide would rest at x 60. Read after the
    // tween, with tolerance for fractions.
    expect(ui.x).toBeCloseTo((720 - ui.width) / 2);
    expect(ui.y).toBeCloseTo((1280 - ui.height) / 2);
    expect(ui.check?.visible).toBe(checkShown);
    expect(shownText(ui)).toBe("確定要離開嗎？");
  });

  it("showByParent adds the dialog at the origin of the container, as its last child", () => {
    const box = new Group();
    // A child put in beforehand gives the check for the last place a meaning; in an empty box any
    // dialog would be last.
    box.addChild(new Group());
    shell.layers.panelLayer.addChild(box);
    const ui = AlertPanelUI.showByParent("伺服器維護中", box);
    expect(box.getChildAt(box.numChildren - 1)).toBe(ui);
    // Read without advancing the clock, so the dialog has to stand at full scale from the start.
    expect([ui.x, ui.y, ui.scaleX]).toEqual([0, 0, 1]);
  });

  it("showOkCancelBtnChange centres the text and shows the icon in place of the OK caption", () => {
    const ui = AlertPanelUI.showOkCancelBtnChange("前往充值？", null, null, "resource/image2d/btnGo.png");
    expect(ui.lbDesc?.textAlign).toBe("center");
    expect(ui.btnOk?.icon).toBe("resource/image2d/btnGo.png");
    expect(ui.btnOk?.label).toBe("");
  });
});

describe("alert callback", () => {
  it("OK calls back once on the owner with the extra values, then the dialog is gone", () => {
    const calls: unknown[][] = [];
    const owner = { calls };
    const ui = AlertPanelUI.show(
      "網路已斷開。請重新登錄！",
      function (this: typeof owner, ...args: unknown[]) {
        // Works because the callback is a plain `function`: an arrow function would ignore the
        // owner passed as `this`.
        this.calls.push(args);
      },
      owner,
      "a",
      2,
    );
    press(ui, "btnOk");
    expect(calls).toEqual([["a", 2]]);
    expect(ui.parent).toBeNull();
    // Called directly on the closed dialog, past the stage, to show that neither a late OK nor
    // another close fires the callback again.
    ui.onOkTap();
    ui.onClose();
    expect(calls).toHaveLength(1);
  });

  it("OK without a callback only closes; the OK button plays no sound", () => {
    const ui = AlertPanelUI.show("活動已結束");
    press(ui, "btnOk");
    expect(ui.parent).toBeNull();
    expect(shell.sounds).toEqual([]);
  });

  it("cancel closes without calling back, then plays the button sound", () => {
    const cb = vi.fn();
    const ui = AlertPanelUI.showOkCancel("確定購買？", cb, null, 1);
    press(ui, "btnClose");
    expect(cb).not.toHaveBeenCalled();
    expect(ui.parent).toBeNull();
    // Compares the whole list, so an extra sound would fail the test as well as a missing one.
    expect(shell.sounds).toEqual(["3003"]);
    expect(shell.names()).toEqual([]);
  });

  it.each([
    [[], false, [false]],
    [["x", 7], true, ["x", 7, true]],
  ])("the check box state comes after the extra values %j", (extras, tick, expected) => {
    const cb = vi.fn();
    const ui = AlertPanelUI.showOkCancelCheck("今日不再提示？", cb, null, ...extras);
    if (tick) press(ui, "check");
    press(ui, "btnOk");
    // The outer array is the list of calls, so this also checks for exactly one call. In the
    // second row, extras "x" and 7 with a tick arrive as "x", 7, true.
    expect(cb.mock.calls).toEqual([expected]);
  });

  it("a second alert lies above the first; closing it leaves the first open", () => {
    const first = AlertPanelUI.show("一");
    const second = AlertPanelUI.show("二");
    const layer = shell.layers.panelLayer;
    // A higher child index is drawn later, and so on top.
    expect(layer.getChildIndex(second)).toBeGreaterThan(layer.getChildIndex(first));
    press(second, "btnOk");
    expect(first.parent).toBe(layer);
  });

  it("closing all panels removes an open alert without calling back", () => {
    const cb = vi.fn();
    const ui = AlertPanelUI.showOkCancel("確定？", cb);
    advance(300);
    shell.layers.panelLayer.closeAllPanel(true);
    expect(ui.parent).toBeNull();
    // The clear sheet is a separate child of the panel layer, so it could stay behind and block
    // touches even with the dialog gone.
    expect(backings()).toBe(0);
    expect(cb).not.toHaveBeenCalled();
  });

  it("a tap beside the dialog reaches nothing below it; the sheet leaves with the dialog", () => {
    // A full-stage group that takes touches, added before the alert so that it lies beneath it.
    const below = new Group();
    below.width = 720;
    below.height = 1280;
    below.touchEnabled = true;
    const taps = vi.fn();
    below.addEventListener("touchTap", taps, null);
    shell.layers.panelLayer.addChild(below);
    const ui = AlertPanelUI.show("已領取");
    advance(300);
    // The point is 40 px under the dialog's lower edge. With a height of 400 the dialog would end
    // at y 840 and the touch land at 880.
    expect(touchAt(360, ui.y + ui.height + 40).name).toBe("AlertBacking");
    press(ui, "btnOk");
    expect(backings()).toBe(0);
    expect(taps).not.toHaveBeenCalled();
  });
});

describe("alert text", () => {
  it("shows an HTML font span in its colour and a brace span as written", () => {
    const rich = AlertPanelUI.show("獲得<font color='#ff0000'>100</font>鑽石");
    // Found by its exact text, so the number has to be a run of its own, apart from the words
    // around it.
    expect(rich.lbDesc?.textFlow?.find((r) => r.text === "100")?.style?.textColor).toBe(0xff0000);
    const braces = AlertPanelUI.show("獲得{100#ff0000}鑽石");
    expect(shownText(braces)).toBe("獲得{100#ff0000}鑽石");
  });

  it("an escaped player name shows as written and restyles nothing", () => {
    // Holds both kinds of markup, a font tag and a brace span, to show that neither is interpreted
    // inside a name.
    const name = "<font color='#00ff00' size='80'>王</font>{x#ff0000}";
    const ui = AlertPanelUI.showOkCancel(StringUtil.suitStringSafe("是否將{0}加為好友？", [name]));
    const runs = ui.lbDesc?.textFlow ?? [];
    expect(runs.map((r) => r.text).join("")).toBe(`是否將${name}加為好友？`);
    // `every` is true for an empty array; the text check before it is what rules out a missing
    // flow.
    expect(runs.every((r) => r.style?.textColor === undefined && r.style?.size === undefined)).toBe(true);
  });

  it("a player's name with a line break and direction marks stays in its place on one line", () => {
    // The direction mark and the zero-width space vanish and the line break becomes one blank,
    // which leaves "甲 乙".
    const ui = AlertPanelUI.showOkCancel(StringUtil.suitStringSafe("是否將{0}加為好友？", ["\u202e甲\n\u200b乙"]));
    expect(shownText(ui)).toBe("是否將甲 乙加為好友？");
  });
});

describe("diamond shortage", () => {
  it("offers the recharge panel: OK reports the step key and sends 3004 directly", () => {
    // Replaced by an empty function, so the call is recorded without reaching the platform.
    const stats = vi.spyOn(PlatformManager, "stepStatistics").mockImplementation(() => {});
    AlertPanelUI.showGoldNotEnough("teihui");
    // The dialog is taken from the top of the panel layer, as this entry point is not used for a
    // return value.
    const ui = shell.layers.panelLayer.getTopUI() as AlertPanelUI;
    expect(shownText(ui)).toBe(LangConst.CHONGZHI_9);
    expect(ui.btnOk?.icon).toBe("resource/image/chongzhiImg/btnGo.png");
    press(ui, "btnOk");
    expect(stats.mock.calls).toEqual([["teihui"]]);
    expect(shell.names()).toEqual([PanelNotify.UI_RECHARGEDOUBLE]);
  });

  it("without a step key sends no statistics but still opens 3004", () => {
    const stats = vi.spyOn(PlatformManager, "stepStatistics").mockImplementation(() => {});
    // Goes straight to the step behind the button, without a dialog; the empty string is the case
    // of no step key.
    AlertPanelUI.onGoToRecharge("");
    expect(stats).not.toHaveBeenCalled();
    expect(shell.names()).toEqual(["3004"]);
  });

  it("with recharge forbidden shows only the toast 元宝不足", () => {
    GameAPI.isForbidRecharge = true;
    AlertPanelUI.showGoldNotEnough("xiangou");
    // No children at all means that neither the dialog nor its clear sheet was added.
    expect(shell.layers.panelLayer.numChildren).toBe(0);
    // The toast lives on the effect layer, so it does not disturb the empty panel layer checked
    // above.
    const toast = find(shell.layers.effectLayer, "ErrorTips/lbError");
    expect((toast as unknown as { text: string }).text).toBe("元宝不足");
  });
});
