/*
 * Opens the item and diamond confirmation dialogs in a staged shell, taps their parts and checks
 * what reaches the callbacks, the panel layer and the recorded notifications. Each test starts
 * with a new shell, a demo player and no activities. A dialog is shown through its static method
 * and then fetched with the helper that lets it open before returning it. Callbacks are compared
 * by their whole argument lists, because callers depend on the order: the dialog's results first,
 * their own extra values after.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { advance, find, query, tap } from "../../../../test/support/stage";
import { ActiveData } from "../../../data/active/ActiveData";
import { ItemData } from "../../../data/model/ItemData";
import type { PlayerData } from "../../../data/model/PlayerData";
import type { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import { LangConst } from "../../../services/lang/LangConst";
import { GoldUseUI } from "../GoldUseUI";
import { ItemUse2UI } from "../ItemUse2UI";
import { ItemUseUI } from "../ItemUseUI";
import type { ZhuangBanItemUseRender2UI } from "../ZhuangBanItemUseRender";
import { demoPlayer, itemOf, PILL } from "./fixtures";
import { closeShell, openShell, type Shell } from "./shell";

let shell: Shell;
let player: PlayerData;
beforeEach(() => {
  shell = openShell();
  player = demoPlayer();
  // Activities are held statically and would carry over between tests; the test of an activity
  // that is not running needs none left.
  ActiveData.clearAllActiveData();
});
afterEach(closeShell);

/**
 * Advances 300 ms before looking, so a dialog just shown is on the layer. The type is a plain
 * cast: the caller must name the dialog it has just opened, as nothing checks it here.
 */
function top<T>(): T {
  advance(300);
  return shell.layers.panelLayer.getTopUI() as T;
}
const runs = (label: Label | undefined) => label?.textFlow ?? [];
/**
 * Gives null when no toast is on the effect layer, so a missing toast fails a text comparison
 * instead of throwing.
 */
const toastText = () => query<Label>(shell.layers.effectLayer, "ErrorTips/lbError")?.text ?? null;

describe("item use confirmation", () => {
  // Only a positive count is written after the name. The callback gets the count without its sign:
  // -2 shows the bare name and hands on 2, while 0 stays 0.
  it.each([
    [3, "武力丹x3", 3],
    [0, "武力丹", 0],
    [-2, "武力丹", 2],
  ])("use count %i names the item as %s in 0x4B3D2E and calls back with the count %i", (useCount, shown, count) => {
    const cb = vi.fn();
    ItemUseUI.show(itemOf(PILL, 5), "是否使用{0}激活", useCount, cb, null, "e");
    const ui = top<ItemUseUI>();
    const span = runs(ui.txtDesc).find((r) => r.text === shown);
    expect(span?.style?.textColor).toBe(0x4b3d2e);
    expect(
      runs(ui.txtDesc)
        .map((r) => r.text)
        .join(""),
    ).toBe(`是否使用${shown}激活`);
    tap(find(ui, "btnSubmit"));
    expect(cb.mock.calls).toEqual([[ui.item, count, "e"]]);
    expect(ui.parent).toBeNull();
  });

  it("closed by its close button after show2: the close callback runs once, the confirm never", () => {
    const confirm = vi.fn();
    const closed = vi.fn();
    ItemUseUI.show2(itemOf(PILL, 5), LangConst.CHILD_3, 1, confirm, closed, null);
    const ui = top<ItemUseUI>();
    tap(find(ui, "btnClose"));
    // The inner empty list means one call with no arguments: closing passes neither the item nor a
    // count.
    expect([confirm.mock.calls.length, closed.mock.calls]).toEqual([0, [[]]]);
    expect(shell.sounds.at(-1)).toBe("3003");
    expect(ui.isDispose).toBe(true);
  });

  it("after a confirm the close callback never runs; closing all panels runs neither", () => {
    // One close callback serves both dialogs, so its final count of 0 covers the confirmed one and
    // the one removed by closeAllPanel.
    const closed = vi.fn();
    ItemUseUI.show2(itemOf(PILL, 5), LangConst.BATTLE_2, 1, vi.fn(), closed, null);
    tap(find(top<ItemUseUI>(), "btnSubmit"));
    const confirm = vi.fn();
    ItemUseUI.show2(itemOf(PILL, 5), LangConst.BATTLE_2, 1, confirm, closed, null);
    // Called for its 300 ms wait, so that the second dialog is open when all panels are closed.
    top<ItemUseUI>();
    shell.layers.panelLayer.closeAllPanel();
    expect([closed.mock.calls.length, confirm.mock.calls.length]).toEqual([0, 0]);
  });
});

describe("item use with choice and ways", () => {
  const GROUP = ["I20201", "I20208", "I20211"];

  // The middle item of the group is asked for, yet index 0 is selected: the requested id finds the
  // group, and ownership decides the selection. With none owned the search gives -1, which is
  // raised to 0.
  it("a type group with none owned selects the first and greys a use button that ignores taps", () => {
    const cb = vi.fn();
    ItemUse2UI.show("I20208", 1, cb);
    const ui = top<ItemUse2UI>();
    expect([ui.lbTitle?.text, ui.lbDesc?.text]).toEqual(["使用道具", "獲得方式"]);
    expect(ui.candidates.map((c) => c.itemId)).toEqual(GROUP);
    expect([ui.list1?.selectedIndex, ui.itemGroup?.visible]).toEqual([0, false]);
    expect(ui.btnUse?.filters?.length).toBe(1);
    // The tap helper throws when the touch would land on something else, which shows that the grey
    // button is closed to touches and not merely tinted.
    expect(() => tap(find(ui, "btnUse"))).toThrow(/would go to/);
    expect(cb).not.toHaveBeenCalled();
  });

  it("preselects the first owned candidate; choosing another re-checks the button; use hands a new item record on", () => {
    // Only the third candidate is owned, so index 2 is preselected although the dialog is opened
    // for the first.
    player.addItemCount("I20211", 2);
    const cb = vi.fn();
    ItemUse2UI.show("I20201", 2, cb, null, "x");
    const ui = top<ItemUse2UI>();
    expect(ui.list1?.selectedIndex).toBe(2);
    expect(ui.btnUse?.filters).toBeNull();
    tap(ui.list1?.getRendererAt(0) as ItemRenderer);
    expect(ui.btnUse?.filters?.length).toBe(1);
    tap(ui.list1?.getRendererAt(2) as ItemRenderer);
    expect(ui.btnUse?.filters).toBeNull();
    tap(find(ui, "btnUse"));
    const [item, count, extra] = cb.mock.calls[0];
    // The item handed on is a new record with count 0, although the player owns 2. A callback must
    // take the amount from its second argument.
    expect([item instanceof ItemData, (item as ItemData).id, (item as ItemData).count, count, extra]).toEqual([
      true,
      "I20211",
      0,
      2,
      "x",
    ]);
  });

  it("a single item shows its icon and text; without a callback use only closes", () => {
    player.addItemCount(PILL, 1);
    // An item without a type group is its own single candidate, so the choice list stays hidden
    // and the description group takes its place.
    ItemUse2UI.show(PILL);
    const ui = top<ItemUse2UI>();
    expect([ui.itemName?.text, ui.list1?.visible, ui.groupDesc?.visible]).toEqual(["武力丹", false, true]);
    tap(find(ui, "btnUse"));
    expect(ui.parent).toBeNull();
  });

  it("a way to a panel with a parameter closes every panel, then opens it", () => {
    ItemUse2UI.show("I40602");
    const ui = top<ItemUse2UI>();
    const way = ui.list2?.getRendererAt(0) as ItemRenderer;
    expect(way.data).toEqual({ icon: "way_pk", panelId: "1015,shop" });
    tap(way);
    expect(shell.layers.panelLayer.numChildren).toBe(0);
    // The target splits at its first comma: "1015,shop" sends panel id 1015 with "shop" as the
    // body.
    expect(shell.sent.at(-1)).toEqual({ name: "1015", body: "shop" });
  });

  it("a way names the feature it leads to where the tables name one; a way to an activity shows its picture alone", () => {
    const captions = (itemId: string) => {
      ItemUse2UI.show(itemId);
      const list = top<ItemUse2UI>().list2;
      // Reads captions from the renderers on display, in list order. A missing button would give
      // undefined, which differs from the empty caption expected for an activity.
      return Array.from({ length: list?.numChildren ?? 0 }, (_, i) => {
        const way = list?.getRendererAt(i) as ZhuangBanItemUseRender2UI;
        return way.btnGo?.label;
      });
    };
    expect(captions("I40701")).toEqual(["通商", "日常任務", "福利"]);
    expect(captions("I40601")).toEqual([""]);
  });

  it("a way to an activity that is not running shows 活動未開啟 after all panels closed", () => {
    ItemUse2UI.show("I40601");
    const ui = top<ItemUse2UI>();
    tap(ui.list2?.getRendererAt(0) as ItemRenderer);
    expect(ui.parent).toBeNull();
    // The toast sits on the effect layer, so closing the panels does not take it away.
    expect(toastText()).toBe("活動未開啟");
  });

  it("a way to a running activity opens its panel with the activity", () => {
    // Same item as in the test before; creating the activity is what turns the toast into an
    // opened panel.
    const active = ActiveData.createActive(400, "1015");
    ItemUse2UI.show("I40601");
    tap(top<ItemUse2UI>().list2?.getRendererAt(0) as ItemRenderer);
    expect(shell.sent.at(-1)).toEqual({ name: "1015", body: active });
  });
});

describe("diamond use confirmation", () => {
  it("shows the amount between the two texts and calls back with it first", () => {
    const cb = vi.fn();
    GoldUseUI.show(500, LangConst.SCHOOL_7, LangConst.SCHOOL_8, cb, null, 9);
    const ui = top<GoldUseUI>();
    expect([ui.txtLeft?.text, ui.txtGold?.text, ui.txtRight?.text, ui.lbDesc?.visible]).toEqual([
      "是否花費",
      "500",
      "擴建魔法學院",
      false,
    ]);
    tap(find(ui, "btnSubmit"));
    expect(cb.mock.calls).toEqual([[500, 9]]);
  });

  it("showDesc shows colour spans in place of the three labels; the close button only closes", () => {
    const cb = vi.fn();
    // The figure shown comes from the markup in the text, while the callback's amount comes from
    // the first argument without its sign: -80 gives 80.
    GoldUseUI.showDesc(-80, "是否花費{80#e46201}鑽石刷新？", cb, null);
    const ui = top<GoldUseUI>();
    expect(ui.group?.visible).toBe(false);
    expect(runs(ui.lbDesc).find((r) => r.text === "80")?.style?.textColor).toBe(0xe46201);
    tap(find(ui, "btnClose"));
    expect(cb).not.toHaveBeenCalled();
    // A text with no figure still yields 80 on confirm. The callback is shared with the closed
    // dialog above, so exactly one call also shows that closing never ran it.
    GoldUseUI.showDesc(-80, "？", cb, null);
    tap(find(top<GoldUseUI>(), "btnSubmit"));
    expect(cb.mock.calls).toEqual([[80]]);
  });
});
