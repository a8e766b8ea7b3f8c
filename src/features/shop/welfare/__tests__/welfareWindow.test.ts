/*
 * Checks the welfare window as a whole: which tabs the strip shows and in what order, which one a
 * given body selects, and when the picture sheet is loaded and released. `open` sends the body and
 * answers `FULI_INIT`, which fills the strip. The later tests replace the resource loader with
 * fakes so that a load can fail or finish within the same call. The last one follows a claim from
 * the tab's dot to the icon's.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { advance, find, tap } from "../../../../../test/support/stage";
import { ActiveData } from "../../../../data/active/ActiveData";
import { ActiveType } from "../../../../data/active/ActiveType";
import { MessageNotify } from "../../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { FeatureNotify } from "../../../../data/proxy/featureNotify";
import { resources } from "../../../../engine/resource/ResourceManager";
import { MessageCmd } from "../../../../net/MessageCmd";
import { Global } from "../../../../services/Global";
import { LangConst } from "../../../../services/lang/LangConst";
import { firstPayAfterClosing, openFirstPayWhenDue } from "../../../main/guide/firstPayTiming";
import type { FuLiBtnUI } from "../FuLiBtnUI";
import { FuLiCardUI } from "../FuLiCardUI";
import { FuLiQianDaoUI } from "../FuLiQianDaoUI";
import { FuLiVipUI } from "../FuLiVipUI";
import { setUpWelfare, type WelfareClient } from "./welfareHarness";

let c: WelfareClient;
afterEach(() => {
  vi.restoreAllMocks();
  c?.close();
});

const ids = () => c.window()!.entries.source.map((e) => e.id);
/**
 * Gives undefined when nothing is selected, for instance while the strip is empty.
 */
const selectedId = () => c.window()!.entries.getItemAt(c.window()!.list.selectedIndex)?.id;
const welfareIcon = () => ActiveData.createActive(ActiveType.QIANDAO, PanelNotify.UI_WELFARE);

/** Opens the window with a body and answers its `FULI_INIT`. */
function open(body: unknown, hidelist: number[] = [], cangetlist: number[] = []): void {
  c.send(PanelNotify.UI_WELFARE, body);
  advance(300);
  // The first list names finished tabs, the second the tabs with a claim waiting.
  c.fuliInit(hidelist, cangetlist);
}

describe("the welfare window's strip", () => {
  it("an unfinished first payment opens on its tab from the welfare icon; a month-card link then selects the month card", () => {
    c = setUpWelfare();
    open(welfareIcon());
    expect(ids()).toEqual([8, 1, 2, 3, 4, 5, 18]);
    expect(selectedId()).toBe(8);
    expect(c.window()!.currPane).toBeInstanceOf(FuLiVipUI);
    // Sent while the window is open, this only changes the tab. The count of `FULI_INIT` below
    // stays at 1, so the strip is not asked for again.
    c.send(PanelNotify.UI_WELFARE, ActiveData.createActive(ActiveType.MONTH_CARD, PanelNotify.UI_WELFARE));
    advance(300);
    expect(selectedId()).toBe(5);
    expect(c.window()!.currPane).toBeInstanceOf(FuLiCardUI);
    expect(c.sent(MessageCmd.FULI_INIT)).toHaveLength(1);
  });

  it('body "13" from a player who never paid goes through the mall router to the first-payment tab', () => {
    c = setUpWelfare({ rmb: 0 });
    // "13" is a VIP gift request, so the window hands it to the mall. For a player who never paid,
    // the mall sends it back to the welfare window, hence the three notes in this order.
    c.send(PanelNotify.UI_WELFARE, "13");
    advance(300);
    expect(c.notes.map((n) => n.name)).toEqual([
      PanelNotify.UI_WELFARE,
      PanelNotify.UI_RECHARGEDOUBLE,
      PanelNotify.UI_WELFARE,
    ]);
    c.fuliInit([8]);
    expect(selectedId()).toBe(8);
  });

  it("a finished first payment stands in the end group, selected, claimed, without dot or glow", () => {
    c = setUpWelfare({ rmb: 6 });
    // Tab 8 is in both lists. Finished wins over claimable: status 2, with no dot and no glow.
    open(8, [8], [8]);
    expect(ids()).toEqual([1, 2, 3, 4, 5, 18, 8]);
    expect(selectedId()).toBe(8);
    const entry = c.window()!.entries.getItemAt(6)!;
    expect(entry.status).toBe(2);
    const button = c.window()!.list.getElementAt(6) as FuLiBtnUI;
    expect([button.imgRed.visible, button.mc]).toEqual([false, null]);
  });

  it("the first unpaid tab glows once; the owner of hero 2001 finds the seventh-day advert last", () => {
    c = setUpWelfare();
    // Owning the advertised hero moves tab 3 to the end of the strip instead of removing it.
    c.player.addNewHero(2001);
    open(null, [], [1]);
    expect(ids()).toEqual([8, 1, 2, 4, 5, 18, 3]);
    expect((c.window()!.list.getElementAt(0) as FuLiBtnUI).mc).not.toBeNull();
    expect((c.window()!.list.getElementAt(1) as FuLiBtnUI).imgRed.visible).toBe(true);
    const words = ids().map((_, i) => (c.window()!.list.getElementAt(i) as FuLiBtnUI).lbName.text);
    expect(words).toEqual(["首充", "簽到", "次日禮", "至尊特權", "月卡", "季卡", "七日禮"]);
  });

  it("forbidden recharge on iOS leaves the sign-in and the two adverts, and a paid tab request falls back to the first", () => {
    c = setUpWelfare({ forbid: true, ios: true });
    // The super VIP and card tabs are gone, so the requested tab 5 does not exist and the first
    // one left is selected.
    open(5, [8]);
    expect(ids()).toEqual([1, 2, 3]);
    expect(selectedId()).toBe(1);
    expect(c.window()!.currPane).toBeInstanceOf(FuLiQianDaoUI);
  });

  it("a strip narrower than its scroller keeps the offset 0; a wide one scrolls to the selected button", () => {
    c = setUpWelfare({ forbid: true, ios: true });
    open(3, [8]);
    advance(100);
    expect(c.window()!.scroller.scrollH).toBe(0);
    c.close();
    c = setUpWelfare();
    open(18, [8]);
    const w = c.window()!;
    advance(100);
    // Seven buttons of 142 px less the scroller's width and 55 form the upper limit. At a width of
    // 600 that is 339, well under 136 × 6 = 816, so the limit decides the offset.
    const expected = Math.max(0, Math.min(136 * 6, 142 * 7 - w.scroller.width - 55));
    expect(w.scroller.scrollH).toBe(expected);
  });

  it("UI_SYSOPEN opens on the first payment while it is unfinished, else on the first tab", () => {
    c = setUpWelfare();
    c.send(PanelNotify.UI_SYSOPEN);
    c.fuliInit();
    expect(selectedId()).toBe(8);
    c.window()!.onClose();
    // Lets the closing finish, so that the next notification opens a new window.
    advance(400);
    c.send(PanelNotify.UI_SYSOPEN);
    c.fuliInit([8]);
    expect(selectedId()).toBe(1);
  });

  it("a credited recharge keeps the window open and redraws its tab; the sheet goes with the window", () => {
    c = setUpWelfare();
    open(null);
    const ui = c.window()!;
    const before = ui.currPane;
    c.send(FeatureNotify.CHONGZHIGOLD, 1);
    expect(c.window()).toBe(ui);
    expect(ui.stage).not.toBeNull();
    // A different pane in the same window: the tab is rebuilt to show the new state while the
    // window stays on the stage.
    expect(ui.currPane).not.toBe(before);
    const destroy = vi.spyOn(resources, "destroyRes");
    ui.onClose();
    advance(400);
    expect(c.window()).toBeNull();
    expect(destroy).toHaveBeenCalledWith("sheet_fuli_json");
    // With the window closed, a credited recharge must not bring it back.
    c.send(FeatureNotify.CHONGZHIGOLD, 1);
    expect(c.window()).toBeNull();
  });

  it("a failed sheet load hides the spinner, shows a toast and opens nothing", () => {
    c = setUpWelfare();
    vi.spyOn(resources, "hasRes").mockReturnValue(true);
    // Calls back at once with null, which is how a failed load arrives. The checks can therefore
    // follow without moving the clock.
    vi.spyOn(resources, "getResAsync").mockImplementation((_key, done, owner) => void done.call(owner, null, _key));
    c.send(PanelNotify.UI_WELFARE);
    expect(c.window()).toBeNull();
    expect(Global.waitPanel).toBeNull();
    expect(c.toast()).toBe(LangConst.FULI_LOAD_FAIL);
    expect(c.sent(MessageCmd.FULI_INIT)).toHaveLength(0);
  });

  it("the first-payment page after the lead-in scene opens at once: its sheet loads when the scene ends and stays while the page is still to come", () => {
    c = setUpWelfare();
    c.player.mainTaskId = 2;
    // Stands in for the resource cache: a load sets it, a release clears it, and `getRes` answers
    // by it. The test can then tell a kept sheet from one that has to be loaded again.
    let loaded = false;
    vi.spyOn(resources, "hasRes").mockReturnValue(true);
    vi.spyOn(resources, "getRes").mockImplementation(() => (loaded ? {} : null));
    const load = vi.spyOn(resources, "getResAsync").mockImplementation((key, done, owner) => {
      loaded = true;
      done.call(owner, {}, key);
    });
    const destroy = vi.spyOn(resources, "destroyRes").mockImplementation(() => {
      loaded = false;
      return true;
    });
    // While the scene hides the icons nothing may load. The load belongs to its end, the `false`
    // below.
    c.send(PanelNotify.HIDE_FIRSET_ACTIVE, true);
    expect(load).not.toHaveBeenCalled();
    c.send(PanelNotify.HIDE_FIRSET_ACTIVE, false);
    firstPayAfterClosing();
    const sheetLoads = () => load.mock.calls.filter((a) => a[0] === "sheet_fuli_json").length;
    expect(sheetLoads()).toBe(1);
    // The player opens the welfare window by hand and closes it: the page still to come keeps the sheet.
    open(welfareIcon());
    c.window()!.onClose();
    advance(400);
    expect(destroy).not.toHaveBeenCalled();
    // Its time: the window stands on the panel layer in the same call, with no spinner.
    load.mockClear();
    c.player.mainTaskId = 4;
    // Task 4 makes the page due. The checks follow without moving the clock, which shows that the
    // window opens within this call.
    expect(openFirstPayWhenDue(true)).toBe(true);
    expect([c.window()?.stage, Global.waitPanel, sheetLoads()]).toEqual([c.stage, null, 0]);
    c.fuliInit();
    expect(selectedId()).toBe(8);
    c.window()!.onClose();
    advance(400);
    // The page has now been shown and nothing else is waiting for the sheet, so this closing
    // releases it.
    expect(destroy).toHaveBeenCalledWith("sheet_fuli_json");
  });

  it("an error on FULI_INIT leaves an empty strip and a window that closes", () => {
    c = setUpWelfare();
    c.send(PanelNotify.UI_WELFARE);
    advance(300);
    // An empty body with error code 2. The strip stays empty, but the close button must still work
    // or the player would be stuck in the window.
    c.reply(MessageCmd.FULI_INIT, new Uint8Array(0), 2);
    expect(ids()).toEqual([]);
    expect(c.window()!.currPane).toBeNull();
    tap(find(c.window()!, "btnClose"));
    advance(400);
    expect(c.window()).toBeNull();
  });
});

describe("a claim in the welfare window", () => {
  it("clears the tab's dot; the welfare icon's only once no tab holds a claim", () => {
    c = setUpWelfare();
    c.player.fuliStatus = 1;
    const icon = welfareIcon();
    icon.isShowRed = true;
    // Tabs 8 and 1 both hold a claim. Claiming 8 clears its own dot while tab 1 keeps the icon's
    // dot lit; claiming 1 leaves none, and the player's status and the icon are cleared.
    open(icon, [], [8, 1]);
    c.send(MessageNotify.FULI_GET_SUCCESS, 8);
    expect(c.window()!.entries.getItemAt(0)!.status).toBe(0);
    expect([c.player.fuliStatus, icon.isShowRed]).toEqual([1, true]);
    c.send(PanelNotify.UI_WELFARE, 1);
    c.send(MessageNotify.FULI_GET_SUCCESS, 1);
    expect([c.player.fuliStatus, icon.isShowRed]).toEqual([0, false]);
  });
});
