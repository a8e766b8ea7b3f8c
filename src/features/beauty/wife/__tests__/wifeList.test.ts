// The beauty list through its mediator: opening bodies and the guide, energy, summons (one and all),
// the refill, the not-owned tab and the close.
import { beforeEach, describe, expect, it } from "vitest";
import { tap } from "../../../../../test/support/stage";
import type { ItemUse2UI } from "../../../../app/dialogs/ItemUse2UI";
import { MessageNotify } from "../../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import type { Label } from "../../../../engine/ui/Label";
import { ItemTapEvent } from "../../../../engine/ui/UIEvent";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { GuideManager } from "../../../main/guide/GuideManager";
import { installBeautyLinks } from "../../beautyLinks";
import type { HongyanCallUI } from "../HongyanCallUI";
import type { HongyanInfoUI } from "../HongyanInfoUI";
import type { HongyanItemInfoUI } from "../HongyanItemInfoUI";
import { beauty, enc, setUpWorld, type World, wifePlayer } from "./wifeWorld";

/**
 * Replaced by setUpWorld in every test. The helpers below look up the list and the sent messages
 * in whichever world is current.
 */
let w: World;
const list = () => w.panel<HongyanInfoUI>(PanelNotify.UI_WIFE);
const rowIds = () => list()?.hongyanCollection.source.map((h) => h.id);

/**
 * The body decides how the list opens: nothing or 0 for the owned tab, 1 for the missing tab, or a
 * guide's name as a string.
 */
function open(body?: unknown): HongyanInfoUI {
  w.send(PanelNotify.UI_WIFE, body);
  const ui = list();
  if (!ui) throw new Error("the list did not open");
  return ui;
}

/**
 * Plays the server's answer: id1 is the energy left and id2 the seconds until the next point.
 */
const energy = (id1: number, id2 = 0) => w.reply(MessageCmd.HONGYAN_LIST, enc(net.DoubleInteger, { id1, id2 }));
/**
 * Reads the index of the latest summon request: 0 asks for one summon, 1 for spending all the
 * energy.
 */
const callIndex = () => net.IndexMessage.decode(w.sent(MessageCmd.HONGYAN_CALL).at(-1)?.body ?? new Uint8Array()).index;
const summoned = (info: object[]) => w.reply(MessageCmd.HONGYAN_CALL, enc(net.CallWifeInfoList, { info }));

describe("opening the list", () => {
  beforeEach(() => {
    w = setUpWorld(wifePlayer(["hy027", "hy001", "hy018"]));
  });

  it("lists the owned beauties by index and asks for the energy; body 1 opens the missing tab", () => {
    const ui = open();
    expect(ui.tabIndex).toBe(0);
    // The player was given hy027, hy001, hy018. The rows come out in another order because the
    // list sorts by the beauties' own index, not by the order they were received in.
    expect(rowIds()).toEqual(["hy027", "hy018", "hy001"]);
    expect(w.sent(MessageCmd.HONGYAN_LIST)).toHaveLength(1);
    ui.onClose();
    open(1);
    // The missing tab asks the server first. An entry's param names the beauty and its id becomes
    // her hadFeeling value.
    w.reply(MessageCmd.HONGYAN_FEELING, enc(net.IntAndStrings, { list: [{ id: 7, param: "hy010" }] }));
    expect(list()?.tabIndex).toBe(1);
    // hy022 is hidden from the missing tab.
    expect(rowIds()).toEqual(["hy010", "hy016"]);
    expect(beauty(w.p, "hy010").hadFeeling).toBe(7);
    expect(list()?.bottomGroup.visible).toBe(false);
  });

  it("an owned row shows her intimacy and charm inside the areas the beauty guide explains them on", () => {
    beauty(w.p, "hy027").qinmidu = 30;
    beauty(w.p, "hy027").meili = 12;
    const ui = open();
    // Lays the rows out at once; before that a row has no final position to measure.
    ui.validateNow();
    const row = ui.getItemDisplay("hy027") as unknown as { lbQinmidu: Label; lbMeili: Label };
    expect([row.lbQinmidu.text, row.lbMeili.text]).toEqual(["親密度：30", "魅力：12"]);
    // Turns a label's box into the list panel's coordinates, the ones the guide's areas use. It
    // gives left, top and bottom.
    const inPanel = (l: Label) => {
      const b = l.getTransformedBounds(ui);
      return [b.x, b.y, b.bottom];
    };
    // The guide's info areas: (350, 310) and (350, 340), 160 × 32, in the list panel.
    expect(inPanel(row.lbQinmidu)).toEqual([350, 310, 342]);
    expect(inPanel(row.lbMeili)).toEqual([350, 340, 372]);
  });

  it("an open row follows her intimacy and charm as gifts, dates and touches change them", () => {
    const hy = beauty(w.p, "hy027");
    hy.qinmidu = 30;
    hy.meili = 12;
    const ui = open();
    ui.validateNow();
    const row = ui.getItemDisplay("hy027") as unknown as { lbQinmidu: Label; lbMeili: Label };
    // Nothing is laid out again and no reply arrives between the change and the check, so the open
    // row has to follow the beauty's data by itself.
    hy.qinmidu += 5;
    hy.meili += 3;
    expect([row.lbQinmidu.text, row.lbMeili.text]).toEqual(["親密度：35", "魅力：15"]);
  });

  it("keeps the shown tab when the list is already open", () => {
    const ui = open(0);
    // The body's tab counts only when the list is created. A second notice leaves the player on
    // the tab they are looking at.
    open(1);
    expect(ui.tabIndex).toBe(0);
  });

  it("a running guide waits at the front while GUIDE_XX runs from step 10", () => {
    // Makes another guide the running one. It must be put at the front of the waiting guides, or
    // it would be lost when GUIDE_XX takes over.
    GuideManager._currentGuide = "guidebattle";
    open("guidexx0");
    expect(GuideManager.currentGuide).toBe(GuideManager.GUIDE_XX);
    expect(GuideManager.guideStep).toBe(10);
    expect(GuideManager.wait2Guide[0]).toBe("guidebattle");
  });

  it("a row opens the beauty's page on the owned tab only; the close is announced", () => {
    const ui = open();
    const hy = beauty(w.p, "hy018");
    ui.list.dispatchEvent(new ItemTapEvent(hy, ui, 1));
    w.run(1);
    expect(w.panel<HongyanItemInfoUI>(PanelNotify.UI_WIFE_INFO)?.data).toBe(hy);
    // One notice closes both the list and the beauty's page lying over it, and the list announces
    // its own closing.
    w.send(PanelNotify.UI_WIFE_CLOSE);
    expect(list()).toBeNull();
    expect(w.panel(PanelNotify.UI_WIFE_INFO)).toBeNull();
    expect(w.notes.map((n) => n.name)).toContain(MessageNotify.HONGYAN_UI_CLOSED);
    const again = open(1);
    w.reply(MessageCmd.HONGYAN_FEELING, enc(net.IntAndStrings, {}));
    again.list.dispatchEvent(new ItemTapEvent(beauty(w.p, "hy010"), again, 0));
    // The same 1 ms step as on the owned tab, where it was enough for the page to open. The null
    // below therefore means that the tap was ignored.
    w.run(1);
    expect(w.panel(PanelNotify.UI_WIFE_INFO)).toBeNull();
  });
});

describe("energy and summons", () => {
  it("energy 1 and a single summon: 0 of max, asks again, then the timer and the refill button", () => {
    // The second argument is the VIP level, which sets the maximum energy: 3 at level 0, 4 at
    // level 1 and 6 at level 3.
    w = setUpWorld(wifePlayer(["hy027", "hy018"], 0));
    const ui = open();
    energy(1);
    expect(ui.txtCount.text).toBe("1/3");
    expect(ui.btnRandom.visible).toBe(true);
    tap(ui.btnRandom);
    expect(callIndex()).toBe(0);
    summoned([{ id: "hy018", exp: 40 }]);
    expect(ui.txtCount.text).toBe("0/3");
    // One request from opening the list and one after the summon used the last point, since the
    // client then needs the countdown.
    expect(w.sent(MessageCmd.HONGYAN_LIST)).toHaveLength(2);
    expect(beauty(w.p, "hy018").skillExp).toBe(40);
    // 3661 seconds are 1 hour, 1 minute and 1 second, so every part of the timer's text is tested.
    energy(0, 3661);
    expect(ui.txtTimer.visible && ui.btnHuifu.visible).toBe(true);
    expect(ui.txtTimer.text).toBe("01:01:01");
  });

  it("a single summon scrolls to her row, hides it until the card closes, then plays her scene", () => {
    w = setUpWorld(wifePlayer(["hy027", "hy018", "hy001"], 0));
    const ui = open();
    energy(3);
    tap(ui.btnRandom);
    summoned([{ id: "hy001", exp: 10, type: 1 }]);
    // The close button is locked while the list scrolls, so the list cannot vanish in the middle
    // of the summon.
    expect(ui.btnClose.touchEnabled).toBe(false);
    // The scroll takes 800 ms. Her row stays visible at 799 and is hidden at 801, when the card
    // takes its place.
    w.run(799);
    expect(beauty(w.p, "hy001").isShow).toBe(true);
    w.run(2);
    const vp = ui.scroller.viewport;
    // hy001 is the third row, so two rows of 306 px lie above her. Less the 267.5 px kept above
    // her row, the list stops at 344.5.
    expect(vp?.scrollV).toBeCloseTo(306 * 2 - 267.5);
    expect(beauty(w.p, "hy001").isShow).toBe(false);
    expect(ui.btnRandom.touchEnabled && ui.btnClose.touchEnabled).toBe(true);
    w.run(920);
    expect(beauty(w.p, "hy001").isShow).toBe(true);
    const scene = w.layers.panelLayer.getTopUI() as HongyanCallUI;
    expect(scene._exp).toBe(10);
    expect(scene._shenji).toBe(true);
    // A summon gives exp only. An affection gain comes with a favour, which uses the same scene.
    expect(scene._qinmidu).toBe(0);
  });

  it("all energy at VIP 3: 0 energy whatever the reply, and the results list", () => {
    w = setUpWorld(wifePlayer(["hy027", "hy018"], 3));
    const ui = open();
    energy(6);
    expect(ui.checkBox.visible).toBe(true);
    ui.checkBox.selected = true;
    tap(ui.btnRandom);
    expect(callIndex()).toBe(1);
    // The reply holds a single entry, yet all 6 points are gone: the energy is set to 0 and not
    // counted down by the number of results.
    summoned([{ id: "hy027", exp: 5 }]);
    expect(ui.jingli).toBe(0);
    expect(ui.txtCount.text).toBe("0/6");
    expect(beauty(w.p, "hy027").skillExp).toBe(5);
  });

  it("VIP 2 has no check box; a refused summon shows its text and the button works again", () => {
    w = setUpWorld(wifePlayer(["hy027"], 2));
    const ui = open();
    energy(2);
    expect(ui.checkBox.visible).toBe(false);
    expect(ui.txtVip.visible).toBe(true);
    tap(ui.btnRandom);
    // Locked while the request is under way, so a second tap cannot send another summon. The
    // refusal has to unlock it and leave the energy at 2.
    expect(ui.btnRandom.touchEnabled).toBe(false);
    w.reply(MessageCmd.HONGYAN_CALL, new Uint8Array(0), 2);
    expect(ui.btnRandom.touchEnabled).toBe(true);
    expect(ui.jingli).toBe(2);
    expect(w.texts().length).toBeGreaterThan(0);
  });

  // Level 40 has no row in the VIP table. The list must still open and show the energy it was
  // told.
  it("a VIP level without a row shows a maximum of 0, logged", () => {
    w = setUpWorld(wifePlayer(["hy027"], 40));
    const ui = open();
    energy(2);
    expect(ui.txtCount.text).toBe("2/0");
    expect(w.logs.some((l) => l.includes("VIP 40"))).toBe(true);
  });

  it("an unknown beauty in a summon reply is skipped and logged", () => {
    w = setUpWorld(wifePlayer(["hy027"], 0));
    const ui = open();
    energy(2);
    tap(ui.btnRandom);
    summoned([{ id: "hy999", exp: 5 }]);
    expect(w.logs.some((l) => l.includes("hy999"))).toBe(true);
    // There is no row to scroll to and no scene to play, so the button has to be freed on this
    // path too.
    expect(ui.btnRandom.touchEnabled).toBe(true);
  });

  it("the countdown ending on the owned tab asks again; on the missing tab it asks nothing", () => {
    w = setUpWorld(wifePlayer(["hy027"], 0));
    let ui = open();
    // A countdown of 2 seconds. Running 3000 ms takes it past its end, which adds a second request
    // to the one from opening.
    energy(0, 2);
    w.run(3000);
    expect(w.sent(MessageCmd.HONGYAN_LIST)).toHaveLength(2);
    ui.onClose();
    ui = open();
    energy(0, 2);
    tap(ui.tabBar.getRendererAt(1) ?? ui.tabBar);
    w.reply(MessageCmd.HONGYAN_FEELING, enc(net.IntAndStrings, {}));
    w.run(3000);
    // Two from the first half and one from opening again. The countdown that ended on the missing
    // tab added none.
    expect(w.sent(MessageCmd.HONGYAN_LIST)).toHaveLength(3);
  });

  it("a refill asks the limit status, then uses a potion and fills up to the maximum", () => {
    w = setUpWorld(wifePlayer(["hy027"], 1));
    w.p.addItemCount("I30105", 2, false);
    const ui = open();
    energy(0, 100);
    tap(ui.btnHuifu);
    // An id of 1 means the refill is allowed and opens the potion dialog; 0, as in the next test,
    // hands over to the limited gift.
    w.reply(MessageCmd.GETLIMITSTATUS, enc(net.IdMessage, { id: 1 }));
    expect(w.p.hongyanLimitStatus).toBe(true);
    const dialog = w.panel<ItemUse2UI>("ItemUse2UI");
    tap(dialog?.btnUse ?? ui);
    w.reply(MessageCmd.HONGYAN_HUIFU);
    // A single potion fills the energy from 0 to the VIP 1 maximum of 4, clears the countdown and
    // leaves one of the two potions.
    expect(ui.jingli).toBe(4);
    expect(ui.txtCount.text).toBe("4/4");
    expect(w.p.hongyanCd).toBe(0);
    expect(w.p.getItemCountById("I30105")).toBe(1);
  });

  it("a refill not yet allowed hands over to the limited gift", () => {
    w = setUpWorld(wifePlayer(["hy027"], 1));
    const kinds: number[] = [];
    installBeautyLinks({ checkOpenLimitGift: (k) => kinds.push(k) });
    const ui = open();
    energy(0, 100);
    tap(ui.btnHuifu);
    w.reply(MessageCmd.GETLIMITSTATUS, enc(net.IdMessage, { id: 0 }));
    expect(kinds).toEqual([1]);
    // The refill request may only follow a confirmed potion, so nothing is sent on this path.
    expect(w.sent(MessageCmd.HONGYAN_HUIFU)).toHaveLength(0);
  });
});
