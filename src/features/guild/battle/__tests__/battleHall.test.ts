/*
 * Checks the battle hall on two levels: first hallView and hallAction as plain tables of phase and
 * dispatched count, then the real panel driven through the harness by notifications, server
 * replies, taps and clock steps. The panel tests open the hall with openHall, which answers its
 * first state request, and then look at labels, button visibility, requests sent and panels held.
 * Time moves only through the client's advance call, so the countdown checks are exact.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { expectLogs, MISSING_MEDIA } from "../../../../../test/support/logs";
import { MessageNotify } from "../../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { LangConst } from "../../../../services/lang/LangConst";
import type { LeagueRankUI } from "../../rank/LeagueRankUI";
import { hallAction, hallView } from "../battleRules";
import type { LianMMainUI } from "../LianMMainUI";
import { type BattleClient, hallState, phaseReply, setUpBattle } from "./battleHarness";

let c: BattleClient;

// Each test gets a new client, so the counts of requests and notifications start from nothing.
// Missing media lines are expected in the log.
beforeEach(() => {
  expectLogs(MISSING_MEDIA);
  c = setUpBattle();
});

/**
 * Opens the hall and answers its state request, so the returned panel is already drawn. The check
 * for one request gives later counts their base: a count of 2 means exactly one more request.
 */
function openHall(reply: Uint8Array): LianMMainUI {
  c.send(PanelNotify.UI_LIANM_MAIN);
  const hall = c.held<LianMMainUI>("mainUI")!;
  expect(c.sent(MessageCmd.ALLIANCE_FT_ZJM)).toHaveLength(1);
  c.reply(MessageCmd.ALLIANCE_FT_ZJM, reply);
  return hall;
}

describe("hall rules", () => {
  // The pairs with 9 and 10 dispatched mark the threshold in phases 1 and 2. The reward button has
  // no column because it is expected to follow the result button.
  it.each([
    [1, 9, LangConst.LIANM_29, true, false],
    [1, 10, LangConst.LIANM_55, true, false],
    [2, 9, LangConst.LIANM_59, true, false],
    [2, 10, LangConst.LIANM_55, true, false],
    [3, 10, LangConst.LIANM_57, true, false],
    [4, 10, LangConst.LIANM_58, false, true],
    [4, 0, LangConst.LIANM_59, false, true],
  ])("phase %i with %i dispatched", (phase, apply, status, send, result) => {
    const v = hallView(phase, apply);
    expect([v.status, v.send, v.result, v.reward]).toEqual([status, send, result, result]);
  });

  // Phase 1 opens the list even with 0 dispatched, while phases 2 and 4 need ten heroes and
  // otherwise toast.
  it.each([
    [1, 0, { open: "sendList" }],
    [2, 9, { toast: LangConst.LIANM_59 }],
    [2, 10, { open: "allMember" }],
    [3, 10, { toast: LangConst.LIANM_57 }],
    [4, 10, { open: "result" }],
    [4, 3, { toast: LangConst.LIANM_59 }],
  ])("action in phase %i with %i dispatched", (phase, count, action) => {
    expect(hallAction(phase, count)).toEqual(action);
  });
});

describe("battle hall", () => {
  // A tap does not act on the drawn phase: it asks the server for the phase, and the toast comes
  // with that reply.
  it("phase 2 with 9 dispatched: the action button only toasts; no headline with atkNum 0", () => {
    const hall = openHall(hallState(2, 60, { apply: 9, reportJ: { atkNum: 0, winAllianceName: "甲" } }));
    expect(hall.lblChatDesc.text).toBe(LangConst.LIANM_59);
    expect(hall.lblLast.text).toBe("");
    c.tap(hall.btnSend);
    c.reply(MessageCmd.ALLIANCE_FIGHT_STATE, phaseReply(2));
    expect(c.toast()).toBe(LangConst.LIANM_59);
    expect(c.held("allMemberUI")).toBeNull();
  });

  // The winner's name looks like colour markup and must come out letter for letter. The power
  // 125000 is 12.5万 and reads as 13万. With 0 seconds in the state no countdown runs.
  it("phase 4: the end text, result and reward buttons, hidden action; names in the headline stay text", () => {
    const reportJ = {
      atkNum: 125000,
      winServerId: 3,
      winAllianceName: "{紅#ff0000}",
      lostServerId: 5,
      lostAllianceName: "乙",
    };
    const hall = openHall(hallState(4, 0, { heroId: 1002, fightV: 777, reportJ }));
    expect(hall.lblLeftTime.text).toBe(LangConst.LIANM_23);
    expect([hall.btnSend.visible, hall.btnResult.visible, hall.btnReward.visible]).toEqual([false, true, true]);
    expect(hall.lblHeroPower.text).toBe(`${LangConst.LIANM_8}顧長風        ${LangConst.LIANM_9}777`);
    const line = hall.lblLast.textFlow!.map((r) => r.text).join("");
    expect(line).toContain("[3服]{紅#ff0000}，總戰鬥力13万");
    expect(hall.countdown.running).toBe(false);
  });

  // From 3 seconds the label reads 1 after 2000 ms, and the next second ends the countdown and
  // sends the second request. The reply has 0 seconds, so five more seconds bring no third
  // request, and the label keeps the last text drawn, 00:00:01.
  it("a countdown reaching 0 asks the state once and draws the next phase; id2 0 runs none", () => {
    const hall = openHall(hallState(1, 3));
    expect(hall.lblLeftTime.text).toBe(`${LangConst.LIANM_19}00:00:03`);
    expect(hall.lblHeroPower.text).toContain("--");
    c.advance(2000);
    expect(hall.lblLeftTime.text).toBe(`${LangConst.LIANM_19}00:00:01`);
    c.advance(1000);
    expect(c.sent(MessageCmd.ALLIANCE_FT_ZJM)).toHaveLength(2);
    c.reply(MessageCmd.ALLIANCE_FT_ZJM, hallState(2, 0));
    c.advance(5000);
    expect(c.sent(MessageCmd.ALLIANCE_FT_ZJM)).toHaveLength(2);
    expect(hall.countdown.running).toBe(false);
    expect(hall.lblLeftTime.text).toBe(`${LangConst.LIANM_19}00:00:01`);
    hall.onClose();
    expect(c.held("mainUI")).toBeNull();
  });

  // A null phase makes hallState leave the state out of the message altogether. The log and rank
  // buttons do not depend on the phase and stay visible.
  it("a reply without a phase keeps the buttons, empties status and countdown, and logs", () => {
    const logs = expectLogs([...MISSING_MEDIA, /^guild battle hall state without a phase$/]);
    const hall = openHall(hallState(null, 0));
    expect([hall.btnSend.visible, hall.btnResult.visible, hall.btnLog.visible, hall.btnRank.visible]).toEqual([
      false,
      false,
      true,
      true,
    ]);
    expect([hall.lblChatDesc.text, hall.lblLeftTime.text]).toEqual(["", ""]);
    // Counts the line as well, so logging it twice would fail.
    expect(logs.lines.filter((l) => l.includes("without a phase"))).toHaveLength(1);
  });

  // The tap needs the phase reply before the list opens, and the list then gets an empty reply of
  // its own. The rank button must lead to tab 1, whose request carries index 12.
  it("phase 1 opens the sign-up list with none dispatched; the rank button opens the battle tab", () => {
    const hall = openHall(hallState(1, 30, { apply: 0 }));
    c.tap(hall.btnSend);
    c.reply(MessageCmd.ALLIANCE_FIGHT_STATE, phaseReply(1));
    expect(c.notes.map((n) => n.name)).toContain(PanelNotify.UI_LIANM_SENDLIST);
    c.reply(MessageCmd.KUA_MY_APPLY, net.KuaMyApplyInfoList.encode(net.KuaMyApplyInfoList.create()).finish());
    c.held<{ onClose(): void }>("sendListUI")!.onClose();
    c.reply(MessageCmd.ALLIANCE_FT_ZJM, hallState(1, 30, { apply: 0 }));
    c.tap(hall.btnRank);
    const rank = c.held<LeagueRankUI>("leagueRankUI")!;
    expect(rank.tabBar.selectedIndex).toBe(1);
    expect(net.IndexMessage.decode(c.sent(MessageCmd.RANK)[0].body).index).toBe(12);
  });

  // The hero is announced while no pick panel is held, so no dispatch request may go out.
  it("a picked hero without a pick panel held is ignored", () => {
    c.send(MessageNotify.LIANM_SELECT_HERO, c.player.heroDatas[0]);
    expect(c.sent(MessageCmd.PAI_QIAN_HERO)).toHaveLength(0);
  });
});
