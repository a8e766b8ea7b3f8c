/*
 * Runs error codes through `showErrorById` and `showGoldNotEnough` and checks which outcome each
 * one has: a confirm dialog, a notification or a toast. Rows come from the small fixture table,
 * and the display side is a fake that records calls, so the tests read lists and the toast's
 * holder instead of a screen. The toast itself is the real `ErrorTips` logic drawing on the fake
 * view.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GameAPI } from "../../../services/GameAPI";
import { GlobalData, type PlayerDataRef } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { MessageNotify } from "../../facade/MessageNotify";
import { PanelNotify } from "../../facade/PanelNotify";
import * as error from "../index";
import { useFakeErrorUi } from "./fakeErrorUi";
import { ERROR_ROWS } from "./fixtures";

/**
 * A getter, not the fake itself: a fresh fake is bound before each test, so `ui()` has to be
 * called inside the test.
 */
const ui = useFakeErrorUi(ERROR_ROWS);

// Both values are module state that outlives a test; a forbidden recharge left on would turn later
// dialogs into toasts.
afterEach(() => {
  GameAPI.isForbidRecharge = false;
  GlobalData.playData = null;
});

describe("showErrorById", () => {
  it.each([11, 509, 513, 536, 601, 722])("code %i (alertType 1) opens the diamond-shortage offer, no toast", (code) => {
    error.showErrorById(code);
    expect(ui().dialogs).toHaveLength(1);
    expect(ui().dialogs[0]).toMatchObject({ text: LangConst.CHONGZHI_9, icon: error.RECHARGE_GO_ICON });
    expect(ui().toast.holder).toBeNull();
    expect(ui().notifications).toEqual([]);
  });

  // The fake counts the arguments after the name, so `args: 0` tells a call without a body from
  // one that passes `undefined`.
  it("code 408 (alertType 2) tells the cross-server raid its event is over, without body and without toast", () => {
    error.showErrorById(408);
    expect(ui().notifications).toEqual([{ name: MessageNotify.UI_KFTAONI_ISOVER, body: undefined, args: 0 }]);
    expect(ui().toast.holder).toBeNull();
    expect(ui().dialogs).toEqual([]);
  });

  // Code 999 has no row and 4000 holds a plain string instead of one; both end in the fallback
  // text. Non-null `runs` mean the text went through the markup parser.
  it.each([
    [1, "未知のエラーです", false],
    [999, "error code 999", false],
    [4000, "error code 4000", false],
    [1612, "英雄が全て拘留され、出陣できません。\n救出", true],
  ])("code %i toasts %j (rich: %s) on the effect layer", (code, text, rich) => {
    error.showErrorById(code);
    expect(ui().toast.holder).toBe(ui().layer);
    expect(ui().toast.shown).toBe(text);
    expect(ui().toast.runs !== null).toBe(rich);
  });

  it("code 3012, whose row has no text, shows no empty toast box", () => {
    error.showErrorById(3012);
    expect(ui().toast.holder).toBeNull();
  });

  it("renders the second line of a two-line code enlarged, in the label's own colour", () => {
    error.showErrorById(1612);
    const hint = ui().toast.runs!.find((r) => r.text === "救出")!;
    expect(hint.style.size).toBe(24);
    expect(hint.style.textColor).toBeUndefined();
    // Two label lines of 30 give 60, plus 20 of padding: a box height of 80.
    expect(ui().toast.backgroundHeight).toBe(2 * ui().toast.lineHeight + 20);
  });

  it("code 1033 switches the automatic mode off before toasting", () => {
    const player: PlayerDataRef = { name: "甲", isAutomatic: true };
    GlobalData.playData = player as unknown as typeof GlobalData.playData;
    error.showErrorById(1033);
    expect(player.isAutomatic).toBe(false);
    expect(ui().toast.shown).toBe("放置中");
    // Code 1 is sent again with the flag back on, to show that it leaves the automatic mode alone.
    error.showErrorById(1);
    player.isAutomatic = true;
    error.showErrorById(1);
    expect(player.isAutomatic).toBe(true);
  });

  it("code 1033 without player data only toasts", () => {
    error.showErrorById(1033);
    expect(ui().toast.shown).toBe("放置中");
  });

  it("reads a missing table as rows missing", () => {
    error.setErrorTableSource(() => null);
    error.showErrorById(11);
    expect(ui().dialogs).toEqual([]);
    expect(ui().toast.shown).toBe("error code 11");
  });
});

describe("diamond-shortage offer", () => {
  it("opens the recharge panel by its notification on OK, without statistics for an empty step key", () => {
    error.showErrorById(536);
    ui().dialogs[0].onOk();
    expect(ui().statistics).toEqual([]);
    expect(ui().notifications).toEqual([{ name: PanelNotify.UI_RECHARGEDOUBLE, body: undefined, args: 0 }]);
    expect(PanelNotify.UI_RECHARGEDOUBLE).toBe("3004");
  });

  it("reports a step key before opening the recharge panel", () => {
    error.showGoldNotEnough("teihui");
    // Opening the dialog alone reports nothing; the key is recorded once `onOk` runs.
    expect(ui().statistics).toEqual([]);
    ui().dialogs[0].onOk();
    expect(ui().statistics).toEqual(["teihui"]);
    expect(ui().notifications.map((n) => n.name)).toEqual(["3004"]);
  });

  it("only toasts 元宝不足 while recharge is forbidden", () => {
    GameAPI.isForbidRecharge = true;
    error.showErrorById(536);
    expect(ui().dialogs).toEqual([]);
    // This differs from the row's own `desc` for 536, so the toast is not filled from the table.
    expect(ui().toast.shown).toBe("元宝不足");
    expect(ui().toast.holder).toBe(ui().layer);
  });
});
