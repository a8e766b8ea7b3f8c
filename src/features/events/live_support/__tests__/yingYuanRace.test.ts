/*
 * Covers the affection race: its reward panel with the claim button, and the ranking list. The
 * reward panel is opened with the race's id, 62_1, and filled by one reply that holds the tiers,
 * the player's own rank and score, and the leading players. The ranking is reached through that
 * panel's button, or opened directly with its data when a test needs just the hint.
 */
import { describe, expect, it } from "vitest";
import { MessageNotify } from "../../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { GlobalData } from "../../../../services/GlobalData";
import type { YingYuanRankRender, YingYuanRankUI, YingYuanRewardRender, YingYuanRewardUI } from "../YingYuanRewardUI";
import { announceLive, type Client, setUpLive } from "./liveHarness";

/**
 * Counts run from 1 to n; the row layout depends on how many items there are.
 */
const items = (n: number) => Array.from({ length: n }, (_, i) => ({ itemId: "I20201", itemCount: i + 1 }));
const tier = (status: number, n: number, place = "1") => ({ status, para: [place], is: items(n) });

function open(c: Client, info: object[], recaharCount = 0): YingYuanRewardUI {
  announceLive(c);
  c.send(PanelNotify.UI_YINGYUAN_REWARD, "62_1");
  // Four players, one more than there are medal pictures, so that the fourth place has to show its
  // number as text.
  const rankInfo = ["甲", "乙", "丙", "丁"].map((name, i) => ({ name, value: 900 - i }));
  c.reply(
    MessageCmd.OPEN_ACTIVE,
    net.OperateActivitInfo.encode({ info, recaharCount, value: 321, rankInfo } as never).finish(),
  );
  return c.panel<YingYuanRewardUI>(PanelNotify.UI_YINGYUAN_REWARD)!;
}

const rows = (ui: YingYuanRewardUI) => ui.list.$children as YingYuanRewardRender[];

describe("the live support race", () => {
  it("rank 0 shows 10000+; the grey claim button takes no taps while the race runs", () => {
    const c = setUpLive();
    const ui = open(c, [tier(0, 6), tier(0, 4)]);
    expect(net.StringParam.decode(c.sent(MessageCmd.OPEN_ACTIVE)[0].body).param).toBe("62_1");
    // recaharCount is the player's own rank, and 0 stands for unranked, shown as 10000+.
    expect([ui.lbRank.text, ui.btnReward.touchEnabled, ui.lbTime.visible]).toEqual(["我的排名:10000+", false, true]);
    c.tap(ui.btnRank);
    const rank = c.panel<YingYuanRankUI>(PanelNotify.UI_YINGYUAN_RANK)!;
    expect([rank.lbRank.text, rank.lbScore.text]).toEqual(["10000+", "321"]);
    const places = (rank.list.$children as YingYuanRankRender[]).map((r) => [r.imgIndex.source || "", r.lbIndex.text]);
    expect(places).toEqual([
      ["common_rank1_png", ""],
      ["common_rank2_png", ""],
      ["common_rank3_png", ""],
      ["", "4"],
    ]);
  });

  it("row heights: 6 items in two rows, 4 in one; a reused row drops the old icons", () => {
    const c = setUpLive();
    const ui = open(c, [tier(1, 6), tier(0, 4)]);
    const [six, four] = rows(ui);
    // Six items use the two-row group and its height of 297; up to four would use groupItem with
    // 161.
    expect([six.groupItem1.numChildren, six.height - six.groupItem1.y]).toEqual([6, 297]);
    expect([four.groupItem.numChildren, four.height - four.groupItem.y]).toEqual([4, 161]);
    // Going from six items to two switches groups, so the first group must be emptied or its old
    // icons would remain.
    six.data = tier(0, 2);
    expect([six.groupItem1.numChildren, six.groupItem.numChildren]).toEqual([0, 2]);
  });

  it("a claim hides the button, shows the stamp and clears the ranking dot", () => {
    const c = setUpLive();
    const ui = open(c, [tier(1, 1)], 3);
    expect(ui.lbRank.text).toBe("我的排名:3");
    c.tap(ui.btnReward);
    c.reply(MessageCmd.ACTIVE_RECEIVE);
    expect([ui.btnReward.visible, ui.imgGeted.visible]).toEqual([false, true]);
    expect(c.notes.some((n) => n.name === MessageNotify.YINGYUAN_CBACTIVE_RED)).toBe(true);
  });

  it.each([
    [0, false],
    [1, false],
    [5000, true],
  ])("qualifying affection %i shows the hint: %s", (need, shown) => {
    const c = setUpLive();
    // Set on the player directly, since no main panel reply supplies it here.
    GlobalData.playData!.yingyuanNumber = need;
    c.send(PanelNotify.UI_YINGYUAN_RANK, { rankInfo: [], recaharCount: 2, value: 1 });
    expect(c.panel<YingYuanRankUI>(PanelNotify.UI_YINGYUAN_RANK)!.lbName0.visible).toBe(shown);
  });
});
