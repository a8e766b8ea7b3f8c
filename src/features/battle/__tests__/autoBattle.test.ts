// Hard-mode auto-battle on the campaign map: the panel, costs, cycles, books, cancel and the log.

import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { tap } from "../../../../test/support/stage";
import type { AlertPanelUI } from "../../../app/dialogs/AlertPanelUI";
import { BattleNotify } from "../../../data/facade/BattleNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { featureLinks, installFeatureLinks } from "../../../data/proxy/featureLinks";
import { resetAll } from "../../../engine/resets";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import { LangConst } from "../../../services/lang/LangConst";
import type { BattleAutoBookUI } from "../BattleAutoBookUI";
import { BattleAutoListLogItemUI, type BattleUI } from "../BattleUI";
import { battlePlayer, setUpBattle, type World } from "./battleWorld";

let w: World;
let toasts: string[];
afterEach(() => w.run(3000));
beforeEach(() => resetAll());

/** A player with the normal campaign finished, on hard stage `hardId`, with book flags. */
function hardPlayer(hardId: number, books = ["1", "0"]) {
  // With `hp` at -1 and a hard stage set, the map counts the normal campaign as finished.
  const p = battlePlayer(20);
  p.battleInfo.hp = -1;
  p.battleInfo.currentHardId = hardId;
  p.battleItems = books;
  // Far more than the tests spend, so a changed balance can be traced to the one order or purchase
  // under test.
  p.foodstuff = 100_000;
  p.soldier = 100_000;
  p.gold = 10_000;
  return p;
}

function start(p = hardPlayer(31)): BattleUI {
  w = setUpBattle(p);
  toasts = [];
  // Spreads the installed shell links, so only `toast` is replaced and its texts land in `toasts`.
  installFeatureLinks({ shell: { ...featureLinks.shell, toast: (t) => toasts.push(t) } });
  w.send(PanelNotify.UI_BATTLE);
  // Stops at 400 ms, short of the 500 ms after which the panel is requested. Each test then
  // decides when to cross that point and what the server answers.
  w.run(400);
  return w.panel<BattleUI>(PanelNotify.UI_BATTLE) as BattleUI;
}

function replyPanel(fields: net.IBattleAutoPanel = {}): void {
  // `fields` is spread last, so a test can override the idle defaults of 40 and 10.
  const body = net.BattleAutoPanel.encode(net.BattleAutoPanel.create({ atkNum: 40, atkMax: 10, ...fields })).finish();
  w.reply(MessageCmd.BATTLE_AUTO_PANEL, body);
}

/**
 * Costs are for one cycle; the panel multiplies them by the chosen number of cycles.
 */
function replyCost(costFood = 100, costSoldier = 50): void {
  w.reply(MessageCmd.BATTLE_AUTO_COST, net.BattleAutoCost.encode({ costFood, costSoldier }).finish());
}

/** Opens the panel idle with the first city's costs. */
function openIdle(p = hardPlayer(31)): BattleUI {
  const ui = start(p);
  // 400 + 600 ms is past the 500 ms delay, so the panel request is out before its reply arrives.
  // The costs follow the panel reply because that reply is what selects the city and asks for
  // them.
  w.run(600);
  replyPanel();
  replyCost();
  return ui;
}

/**
 * Falls back to an empty body when nothing was sent, so a missing message shows up as a failed
 * expectation and not as an exception here.
 */
const lastIndex = (cmd: number) => net.IndexMessage.decode(w.sent(cmd).at(-1)?.body ?? new Uint8Array()).index;

describe("opening the auto-battle panel", () => {
  it("below the threshold toasts GUAJI_14 with the checkpoint's city and sends nothing", () => {
    const p = battlePlayer(11);
    w = setUpBattle(p);
    const ui = start(p);
    tap(ui.btnHard);
    w.run(600);
    tap(ui.btnAuto);
    expect(toasts.at(-1)).toBe(LangConst.GUAJI_14.replace("{0}", "落雁城·前"));
    expect(w.sent(MessageCmd.BATTLE_AUTO_PANEL)).toHaveLength(0);
  });

  it("past the threshold opens 500 ms after the map, selects the city before the current one and asks its costs", () => {
    const ui = start();
    // Only 400 ms have passed; the next 150 ms bring the total to 550 and cross the delay.
    expect(w.sent(MessageCmd.BATTLE_AUTO_PANEL)).toHaveLength(0);
    w.run(150);
    replyPanel();
    expect([ui.grpAutoPanel.visible, ui.grpCanStart.visible, ui.grpStarting.visible]).toEqual([true, true, false]);
    expect(ui.lblLeftCount.text).toBe("40/100");
    expect(ui.lblAutoCount.text).toBe("10/10");
    expect(ui.lblMapName.text).toBe("青石關·後");
    expect(lastIndex(MessageCmd.BATTLE_AUTO_COST)).toBe(1);
    expect(ui.lblRight.text).toContain("高次元の書");
    replyCost();
    // Ten cycles at 100 food and 50 soldiers each: 10 × 100 = 1000 and 10 × 50 = 500.
    expect([ui.lblNeedFood.text, ui.lblNeedSoldier.text]).toEqual(["1000", "500"]);
  });

  it("a city beyond the hard progress is grey and takes no touches", () => {
    const ui = openIdle();
    const rows = ui.arrayCollection.source;
    expect(rows.map((r) => r.cityId)).toEqual(["1", "2"]);
    // Index 1 is the row of city 2, the one not yet reached on hard stage 31.
    const renderer = ui.listMap.getElementAt?.(1) as { filters: unknown; touchEnabled: boolean } | undefined;
    expect(renderer?.touchEnabled).toBe(false);
    expect(renderer?.filters).not.toBeNull();
  });

  it("a panel last left running still takes the selection and asks its costs", () => {
    const ui = start();
    w.run(600);
    // The reply describes an order under way, so the running group shows instead of the start
    // group, yet city 1 must still be selected and its costs requested.
    replyPanel({ lastTime: 120, lastAtkNum: 2, atkingMax: 3, hellBattleId: 1 });
    expect([ui.grpStarting.visible, ui.grpCanStart.visible]).toEqual([true, false]);
    expect(ui.lblCount.text).toBe(`1/3${LangConst.GUAJI_13}`);
    expect(lastIndex(MessageCmd.BATTLE_AUTO_COST)).toBe(1);
  });
});

describe("running the cycles", () => {
  it("atkNum 40 with 10 cycles shows 40/100, then 30/100; costs leave the mirror only after the reply", () => {
    const p = hardPlayer(31);
    const ui = openIdle(p);
    tap(ui.btnStart);
    const sent = net.DoubleInteger.decode(w.sent(MessageCmd.BATTLE_AUTO).at(-1)?.body ?? new Uint8Array());
    // `id1` carries the city and `id2` the number of cycles.
    expect([sent.id1, sent.id2]).toEqual([1, 10]);
    // The order has been sent but not answered, so balances and counter must still be untouched.
    expect([p.foodstuff, p.soldier, ui.lblLeftCount.text]).toEqual([100_000, 100_000, "40/100"]);
    w.reply(MessageCmd.BATTLE_AUTO);
    // The reply applies the whole order at once: 100,000 − 1000 food, 100,000 − 500 soldiers and
    // 40 − 10 attacks.
    expect([p.foodstuff, p.soldier, ui.lblLeftCount.text]).toEqual([99_000, 99_500, "30/100"]);
    expect([ui.barExp.maximum, ui.grpStarting.visible]).toEqual([300, true]);
  });

  it("a refused start leaves the panel and the mirror as they were", () => {
    const p = hardPlayer(31);
    const ui = openIdle(p);
    tap(ui.btnStart);
    // The last argument, 1, makes this a refusal; the body is empty.
    w.reply(MessageCmd.BATTLE_AUTO, new Uint8Array(0), 1);
    expect([p.foodstuff, ui.lblLeftCount.text, ui.grpCanStart.visible]).toEqual([100_000, "40/100", true]);
  });

  it("starts only with the selected city's costs", () => {
    const ui = start();
    w.run(600);
    replyPanel();
    // No cost reply was given, so the tap must send nothing and log which city's costs are
    // lacking.
    tap(ui.btnStart);
    expect(w.sent(MessageCmd.BATTLE_AUTO)).toHaveLength(0);
    expect(w.logs.some((l) => l.includes("costs of city 1"))).toBe(true);
  });

  it("an order of 3 counts 0/3, 1/3, 2/3 with 300 s cycles, then returns to idle", () => {
    const ui = openIdle();
    // Seven taps bring the order from 10 down to 3, and the food shown follows: 3 × 100 = 300.
    for (let i = 0; i < 7; i++) tap(ui.btnReduce);
    expect(ui.lblAutoCount.text).toBe("3/10");
    expect(ui.lblNeedFood.text).toBe("300");
    tap(ui.btnStart);
    w.reply(MessageCmd.BATTLE_AUTO);
    const counts = [ui.lblCount.text];
    // One second more than a 300 s cycle, so each run crosses exactly one cycle end. After three
    // runs 903 s have passed and the order of 900 s is over.
    w.run(301_000);
    counts.push(ui.lblCount.text);
    w.run(301_000);
    counts.push(ui.lblCount.text);
    expect(counts).toEqual(["0/3", "1/3", "2/3"].map((c) => c + LangConst.GUAJI_13));
    expect(ui.grpStarting.visible).toBe(true);
    w.run(301_000);
    expect([ui.grpStarting.visible, ui.grpCanStart.visible]).toEqual([false, true]);
  });

  it("the cycle timer and a city pass run side by side", () => {
    const ui = openIdle(hardPlayer(30));
    tap(ui.btnStart);
    w.reply(MessageCmd.BATTLE_AUTO);
    // The city pass is announced while the first cycle is running; neither may reset or stop the
    // other.
    w.send(BattleNotify.BATTLE_CHAPTER_PASS);
    w.run(1300);
    expect(ui.currentCityItem?.cityId).toBe(2);
    // 1300 ms contain one full second, so the countdown must have moved on to 298 although the map
    // changed to city 2 meanwhile.
    expect([ui.grpStarting.visible, ui.leftTime]).toEqual([true, 299 - 1]);
  });

  it("after buying book 2 for 5000 gold the link is empty and the next cycle lasts 60 s", () => {
    const p = hardPlayer(31);
    const ui = openIdle(p);
    tap(ui.btnStart);
    w.reply(MessageCmd.BATTLE_AUTO);
    expect(ui.currMaxTime).toBe(300);
    // The link text doubles as the shop's entrance while book 2 is not owned.
    tap(ui.lblRight);
    w.run(300);
    const shop = w.panel<BattleAutoBookUI>("BattleAutoBookUI") as BattleAutoBookUI;
    tap(shop.btnGold);
    expect(lastIndex(MessageCmd.BATTLE_BUY_PROPS)).toBe(1);
    w.reply(MessageCmd.BATTLE_BUY_PROPS);
    w.run(300);
    // 10,000 − 5000 gold; the bought book sets flag 1, the same index that was sent in the
    // purchase.
    expect([p.gold, p.battleItems[1], ui.lblRight.text]).toEqual([5_000, "1", ""]);
    expect(w.noteNames()).toContain(BattleNotify.BUY_ITEM_SUCCESS);
    // The cycle already running keeps its 300 s. Only when it ends does the next one take the
    // shorter length.
    w.run(301_000);
    expect(ui.currMaxTime).toBe(60);
  });

  it("without book 1 the start opens its shop, which costs 1000 and sets flag 0", () => {
    const p = hardPlayer(31, ["0", "0"]);
    const ui = openIdle(p);
    tap(ui.btnStart);
    w.run(300);
    // The tap on start was diverted to the shop, so no order may have gone out.
    expect(w.sent(MessageCmd.BATTLE_AUTO)).toHaveLength(0);
    const shop = w.panel<{ btnGold: never }>("BattleAutoBookUI2");
    expect(shop).not.toBeNull();
    tap(shop?.btnGold as never);
    w.reply(MessageCmd.BATTLE_BUY_PROPS);
    expect([p.gold, p.battleItems[0]]).toEqual([9_000, "1"]);
  });

  it("cancel asks GUAJI_11, then shows the server's left counter", () => {
    const ui = openIdle();
    tap(ui.btnStart);
    w.reply(MessageCmd.BATTLE_AUTO);
    tap(ui.btnCancel);
    w.run(300);
    const ask = w.panel<AlertPanelUI>("AlertPanelUI") as AlertPanelUI;
    expect(ask.lbDesc?.text).toBe(LangConst.GUAJI_11);
    tap(ask.btnOk as never);
    // The local counter stands at 30 after the start. 33 differs from it, which shows that the
    // label takes the number from the reply.
    w.reply(MessageCmd.BATTLE_AUTO_CANCEL, net.IndexMessage.encode({ index: 33 }).finish());
    expect([ui.lblLeftCount.text, ui.grpCanStart.visible, ui.grpStarting.visible]).toEqual(["33/100", true, false]);
  });
});

describe("the log", () => {
  it("appends pushed cycles; the server's name is escaped; an unknown city leaves an empty row", () => {
    const ui = openIdle();
    // The name is shaped like the colour markup of the log text, so it would turn red if it were
    // parsed along with the template.
    w.send(BattleNotify.AUTOLOG, { name: "[{x#ff0000}]", soldier: 1200, cityId: 1, awakenExp: 5, money: 300, exp: 7 });
    expect(ui.arrayCollectionLog.length).toBe(1);
    const row = new BattleAutoListLogItemUI();
    row.data = ui.arrayCollectionLog.getItemAt(0);
    const runs = row.lblDesc.textFlow ?? [];
    expect(row.lblDesc.text).toContain("我方一番血戰僅損失1200魔力大勝青石關·前敵軍");
    // The name stays text inside its own colour; it opens no colour of its own.
    expect(runs[1]).toEqual({ text: "[{x#ff0000}]", style: { textColor: 0x62a6f2 } });
    expect(runs.some((r) => r.style?.textColor === 0xff0000)).toBe(false);
    // The same row is reused on purpose: the text of the previous entry must be cleared, not left
    // standing.
    row.data = { name: "x", cityId: 99 };
    expect(row.lblDesc.text).toBe("");
  });
});
