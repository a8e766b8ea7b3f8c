// The common proxy: signals passed on, resource and award corrections, building countdowns, recharge
// results with the card and super VIP changes, the day change and the profile request.
import { beforeEach, describe, expect, it } from "vitest";
import { serverFrame } from "../../../net/__tests__/netHarness";
import { MessageCmd as C } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as cd from "../../../services/cd";
import { GameAPI } from "../../../services/GameAPI";
import { ActiveData } from "../../active/ActiveData";
import { ActiveType } from "../../active/ActiveType";
import { DataEvent } from "../../DataEvent";
import { BattleNotify } from "../../facade/BattleNotify";
import { MessageNotify } from "../../facade/MessageNotify";
import { PanelNotify } from "../../facade/PanelNotify";
import { recordEvents } from "../../model/__tests__/modelSupport";
import { CommonProxy, LEFT_TIME_NOTIFY_STR } from "../CommonProxy";
import { FENXIANG_WINDOW } from "../loginActives";
import * as P from "../P";
import { dropPlayer, type PushWorld, setUpPushes } from "./pushWorld";

/**
 * Holds the player (`p`), the recorded notifications and link calls, and the fake socket; built
 * anew for each test.
 */
let w: PushWorld;
beforeEach(() => {
  w = setUpPushes(CommonProxy);
});

const { ADD_ACTIVE, REMOVE_ACTIVE } = PanelNotify;
/**
 * Activity entries are reduced to their type; other bodies are kept as sent.
 */
const announced = () =>
  w.notes.map((n) => [n.name, n.body instanceof ActiveData ? n.body.type : n.body] as [string, unknown]);
/**
 * The two events around a VIP level change: the first banks the accrual, the second announces the
 * new level.
 */
const ENERGY = [DataEvent.JIACHANG_CHANGE, DataEvent.VIPLEVEL_CHANGE];

describe("signals passed on", () => {
  // Columns: command, message type, fields, expected notification and its body. The body is the
  // bare number from `id` or `index`, not the message.
  it.each([
    [C.ACHIVEMENT_STATUS_CHANGE, net.IdMessage, { id: 7 }, MessageNotify.ACHIVEMENT_STATUS_CHANGE, 7],
    [C.DAILY_STATUS_CHANGE, net.IdMessage, { id: 3 }, MessageNotify.DAILY_STATUS_CHANGE, 3],
    [C.JIJINSTATUS, net.IdMessage, { id: 2 }, MessageNotify.JIJIN_STATUS_CHANGE, 2],
    [C.MAILNOTICE, net.IndexMessage, { index: 4 }, MessageNotify.MAILNOTICE, 4],
    [C.REDICONTUISONG, net.IndexMessage, { index: 1 }, MessageNotify.TUISONGREDICON, 1],
    [C.DELFRIEND_RESP, net.IdMessage, { id: 900 }, MessageNotify.DELETEFRIENDSUCCESS, 900],
    [C.DELETEAPPLYINFO, net.IdMessage, { id: 901 }, MessageNotify.DELETEFRIENDAPPLY, 901],
  ] as const)("push %i sends its notification with the id", (cmd, type, fields, name, body) => {
    w.push(cmd, type as never, fields as never);
    expect(w.notes).toEqual([{ name, body }]);
    // The same push without a player has to stay silent, so the count remains at one.
    dropPlayer();
    w.push(cmd, type as never, fields as never);
    expect(w.notes).toHaveLength(1);
  });

  it.each([
    [C.ADDFRIEND, net.FriendInfo, { name: "友" }, MessageNotify.ADDFRIENDSUCCESS],
    [C.WIFE_VR_MSG, net.SpecialLog, { name: "記" }, MessageNotify.YINGYUAN_ADD_LOG],
    [C.WIFE_VR_RED_INFO, net.WifeVrRedInfo, { redId: 3 }, MessageNotify.YINGYUAN_REFRESH_REDBAG],
  ] as const)("push %i passes its message on", (cmd, type, fields, name) => {
    w.push(cmd, type as never, fields as never);
    expect(w.names()).toEqual([name]);
    // A partial match, because the decoded message may carry more than the fields given here.
    expect(w.notes[0].body).toMatchObject(fields);
  });

  it("a push with an error code shows the code and is still handled", () => {
    w.push(C.MAILNOTICE, net.IndexMessage, { index: 1 }, 3);
    // Both must hold: code 3 reaches the error display and the notification is still sent. An
    // error answer to the profile request, in the last test, opens nothing.
    expect([w.net.errors, w.names()]).toEqual([[3], [MessageNotify.MAILNOTICE]]);
  });

  // The index picks the flag and is also passed on as the notification's body.
  it.each([
    [0, "isChatRed"],
    [2, "isFriendRed"],
  ] as const)("friend dot %i sets %s", (index, flag) => {
    w.push(C.FRIENDREDPOINT, net.IndexMessage, { index });
    expect([w.p[flag], w.notes]).toEqual([true, [{ name: MessageNotify.FRIENDREDICON, body: index }]]);
  });
});

describe("corrections", () => {
  // `id1` selects the resource and `id2` is its new value: the field is replaced, not increased.
  it.each([
    [0, "money"],
    [1, "foodstuff"],
    [2, "soldier"],
  ] as const)("resource kind %i sets %s", (id1, field) => {
    w.push(C.UPDATE_RESOURCE, net.DoubleLong, { id1, id2: 4321 });
    expect(w.p[field]).toBe(4321);
  });

  it("resource kind 3 changes nothing", () => {
    w.push(C.UPDATE_RESOURCE, net.DoubleLong, { id1: 3, id2: 4321 });
    // The three fields start at 0, so an unknown kind that fell through to one of them would show.
    expect([w.p.money, w.p.foodstuff, w.p.soldier]).toEqual([0, 0, 0]);
  });

  it("the auto-battle award adds merit, money and awakening experience, then tells the log", () => {
    // A starting amount shows that the award is added: 10 + 20 = 30. `exp` goes to `junGong`, and
    // the 99 soldiers in the message are not credited.
    w.p.money = 10;
    w.push(C.BATTLE_AUTO_AWARD, net.BattleAward, { exp: 5, money: 20, awakenExp: 3, soldier: 99 });
    expect([w.p.junGong, w.p.money, w.p.awakenExp, w.p.soldier, w.names()]).toEqual([
      5,
      30,
      3,
      0,
      [BattleNotify.AUTOLOG],
    ]);
  });

  it("awakening experience is added and toasted", () => {
    w.push(C.HERO_AWAKEN_EXP, net.IdMessage, { id: 5 });
    expect([w.p.awakenExp, w.callsOf("shell.toast")]).toEqual([5, [["英雄經驗+5"]]]);
  });

  it("summon items are credited before the summon screen hears of them; the super pass time is stored", () => {
    // One item is owned already, so 1 + 2 = 3 shows that the summon adds to the stock. The super
    // pass push that follows stores its 12 without a notification.
    w.p.addItemCount("I20201", 1);
    w.push(C.HERO_CALL, net.UseItemList, { itemSpec: [{ itemId: "I20201", itemCount: 2 }] });
    w.push(C.RICHANG_SUPERCARD, net.IndexMessage, { index: 12 });
    expect([w.p.getItemCountById("I20201"), w.names(), w.p.superCredentialTime]).toEqual([
      3,
      [MessageNotify.WUJIANGZHAOHUAN],
      12,
    ]);
  });
});

describe("building countdowns", () => {
  // The countdown's key is also the name of the event raised for it. Totals are in milliseconds.
  const left = (kind: number) => cd.getTotalTime(LEFT_TIME_NOTIFY_STR + kind);
  // Each pair is a kind and its seconds; the pairs travel in one message, and their order matters
  // for kinds from 10.
  const push = (...pairs: [number, number][]) =>
    w.push(C.JAPAN_UPDATE_LEFTTIME, net.DoubleIntegerList, { list: pairs.map(([id1, id2]) => ({ id1, id2 })) });

  // From kind 10 on, a countdown is raised to the longest one before it in the message. 10 with
  // 100 s, then 11 with 50 s gives 100000 for both. In reverse order 11 is set first and keeps
  // 50000. Kinds 6 and 9 are not compared: 9 keeps 10000 after 6 took 30000.
  it.each([
    [
      "kinds from 10 never end before an earlier one",
      [
        [10, 100],
        [11, 50],
      ],
      { 10: 100000, 11: 100000 },
    ],
    [
      "an earlier shorter one keeps its time",
      [
        [11, 50],
        [10, 100],
      ],
      { 10: 100000, 11: 50000 },
    ],
    [
      "kinds 6 to 9 take their own time",
      [
        [6, 30],
        [9, 10],
      ],
      { 6: 30000, 9: 10000 },
    ],
  ] as [string, [number, number][], Record<number, number>][])("%s", (_name, pairs, expected) => {
    // Listens before the push, since events are raised while it is handled. One is expected per
    // pair, in the order of the message.
    const seen = recordEvents(
      w.p,
      pairs.map(([k]) => LEFT_TIME_NOTIFY_STR + k),
    );
    push(...pairs);
    // `Object.entries` turns the kinds into strings, hence the conversion back.
    for (const [kind, ms] of Object.entries(expected)) expect(left(Number(kind))).toBe(ms);
    expect(seen.map(([name]) => name)).toEqual(pairs.map(([k]) => LEFT_TIME_NOTIFY_STR + k));
  });

  it("kinds 1 to 5 set no countdown and raise no event", () => {
    const names = [1, 2, 3, 4, 5].map((k) => LEFT_TIME_NOTIFY_STR + k);
    const seen = recordEvents(w.p, names);
    push([1, 10], [2, 10], [3, 10], [4, 10], [5, 10]);
    // A total of 0 is what `getTotalTime` gives for these names when nothing was set.
    expect([seen, names.map((n) => cd.getTotalTime(n))]).toEqual([[], [0, 0, 0, 0, 0]]);
  });
});

describe("recharge results", () => {
  // Fields a test leaves out are simply not sent, so each case names what matters to it.
  const recharge = (fields: net.IRechargeBack) => w.push(C.RECHARGEBACK, net.RechargeBack, fields);

  it("a VIP level rise banks the accrual before the level is stored and announces it after", () => {
    const levels: [string, number][] = [];
    // Reads the level at the moment of each event. The accrual has to be banked at the old level
    // 0; the announcement must already see level 2. Storing the level first would bank past time
    // at the new rate.
    for (const name of ENERGY) w.p.addEventListener(name, () => levels.push([name, w.p.vip]));
    recharge({ gold: 600, rmb: 3, viplevel: 2, vipexp: 300, totalRmb: 60 });
    expect(levels).toEqual([
      [DataEvent.JIACHANG_CHANGE, 0],
      [DataEvent.VIPLEVEL_CHANGE, 2],
    ]);
    // `rmb` on the player is the running total (60), not this purchase (3). The single amount goes
    // into the statistics step and the notification body.
    expect([w.p.gold, w.p.vipExp, w.p.rmb]).toEqual([600, 300, 60]);
    expect(w.callsOf("stepStatistics")).toEqual([["recharge3"]]);
    expect(announced()).toEqual([
      ["CHONGZHIGOLD", 3],
      [ADD_ACTIVE, ActiveType.JAPAN_VIP],
    ]);
  });

  it("the same VIP level raises neither event", () => {
    // The level already equals the one in the message, so the change in points alone must raise
    // nothing.
    w.p.vipInfo = { vipLevel: 2, vipPoint: 0 };
    const seen = recordEvents(w.p, ENERGY);
    recharge({ viplevel: 2, vipexp: 10 });
    expect(seen).toEqual([]);
  });

  // Columns: the pending pack's goods id, then the expected first notification and its body. The
  // id is text and the purchase amount a number: "7" matches 7 and gives SUPER_GIFT_GET without a
  // body, while "8" leaves the ordinary notice with the amount.
  it.each([
    ["its gear", "7", "SUPER_GIFT_GET", undefined],
    ["another gear", "8", "CHONGZHIGOLD", 7],
  ])("a pending super gift purchase of %s", (_name, goodsId, name, body) => {
    w.answers.superGift = { goodsId };
    recharge({ rmb: 7 });
    expect(w.notes[0]).toEqual(body === undefined ? { name } : { name, body });
  });

  it.each([
    ["a fourfold gear", 1, 1],
    ["another gear", 999, 0],
  ])("the first purchase of %s marks the fourfold bonus used = %i", (_name, gear, four) => {
    // Gear 1 is a fourfold gear and 999 is not; the flag is the number 1 or 0.
    recharge({ rmb: gear });
    expect(w.p.isHasFour).toBe(four);
  });

  it("a payer gets the red envelope entry while its event runs, once", () => {
    // The running event is put straight into the registry, so it adds no notification of its own.
    ActiveData.addSubActive({ icon: "9889", id: "rb" });
    recharge({ vipexp: 60, viplevel: 1 });
    recharge({ vipexp: 120, viplevel: 1 });
    expect(
      announced()
        .filter(([n]) => n === ADD_ACTIVE)
        .map(([, t]) => t),
    ).toEqual([9888, 10001]);
    expect(ActiveData.getActiveData(ActiveType.RED_BAG)?.isShowRed).toBe(true);
  });

  it("super VIP bought: banked, flagged, its offer removed, the heroes' needs shrink", () => {
    // Created before the purchase to show that heroes already owned are affected too.
    const hero = w.p.addNewHero(1001, 5);
    const before = hero.maxExp;
    const seen = recordEvents(w.p, [DataEvent.JIACHANG_CHANGE]);
    recharge({ superVip: 1 });
    expect([w.p.isSuperVip, seen.length]).toEqual([true, 1]);
    expect(announced()).toContainEqual([REMOVE_ACTIVE, ActiveType.SUPER_VIP]);
    // Rounded down after the cut to nine tenths: a need of 105 would become 94.
    expect(hero.maxExp).toBe(Math.floor(before * 0.9));
    // Clears the first purchase's notes. The flag is set by now, so the second message must not
    // announce the removal again.
    w.clear();
    recharge({ superVip: 1 });
    expect(announced()).not.toContainEqual([REMOVE_ACTIVE, ActiveType.SUPER_VIP]);
  });
});

describe("card status", () => {
  // The id is the new card status: 0 none, 1 month, 2 season, 3 both.
  const card = (id: number) => w.push(C.VIPCARD_STATUS, net.IdMessage, { id });

  it("a month card on a player without one: the season offer, the month offer's removal, two re-banks", () => {
    // -1 means no month card. The push turns it into 30 days, and the accrual is banked twice
    // during this change.
    w.p.monthCarDay = -1;
    const seen = recordEvents(w.p, [DataEvent.JIACHANG_CHANGE]);
    card(1);
    expect(announced()).toEqual([
      [ADD_ACTIVE, ActiveType.SEASON_CARD],
      [REMOVE_ACTIVE, ActiveType.MONTH_CARD],
    ]);
    expect([w.p.cardStatus, w.p.monthCarDay, seen.length]).toEqual([1, 30, 2]);
  });

  it("a season card not reported before runs 90 days; the month card days stay", () => {
    w.p.cardStatus = 0;
    w.p.monthCarDay = -1;
    w.p.seasonCarDay = -1;
    const seen = recordEvents(w.p, [DataEvent.JIACHANG_CHANGE]);
    card(2);
    // The season card starts from -1 and gets 90 days. One banking is enough here, against two for
    // the month card.
    expect([w.p.seasonCarDay, w.p.monthCarDay, seen.length]).toEqual([90, -1, 1]);
    expect(announced()).toEqual([[ADD_ACTIVE, ActiveType.MONTH_CARD]]);
  });

  // Columns: status before, status after, announcements, number of bankings. 100 is the month
  // offer and 95 the season offer. From 3 to 0 both sides change and bank twice; from 1 to 3 the
  // month card is unchanged, so one offer goes and one banking follows.
  it.each([
    [
      "both cards drop: the month offer returns, the season offer goes",
      3,
      0,
      [
        [ADD_ACTIVE, 100],
        [REMOVE_ACTIVE, 95],
      ],
      2,
    ],
    ["both cards bought: both offers go", 1, 3, [[REMOVE_ACTIVE, 95]], 1],
  ])("%s", (_name, from, to, notes, rebanks) => {
    w.p.cardStatus = from;
    // The season offer must be registered for its removal to be tested.
    ActiveData.createActive(ActiveType.SEASON_CARD, PanelNotify.UI_WELFARE);
    const seen = recordEvents(w.p, [DataEvent.JIACHANG_CHANGE]);
    card(to);
    expect([announced(), seen.length]).toEqual([notes, rebanks]);
  });

  it("a recharge whose card status differs runs the same change; the same status none", () => {
    w.push(C.RECHARGEBACK, net.RechargeBack, { card: 1 });
    w.push(C.RECHARGEBACK, net.RechargeBack, { card: 1 });
    expect(w.p.cardStatus).toBe(1);
    // Filtered by type because a recharge can announce other entries as well. The second message
    // repeats status 1 and adds nothing.
    expect(announced().filter(([, t]) => t === ActiveType.SEASON_CARD)).toEqual([[ADD_ACTIVE, ActiveType.SEASON_CARD]]);
  });
});

describe("the day change", () => {
  beforeEach(() => {
    w.p.vipInfo = { vipLevel: 1, vipPoint: 60 };
    // Used up, so that the refill is visible.
    w.p.hyTouchCount = 0;
  });

  it("refills the beauty touches of the VIP level, restarts the experience purchases and resets the daily views", () => {
    // Ten seconds past the share window, so its entry cannot add a notification. The window is in
    // milliseconds and the server time in seconds.
    GameAPI.svrTime.svrCurTime = FENXIANG_WINDOW.to / 1000 + 10;
    w.p.buyYueLiNum = 10;
    w.pushEmpty(C.ZERO_SCHEDULER);
    expect([w.p.hyTouchCount, w.p.buyYueLiNum, announced()]).toEqual([
      11,
      0,
      [[MessageNotify.ZERO_REFRESH, undefined]],
    ]);
  });

  // Columns: the time, whether the entry exists beforehand, whether it exists afterwards, whether
  // ADD_ACTIVE is sent. Past the window the entry leaves the registry without a REMOVE_ACTIVE.
  it.each([
    ["inside the share window registers and announces its entry", FENXIANG_WINDOW.from + 1000, false, true, true],
    ["outside it with the entry registered only unregisters it", FENXIANG_WINDOW.to + 1000, true, false, false],
    ["inside it with the entry registered changes nothing", FENXIANG_WINDOW.from + 1000, true, true, false],
  ])("%s", (_name, nowMs, registered, after, announces) => {
    GameAPI.svrTime.svrCurTime = nowMs / 1000;
    if (registered) ActiveData.createActive(ActiveType.FENXIANG, PanelNotify.UI_JPFENXIANG);
    w.pushEmpty(C.ZERO_SCHEDULER);
    expect(ActiveData.getActiveData(ActiveType.FENXIANG) !== undefined).toBe(after);
    // ZERO_REFRESH comes with the day change itself and is left out of the comparison.
    expect(announced().filter(([n]) => n !== MessageNotify.ZERO_REFRESH)).toEqual(
      announces ? [[ADD_ACTIVE, ActiveType.FENXIANG]] : [],
    );
  });

  it("without a player state the day change is ignored", () => {
    dropPlayer();
    w.pushEmpty(C.ZERO_SCHEDULER);
    expect(w.notes).toEqual([]);
  });
});

describe("a player's profile", () => {
  it("the own id opens the own profile and sends nothing", () => {
    w.p.id = 42;
    // Compares counts instead of expecting zero, so frames sent during setup do not matter.
    const before = w.sent().length;
    P.commonProxy().sendViewRoleInfo(42);
    expect([w.names(), w.sent().length]).toEqual([[PanelNotify.UI_PLAYERINFO], before]);
  });

  it.each([
    ["this server's player", true, PanelNotify.UI_ROLEINFO],
    ["another server's player", false, MessageNotify.UI_KF_LOOKROLEINFO],
  ])("%s is looked up and shown", (_name, local, name) => {
    P.commonProxy().sendViewRoleInfo(777, local);
    const req = w.sent().at(-1)!;
    // The id is a 64-bit field that may decode to a Long object, hence `Number`.
    expect([req.cmd, Number(net.IdMessage.decode(req.body).id)]).toEqual([C.LOOKINFO, 777]);
    // The answer arrives as a full server frame on the fake socket, so it passes through the same
    // path as a live reply to the request just sent.
    w.sock.receive(
      serverFrame(C.LOOKINFO, net.ViewOtherPlayer.encode(net.ViewOtherPlayer.create({ name: "他" })).finish()),
    );
    // The request and answer are the same in both rows; the second argument alone decides which
    // screen is announced.
    expect(w.names()).toEqual([name]);
    expect(w.notes[0].body).toMatchObject({ name: "他" });
  });

  it("an error reply shows its code and opens nothing", () => {
    P.commonProxy().sendViewRoleInfo(777);
    // An empty body with code 9. Unlike the push with an error code above, the answer is not
    // handled any further, so no profile is opened from an empty message.
    w.sock.receive(serverFrame(C.LOOKINFO, new Uint8Array(0), 9));
    expect([w.net.errors, w.notes]).toEqual([[9], []]);
  });
});
