/*
 * Runs the race panels end to end on a simulated client: races are announced, a panel is opened by
 * a notification or a tap, the request it sends is answered by hand, and the visible controls are
 * read. A detail panel has no rows or claim state before its OPEN_ACTIVE answer, so the order is
 * open, reply, then check. The ranking is opened from a detail because it shows the reply kept
 * there. Each test sets up its own client, and the races live in the ActiveData registry, which
 * list and detail share.
 */
import { describe, expect, it } from "vitest";
import { find, query } from "../../../../../test/support/stage";
import { ActiveData } from "../../../../data/active/ActiveData";
import { MessageNotify } from "../../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { BattleInfo } from "../../../../data/model/BattleInfo";
import type { List } from "../../../../engine/ui/List";
import { serverFrame } from "../../../../net/__tests__/netHarness";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { LangConst } from "../../../../services/lang/LangConst";
import { liveLabelTimers } from "../../common/countdown";
import type { LimitRedListSubUI } from "../LimitRedListSubUI";
import { RedListGuildSubItem } from "../RedListGuildSubItem";
import type { RedListItemUI } from "../RedListItemUI";
import type { RedListRankUI } from "../RedListRankUI";
import type { RedListSubUI } from "../RedListSubUI";
import type { RedListUI } from "../RedListUI";
import { activeReply, announce, type Client, HOUR, row, setUpRaces, textOf } from "./raceHarness";

/**
 * The three races share icon 300, so one ActiveData entry holds them. They differ in what the
 * tests need: only the first has a red dot (status 1), the second has the most time left, and the
 * third ended an hour ago and carries the guild panel id.
 */
const RACES = [
  { icon: 300, id: "1_2001", panelId: PanelNotify.UI_REDLIST, end: 2 * HOUR, status: 1, bg: "cb1" },
  { icon: 300, id: "1_2002", panelId: PanelNotify.UI_REDLIST, end: 5 * HOUR, bg: "cb2" },
  { icon: 300, id: "1_2003", panelId: PanelNotify.UI_LEAUGECB, end: -HOUR, bg: "cb3" },
];

function openList(c: Client): RedListUI {
  // The announcement must come first, because getActiveData(300) looks up the entry it creates.
  announce(c, RACES);
  c.send(PanelNotify.UI_REDLIST, ActiveData.getActiveData(300));
  return c.panel<RedListUI>(PanelNotify.UI_REDLIST)!;
}

const rowsOf = (list: List) => list.numChildren;
const rowAt = (list: List, i: number) => list.getChildAt(i) as RedListItemUI;

describe("the race list", () => {
  it("shows the 5-hour race first and the ended one last; a guild race row opens the guild detail", () => {
    const c = setUpRaces();
    const ui = openList(c);
    // Time left is 5, 2 and -1 hours, so the sorted order differs from the order in RACES. Later
    // row indexes follow this one: 1_2001 is at index 1.
    expect(ui.rows.source.map((r) => r.id)).toEqual(["1_2002", "1_2001", "1_2003"]);
    expect(rowsOf(ui.list)).toBe(3);
    expect(textOf(rowAt(ui.list, 0).lblState)).toBe(`${LangConst.QOR_CB_2}05:00:00`);
    expect(textOf(rowAt(ui.list, 2).lblState)).toBe(LangConst.CB_1);
    expect([0, 1, 2].map((i) => rowAt(ui.list, i).redIcon.visible)).toEqual([false, true, false]);
    // Notes from opening the list are dropped, so that the check sees only what the tap sends. Row
    // 2 is 1_2003, whose panelId leads raceDetailPanel to the guild detail.
    c.notes.length = 0;
    c.tap(rowAt(ui.list, 2).btnInto);
    expect(c.notes.map((n) => n.name)).toContain(PanelNotify.UI_LEAUGECB_SUB);
  });
});

describe("the race detail", () => {
  // Opens the detail without a list. Its state request is still waiting when this returns, so each
  // test supplies its own answer.
  function openSub(c: Client, id = "1_2001"): RedListSubUI {
    announce(c, RACES);
    c.send(PanelNotify.UI_REDLIST_SUB, ActiveData.getActiveData(300)!.getActiveInfo(id));
    return c.panel<RedListSubUI>(PanelNotify.UI_REDLIST_SUB)!;
  }

  it("a claim sends only the activity id and index 0; closing redraws the list and the dot goes", () => {
    const c = setUpRaces();
    const list = openList(c);
    c.tap(rowAt(list.list, 1).btnInto);
    const ui = c.panel<RedListSubUI>(PanelNotify.UI_REDLIST_SUB)!;
    expect(net.StringParam.decode(c.sent(MessageCmd.OPEN_ACTIVE)[0].body).param).toBe("1_2001");
    // The argument of row is its status. Only the first row drives the claim area: status 1 in a
    // running race shows an enabled button with a dot and no stamp.
    c.reply(MessageCmd.OPEN_ACTIVE, activeReply({ info: [row(1), row(0)], recaharCount: 0 }));
    expect([ui.btnGet.visible, ui.btnGet.enabled, ui.redIcon.visible, ui.imgGeted.visible]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    expect(ui.lblMyRank.text).toBe("10000+");
    c.tap(ui.btnGet);
    const claim = net.ShopBuy.decode(c.sent(MessageCmd.ACTIVE_RECEIVE)[0].body);
    // Copying the entries into a plain object compares only the fields the decoded message itself
    // holds, so an extra field in the claim would fail here.
    expect(Object.fromEntries(Object.entries(claim))).toEqual({ huodongId: "1_2001", index: 0 });
    c.reply(MessageCmd.ACTIVE_RECEIVE);
    expect([ui.btnGet.visible, ui.imgGeted.visible, ui.redIcon.visible]).toEqual([false, true, false]);
    // Two statuses change on a claim: the reply's first row becomes 2, while clearActiveRed brings
    // the race in the registry to 0. The list row reads the second one, which is why its dot can
    // go.
    expect(ActiveData.getActiveData(300)!.getActiveInfo("1_2001")!.status).toBe(0);
    c.notes.length = 0;
    // The list row is still drawn with its old dot at this point. Closing the detail sends the
    // note that makes the list render again.
    c.tap(ui.btnClose!);
    expect(c.notes.map((n) => n.name)).toContain(MessageNotify.UPDATE_CB_REDICON);
    expect(rowAt(list.list, 1).redIcon.visible).toBe(false);
  });

  it("an ended race with status 0 hides the note and shows a greyed claim; cannotget hides all claims", () => {
    const c = setUpRaces();
    const ui = openSub(c, "1_2003");
    // The race has no time left, so the unclaimed row gives a disabled button with the one grey
    // filter instead of the note.
    c.reply(MessageCmd.OPEN_ACTIVE, activeReply({ info: [row(0)] }));
    expect([ui.lblGetState.visible, ui.btnGet.visible, ui.btnGet.enabled, ui.btnGet.filters?.length]).toEqual([
      false,
      true,
      false,
      1,
    ]);
    // The flag is set on the registry's own object and the same object is sent, so the panel sees
    // it. The variable ui stays valid because the mediator reuses the open panel for the second
    // race.
    const race = ActiveData.getActiveData(300)!.getActiveInfo("1_2002")! as { cannotget?: boolean };
    race.cannotget = true;
    c.send(PanelNotify.UI_REDLIST_SUB, race);
    // Status 1 in a running race would normally show the button and dot, so their absence here
    // comes from cannotget alone.
    c.reply(MessageCmd.OPEN_ACTIVE, activeReply({ info: [row(1)] }));
    expect([ui.lblGetState.visible, ui.btnGet.visible, ui.redIcon.visible]).toEqual([false, false, false]);
  });

  it("tier heights for 0, 4 and 5 items; a title item keeps y 150", () => {
    const c = setUpRaces();
    const ui = openSub(c);
    const items = (n: number) => Array.from({ length: n }, () => ({ itemId: "I20204", itemCount: 1 }));
    c.reply(
      MessageCmd.OPEN_ACTIVE,
      activeReply({
        info: [
          row(0, { is: [] }),
          row(0, { is: items(4) }),
          row(0, { is: items(5) }),
          row(0, { is: [{ itemId: "I70201", itemCount: 1 }] }),
        ],
      }),
    );
    // The detail turns virtual layout off, so each of the four tiers exists as a child of the
    // list.
    const tiers = [0, 1, 2, 3].map((i) => ui.list.getChildAt(i) as import("../RedListSubItem").RedListSubItem);
    expect(tiers.map((t) => t.height)).toEqual([107, 243, 379, 311]);
    // Past four items the whole reward moves to the second group, rather than only the fifth item.
    expect([tiers[2].groupItem1.numChildren, tiers[2].groupItem.numChildren]).toEqual([5, 0]);
    expect([tiers[3].groupCh.visible, tiers[3].groupItem.y, tiers[0].groupCh.visible]).toEqual([true, 150, false]);
  });

  it("row 0 with a second group turns rows, own name and column to the guild", () => {
    const c = setUpRaces();
    const ui = openSub(c);
    c.reply(
      MessageCmd.OPEN_ACTIVE,
      activeReply({ info: [row(0, { desc: "第一名", is2: [{ itemId: "I10216", itemCount: 2 }] })] }),
    );
    expect(ui.list.getChildAt(0)).toBeInstanceOf(RedListGuildSubItem);
    c.tap(ui.btnRank);
    const rank = c.panel<RedListRankUI>(PanelNotify.UI_REDLIST_RANK)!;
    expect([rank.lbName.text, rank.lbTitle0.text]).toEqual([`${LangConst.XINJIA_2}天下會`, LangConst.CB_3]);
  });

  it("the ranking: rank 0 reads 10000+, scores in the short form, or chapter names for stage progress", () => {
    const c = setUpRaces();
    const ui = openSub(c);
    // The reply's default desc supplies the score prefix and column title. That column is not
    // stage progress, so 150000000 is shown as 1.500億 and 100000000 as 1億.
    c.reply(
      MessageCmd.OPEN_ACTIVE,
      activeReply({ recaharCount: 0, value: 150000000, rankInfo: [{ name: "甲", value: 100000000 } as never] }),
    );
    c.tap(ui.btnRank);
    const rank = c.panel<RedListRankUI>(PanelNotify.UI_REDLIST_RANK)!;
    expect([rank.lbName.text, rank.lbRank.text, rank.lbScore.text, rank.lbTitle1.text]).toEqual([
      `${LangConst.XINJIA_2}測試玩家`,
      `${LangConst.XINJIA_3}10000+`,
      "積分：1.500億",
      "戰力",
    ]);
    expect(rank.collection!.source).toEqual([{ name: "甲", desc: "1億" }]);
    c.tap(rank.btnClose!);
    c.send(PanelNotify.UI_REDLIST_SUB, ActiveData.getActiveData(300)!.getActiveInfo("1_2002"));
    c.reply(
      MessageCmd.OPEN_ACTIVE,
      activeReply({
        desc: `t#h#x#進度：#r#${LangConst.CB_6}`,
        value: 5,
        rankInfo: [{ name: "乙", value: 3 } as never],
      }),
    );
    c.tap(ui.btnRank);
    const stage = c.panel<RedListRankUI>(PanelNotify.UI_REDLIST_RANK)!;
    expect(stage.lbScore.text).toBe(`進度：${BattleInfo.getBattleUnitName(5)}`);
    expect(stage.collection!.source).toEqual([{ name: "乙", desc: BattleInfo.getBattleUnitName(3) }]);
  });

  it("empty rows hide the claims; an error code leaves the panel as it was and closable; no timer stays", () => {
    const c = setUpRaces();
    const ui = openSub(c);
    c.reply(MessageCmd.OPEN_ACTIVE, activeReply({ info: [] }));
    expect([
      ui.rows.length,
      ui.btnGet.visible,
      ui.redIcon.visible,
      ui.imgGeted.visible,
      ui.lblGetState.visible,
    ]).toEqual([0, false, false, false, false]);
    c.send(PanelNotify.UI_REDLIST_SUB, ActiveData.getActiveData(300)!.getActiveInfo("1_2002"));
    c.reply(MessageCmd.OPEN_ACTIVE, new Uint8Array(0), 400);
    // setData had already cleared the reply for the new race, and the error does not reach
    // initCallBack. The zero rows are those of the first, empty answer.
    expect([ui.rows.length, ui.reply]).toEqual([0, null]);
    expect(c.toast()).not.toBeNull();
    // With no reply kept, the ranking button opens nothing.
    c.tap(ui.btnRank);
    expect(c.panel(PanelNotify.UI_REDLIST_RANK)).toBeNull();
    c.tap(ui.btnClose!);
    expect(c.panel(PanelNotify.UI_REDLIST_SUB)).toBeNull();
    // The countdown started by setData must end with the panel, otherwise its label timer would
    // still be counted here.
    expect(liveLabelTimers()).toBe(0);
  });
});

describe("the state request", () => {
  it("two requests answered in reverse order each reach their own panel", () => {
    const c = setUpRaces();
    announce(c, [
      ...RACES,
      { icon: 9943, id: "2_3001", panelId: PanelNotify.UI_REDLIST_LIMIT, end: 3 * HOUR, bg: "限時一" },
    ]);
    // Both panels send the same command, so only the sequence number can tell which request an
    // answer belongs to.
    c.send(PanelNotify.UI_REDLIST_SUB, ActiveData.getActiveData(300)!.getActiveInfo("1_2001"));
    c.send(PanelNotify.UI_REDLIST_LIMIT_SUB, ActiveData.getActiveData(9943)!.getActiveInfo("2_3001"));
    const [first, second] = c.sent(MessageCmd.OPEN_ACTIVE);
    expect(first.sequence).not.toBe(second.sequence);
    // The later request is answered first. The two replies differ in desc, rows and rank, so a
    // swapped delivery would show in the checks below.
    c.sock.receive(
      serverFrame(MessageCmd.OPEN_ACTIVE, activeReply({ desc: "x#y", info: [row(1), row(0)] }), 0, second.sequence),
    );
    c.sock.receive(
      serverFrame(MessageCmd.OPEN_ACTIVE, activeReply({ info: [row(2)], recaharCount: 7 }), 0, first.sequence),
    );
    const sub = c.panel<RedListSubUI>(PanelNotify.UI_REDLIST_SUB)!;
    const limit = c.panel<LimitRedListSubUI>(PanelNotify.UI_REDLIST_LIMIT_SUB)!;
    // Rank 7 and the stamp of status 2 come from the reply to the first request; title y, two rows
    // and one claimable row come from the other.
    expect([sub.lblMyRank.text, sub.imgGeted.visible]).toEqual(["7", true]);
    expect([limit.lblTitle.text, limit.rows.length, limit.canGetCount]).toEqual(["y", 2, 1]);
    expect(find(c.layers.panelLayer, PanelNotify.UI_REDLIST_SUB)).toBe(sub);
    expect(query(c.layers.panelLayer, "nothing")).toBeNull();
  });
});
