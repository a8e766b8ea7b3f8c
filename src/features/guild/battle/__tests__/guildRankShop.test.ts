/*
 * Covers the guild ranking and the contribution shop, from the shop's pure price and merge rules
 * up to the panels. `client` builds the player and, for a guild member, opens and loads the guild
 * hall first; the tests then open a panel, answer its request and read rows, labels and sent
 * messages. The ranking tests turn on which `para` field each tab reads, the shop tests on how a
 * purchase changes both the row and the player's `gxd`.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { expectLogs, MISSING_MEDIA } from "../../../../../test/support/logs";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { LangConst } from "../../../../services/lang/LangConst";
import { type Client, guildPlayer, guildRecord, loadHall, setUpGuild } from "../../__tests__/guildHarness";
import { LeagueEvent } from "../../LeagueEvent";
import type { LeagueExchangeRenderUI } from "../../rank/LeagueExchangeRenderUI";
import type { LeagueExchangeUI } from "../../rank/LeagueExchangeUI";
import type { LeagueRankItemUI } from "../../rank/LeagueRankItemUI";
import type { LeagueRankUI } from "../../rank/LeagueRankUI";
import { mergeShop, shopPrice } from "../../rank/shopRules";
import { installGuildBattle } from "../install";

let c: Client;

function rows<T>(list: List): T[] {
  const out: T[] = [];
  for (let i = 0; i < list.numChildren; i++) out.push(list.getChildAt(i) as T);
  return out;
}

/** A client with the guild parts; in the demo guild at a level, or without a guild. */
function client(lv: number | null, superVip = false): void {
  // The guild fields are set before the player goes to `setUpGuild`, so the client starts out as a
  // member. With null, no hall is opened or loaded.
  const p = guildPlayer();
  p.isSuperVip = superVip;
  if (lv !== null) {
    p.leagueId = 1001;
    p.leagueName = "天下會";
  }
  c = setUpGuild(p);
  installGuildBattle();
  if (lv !== null) {
    c.send(PanelNotify.UI_LEAGUE);
    loadHall(c, guildRecord(4, lv, 100));
    c.advance(300);
  }
}

const rankReply = (info: net.IRankInfo[], selfInfo?: net.IRankInfo) =>
  net.RankInfoList.encode(net.RankInfoList.create({ info, selfInfo } as net.IRankInfoList)).finish();

/**
 * `para4` is the member count, `para7` set to 1 marks a guild already applied to, and `para8` is
 * the id an application sends.
 */
const guild = (name: string, para7 = 0): net.IRankInfo => ({
  para1: name,
  para2: "青龍",
  para4: 12,
  para5: 123456,
  para6: 2,
  para7,
  para8: 2002,
});

beforeEach(() => {
  expectLogs(MISSING_MEDIA);
});

describe("shop rules", () => {
  // A super VIP pays 80 percent: 290 × 0.8 = 232. These prices all come out whole, so the cases
  // say nothing about rounding.
  it.each([
    [125, true, 100],
    [290, true, 232],
    [850, true, 680],
    [125, false, 125],
  ])("price %i for super VIP %s is %i", (jifen, vip, price) => {
    expect(shopPrice(jifen, vip)).toBe(price);
  });

  it("at level 2 merges the unlisted rows up to level 3 as locked, sorted by id; unknown goods go last in server order", () => {
    client(2);
    const merged = mergeShop(
      [
        { msg: "X2", type: 1 },
        { msg: "I10105", type: 2 },
        { msg: "X1", type: 1 },
        { msg: "I10109", type: 0 },
      ],
      2,
    );
    // Type -1 marks a locked row, while a listed 0 stays 0. The sort does not follow the `msg`
    // text, as I20201 stands before I10105, and X2 stays ahead of X1 because unknown goods keep
    // the server's order.
    expect(merged).toEqual([
      { msg: "I10109", type: 0 },
      { msg: "I20201", type: -1 },
      { msg: "I10105", type: 2 },
      { msg: "I10216", type: -1 },
      { msg: "I20202", type: -1 },
      { msg: "X2", type: 1 },
      { msg: "X1", type: 1 },
    ]);
  });
});

describe("guild ranking", () => {
  it("without a guild: apply buttons except on applied rows, and the no-guild texts from selfInfo", () => {
    client(null);
    c.send(PanelNotify.UI_LEAGUE_RANK);
    const ui = c.panel<LeagueRankUI>("LeagueRankUI");
    expect(ui).not.toBeNull();
    const sent = c.sent(MessageCmd.RANK);
    // Index 10 asks for the first tab's ranking; the battle tab asks with 12.
    expect(net.IndexMessage.decode(sent[0].body).index).toBe(10);
    // `selfInfo` carries a place of 5 here, yet a player without a guild must see the fixed texts
    // instead.
    c.reply(MessageCmd.RANK, rankReply([guild("一會"), guild("二會", 1)], { para4: 5 }));
    const items = rows<LeagueRankItemUI>(ui!.list!);
    expect(items.map((r) => r.btnApply.visible)).toEqual([true, false]);
    expect(items[0].txtCount.text).toMatch(/^12\//);
    expect(ui!.lbRank.text).toBe(LangConst.LEAGUE_69);
    expect(ui!.lbName.text).toBe(LangConst.SPECIALACTIVE_9);
    c.tap(items[0].btnApply);
    expect(net.IndexMessage.decode(c.sent(MessageCmd.LEAGUE_APPLY)[0].body).index).toBe(2002);
    // The success reply names no guild, so the client has to hide the button on the row that was
    // tapped.
    c.reply(MessageCmd.LEAGUE_APPLY);
    expect([items[0].btnApply.visible, c.toast()]).toEqual([false, LangConst.LEAGUE_70]);
  });

  it("inside a guild: no apply button, own place from para4; the battle tab places the list and reads para6", () => {
    client(2);
    c.send(PanelNotify.UI_LEAGUE_RANK);
    const ui = c.panel<LeagueRankUI>("LeagueRankUI")!;
    c.reply(MessageCmd.RANK, rankReply([guild("一會")], { para4: 3, para6: 9 }));
    expect(rows<LeagueRankItemUI>(ui.list!)[0].btnApply.visible).toBe(false);
    expect(ui.lbRank.text).toBe("3");
    // The test moves the index and calls the tap handler itself; the handler sends the second RANK
    // request and moves the list.
    ui.tabBar.selectedIndex = 1;
    ui.onBarItemTap();
    expect(net.IndexMessage.decode(c.sent(MessageCmd.RANK)[1].body).index).toBe(12);
    expect([ui.scroller!.y, ui.scroller!.height, ui.grpTitle.visible]).toEqual([200, 747, true]);
    // `selfInfo` holds both 3 and 9, so the label changing to "9" shows that this tab reads
    // `para6` rather than `para4`. The row's score comes from `para5`.
    c.reply(MessageCmd.RANK, rankReply([{ para1: "一會", para4: 8, para5: 4321 }], { para4: 3, para6: 9 }));
    expect(ui.lbRank.text).toBe("9");
    const row = ui.list!.getChildAt(0) as unknown as { lbScore: Label; touchChildren: boolean };
    expect(row.lbScore.text).toBe("4321");
    expect(row.touchChildren).toBe(false);
  });
});

describe("contribution shop", () => {
  // Opens the shop and checks the starting contribution of 120, on which the purchase tests build.
  function openShop(): LeagueExchangeUI {
    c.send(LeagueEvent.LEAGUE_ADD_EXCHANGE);
    const ui = c.panel<LeagueExchangeUI>("LeagueExchangeUI")!;
    expect(ui.txtScore.text).toBe("120/900");
    return ui;
  }

  it("shows locked rows with the next level's text; a super VIP pays 100 for 125; the last purchase sells out", () => {
    client(2, true);
    const ui = openShop();
    const list = [
      { msg: "I10109", type: 3 },
      { msg: "I20201", type: 1 },
    ];
    // Two goods are listed; the other three rows are merged in as locked ones, including I10105,
    // which needs guild level 3 while this guild has 2.
    c.reply(MessageCmd.LEAGUE_EXCHANGELIST, net.LeagueInfoList.encode({ list }).finish());
    const items = rows<LeagueExchangeRenderUI>(ui.list);
    expect(items.map((r) => r.entry?.msg)).toEqual(["I10109", "I20201", "I10105", "I10216", "I20202"]);
    const locked = items[2];
    expect([locked.lock.visible, locked.groupCount.visible, locked.txtLock.text]).toEqual([
      true,
      false,
      "教會等級3級解鎖",
    ]);
    const cheap = items[1];
    // The discount matters: at the full 125 the player's 120 would not be enough, at 100 it leaves
    // 20.
    expect(cheap.txtScore.text).toBe("100積分");
    c.tap(cheap.btnExchange);
    expect(net.StringParam.decode(c.sent(MessageCmd.LEAGUE_EXCHANGE)[0].body).param).toBe("I20201");
    // The reply carries no new balance or stock, so the client itself takes off the 100 and lowers
    // the count from 1 to 0.
    c.reply(MessageCmd.LEAGUE_EXCHANGE);
    expect(c.player.gxd).toBe(20);
    expect(ui.txtScore.text).toBe("20/900");
    expect([cheap.group.visible, cheap.txtCount.text, cheap.imgMask.visible]).toEqual([true, "0", false]);
  });

  it("a refused purchase leaves the row and the contribution", () => {
    client(2);
    const ui = openShop();
    c.reply(MessageCmd.LEAGUE_EXCHANGELIST, net.LeagueInfoList.encode({ list: [{ msg: "I10109", type: 2 }] }).finish());
    const row = rows<LeagueExchangeRenderUI>(ui.list)[0];
    c.tap(row.btnExchange);
    // With a refusal code, neither the balance nor the remaining count may move, so both are
    // changed only after a success.
    c.reply(MessageCmd.LEAGUE_EXCHANGE, new Uint8Array(0), 2);
    expect([c.player.gxd, row.txtCount.text]).toEqual([120, "2"]);
  });
});
