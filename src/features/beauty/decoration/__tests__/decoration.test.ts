// The decorations window and the activation panel.
import { beforeEach, describe, expect, it } from "vitest";
import { tap } from "../../../../../test/support/stage";
import { ActiveType } from "../../../../data/active/ActiveType";
import { getZhuangBanData } from "../../../../data/config/itemAccessors";
import { DataEvent } from "../../../../data/DataEvent";
import { MessageNotify } from "../../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { zhuangBanType } from "../../../../data/model/ZhuangBanInfo";
import { Tween } from "../../../../engine/tween/Tween";
import type { Label } from "../../../../engine/ui/Label";
import { ItemTapEvent } from "../../../../engine/ui/UIEvent";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { GameAPI } from "../../../../services/GameAPI";
import { LangConst } from "../../../../services/lang/LangConst";
import { announce, enc, NOW, setUpWorld, type World } from "../../pavilion/__tests__/pavilionWorld";
import type { ZhuangBanItemUseMainUI } from "../ZhuangBanItemUseMainUI";
import type { ZhuangBanMainUI } from "../ZhuangBanMainUI";
import type { ZhuangBanRender } from "../ZhuangBanRender";

/**
 * Drives the window and the activation panel through notifications, taps and encoded server
 * answers, and checks texts, buttons, sent messages and player data. Each test gets a new world in
 * `w`: `open` sends the notification and answers the request for the end times, `card` reaches a
 * drawn card and `tapCard` selects one. A card is drawn only after validation, so tests that look
 * at cards after a change validate the list again.
 */
let w: World;
/**
 * In seconds, the unit of the end times in the answers; `cdTime` counts in milliseconds.
 */
const HOUR = 3600;
/**
 * Joins the runs of a styled text and so drops the colours; a label without a flow gives its plain
 * text.
 */
const text = (lb: Label) => lb.textFlow?.map((r) => r.text).join("") ?? lb.text;

/** Opens the window of a kind and answers the end times (decoration id → end). */
function open(kind: number, times: Record<number, number> = {}): ZhuangBanMainUI {
  // The notification builds the window, whose constructor sends the request, so the reply below
  // has something to answer.
  w.send(PanelNotify.UI_ZHUANGBAN_MAIN, kind);
  const ui = w.panel<ZhuangBanMainUI>(PanelNotify.UI_ZHUANGBAN_MAIN)!;
  const list = Object.entries(times).map(([id1, id2]) => ({ id1: Number(id1), id2 }));
  w.reply(MessageCmd.HOMESKINOPEN, enc(net.DoubleIntegerList, { list }));
  // Lays the list out now, so that `card` finds its renderers.
  ui.list.validateNow();
  return ui;
}
const card = (ui: ZhuangBanMainUI, i: number) => ui.list.getElementAt(i) as unknown as ZhuangBanRender;
/**
 * Sends the list's own tap event, so a card outside the visible part can be tapped too.
 */
const tapCard = (ui: ZhuangBanMainUI, i: number) =>
  ui.list.dispatchEvent(new ItemTapEvent(ui.cards.getItemAt(i), ui.list, i));

describe("the decorations window", () => {
  beforeEach(() => {
    w = setUpWorld();
  });

  it("the home kind lists 2, 5, 9, 13, 14, 17 with the one in use first", () => {
    // Set before opening, because the id in use decides the order when the answer is handled.
    w.p.homeSkinId = 5;
    const ui = open(zhuangBanType.home, { 2: -1, 5: -1 });
    expect(ui.cards.source.map((z) => z?.id)).toEqual([5, 2, 9, 13, 14, 17]);
    expect([card(ui, 0).imgGeted.visible, card(ui, 0).imgselect.visible, ui.btnUse.enabled]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it("shows permanent, two days and a countdown that turns inactive at zero", () => {
    // 50 hours are 180000 s, more than two days of 86400 s, so whole days show. 20 hours are less
    // than a day, so that card counts down.
    const ui = open(zhuangBanType.home, { 2: -1, 5: NOW + 50 * HOUR, 9: NOW + 20 * HOUR + 1 });
    expect(text(card(ui, 0).lbTime)).toBe(LangConst.QOR_ZHUANGBAN_2.replace("{0}", LangConst.HOME_2));
    expect(text(card(ui, 1).lbTime)).toBe(LangConst.QOR_ZHUANGBAN_2.replace("{0}", "2天"));
    expect(text(card(ui, 2).lbTime)).toBe(LangConst.QOR_ZHUANGBAN_2.replace("{0}", "20:00:00"));
    w.run(1000);
    expect(text(card(ui, 2).lbTime)).toContain("19:59:59");
    // The server clock jumps to the end; the next tick finds it.
    GameAPI.svrTime.svrCurTime = NOW + 20 * HOUR + 2;
    w.run(1000);
    // The tick itself writes 0 into the player's decoration, not only into the label.
    expect(w.p.zhuangBanInfo(9)?.time).toBe(0);
    // Decoration 9 has more than one activation item, so its inactive card shows "---".
    expect(text(card(ui, 2).lbTime)).toBe(LangConst.QOR_ZHUANGBAN_2.replace("{0}", "---"));
    expect(card(ui, 2).imgbg.filters).not.toBeNull();
  });

  it("a '；' bonus shows on two lines after the caption", () => {
    // Being in use puts 13 first, which is why card 0 is read below.
    w.p.homeSkinId = 13;
    const ui = open(zhuangBanType.home, { 2: -1, 13: -1 });
    expect(text(card(ui, 0).lbDesc)).toBe(LangConst.QOR_ZHUANGBAN_3.replace("{0}", "\n神跡觸發次數+2\n\t經營資源+10%"));
  });

  it("a kind with fewer than three pads with empty cards; the last card's tap appends one and scrolls", () => {
    const ui = open(zhuangBanType.city, { 1: -1, 4: -1 });
    // Six is above the minimum of three, so none of these is padding. The seventh comes from the
    // tap on the last one.
    expect(ui.cards.length).toBe(6);
    tapCard(ui, 5);
    expect(ui.cards.length).toBe(7);
    // As long as `STRIP_SCROLL_MS`, so the tween has reached its target: min(904, 1435) is 904.
    w.run(500);
    expect(ui.list.scrollH).toBe(Math.min(226 * 4, 205 * 7));
    // The tapped card is inactive, so activation is offered and use is hidden.
    expect([ui.btnJiHuo.visible, ui.btnUse.visible]).toEqual([true, false]);
    Tween.removeAllTweens();
  });

  it("applying raises HOMESKIN_CHANGE, toasts HOME_1 and moves the mark", () => {
    const ui = open(zhuangBanType.home, { 2: -1, 5: -1 });
    let changed = 0;
    w.p.addEventListener(DataEvent.HOMESKIN_CHANGE, () => changed++, null);
    // Decoration 2 is in use and stands first, so index 1 is decoration 5.
    tapCard(ui, 1);
    tap(ui.btnUse);
    expect(net.IndexMessage.decode(w.sent(MessageCmd.HOMESKINUSE)[0].body).index).toBe(5);
    // An answer without an error code counts as accepted; only now does the player data change.
    w.reply(MessageCmd.HOMESKINUSE);
    ui.list.validateNow();
    expect([w.p.homeSkinId, changed, w.toast(), ui.btnUse.enabled]).toEqual([5, 1, LangConst.HOME_1, false]);
    // The strip is not sorted again after applying: 5 stays at index 1 and gets the mark there.
    expect(card(ui, 1).imgGeted.visible).toBe(true);
  });

  it("a refused apply shows its error text and keeps the state", () => {
    const ui = open(zhuangBanType.home, { 2: -1, 5: -1 });
    tapCard(ui, 1);
    tap(ui.btnUse);
    // Any code other than 0 is a refusal, so 2 stays in use.
    w.reply(MessageCmd.HOMESKINUSE, new Uint8Array(0), 1020);
    expect(w.p.homeSkinId).toBe(2);
    expect(w.toast()).toBeTruthy();
  });
  it("a pushed end time activates the selected decoration's buttons and card", () => {
    const ui = open(zhuangBanType.home, { 2: -1 });
    // With 2 first, index 2 is decoration 9, which got no end time and is inactive.
    tapCard(ui, 2);
    expect([ui.btnJiHuo.visible, ui.btnUse.visible]).toEqual([true, false]);
    // The end -1 means permanent, so the buttons switch without another tap.
    w.push(MessageCmd.HOMESKINRESP, enc(net.DoubleInteger, { id1: 9, id2: -1 }));
    expect([ui.btnJiHuo.visible, ui.btnUse.visible, ui.btnUse.enabled, ui.btnUseItem.visible]).toEqual([
      false,
      true,
      true,
      true,
    ]);
  });
});

describe("the activation panel", () => {
  beforeEach(() => {
    w = setUpWorld();
  });

  const openUse = (id: number) => {
    // The panel takes the table row itself as body, not the id.
    w.send(PanelNotify.UI_ZHUANGBAN_USEITEM, getZhuangBanData(id));
    return w.panel<ZhuangBanItemUseMainUI>(PanelNotify.UI_ZHUANGBAN_USEITEM)!;
  };

  it("of two items only the second held is selected and usable", () => {
    // Only the second of the row's two items is held, so the selection must skip the first.
    w.p.addItemCount("I70315", 2);
    const ui = openUse(9);
    expect([ui.selected?.itemId, ui.btnUse.enabled]).toEqual(["I70315", true]);
  });

  it("six held open the batch dialog with 6; five send one use; the last unit greys the entry", () => {
    // Six is the smallest count above `BATCH_FROM`, so the tap opens the dialog and sends nothing
    // yet.
    w.p.addItemCount("I70315", 6);
    const ui = openUse(9);
    tap(ui.btnUse);
    const batch = w.panel<{ maxNum: number; onClose(): void }>("ItemBatchUseUI");
    expect(batch?.maxNum).toBe(6);
    batch?.onClose();
    // Stands in for confirming five in the dialog; a single message carries the whole count.
    ui.useItemCallBack(null as never, 5);
    w.reply(MessageCmd.JIHUOSKIN);
    expect(net.PartyShop.decode(w.sent(MessageCmd.JIHUOSKIN)[0].body)).toMatchObject({
      id: 9,
      itemId: "I70315",
      zhe: 5,
    });
    // Six held less five used leaves one, both in the player's bag and on the panel's entry.
    expect([w.p.getItemCountById("I70315"), ui.selected?.itemCount]).toEqual([1, 1]);
    // One item is not above `BATCH_FROM`, so this tap sends directly with a count of 1.
    tap(ui.btnUse);
    expect(net.PartyShop.decode(w.sent(MessageCmd.JIHUOSKIN)[1].body).zhe).toBe(1);
    w.reply(MessageCmd.JIHUOSKIN);
    expect([ui.selected?.status, ui.btnUse.enabled]).toEqual([false, false]);
  });

  it.each([
    [true, null],
    [false, LangConst.QOR_HYSKIN_1],
  ])("the way active,90006 with the activity running %s; both panels close", (running, toast) => {
    // The announced `panelId` is the number named in the way, 90006.
    if (running) announce(w, [{ icon: ActiveType.YINGXIONGZHAOHUAN, id: "summon", panelId: "90006" }]);
    // Opened so that there are two panels for the way to close.
    open(zhuangBanType.home);
    const ui = openUse(9);
    ui.list2.dispatchEvent(new ItemTapEvent(ui.ways.getItemAt(0), ui.list2, 0));
    expect(w.notes.some((n) => n.name === MessageNotify.CLOSE_ZHUANGBAN)).toBe(true);
    expect([w.panel(PanelNotify.UI_ZHUANGBAN_USEITEM), w.panel(PanelNotify.UI_ZHUANGBAN_MAIN)]).toEqual([null, null]);
    // The running case has null here and leaves the toast unchecked.
    if (toast) expect(w.toast()).toBe(toast);
  });
});
