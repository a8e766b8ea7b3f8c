/*
 * Drives the batch-use dialog and the second quick-shop dialog through simulated taps and typing,
 * then checks labels, sliders and what reaches the callback. A static show call puts the dialog on
 * the panel layer, and top() advances the clock before fetching it from there. The shell and
 * player are rebuilt before each test and torn down after it, so dialogs and toasts do not carry
 * over. The expected counts follow the same rules that countRules.test.ts checks without any UI.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { advance, find, tap, touchAt } from "../../../../test/support/stage";
import type { Label } from "../../../engine/ui/Label";
import { typeInto } from "../../../engine/ui/textInputHost";
import { TextColors2d } from "../../../services/GameConfig";
import { LangConst } from "../../../services/lang/LangConst";
import { ItemBatchUseUI } from "../ItemBatchUseUI";
import { ItemQuickShopUI2 } from "../ItemQuickShopUI2";
import { demoPlayer, itemOf, PILL } from "./fixtures";
import { closeShell, openShell, type Shell } from "./shell";

let shell: Shell;
beforeEach(() => {
  shell = openShell();
  demoPlayer();
});
// Besides resetting the layers, this restores the spies and sets the global player back to null.
afterEach(closeShell);

/**
 * Must follow a show call: it moves the clock on 300 ms and returns the uppermost panel. The cast
 * is not checked at run time, so a wrong T only surfaces in later assertions.
 */
function top<T>(): T {
  advance(300);
  return shell.layers.panelLayer.getTopUI() as T;
}
const toastText = () => find<Label>(shell.layers.effectLayer, "ErrorTips/lbError").text;

describe("batch use dialog", () => {
  it("asking for 50 of 12 owned opens at 12; minus steps down; use hands the count on, extras after", () => {
    const cb = vi.fn();
    // The request of 50 is cut to the 12 owned. The slider for 12 runs from 0 to 11 and starts at
    // its right end, so the first count is 12 and one minus step gives 11.
    ItemBatchUseUI.show(itemOf(PILL, 12), 50, cb, null, "x");
    const ui = top<ItemBatchUseUI>();
    expect(ui.txtCount?.text).toBe("12/12");
    expect(shell.layers.panelLayer._maskBg.parent).toBe(shell.layers.panelLayer);
    tap(find(ui, "btnReduce"));
    expect(ui.txtCount?.text).toBe("11/12");
    tap(find(ui, "btnUse"));
    // The callback gets the item, the chosen count and then the trailing extras; the null passed
    // before "x" is not among its arguments. Comparing the whole call list also proves it ran
    // once.
    expect(cb.mock.calls).toEqual([[ui.item, 11, "x"]]);
    expect(ui.parent).toBeNull();
    expect(ui.isDispose).toBe(true);
  });

  it("with one owned the slider moves in one step of 10 and the count stays 1", () => {
    ItemBatchUseUI.show(itemOf(PILL, 1));
    const ui = top<ItemBatchUseUI>();
    // With one item, a 0 to 0 slider could not move, so the range is 0 to 10 in a single step of
    // 10. Both ends stand for a count of 1, which is why the text stays "1/1" after the minus.
    expect([ui.slider?.minimum, ui.slider?.maximum, ui.slider?.value]).toEqual([0, 10, 10]);
    tap(find(ui, "btnReduce"));
    expect([ui.slider?.value, ui.txtCount?.text]).toEqual([0, "1/1"]);
  });

  it("with none owned it shows 0 and its use button does nothing", () => {
    const cb = vi.fn();
    ItemBatchUseUI.show(itemOf(PILL, 0), -1, cb);
    const ui = top<ItemBatchUseUI>();
    expect(ui.txtCount?.text).toBe("0/0");
    expect(ui.btnUse?.enabled).toBe(false);
    // Touches the middle of the button's bounds, x + width / 2 and y + height / 2. As the button
    // is disabled, the callback must stay silent and the dialog must remain on its layer.
    const b = find(ui, "btnUse").getTransformedBounds(null);
    touchAt(b.x + b.width / 2, b.y + b.height / 2);
    expect(cb).not.toHaveBeenCalled();
    expect(ui.parent).toBe(shell.layers.panelLayer);
  });

  it("showById opens nothing for an item the player does not own", () => {
    ItemBatchUseUI.showById(PILL, -1, vi.fn());
    expect(shell.layers.panelLayer.numChildren).toBe(0);
  });

  it("show2 hides the title picture and uses the caller's title, text and button caption", () => {
    // A request of -1 sets no limit of its own, leaving the owned count as the maximum. The three
    // strings at the end replace the title, description and button caption in that order.
    ItemBatchUseUI.show2(itemOf(PILL, 5), -1, null, null, "批量出售", "選擇出售數量", "出售");
    const ui = top<ItemBatchUseUI>();
    expect([ui.imgTitle?.visible, ui.lbTitle?.text, ui.lbDesc?.text, ui.btnUse?.label]).toEqual([
      false,
      "批量出售",
      "選擇出售數量",
      "出售",
    ]);
  });
});

describe("buying dialog without item data", () => {
  // The default max of -1 means no limit from the caller, which the dialog turns into 9999. The
  // default mock is created anew on each call, so calls recorded in one test cannot show up in
  // another.
  const open = (max = -1, cb = vi.fn()) => {
    ItemQuickShopUI2.show("resource/image2d/icon/vote.png", "投票券", 20, 4, max, cb);
    return top<ItemQuickShopUI2>();
  };
  // Typing and text colour both belong to the inner text display, not to the input component
  // around it.
  const field = (ui: ItemQuickShopUI2) => ui.txtInput!.textDisplay!;

  it("opens at 1 with its titles and prices", () => {
    const ui = open();
    expect([ui.lbTitle?.text, ui.txtDesc0?.text, ui.txtDesc1?.text]).toEqual(["購買", "單價", "合計"]);
    expect([ui.txtInput?.text, ui.txtMoney0?.text, ui.txtMoney1?.text]).toEqual(["1", "20", "20"]);
    expect(ui.imgCost0?.source).toBe("common_res4_png");
  });

  it("a typed number above M shows M in red with its total and the slider at its right end; the slider keeps the colour", () => {
    const ui = open();
    // 20000 is cut to 9999, so the total is 9999 * 20 = 199980 and the text turns red.
    typeInto(field(ui), "20000");
    expect([ui.txtInput?.text, ui.txtMoney1?.text, ui.slider?.value]).toEqual(["9999", String(9999 * 20), 9999]);
    expect(field(ui).textColor).toBe(TextColors2d.red);
    // Stepping down to 9998 changes the count and the total, 199960, but not the colour. Only
    // typing a number within the limit, such as the 12 below, brings the normal colour back.
    tap(find(ui, "btnReduce"));
    expect([ui.txtInput?.text, ui.txtMoney1?.text]).toEqual(["9998", String(9998 * 20)]);
    expect(field(ui).textColor).toBe(TextColors2d.red);
    typeInto(field(ui), "12");
    expect(field(ui).textColor).toBe(TextColors2d.color1);
  });

  it("the field takes no sign, so a count typed as negative never reaches the caller", () => {
    const cb = vi.fn();
    const ui = open(-1, cb);
    // The minus sign is dropped by the field itself, leaving "5". The parser alone would read "-5"
    // as 0, so this filter decides what the caller gets.
    typeInto(field(ui), "-5");
    expect(ui.txtInput?.text).toBe("5");
    tap(find(ui, "btnUse"));
    expect(cb.mock.calls).toEqual([[5]]);
  });

  it("an empty field shows a total of 0, and buying then only toasts", () => {
    const cb = vi.fn();
    const ui = open(-1, cb);
    // An empty field is kept apart from a count of 0: the total and slider both show 0, yet buying
    // is refused with a toast and the dialog stays open.
    typeInto(field(ui), "");
    expect([ui.txtMoney1?.text, ui.slider?.value]).toEqual(["0", 0]);
    tap(find(ui, "btnUse"));
    expect(cb).not.toHaveBeenCalled();
    expect(toastText()).toBe(LangConst.QOR_FUDAI_15);
    expect(ui.parent).toBe(shell.layers.panelLayer);
  });

  it("with the slider at its left end the count 0 goes to the callback", () => {
    const cb = vi.fn();
    const ui = open(-1, cb);
    tap(find(ui, "btnReduce"));
    // One step down from the opening value of 1 leaves a real 0 in the field, and that is handed
    // on. A caller of this dialog therefore has to cope with a count of 0.
    tap(find(ui, "btnUse"));
    expect(cb.mock.calls).toEqual([[0]]);
  });

  it("with M = 0 it shows 0 and buying does nothing", () => {
    const cb = vi.fn();
    // A maximum of 0 is a real limit, unlike -1. The slider then has no room to move, so plus
    // leaves the 0 in place and the buy button is disabled.
    const ui = open(0, cb);
    expect([ui.txtInput?.text, ui.txtMoney1?.text, ui.btnUse?.enabled]).toEqual(["0", "0", false]);
    tap(find(ui, "btnAdd"));
    expect(ui.txtInput?.text).toBe("0");
    const b = find(ui, "btnUse").getTransformedBounds(null);
    touchAt(b.x + b.width / 2, b.y + b.height / 2);
    expect(cb).not.toHaveBeenCalled();
  });

  it("its close button closes without calling back", () => {
    const cb = vi.fn();
    const ui = open(-1, cb);
    tap(find(ui, "btnClose"));
    expect(cb).not.toHaveBeenCalled();
    expect(ui.isDispose).toBe(true);
  });
});
