// Bandit suppression as a player meets it: the board, a fight, the victory, the sweep and the ranking.
import { beforeEach, describe, expect, it } from "vitest";
import { tap } from "../../../../../test/support/stage";
import { ConstData } from "../../../../data/ConstData";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import type { KeyedTable } from "../../../../services/config/types";
import { battlePlayer, setUpBattle, type World } from "../../__tests__/battleWorld";
import { BaseBattle } from "../../BaseBattle";
import { install } from "../install";
import type { JiaoFeiAttackUI } from "../JiaoFeiAttackUI";
import type { JiaoFeiOneKeyUI } from "../JiaoFeiOneKeyUI";
import type { JiaoFeiRankUI } from "../JiaoFeiRankUI";
import type { JiaoFeiUI } from "../JiaoFeiUI";
import type { JiaoFeiWinUI } from "../JiaoFeiWinUI";
import { countLabel, itemGroup, lineList, oneKeySlider, sumRewards } from "../jiaofeiRules";

/**
 * Runs the feature against a simulated world: taps go to the panels, server answers are encoded
 * messages handed to w.reply, and w.run lets time pass. The two suites that need a world replace w
 * before each test, and the helpers read whichever one is current. The rules suite works without
 * it and calls plain functions. A typical test opens the board, taps a button, answers the request
 * and then checks labels, player data and sent messages.
 */
let w: World;
const band = (type: number, soldier = 2000, list: net.IJiaoFeiReward[] = []) => ({ wuli: 500, soldier, type, list });
const bands = (n = 3, type = 1) => Array.from({ length: n }, () => band(type));
/**
 * Encodes a plain object as a real message, so the handlers under test go through their own
 * decoding.
 */
const enc = <M>(type: { create(p: object): M; encode(m: M): { finish(): Uint8Array } }, m: object) =>
  type.encode(type.create(m)).finish();
const board = () => w.panel<JiaoFeiUI>(PanelNotify.UI_JIAOFEI)!;

/**
 * The board sends its request while being created, so it has to be opened before the state reply
 * can be delivered.
 */
function openBoard(wave: number, infos = bands()): JiaoFeiUI {
  w.send(PanelNotify.UI_JIAOFEI);
  w.run(300);
  w.reply(MessageCmd.JF_REQ, enc(net.JiaoFeiResp, { wave, infos }));
  return board();
}

/** Starts row `i`'s fight, answers it and plays it to its end. */
function fight(i: number, reply: object = { infos: bands(3, 2), list: [] }): JiaoFeiAttackUI {
  // The order matters: the tap sends the request, the reply creates the fight panel, and only then
  // does time run to the end of the fight. The panel is looked up before that run and returned, so
  // a test can still inspect it afterwards.
  tap(board().items[i].btnStart);
  w.reply(MessageCmd.JFATTACK_REQ, enc(net.JiaoFeiAttackResp, reply));
  const ui = w.panel<JiaoFeiAttackUI>("JiaoFeiAttackUI")!;
  w.run(8000);
  return ui;
}

describe("the rules", () => {
  // With more than one cost the maximum is (n - 1) times the step: ten costs give 9 steps of 1,
  // four give 3 steps of 10. A single cost is the special case with a range of 100.
  it.each([
    [1, 100, 100],
    [10, 9, 1],
    [4, 30, 10],
  ])("%d costs give a slider to %d in steps of %d", (n, maximum, step) => {
    expect(oneKeySlider(n)).toEqual({ maximum, step });
  });

  it("lays the victory panel out: lines, item groups and the count label", () => {
    // At two rewards a line, 9 of them take five lines and fit in 280; 19 take ten lines, so the
    // list stops at 500 and scrolls.
    expect([lineList(9), lineList(19), lineList(0)]).toEqual([
      { height: 280, scrolls: false },
      { height: 500, scrolls: true },
      { height: 0, scrolls: false },
    ]);
    // Five items are the most that group 1 takes. Six move to group 2, and nine make that group
    // scroll.
    expect([itemGroup(5), itemGroup(6), itemGroup(9)]).toEqual([
      { group: 1, scrolls: false },
      { group: 2, scrolls: false },
      { group: 2, scrolls: true },
    ]);
    // The label reads target wave over last possible wave: offset 9 from wave 7 is 16, and ten
    // costs also end at 16.
    expect([countLabel(0, 7, 1), countLabel(9, 7, 10)]).toEqual(["7/7", "16/16"]);
    // The two I1 entries merge into 1 + 2 = 3, the hero reward becomes a line with the id Y5, and
    // kind 9 is only counted as unknown.
    const summed = sumRewards([
      { type: 4, id1: "I1", count: 1 },
      { type: 2, id: 5, count: 3 },
      { type: 4, id1: "I1", count: 2 },
      { type: 9, id1: "X", count: 1 },
    ]);
    expect(summed).toEqual({ items: [{ id: "I1", count: 3 }], lines: [{ id: "Y5", count: 3 }], unknown: 1 });
  });
});

describe("the board and its fights", () => {
  beforeEach(() => {
    w = setUpBattle(battlePlayer(20), [install]);
  });

  it("shows the wave and three rows; a band without a template is shown as template 1 with a log line", () => {
    // Type 99 has no template, so the third row must show the same name as the first and leave its
    // number in the log.
    const ui = openBoard(7, [band(1), band(2), band(99)]);
    expect([ui.curWave, ui.lbWave.text, ui.items.map((r) => r.visible)]).toEqual([7, "7", [true, true, true]]);
    expect(ui.items[2].lbName.text).toBe(ui.items[0].lbName.text);
    expect(w.logs.some((l) => l.includes("99"))).toBe(true);
  });

  it("with no soldiers a start shows the refill tips and JIAOFEI_5 and sends nothing", () => {
    openBoard(3);
    // Emptied after the board is open, since the check reads the player's soldiers at the moment
    // of the tap.
    w.p.soldier = 0;
    tap(board().items[0].btnStart);
    w.run(300);
    expect(w.panel("BattleTipsUI")).not.toBeNull();
    expect(w.texts().join()).toContain("魔力不足，無法剿匪");
    expect(w.sent(MessageCmd.JFATTACK_REQ)).toHaveLength(0);
  });

  it("a win applies merit and rewards, flies min(merit, 10) icons, and moves the rows the reply has bands for", () => {
    // Each test starts from fresh demo settings.
    (ConstData as unknown as { rows: KeyedTable }).rows.jiaofei_jungong.value = "25";
    const ui = openBoard(3);
    const merit = w.p.junGong;
    // Kept for the last check: the reply brings only two bands, so the third row must still hold
    // this one.
    const oldRow2 = ui.items[2].band;
    const reward = [{ type: 4, id1: "I10109", count: 2 }];
    const f = fight(1, { infos: bands(2, 3), list: reward });
    const win = w.panel<JiaoFeiWinUI>("JiaoFeiWinUI")!;
    expect(win).not.toBeNull();
    // One wave at 25 merit gives 25, yet only 10 icons fly because their number is capped.
    expect([w.p.junGong - merit, w.p.getItemCountById("I10109"), f.flying.length]).toEqual([25, 2, 10]);
    // The sole reward is an item, so the line list has height 0 and the single icon sits in group
    // 1 while group 2 is hidden.
    expect([win.list.height, win.groupItem1.numChildren, win.groupItem2.visible]).toEqual([0, 1, false]);
    w.run(2000);
    // This tap closes the victory panel, and closing it is what moves the board from wave 3 to 4.
    tap(win.imgResult);
    w.run(1000);
    expect([ui.curWave, ui.items[0].band?.type, ui.items[2].band]).toEqual([4, 3, oldRow2]);
    expect(w.panel("JiaoFeiAttackUI")).toBeNull();
  });

  it("winning wave 500 shows the maximum state", () => {
    const ui = openBoard(500);
    fight(0);
    w.run(1000);
    tap(w.panel<JiaoFeiWinUI>("JiaoFeiWinUI")!.imgResult);
    // 500 + 1 = 501 is past the last wave, so the sweep button and the rows disappear.
    expect([ui.curWave, ui.isMax, ui.btnOneKey.visible, ui.items[0].visible]).toEqual([501, true, false, false]);
  });

  it("a loss leaves the board and gives a Super VIP nothing back; a win gives back a tenth of the losses", () => {
    w.p.isSuperVip = true;
    // The first band is far too strong, which forces the loss; the other two keep the default
    // strength and can be beaten.
    const ui = openBoard(3, [{ ...band(1, 10_000_000), wuli: 10_000_000 }, band(1), band(1)]);
    fight(0);
    expect(w.panel("BattleFailedUI")).not.toBeNull();
    w.panel<{ onClose(): void }>("BattleFailedUI")!.onClose();
    w.run(300);
    expect([ui.curWave, w.p.soldier]).toEqual([3, 0]);
    // The lost fight left 0 soldiers, and without a refill the next start would be refused.
    w.p.soldier = 100_000;
    fight(1);
    const lost = BaseBattle.soldierBingsun;
    expect(w.panel("JiaoFeiWinUI")).not.toBeNull();
    // The player pays the losses and gets a tenth of them back, rounded down; the check that
    // losses are above 0 keeps the sum from holding trivially.
    expect([lost > 0, w.p.soldier]).toEqual([true, 100_000 - lost + Math.floor(0.1 * lost)]);
  });
});

describe("the sweep and the ranking", () => {
  beforeEach(() => {
    w = setUpBattle(battlePlayer(20), [install]);
  });

  it("one cost gives 0..100 step 100 and keeps offset 0; ten costs run w/w+9 to w+9/w+9; an empty list toasts", () => {
    const ui = openBoard(7);
    tap(ui.btnOneKey);
    w.reply(MessageCmd.JF_ONEKEY_REQ, enc(net.JiaoFeiOneKeyResp, { list: [] }));
    expect(w.texts().join()).toContain("魔力不足，無法一鍵剿匪");
    tap(ui.btnOneKey);
    w.reply(MessageCmd.JF_ONEKEY_REQ, enc(net.JiaoFeiOneKeyResp, { list: [500] }));
    w.run(300);
    let sweep = w.panel<JiaoFeiOneKeyUI>("JiaoFeiOneKeyUI")!;
    expect([sweep.slider.maximum, sweep.step, sweep.txtCount.text]).toEqual([100, 100, "7/7"]);
    // Pulls the slider to its far end and calls the handler directly; with one cost the offset
    // must still be 0.
    sweep.slider.value = 100;
    sweep.changeHandler();
    expect(sweep.currentValue).toBe(0);
    // Closed first, so that the lookup after the next reply finds the new dialog and not this one.
    sweep.onClose();
    w.run(300);
    tap(ui.btnOneKey);
    w.reply(
      MessageCmd.JF_ONEKEY_REQ,
      enc(net.JiaoFeiOneKeyResp, { list: Array.from({ length: 10 }, (_, k) => 100 * (k + 1)) }),
    );
    w.run(300);
    sweep = w.panel<JiaoFeiOneKeyUI>("JiaoFeiOneKeyUI")!;
    expect([sweep.slider.maximum, sweep.txtCount.text]).toEqual([9, "7/16"]);
    // Twelve taps are three more than the nine steps available, so the surplus shows that the
    // offset stops at the end.
    for (let i = 0; i < 12; i++) tap(sweep.btnAdd);
    expect(sweep.txtCount.text).toBe("16/16");
    const soldiers = w.p.soldier;
    tap(sweep.btnAttack);
    // The request names the last wave, 7 + 9 = 16, and not the ten waves being swept.
    expect(net.IndexMessage.decode(w.sent(MessageCmd.JF_ONEKEY_ATTACK_REQ)[0].body).index).toBe(16);
    w.reply(MessageCmd.JF_ONEKEY_ATTACK_REQ, enc(net.JiaoFeiAttackResp, { infos: bands(), list: [] }));
    w.run(300);
    // Only the tenth cost, 1000, is paid; adding up the whole list would give 5500.
    expect(soldiers - w.p.soldier).toBe(1000);
    tap(w.panel<JiaoFeiWinUI>("JiaoFeiWinUI")!.imgResult);
    // Ten waves from wave 7 lead to 17, one past the last wave swept.
    expect(ui.curWave).toBe(17);
  });

  // The two ranks lie on either side of the limit: 10000 is still shown exactly, 10001 is not.
  it.each([
    [10001, "10000+"],
    [10000, "10000"],
  ])("own rank %d shows %s", (rank, shown) => {
    const ui = openBoard(3);
    tap(ui.btnRank);
    w.run(300);
    w.reply(
      MessageCmd.RANK,
      enc(net.RankInfoList, { info: [{ para1: "甲", para4: 9 }], selfInfo: { para4: 40, para5: rank } }),
    );
    const rankUI = w.panel<JiaoFeiRankUI>("JiaoFeiRankUI")!;
    // The last value checks that the request asked for ranking kind 8, the one JIAOFEI_RANK holds.
    expect([rankUI.lbRank.text, rankUI.lbScore.text, net.IdMessage.decode(w.sent(MessageCmd.RANK)[0].body).id]).toEqual(
      [shown, "40", 8],
    );
  });
});
