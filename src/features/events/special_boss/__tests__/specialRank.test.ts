/*
 * Tests the two panels that show ranks: the reward panel, where a rank is turned into a claim, and
 * the plain lists of players or guilds. The reward panel depends on one reply holding both ranks
 * and both claim states, and its tab decides which half is used. A claim's success reply carries
 * no items, so the client finds the reward from the rank in the tables, adds it, and updates the
 * status shared with the main page and the event registry.
 */
import { describe, expect, it } from "vitest";
import { floatCounts } from "../../../../app/widgets/floatPools";
import { ActiveData } from "../../../../data/active/ActiveData";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { resetAll } from "../../../../engine/resets";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { TextColors2d } from "../../../../services/GameConfig";
import { eventPlayer } from "../../__tests__/eventHarness";
import type { SpecialRankUI } from "../SpecialRankUI";
import type { SpecialShowRankUI } from "../SpecialShowRankUI";
import { type BossOpts, type Client, openMain, setUpSpecial } from "./specialHarness";

/**
 * `isLinqu` belongs to the personal reward and `isLinqu1` to the guild's. A value of 1 means the
 * reward can be claimed and 2 that it has been; left out, there is nothing to claim.
 */
type RankResp = { playerRank?: number; leagueRank?: number; leader?: number; isLinqu?: number; isLinqu1?: number };
const rankResp = (r: RankResp) => net.SpecialRankResp.encode(r as never).finish();

/**
 * Opens the main page, taps through to the rewards and answers their request. `end` and `status`
 * describe the event itself and so must be given before the main page opens, while `r` describes
 * the player's ranks.
 */
function openRewards(c: Client, r: RankResp, o: { end?: number; status?: number } = {}) {
  const main = openMain(c, o);
  c.tap(main.btnRank);
  const ui = c.panel<SpecialShowRankUI>(PanelNotify.UI_SPECIAL_REWARDRANK);
  if (!ui) throw new Error("no rank rewards");
  c.reply(MessageCmd.SPECIAL_SHOWRANK, rankResp(r));
  return { main, ui };
}

/**
 * Selects the guild half and calls the tab handler directly, as setting the index is not relied on
 * to do so.
 */
function guildTab(c: Client, ui: SpecialShowRankUI): void {
  ui.tabBar.selectedIndex = 1;
  ui["onTab"]();
  c.advance(0);
}

describe("the rank rewards", () => {
  it("an unranked player reads 10000+; without a guild the guild tab reads 10000+ whatever the rank", () => {
    const c = setUpSpecial(eventPlayer(0));
    // The reply claims guild rank 2, but the player's guild id is 0. The missing guild wins over
    // the rank, and a personal rank of 0 likewise counts as unranked.
    const { ui } = openRewards(c, { playerRank: 0, leagueRank: 2 });
    expect(ui.txtRank.text).toBe("顺位：10000+");
    guildTab(c, ui);
    expect([ui.txtRank.text, ui.btnRank1.visible, ui.btnRank2.visible]).toEqual(["顺位：10000+", false, true]);
  });

  it("the claim button takes taps only for a claimable reward; before the reply it takes none", () => {
    const c = setUpSpecial();
    const main = openMain(c);
    c.tap(main.btnRank);
    const ui = c.panel<SpecialShowRankUI>(PanelNotify.UI_SPECIAL_REWARDRANK)!;
    // Checked before the reply is fed in: the claim state is still unknown, so a tap must not be
    // able to send a claim.
    expect(ui.btnGet.touchEnabled).toBe(false);
    c.reply(MessageCmd.SPECIAL_SHOWRANK, rankResp({ playerRank: 7, isLinqu: 1 }));
    expect([
      ui.txtRank.text,
      ui.btnGet.touchEnabled,
      ui.redPoint.visible,
      ui.redIcon0.visible,
      ui.imgGet.visible,
    ]).toEqual(["顺位：7", true, true, true, false]);
  });

  // Rank 4 sits at the lower edge of the 4~5 tier. The leader flag picks between two rewards of
  // that tier: 8 I20204 and 2 I10216 for the leader, 4 I20204 alone for a member.
  it.each([
    [1, "I20204", 8],
    [0, "I20204", 4],
  ])("a guild claim at rank 4 with leader %i gets the 4~5 tier's reward", (leader, item, count) => {
    const c = setUpSpecial();
    const { ui } = openRewards(c, { leagueRank: 4, leader, isLinqu1: 1 });
    guildTab(c, ui);
    c.tap(ui.btnGet);
    // Type 2 marks the guild claim. The rank is not relied on from this message by the test; it
    // checks the type and the event id.
    expect(net.ChatReq.decode(c.sent(MessageCmd.SPECIAL_GETLIST)[0].body)).toMatchObject({ type: 2, msg: "5_100" });
    c.reply(MessageCmd.SPECIAL_GETLIST);
    expect(c.toast()).toBe("領取成功");
    expect(c.player.getItemCountById(item)).toBe(count);
    expect(c.player.getItemCountById("I10216")).toBe(leader ? 2 : 0);
    expect([ui.btnGet.visible, ui.imgGet.visible]).toEqual([false, true]);
  });

  it("a reward of three pairs floats at 0, 1000 and 2000 ms", () => {
    const c = setUpSpecial();
    // The float counters are shared by the whole process, so they are emptied first; leftovers
    // from an earlier test would spoil the counts.
    resetAll("floats");
    const { ui } = openRewards(c, { leagueRank: 1, leader: 1, isLinqu1: 1 });
    guildTab(c, ui);
    c.tap(ui.btnGet);
    c.reply(MessageCmd.SPECIAL_GETLIST);
    // The first starts at once; the later ones wait on the float list until their start.
    expect(floatCounts().waiting).toBe(2);
    // One millisecond short of the second float's start, so both are still waiting; the next step
    // of 1 ms releases exactly one.
    c.advance(999);
    expect(floatCounts().waiting).toBe(2);
    c.advance(1);
    expect(floatCounts().waiting).toBe(1);
    c.advance(1000);
    expect(floatCounts().waiting).toBe(0);
  });

  it("claiming the last waiting reward clears the event's dot; the main page's dot hides when the panel closes", () => {
    const c = setUpSpecial();
    // The guild reward is already claimed (2), which makes the personal one the last open claim.
    // Had `isLinqu1` been 1, there would still be a reward waiting.
    const { main, ui } = openRewards(c, { playerRank: 2, isLinqu: 1, isLinqu1: 2 }, { end: -10, status: 1 });
    expect(main.redRank.visible).toBe(true);
    c.tap(ui.btnGet);
    c.reply(MessageCmd.SPECIAL_GETLIST);
    // The status is cleared both in the player's current event and in the registry's entry, so the
    // two views of the event cannot disagree.
    expect(c.player.specialInfo?.status).toBe(0);
    expect(ActiveData.getActiveData(0)?.activeInfos[0]?.status).toBe(0);
    ui.close();
    // The main page brings its rank dot up to date when the reward panel has finished closing, so
    // the clock must move before the check.
    c.advance(600);
    expect(main.redRank.visible).toBe(false);
  });

  it("a claim whose rank no tier holds: claimed, nothing added, the tier logged once", () => {
    const c = setUpSpecial(undefined, [/special rank reward without a tier: rank 150/]);
    // The last personal tier ends at 100, so rank 150 finds no reward. The server has accepted the
    // claim all the same, and the state must go to 2 or the button would offer it again.
    const { ui } = openRewards(c, { playerRank: 150, isLinqu: 1 });
    c.tap(ui.btnGet);
    c.reply(MessageCmd.SPECIAL_GETLIST);
    expect(c.toast()).toBe("領取成功");
    expect([ui.rankinfo?.isLinqu, ui.imgGet.visible, c.player.getItemCountById("I20204")]).toEqual([2, true, 0]);
  });

  it("an ended event shows the end text in red at once", () => {
    const c = setUpSpecial();
    const { ui } = openRewards(c, {}, { end: -10 });
    // The timer must not run for an ended event, as there is nothing left to count down.
    expect([ui.txtTime.text, ui.txtTime.textColor, ui.timer.running]).toEqual(["已結束", TextColors2d.red, false]);
  });

  it("a running event counts down every second", () => {
    const c = setUpSpecial();
    const { ui } = openRewards(c, {}, { end: 3661 });
    // 3661 s is 3600 + 60 + 1, one of each unit, so a mix-up between hours, minutes and seconds
    // would show.
    expect(ui.txtTime.text).toBe("01:01:01");
    c.advance(1000);
    expect(ui.txtTime.text).toBe("01:01:00");
  });
});

describe("the ranking lists", () => {
  function openList(c: Client, which: string, boss: BossOpts) {
    openMain(c, { boss });
    // The same panel class serves both lists, told apart by the argument: 1 for guilds, 0 for
    // players. It is therefore fetched as the top panel and not by name.
    c.send(which, which === PanelNotify.UI_SPECIAL_LEAGUERANK ? 1 : 0);
    return c.layers.panelLayer.getTopUI() as SpecialRankUI;
  }

  it("the personal list shows its rows and the own row", () => {
    const c = setUpSpecial();
    const ui = openList(c, PanelNotify.UI_SPECIAL_PERSONRANK, {
      players: [
        { para1: "甲", para6: 90 },
        { para1: "乙", para6: 80 },
      ],
      self: { para1: "測試玩家", para4: 12, para6: 40 },
    });
    expect([ui.lbName.text, ui.lbRank.text, ui.lbScore.text, ui.lbTitle.text]).toEqual([
      "測試玩家",
      "12",
      "40",
      "個人排行",
    ]);
    // The own row is shown in its separate line and is not added to the two listed players.
    expect(ui.collection?.length).toBe(2);
  });

  // With no own row the name comes from the player's own data, and guild id 0 gives the text for
  // having no guild. Rank and score fall back to 10000+ and 0 in both cases.
  it.each([
    [77, "天下會"],
    [0, "暫無教會"],
  ])("the guild list without an own row, guild %i: %s, 10000+ and 0", (leagueId, name) => {
    const c = setUpSpecial(eventPlayer(leagueId));
    const ui = openList(c, PanelNotify.UI_SPECIAL_LEAGUERANK, {});
    expect([ui.lbName.text, ui.lbRank.text, ui.lbScore.text, ui.lbTitle.text]).toEqual([
      name,
      "10000+",
      "0",
      "教會排行",
    ]);
  });
});
