/*
 * Covers what follows a battle: the result panel, the rewards, the match log and the damage
 * ranking, after tables for the small rules they use. Each panel test sends the notification that
 * opens the panel, takes the panel from the mediator, delivers an encoded reply and reads the
 * parts. The own guild is 1001 and sits on side A of the built reports, so the winner's id alone
 * turns a report into a win or a loss.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { expectLogs, MISSING_MEDIA } from "../../../../../test/support/logs";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import type { List } from "../../../../engine/ui/List";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import * as socket from "../../../../net/socket";
import { TextColors2d } from "../../../../services/GameConfig";
import { LangConst } from "../../../../services/lang/LangConst";
import { toNumber } from "../../../../services/long";
import { awardView, padLog, shortPower } from "../battleRules";
import type { LianMHurtRankItemUI } from "../LianMHurtRankItemUI";
import type { LianMHurtRankUI } from "../LianMHurtRankUI";
import type { LianMLogItemUI } from "../LianMLogItemUI";
import type { LianMLogUI } from "../LianMLogUI";
import type { LianMResultUI } from "../LianMResultUI";
import type { LianMRewardUI } from "../LianMRewardUI";
import { type BattleClient, setUpBattle } from "./battleHarness";

let c: BattleClient;

beforeEach(() => {
  expectLogs(MISSING_MEDIA);
  c = setUpBattle();
});

/**
 * Collects the rows the list has really created, in display order; the type is the caller's word
 * and is not checked.
 */
function rows<T>(list: List): T[] {
  const out: T[] = [];
  for (let i = 0; i < list.numChildren; i++) out.push(list.getChildAt(i) as T);
  return out;
}

/**
 * Extra fields come last and replace the defaults. The opponent's name contains tags so that the
 * loss text can prove they are not read as markup.
 */
const report = (winAllianceId: number, more: Record<string, unknown> = {}) =>
  net.KuaReport.encode({
    allianceA: { allianceId: 1001, allianceName: "天下會" },
    allianceB: { allianceId: 2002, allianceName: "<i>無雙盟</i>" },
    winAllianceId,
    scoreA: 30,
    scoreB: 12,
    ...more,
  } as never).finish();

/**
 * The number marks winner and loser, so a row's text shows which headline it was built from: 1
 * gives 勝1 of server 1 and 敗1 of server 2.
 */
const headline = (n: number) => ({
  atkNum: 125000,
  winServerId: n,
  winAllianceName: `勝${n}`,
  lostServerId: n + 1,
  lostAllianceName: `敗${n}`,
});

describe("result rules", () => {
  // Award 1 marks the guild reward as claimed and 2 the personal one; 3 is both. The button and
  // the stamp of a reward are opposites in each row.
  it.each([
    [0, [true, false, true, false]],
    [1, [false, true, true, false]],
    [2, [true, false, false, true]],
    [3, [false, true, false, true]],
  ])("award %i", (award, view) => {
    const v = awardView(award);
    expect([v.get1, v.geted1, v.get2, v.geted2]).toEqual(view);
  });

  // From 10000 up the number is rounded to whole 万: 12.5 becomes 13 and 12.000099 becomes 12.
  // Below that it stays as it is.
  it.each([
    [125000, "13万"],
    [120000.99, "12万"],
    [9999, "9999"],
  ])("power %d reads %s", (n, text) => {
    expect(shortPower(n)).toBe(text);
  });

  // Three lines get seven nulls to make ten, while twelve stay twelve and are not cut.
  it("pads a log to ten rows, not beyond", () => {
    expect(padLog([1, 2, 3])).toEqual([1, 2, 3, null, null, null, null, null, null, null]);
    expect(padLog(Array.from({ length: 12 }, (_, i) => i))).toHaveLength(12);
  });
});

describe("result panel", () => {
  it("a win shows '+' and scoreA; taps anywhere close it only after the report; the replay ends on a new result", () => {
    c.send(PanelNotify.UI_LIANM_RESULT);
    const ui = c.held<LianMResultUI>("resultUI")!;
    // This tap comes before the report, when the stage listener does not exist yet, so the panel
    // must survive it.
    c.tap(c.stage);
    expect(c.held("resultUI")).toBe(ui);
    c.reply(MessageCmd.ALLIANCE_REPORT, report(1001));
    expect([ui.lblDesc.text, ui.lblValue.text, ui.grpResult.y]).toEqual([
      LangConst.LIANM_48,
      `${LangConst.LIANM_50}+30`,
      668,
    ]);
    // The title picture's word sits on its gold band.
    expect([ui.lbResult.text, ui.lbResult.y - ui.imgTitle.y]).toEqual(["勝利", 50]);
    c.tap(ui.btnReplay);
    expect(ui.isDispose).toBe(true);
    expect(c.held("replayUI")).not.toBeNull();
    // A report with no fights ends the replay at once, and the result that follows must be a new
    // panel, not the disposed one.
    c.reply(MessageCmd.ALLIANCE_REPORT, report(1001, { memberAtkList: [] }));
    const again = c.held<LianMResultUI>("resultUI");
    expect(again).not.toBeNull();
    expect(again).not.toBe(ui);
  });

  // The score stays 30 because the own guild is still side A; the loss only drops the plus sign.
  // The word's position is 572 + 39 = 611.
  it("a loss shows the bare score and the opponent's name as text", () => {
    c.send(PanelNotify.UI_LIANM_RESULT);
    const ui = c.held<LianMResultUI>("resultUI")!;
    c.reply(MessageCmd.ALLIANCE_REPORT, report(2002));
    expect(ui.lblValue.text).toBe(`${LangConst.LIANM_50}30`);
    expect(ui.lblDesc.textFlow!.map((r) => r.text).join("")).toBe("本場比賽失敗，被(<i>無雙盟</i>)擊敗");
    expect(ui.grpResult.y).toBe(708);
    // The loss's title picture moves down; its word moves with it.
    expect([ui.lbResult.text, ui.imgTitle.y, ui.lbResult.y]).toEqual(["失敗", 572, 611]);
    c.tap(c.stage);
    expect(c.held("resultUI")).toBeNull();
  });
});

describe("rewards", () => {
  // Opens the panel and answers its request with fixed amounts, so that the award number is the
  // one thing a test varies.
  function openReward(award: number): LianMRewardUI {
    c.send(PanelNotify.UI_LIANM_REWARD);
    const ui = c.held<LianMRewardUI>("rewardUI")!;
    const info = { serverId: 7, allianceName: "無雙盟", allianceLv: 3, award, awardAl: 300, awardM: 150 };
    c.reply(MessageCmd.KUA_AWARD_INFO, net.AllianceAwardInfo.encode(net.AllianceAwardInfo.create(info)).finish());
    return ui;
  }

  // Award 1 means the guild reward is already taken, so the personal one is claimed. The tap must
  // send index 2 without raising the waiting lock, and the stamp appears only after the reply.
  it("shows the opponent and amounts; a claim goes unlocked and stamps its reward", () => {
    const ui = openReward(1);
    expect([ui.lblAnamyName.text, ui.lblLeagueValue.text, ui.lblSelfValue.text]).toEqual([
      "[7服]無雙盟(等級3)",
      "  X300",
      "  X150",
    ]);
    expect([ui.btnGet1.visible, ui.imgGeted1.visible, ui.btnGet2.visible]).toEqual([false, true, true]);
    c.tap(ui.btnGet2);
    expect(socket.isWaiting()).toBe(false);
    expect(net.IndexMessage.decode(c.sent(MessageCmd.RECEIVE_AWARD)[0].body).index).toBe(2);
    c.reply(MessageCmd.RECEIVE_AWARD);
    expect([ui.btnGet2.visible, ui.imgGeted2.visible]).toEqual([false, true]);
  });

  it("a refused claim keeps its button", () => {
    const ui = openReward(0);
    c.tap(ui.btnGet1);
    // The last argument makes this a refusal, so the success handler must not run and the button
    // stays.
    c.reply(MessageCmd.RECEIVE_AWARD, new Uint8Array(0), 2);
    expect([ui.btnGet1.visible, ui.imgGeted1.visible]).toEqual([true, false]);
  });
});

describe("match log and damage ranking", () => {
  // Three headlines are padded to ten rows with three numbered; twelve are past the padding and
  // all twelve are numbered.
  it.each([
    [3, 10, 3],
    [12, 12, 12],
  ])("a log of %i headlines shows %i rows, %i numbered", (n, total, numbered) => {
    c.send(PanelNotify.UI_LIANM_FIGHTlIST);
    const ui = c.held<LianMLogUI>("logUI")!;
    const reportJ = Array.from({ length: n }, (_, i) => headline(i + 1));
    c.reply(MessageCmd.KUA_REPORTJ_LIST, net.KuaAllianceReportJList.encode({ reportJ } as never).finish());
    // Lays the list out now, so that its rows exist before they are read.
    ui.list.validateNow();
    const items = rows<LianMLogItemUI>(ui.list);
    expect(ui.lines.length).toBe(total);
    expect(ui.lines.source.filter((l) => l !== null)).toHaveLength(numbered);
    expect(items[0].txtRank.text).toBe("1");
    expect(items[0].txtDesc.textFlow!.map((r) => r.text).join("")).toBe(
      "[1服]勝1，總戰鬥力13万\n擊敗了[2服]敗1的全部英雄",
    );
    // The first padding row, at index n, must be blank in both labels. With twelve headlines there
    // is no such row.
    if (n < 10) expect([items[n].txtRank.text, items[n].txtDesc.text]).toEqual(["", ""]);
    c.tap(ui.imgArrow);
    expect(c.held("logUI")).toBeNull();
  });

  // The scores are 100 minus the place, so 99 down to 96. The first three have a colour each and
  // the fourth takes the ordinary one, which shows where the special colours stop.
  it("colours the top three damage scores", () => {
    c.send(PanelNotify.UI_LIANM_HURTRANK);
    const ui = c.held<LianMHurtRankUI>("hurtRankUI")!;
    expect(toNumber(net.IdMessage.decode(c.sent(MessageCmd.RANK)[0].body).id ?? 0)).toBe(11);
    const info = [1, 2, 3, 4].map((i) => ({ para1: `成員${i}`, para4: i, para6: 100 - i }));
    c.reply(MessageCmd.RANK, net.RankInfoList.encode({ info } as never).finish());
    const items = rows<LianMHurtRankItemUI>(ui.list!);
    expect(items.map((r) => r.lbScore!.textColor)).toEqual([
      TextColors2d.red,
      TextColors2d.color8,
      TextColors2d.color7,
      TextColors2d.color1,
    ]);
    expect(items.map((r) => r.lbScore!.text)).toEqual(["99", "98", "97", "96"]);
  });
});
