/*
 * Plays the guild races and the title race from announcement to claim or ranking. For the guild
 * races, openBoard goes through one race's detail to its board, where the player's guild id
 * decides which score is shown and whether members are requested. For the title race, openTitle
 * feeds condition rows to the panel, whose claim button, stamp and mark follow from their
 * statuses. The two meet in the title panel's link, which leads to the detail of a guild race.
 */
import { describe, expect, it } from "vitest";
import { ActiveData } from "../../../../data/active/ActiveData";
import { ActiveType } from "../../../../data/active/ActiveType";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { TextColors2d } from "../../../../services/GameConfig";
import { LangConst } from "../../../../services/lang/LangConst";
import type { ChongBangTitleUI } from "../ChongBangTitle";
import type { LeagueCbRankItemUI1, LeagueCbRankUI, LeagueCbRankXiangQingUI } from "../LeagueCbRank";
import type { LeagueCbRedListItemUI, LeagueCbRedListSubUI, LeagueCbRedListUI } from "../LeagueCbRedList";
import { activeReply, announce, type Client, HOUR, racePlayer, row, setUpRaces, textOf } from "./raceHarness";

/**
 * The ends are out of order on purpose: 2 hours, 5 hours and one hour ago must come out as 5, 2
 * and ended.
 */
const GUILD_RACES = [
  { icon: 9944, id: "1_5001", panelId: PanelNotify.UI_LEAUGECB, end: 2 * HOUR, bg: "g1" },
  { icon: 9944, id: "1_5002", panelId: PanelNotify.UI_LEAUGECB, end: 5 * HOUR, bg: "g2" },
  { icon: 9944, id: "1_5003", panelId: PanelNotify.UI_LEAUGECB, end: -HOUR, bg: "g3" },
];
/**
 * Guild i has id 100 + i and score 1000 - 10 × i, so a player of guild 101 belongs to 協會2 with 990
 * points. Twelve guilds cover ids 100 to 111.
 */
const guilds = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ name: `協會${i + 1}`, value: 1000 - i * 10, familyId: 100 + i }));
const members = (values: number[]) =>
  net.ChongBangMemberInfo.encode({
    rankInfo: values.map((v, i) => ({ name: `成員${i}`, value: v, playerId: 500 + i })),
  } as never).finish();

/**
 * Opens the detail of 1_5002 directly, answers its request and taps through to the board. The
 * reply must come before the tap, because its desc supplies the board's labels: the fourth field
 * is the contribution prefix and the sixth the score name. The reply's recaharCount of 0 stands
 * for an unranked guild and reads "10000+".
 */
function openBoard(c: Client, rankInfo = guilds(12)): LeagueCbRankUI {
  announce(c, GUILD_RACES);
  c.send(PanelNotify.UI_LEAUGECB_SUB, ActiveData.getActiveData(9944)!.getActiveInfo("1_5002"));
  const sub = c.panel<LeagueCbRedListSubUI>(PanelNotify.UI_LEAUGECB_SUB)!;
  c.reply(
    MessageCmd.OPEN_ACTIVE,
    activeReply({
      desc: "t#gh#x#貢獻：#gr#協會積分",
      info: [row(1, { is2: [{ itemId: "I10216", itemCount: 1 } as net.IItemSpec] })],
      rankInfo: rankInfo as never,
      recaharCount: 0,
    }),
  );
  expect(sub.lblMyRank.text).toBe("10000+");
  c.tap(sub.btnRank);
  return c.panel<LeagueCbRankUI>(PanelNotify.UI_LEAUGECB_RANK)!;
}

describe("the guild races", () => {
  it("lists 5 h, 2 h, then the ended race, whose end text is in color1", () => {
    const c = setUpRaces();
    announce(c, GUILD_RACES);
    c.send(PanelNotify.UI_LEAUGECB, ActiveData.getActiveData(9944));
    const ui = c.panel<LeagueCbRedListUI>(PanelNotify.UI_LEAUGECB)!;
    expect(ui.rows.source.map((r) => r.id)).toEqual(["1_5002", "1_5001", "1_5003"]);
    const ended = ui.list.getChildAt(2) as LeagueCbRedListItemUI;
    expect(textOf(ended.lblState)).toBe(LangConst.CB_1);
    expect(ended.lblState.textFlow?.[0].style?.textColor).toBe(TextColors2d.color1);
  });

  it("the board: medals for the first three only, the own guild's score and members 9, 9, 5", () => {
    const c = setUpRaces(racePlayer(101));
    const board = openBoard(c);
    expect(board.guilds.length).toBe(12);
    const r = (i: number) => board.list0.getChildAt(i) as LeagueCbRankItemUI1;
    // Index 2 is still a medal, while index 3 gets the plain circle with its rank written as text.
    expect([r(0).imgIndex.source, r(2).imgIndex.source, r(3).imgIndex.source, r(3).lbIndex.text]).toEqual([
      "common_rank1_png",
      "common_rank3_png",
      "common_rankcircle_png",
      "4",
    ]);
    expect([board.lbExp.text, board.lbName.text, board.group1.visible]).toEqual([
      "貢獻：990",
      "所属协会：天下會",
      true,
    ]);
    // ItemSpec carries the race id in itemId and the guild id in itemCount.
    expect(net.ItemSpec.decode(c.sent(MessageCmd.CHONGBANGMEMBERINFO)[0].body)).toMatchObject({
      itemId: "1_5002",
      itemCount: 101,
    });
    // The two 9s keep their reply order, so 成員1 stays ahead of 成員2 and the 5 drops to the end.
    c.reply(MessageCmd.CHONGBANGMEMBERINFO, members([5, 9, 9]));
    expect(board.members.source.map((m) => [m.name, m.value])).toEqual([
      ["成員1", 9],
      ["成員2", 9],
      ["成員0", 5],
    ]);
    // Medals belong to the guild list; even the first member gets the plain circle.
    expect((board.list1.getChildAt(0) as LeagueCbRankItemUI1).imgIndex.source).toBe("common_rankcircle_png");
    // Tapping a guild's name needs a second member reply before its detail can be read. Row 1 is
    // 協會2, so the detail shows that guild's own 990 points.
    c.tap(r(1).btnName);
    c.reply(MessageCmd.CHONGBANGMEMBERINFO, members([5, 9, 9]));
    const detail = c.panel<LeagueCbRankXiangQingUI>("LeagueCbRankXiangQingUI")!;
    expect([detail.lbName.text, detail.lbDesc.text]).toEqual(["協會2", "990"]);
  });

  it("an unlisted guild reads 0 and still asks its members; no guild asks nothing", () => {
    // Id 999 is outside the listed 100 to 111 but is still a guild, so the score falls back to 0
    // and the member request goes out.
    const c = setUpRaces(racePlayer(999));
    expect(openBoard(c).lbExp.text).toBe("貢獻：0");
    expect(c.sent(MessageCmd.CHONGBANGMEMBERINFO)).toHaveLength(1);
    // A guild id of 0 means no guild: the member group gives way to the notice, and the score line
    // uses the desc's sixth field instead of its fourth.
    const d = setUpRaces(racePlayer(0));
    const board = openBoard(d);
    expect([board.lbName.text, board.lbExp.text, board.group1.visible, board.lbNotLeague.visible]).toEqual([
      `所属协会：${LangConst.CBLEAGUE_1}`,
      "協會積分 0",
      false,
      true,
    ]);
    expect(d.sent(MessageCmd.CHONGBANGMEMBERINFO)).toHaveLength(0);
  });
});

describe("the title race", () => {
  // The fourth "#" field of bg is the link's colour in hex. The desc holds the id of the race the
  // link opens, then the name used in its toasts.
  const TITLE = {
    icon: 9945,
    id: "3_4001",
    panelId: PanelNotify.UI_LIMITCHENGHAO,
    bg: "tbg#ttitle#tshow#ff0000",
    desc: "1_5002#協會爭霸",
  };

  // Only the first row carries the spare text, which the panel shows as the title holder's name.
  // With no statuses there are no rows, so the name is not sent either.
  function openTitle(c: Client, statuses: number[], spare = ""): ChongBangTitleUI {
    announce(c, [TITLE]);
    c.send(PanelNotify.UI_LIMITCHENGHAO, ActiveData.getActiveData(9945));
    c.reply(MessageCmd.OPEN_ACTIVE, activeReply({ info: statuses.map((s, i) => row(s, i === 0 ? { spare } : {})) }));
    return c.panel<ChongBangTitleUI>(PanelNotify.UI_LIMITCHENGHAO)!;
  }

  // In these cases the last row decides: 2 shows the stamp, 0 the mark and 1 the claim button,
  // with the claim index on that row. No rows show nothing, although titleClaimState gives state 1
  // for an empty list, so the panel has to treat that case apart.
  it.each([
    [[1, 1, 2], [false, true, false], 2],
    [[1, 0], [false, false, true], 1],
    [[1], [true, false, false], 0],
    [[], [false, false, false], 0],
  ])("rows %j show claim, stamp, mark %j and claim index %d", (statuses, shown, index) => {
    const c = setUpRaces();
    const ui = openTitle(c, statuses);
    expect([ui.btnGet.visible, ui.imggeted.visible, ui.imgStatus.visible]).toEqual(shown);
    expect(ui.canGetIndex).toBe(index);
  });

  it("the link is red from its colour; a claim scrolls the own name; a holder's name stays text", () => {
    const c = setUpRaces();
    // The name holds markup, a {0} placeholder and a "#" colour part, the three things that text
    // formatting could act on. It must reach the marquee unchanged.
    const ui = openTitle(c, [1], "<b>壞</b>{0}#ff0000");
    expect(ui.lbLink.textFlow?.[0].style?.textColor).toBe(0xff0000);
    expect(textOf(ui.marquee!)).toContain("<b>壞</b>{0}#ff0000");
    c.tap(ui.btnGet);
    expect(net.ShopBuy.decode(c.sent(MessageCmd.ACTIVE_RECEIVE)[0].body)).toMatchObject({
      huodongId: "3_4001",
      index: 0,
    });
    // The marquee changes to the own name, and the button to the stamp, once the server has
    // confirmed the claim.
    c.reply(MessageCmd.ACTIVE_RECEIVE);
    expect(textOf(ui.marquee!)).toContain("測試玩家");
    expect([ui.btnGet.visible, ui.imggeted.visible]).toEqual([false, true]);
  });

  it("the link toasts without the race entry or without the race, and opens a guild race's detail", () => {
    const c = setUpRaces();
    const ui = openTitle(c, [0]);
    c.tap(ui.lbLink);
    expect(c.toast()).toBe("協會爭霸尚未開始");
    // The entry now exists but lacks 1_5002, so the toast changes from not yet begun to ended. The
    // title panel stays open after either toast.
    announce(c, [{ icon: ActiveType.CHONGBANG, id: "1_2001", panelId: PanelNotify.UI_REDLIST }]);
    c.tap(ui.lbLink);
    expect(c.toast()).toBe("協會爭霸已結束");
    expect(c.panel(PanelNotify.UI_LIMITCHENGHAO)).not.toBeNull();
    // With the linked race present the link opens its detail, and the title panel closes itself.
    announce(c, [{ icon: ActiveType.CHONGBANG, id: "1_5002", panelId: PanelNotify.UI_LEAUGECB }]);
    c.tap(ui.lbLink);
    expect(c.panel(PanelNotify.UI_LEAUGECB_SUB)).not.toBeNull();
    expect(c.panel(PanelNotify.UI_LIMITCHENGHAO)).toBeNull();
  });
});
