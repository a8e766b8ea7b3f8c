// The hero school: seats, buying, dispatch, collection and the building's dot.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { enc, hero, heroPlayer, setUpWorld, type World } from "../../../../../test/support/heroWorld";
import { find, tap } from "../../../../../test/support/stage";
import { ShenJiUI } from "../../../../app/dialogs/ShenJiUI";
import * as floatText from "../../../../app/widgets/floatText";
import { DataEvent } from "../../../../data/DataEvent";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { ZhuangBanInfo } from "../../../../data/model/ZhuangBanInfo";
import { resources } from "../../../../engine/resource";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import * as cd from "../../../../services/cd";
import { LangConst } from "../../../../services/lang/LangConst";
import { SCHOOL_COUNTDOWN } from "../HeroSchoolSelectedMediator";
import { HeroSchoolSelectedUI } from "../HeroSchoolSelectedUI";
import { heroSchoolArea } from "../install";
import type { SchoolWndUI } from "../SchoolWndUI";
import { addSeat, collectGain, NEXT, nextSeatPrice, type Seat, seatList, shownGain } from "../schoolRules";

/**
 * Replaced by every `beforeEach`; the helpers below read it when called, so they act on the
 * current test's world.
 */
let w: World;
const school = () => w.panel<SchoolWndUI>(PanelNotify.UI_COLLEGE)!;
/**
 * Opens the panel and answers its seat list request by hand. Most tests start from this state,
 * with `count` owned seats and the given records.
 */
const open = (count: number, info: { id: number; index: number; time: number }[] = []) => {
  w.send(PanelNotify.UI_COLLEGE);
  w.run(10);
  w.reply(MessageCmd.SCHOOL_LIST, enc(net.SchoolRoomList, { count, info }));
  return school();
};
/**
 * Switches the decoration behind the gain factor by its time: -1 is on, 0 is off. When on, a base
 * of 10 and 100 becomes 10.2 and 102.
 */
const decorate = (on: boolean) => {
  const z = new ZhuangBanInfo(4);
  z.time = on ? -1 : 0;
  w.p.zhuangBanDatas = [z];
};
/**
 * Shortens seats for comparison: "n" for the marker, "e" for an empty seat, otherwise the hero's
 * id.
 */
const kinds = (seats: readonly Seat[]) => seats.map((s) => (s === NEXT ? "n" : s === null ? "e" : s.id));

describe("school rules", () => {
  beforeEach(() => {
    w = setUpWorld(heroPlayer([1001]));
  });

  // Fewer than ten seats end with the marker and ten have none. The last row places a record at
  // index 5 of two seats, which is dropped.
  it.each([
    [1, [], ["e", "n"]],
    [3, [{ id: 1001, index: 1 }], ["e", 1001, "e", "n"]],
    [10, [], Array(10).fill("e")],
    [2, [{ id: 1001, index: 5 }], ["e", "e", "n"]],
  ])("%i seats with %j read %j", (count, records, expected) => {
    // Every hero passes as known here, so only position and count decide the result.
    expect(kinds(seatList(count, records, () => true))).toEqual(expected);
  });

  it("buying the tenth seat drops the marker; no price row exists past ten", () => {
    // Nine seats and the marker already make 10 entries, so the length stays at 10 and the missing
    // marker is what proves the purchase.
    const seats = seatList(9, [], () => true);
    addSeat(seats);
    expect([seats.length, seats.includes(NEXT), nextSeatPrice(10), nextSeatPrice(4)]).toEqual([10, false, null, 2000]);
  });

  // The first row checks rounding up, 10.2 to 11; the second checks the multiplier, 30 and 300
  // times 3.
  it.each([
    [1, 1.02, 1, { book: 11, skill: 102 }],
    [2, 1, 3, { book: 90, skill: 900 }],
  ])("mode %i at factor %f and triple %i gains %j", (mode, f, g, gain) => {
    expect(collectGain(mode, f, g)).toEqual(gain);
  });

  // The same 10.2 is shown as 11 for one hero and as 10 when the third argument asks for rounding
  // down; 102 is whole and stays the same.
  it("single collections show rounded up, one-key rounded down", () => {
    expect([shownGain(1, 1.02), shownGain(1, 1.02, true)]).toEqual([
      { book: 11, skill: 102 },
      { book: 10, skill: 102 },
    ]);
  });
});

describe("the seat panel", () => {
  beforeEach(() => {
    w = setUpWorld(heroPlayer([1001, 1002, 1003]), false, [heroSchoolArea]);
  });
  // The spies sit on modules shared by the tests, so calls recorded in one would otherwise leak
  // into the next.
  afterEach(() => vi.restoreAllMocks());

  it("ten seats have no marker and no add button; four show the hint instead of one-key", () => {
    let ui = open(10);
    expect([ui.seats.length, ui.btnAdd.visible, ui.btnOneKey.visible]).toEqual([10, false, true]);
    ui.close();
    // Gives the closing time to finish before the panel is opened again with other data.
    w.run(400);
    ui = open(4);
    // Four seats plus the marker make five entries, while the counter shows only the four owned.
    expect([ui.seats.length, ui.btnOneKey.visible, ui.imgHint.visible, ui.txtCount.text]).toEqual([
      5,
      false,
      true,
      "0/4",
    ]);
  });

  it("buying the fifth seat shows one-key and charges the price; the tenth hides the add button", () => {
    // Enough for the fifth seat at 2000, so the tap on the add button gets past the gold check.
    w.p.gold = 5000;
    let ui = open(4);
    tap(ui.btnAdd);
    w.send(PanelNotify.UI_COLLEGE_ADD, 2000);
    const gold = w.layers.panelLayer.getTopUI() as unknown as { btnOk?: unknown };
    expect(gold).toBeTruthy();
    // Calls the handler directly instead of pressing the dialog's button, so the test covers the
    // request and reply but not the dialog itself.
    (w.facade.retrieveMediator("SchoolWndMediator") as unknown as { onBuy(g: number, p: number): void }).onBuy(
      2000,
      2000,
    );
    w.reply(MessageCmd.SCHOOL_EXPAND);
    // Five owned seats plus the marker give six entries, and 5000 less 2000 leaves 3000 gold.
    expect([w.p.schoolcount, ui.btnOneKey.visible, ui.seats.length, ui.txtCount.text, w.p.gold]).toEqual([
      5,
      true,
      6,
      "0/5",
      3000,
    ]);
    ui.close();
    w.run(400);
    ui = open(9);
    (w.facade.retrieveMediator("SchoolWndMediator") as unknown as { onBuy(g: number, p: number): void }).onBuy(
      5000,
      5000,
    );
    w.reply(MessageCmd.SCHOOL_EXPAND);
    // The list had 10 entries before the purchase too; the marker gives way to the tenth seat and
    // the add button goes with it.
    expect([ui.seats.length, ui.seats.source.includes(NEXT), ui.btnAdd.visible]).toEqual([10, false, false]);
  });

  it("the add button refuses past ten seats and without the gold", () => {
    // The fifth seat costs 2000, so `onAdd` stops at the gold message and no dialog is requested.
    w.p.gold = 100;
    const ui = open(4);
    tap(ui.btnAdd);
    expect(w.texts()).toContain(LangConst.SPECIALACTIVE_14);
  });

  it("closing frees the sheet the panel was opened with", () => {
    // The spy still calls through, so the sheet is really released while the call is recorded.
    const destroy = vi.spyOn(resources, "destroyRes");
    const ui = open(1);
    ui.close();
    w.run(400);
    expect(destroy.mock.calls.map((c) => c[0])).toContain("sheet_schoolqor_json");
  });

  it("an unknown hero's record is skipped", () => {
    // Hero 9999 does not belong to this player, so the seat stays empty and is not counted as
    // busy.
    const ui = open(2, [{ id: 9999, index: 0, time: 10 }]);
    expect([kinds(ui.seats.source), ui.txtCount.text]).toEqual([["e", "e", "n"], "0/2"]);
  });

  it("a single collection with the decoration adds and shows 11 and 102", () => {
    decorate(true);
    const texts = vi.spyOn(floatText, "playTextByTarget1");
    const ui = open(2, [{ id: 1002, index: 0, time: 0 }]);
    const h = hero(w.p, 1002);
    // Takes the values beforehand, so the test checks the increase whatever the hero started with.
    const [book, skill] = [h.bookExp, h.skillExp];
    tap(ui.list.getElementAt(0)!);
    // The request must name the hero and not the seat: 1002, although the tapped index is 0.
    expect(net.IndexMessage.decode(w.sent(MessageCmd.SCHOOL_GET_REWARD)[0].body).index).toBe(1002);
    w.reply(MessageCmd.SCHOOL_GET_REWARD, enc(net.ThreeInteger, { id1: 1002, id2: 1, id3: 0 }));
    expect([h.bookExp - book, h.skillExp - skill]).toEqual([11, 102]);
    expect(texts.mock.calls.map((c) => c[0])).toEqual([
      `英雄：${h.name}  練習經驗 +11`,
      `英雄：${h.name}  技能經驗 +102`,
    ]);
    // The seat is emptied by way of the mediator's notification, so this covers that round trip as
    // well as the reply handler.
    expect([kinds(ui.seats.source), h.tempSchoolStatus, ui.txtCount.text]).toEqual([["e", "e", "n"], 1, "0/2"]);
  });

  it("a tripled mode-2 collection adds 90 and 900, shows 30 and 300 three times 500 ms apart", () => {
    const texts = vi.spyOn(floatText, "playTextByTarget1");
    const banner = vi.spyOn(ShenJiUI, "playByType");
    const ui = open(2, [{ id: 1002, index: 1, time: 0 }]);
    const h = hero(w.p, 1002);
    const [book, skill] = [h.bookExp, h.skillExp];
    tap(ui.list.getElementAt(1)!);
    w.reply(MessageCmd.SCHOOL_GET_REWARD, enc(net.ThreeInteger, { id1: 1002, id2: 2, id3: 1 }));
    expect([h.bookExp - book, h.skillExp - skill, banner.mock.calls.length]).toEqual([90, 900, 1]);
    // Compares the last three characters of each text with its delay argument. "+30" is the book
    // gain and "300" the skill gain, each starting 250 ms after the one before.
    expect(texts.mock.calls.map((c) => [String(c[0]).slice(-3), c[4]])).toEqual([
      ["+30", 0],
      ["300", 250],
      ["+30", 500],
      ["300", 750],
      ["+30", 1000],
      ["300", 1250],
    ]);
  });

  it("one-key adds 11 and 102 but shows 10 and 102; two tripled entries play banners at 0 and 800 ms", () => {
    decorate(true);
    const texts = vi.spyOn(floatText, "playTextByTarget1");
    const banner = vi.spyOn(ShenJiUI, "playByType");
    // Five seats and the marker are six entries, below the scroll limit, so the tap sends the
    // request at once.
    const ui = open(5, [
      { id: 1001, index: 0, time: 0 },
      { id: 1002, index: 1, time: 0 },
      { id: 1003, index: 2, time: 0 },
    ]);
    const h = hero(w.p, 1001);
    const book = h.bookExp;
    tap(ui.btnOneKey);
    w.reply(
      MessageCmd.SCHOOL_ONEKEY,
      enc(net.ThreeIntegerList, {
        list: [
          { id1: 1001, id2: 1, id3: 0 },
          { id1: 1002, id2: 1, id3: 1 },
          { id1: 4242, id2: 1, id3: 1 },
          { id1: 1003, id2: 1, id3: 1 },
        ],
      }),
    );
    // 11 is credited but 10 is shown, the two roundings of 10.2.
    expect([h.bookExp - book, texts.mock.calls[0][0]]).toEqual([11, `英雄：${h.name}  練習經驗 +10`]);
    // Three entries are tripled, but 4242 holds no seat. It is skipped before the banner counter
    // moves, so 1003 plays at 800 ms and not at 1600.
    expect(banner.mock.calls.map((c) => c[1])).toEqual([0, 800]);
    // All three seats are emptied in one reply, taking the counter from 3/5 to 0/5.
    expect([kinds(ui.seats.source), ui.txtCount.text]).toEqual([["e", "e", "e", "e", "e", "n"], "0/5"]);
  });

  it("an empty one-key reply says there is nothing to collect", () => {
    const ui = open(5);
    tap(ui.btnOneKey);
    w.reply(MessageCmd.SCHOOL_ONEKEY, enc(net.ThreeIntegerList, { list: [] }));
    expect(w.texts()).toContain(LangConst.SCHOOL_9);
  });

  // A single seat isolates each case: still training, finished, and empty.
  it.each([
    [[{ id: 1001, index: 0, time: 100 }], 1, false],
    [[{ id: 1001, index: 0, time: 0 }], 1, true],
    [[], 1, true],
  ])("closing with %j on %i seat(s) turns the dot %s", (info, count, dot) => {
    // Starts from the opposite value, so closing has to change the dot and send exactly one event.
    w.p.redPointDatas["1008"] = !dot;
    const events: unknown[] = [];
    w.p.addEventListener(DataEvent.REDPOINT_CHANGE, (e: { data?: unknown }) => events.push(e.data), null);
    const ui = open(count, info);
    ui.close();
    w.run(400);
    expect([w.p.redPointDatas["1008"], events.length]).toEqual([dot, 1]);
  });
});

describe("the hero choice and dispatch", () => {
  beforeEach(() => {
    w = setUpWorld(heroPlayer([1001, 1002]), false, [heroSchoolArea]);
  });

  // Looks up the top panel afresh at each call, since the tests open and close the choice more
  // than once.
  const choice = () => w.layers.panelLayer.getTopUI() as HeroSchoolSelectedUI;

  it("below VIP 4 starts on 3 hours without the 9-hour choice; from VIP 4 on 9 hours", () => {
    w.p.vipInfo = { vipLevel: 3 };
    w.send(PanelNotify.UI_COLLEGE_HERO_SELECTED, 0);
    let ui = choice();
    // Index 1 is the 3-hour mode and 2 the 9-hour one. The index is static on the class, so
    // reopening has to set it again for the new VIP level.
    expect([HeroSchoolSelectedUI.RadioSelectIndex, ui.btnMode2.visible, ui.lbMode.text]).toEqual([
      1,
      false,
      LangConst.XINJIA_25,
    ]);
    ui.close();
    w.run(400);
    w.p.vipInfo = { vipLevel: 4 };
    w.send(PanelNotify.UI_COLLEGE_HERO_SELECTED, 0);
    ui = choice();
    expect([HeroSchoolSelectedUI.RadioSelectIndex, ui.btnMode2.visible]).toEqual([2, true]);
  });

  it("the drop-down offers 9 hours from VIP 4, sets the mode and closes; a tap outside closes it too", () => {
    w.p.vipInfo = { vipLevel: 4 };
    w.send(PanelNotify.UI_COLLEGE_HERO_SELECTED, 0);
    const ui = choice();
    tap(ui.btnSort);
    expect(ui.groupDrop.visible).toBe(true);
    // Choosing a mode closes the drop-down and recalculates the preview; without the decoration, 3
    // hours give the plain 10 and 100.
    tap(ui.btnMode1);
    expect([ui.groupDrop.visible, HeroSchoolSelectedUI.RadioSelectIndex, ui.lbPreview.text]).toEqual([
      false,
      1,
      "練習經驗+10  技能經驗+100",
    ]);
    tap(ui.btnSort);
    // The preview label lies outside the drop-down, so a tap on it stands for any tap elsewhere.
    tap(ui.lbPreview);
    expect(ui.groupDrop.visible).toBe(false);
  });

  it("with the decoration the 3-hour preview reads 11 and 102", () => {
    decorate(true);
    w.send(PanelNotify.UI_COLLEGE_HERO_SELECTED, 0);
    // The preview rounds up like a single collection, so 10.2 reads as 11.
    expect(choice().lbPreview.text).toBe("練習經驗+11  技能經驗+102");
  });

  it("a 3-hour dispatch under a 2-hour building countdown keeps 2 hours; the hero takes its seat", () => {
    // Set in milliseconds: 7200 seconds, shorter than the 10800 of the coming dispatch.
    cd.addColder(SCHOOL_COUNTDOWN, 7200 * 1000);
    const ui = open(2);
    w.send(PanelNotify.UI_COLLEGE_HERO_SELECTED, 1);
    const h = hero(w.p, 1001);
    // Finds the row through the hero's place in the data, so the test does not depend on the sort
    // order.
    tap(find(choice().list.getElementAt(choice().heroes.source.indexOf(h))!, "btnSend"));
    const [req] = w.sent(MessageCmd.SCHOOL_SELECT_HERO);
    // `time` carries the mode index and not a duration, and `index` is the seat the choice was
    // opened for.
    expect(net.SchoolHeroSend.decode(req.body)).toMatchObject({ id: 1001, time: 1, index: 1 });
    w.reply(MessageCmd.SCHOOL_SELECT_HERO);
    // The building keeps the earlier finish, 7200, while the hero's own countdown below is the
    // full 10800 seconds.
    expect(Math.round(cd.getLeftTime(SCHOOL_COUNTDOWN) / 1000)).toBe(7200);
    expect([h.tempSchoolPosition, Math.round(h.schoolCd), kinds(ui.seats.source), ui.txtCount.text]).toEqual([
      1,
      10800,
      ["e", 1001, "n"],
      "1/2",
    ]);
  });

  it("with no countdown running a dispatch starts it; a refused one is silent and changes nothing", () => {
    // Starts without a countdown, so the zero after the refusal and the 10800 after success both
    // come from the dispatch.
    cd.removeColder(SCHOOL_COUNTDOWN);
    w.send(PanelNotify.UI_COLLEGE_HERO_SELECTED, 0);
    const h = hero(w.p, 1002);
    w.send("school_select_hero", h);
    // The third argument makes this reply a refusal: the hero gets no position and no countdown
    // starts.
    w.reply(MessageCmd.SCHOOL_SELECT_HERO, undefined, 2);
    expect([h.tempSchoolPosition, cd.getLeftTime(SCHOOL_COUNTDOWN), choice()?.name]).toEqual([-1, 0, choice()?.name]);
    w.send("school_select_hero", h);
    w.reply(MessageCmd.SCHOOL_SELECT_HERO);
    // The accepted retry starts the building's countdown at 3 × 3600 = 10800 seconds.
    expect(Math.round(cd.getLeftTime(SCHOOL_COUNTDOWN) / 1000)).toBe(10800);
  });
});
