/*
 * Drives the raid record panels through a simulated game world: a test opens a panel by its
 * notification, feeds it an encoded server reply, and then reads labels, visibility, sent messages
 * and toasts. The first group checks the two pure rules for report time and score change without a
 * panel. The openers openRecords, openBoard and openShop each build a fresh world in the shared
 * variable w, so they must run before anything reads it. Time moves on by w.run, which lets
 * countdowns and scrolling be checked without real waiting.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { expectLogs, MISSING_MEDIA } from "../../../../../test/support/logs";
import { tap } from "../../../../../test/support/stage";
import { rankLook } from "../../../../app/widgets/rankRules";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import type { Label } from "../../../../engine/ui/Label";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { TextColors2d } from "../../../../services/GameConfig";
import { GlobalData } from "../../../../services/GlobalData";
import { MapExchangeUI } from "../../../battle";
import { enc, raidPlayer, setUpJail } from "../../jail/__tests__/jailWorld";
import { type RaidWorld, textOf } from "../../raid/__tests__/raidWorld";
import { reportTime, scoreChange } from "../recordsRules";
import type { TaoNiExchangeItem, TaoNiExchangeUI } from "../TaoNiExchangeUI";
import type { TaoNiFangShouUI } from "../TaoNiFangShouUI";
import type { TaoNiLogUI } from "../TaoNiLogUI";
import type { TaoNiMsgRender1 } from "../TaoNiMsgRender1";
import type { TaoNiRankUI, TaoniRankRenderUI } from "../TaoNiRankUI";
import type { TaoniLogRender } from "../TaoniLogRender";

/**
 * Replaced by every opener; a test that opens its panel directly must assign it first.
 */
let w: RaidWorld;

beforeEach(() => {
  // Declares the log lines these panels may produce here: those for missing media and those
  // starting with raid: the panel.
  expectLogs([...MISSING_MEDIA, /^raid: the panel/]);
});
afterEach(() => {
  // Player data is global, so it is cleared to keep one test's heroes and items out of the next.
  GlobalData.playData = null;
});

const plain = (l: Label) => textOf(l);
/**
 * The type parameter is a bare cast; nothing checks that the children really are of that row
 * class.
 */
const rowsOf = <T>(list: { numChildren: number; getChildAt(i: number): unknown }) =>
  Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as T);

describe("report rows", () => {
  // Takes the month from 1 to 12 and shifts it for Date, which counts from 0. Minutes and seconds
  // are fixed at 5 and 9, hence the 08:05:09 below. Local time is used, so the result doesn't
  // depend on the machine's zone.
  const day = (y: number, m: number, d: number, h = 10) => new Date(y, m - 1, d, h, 5, 9).getTime();
  // The last two cases share the day number 5 with the current date, so a rule comparing just the
  // day of the month, or just month and day, would wrongly show them as today.
  it.each([
    ["today", day(2026, 3, 5, 8), "08:05:09"],
    ["yesterday", day(2026, 3, 4, 8), "03月04日 08:05"],
    ["a month ago on the same day number", day(2026, 2, 5, 8), "02月05日 08:05"],
    ["a year ago on the same day", day(2025, 3, 5, 8), "03月05日 08:05"],
  ])("a report of %s", (_what, at, text) => {
    // The report time goes in as seconds and the current time as milliseconds, hence the division
    // on one side alone.
    expect(reportTime(at / 1000, day(2026, 3, 5, 20))).toBe(text);
  });

  // Zero is a case of its own: it carries a plus sign like a gain but has a different colour.
  it.each([
    [-3, "-3", TextColors2d.red],
    [0, "+0", TextColors2d.color2],
    [7, "+7", TextColors2d.color1],
  ])("score change %i", (n, text, colour) => {
    expect(scoreChange(n)).toEqual({ text, colour });
  });
});

/**
 * The player owns heroes 1001 to 1003 and one ransom item, I60379. The panel is opened first and
 * the reply delivered afterwards, since the lists are filled from that reply.
 */
function openRecords(report: net.IDefenseNotice[] = [], enemy: net.IEnemyNotice[] = []): TaoNiFangShouUI {
  w = setUpJail(raidPlayer([1001, 1002, 1003], [["I60379", 1]]));
  w.send(PanelNotify.UI_PK_FANGSHOU);
  const ui = w.panel<TaoNiFangShouUI>("TaoNiFangShouUI")!;
  w.reply(MessageCmd.TAONI_DEF, enc(net.DefenseNoticeList, { info: report, enemy }));
  return ui;
}

/**
 * Switches to the third tab and answers its hero request. Calling it again on the same panel
 * replaces the cards, which the strip test relies on.
 */
function captives(ui: TaoNiFangShouUI, heroes: net.IFuluHero[]): void {
  ui.tabBar.selectedIndex = 2;
  ui.showTab();
  w.reply(MessageCmd.HERO_UPDATES_FL, enc(net.FuluHeroList, { fuluHero: heroes }));
}

describe("the defense records", () => {
  it("a report reads the raider, the escaped names, the score and the captive tail", () => {
    const ui = openRecords([
      {
        name: "{惡#ff0000}",
        heroId: 1002,
        time: 1,
        count: 2,
        score: 30,
        selfscore: -3,
        isall: 1,
        type: 3,
        fuluHeroId: 1001,
      },
    ]);
    const row = rowsOf<TaoNiMsgRender1>(ui.list)[0];
    // The raider's name looks like colour markup, yet its braces and colour code must appear as
    // typed.
    expect(row.txtName.text).toBe("{惡#ff0000}（討逆積分：30）");
    // Type 3 gives the revenge wording, isall 1 the wording for a complete defeat, count 2 the
    // number, and hero 1001 the captive clause after the separator.
    expect(plain(row.txtDesc)).toBe("敵方英雄顧長風前來復仇，全殲了我方2名英雄、並俘虜了英雄沈鐵衣");
    expect([row.txtScore.text, row.txtScore.textColor]).toEqual(["討逆積分-3", TextColors2d.red]);
  });

  it("the strip with 0, 1 and 3 cards and its arrows", () => {
    const ui = openRecords();
    captives(ui, []);
    expect([ui.lbDesc.visible, ui.btnLeft.visible, ui.btnRight.visible]).toEqual([true, false, false]);
    captives(ui, [{ heroId: 1001, state: 1, zbTime: 50, zbName: "甲" }]);
    expect([ui.cards.length, ui.btnLeft.visible, ui.btnRight.visible]).toEqual([1, false, false]);
    // Kept from the one-card strip to check below that refilling disposes the old card and stops
    // its countdown.
    const first = ui.cards[0];
    captives(
      ui,
      [1001, 1002, 1003].map((heroId) => ({ heroId, state: 1, zbTime: 50, zbName: "甲" })),
    );
    expect([first.isDispose, first.timer]).toEqual([true, null]);
    expect([ui.cards.length, ui.btnLeft.visible, ui.btnRight.visible]).toEqual([3, false, true]);
    // Each tap moves the strip by one card of 636, and a second of world time lets the scroll
    // finish. Two taps reach 1272, the end for three cards, so the right arrow goes; one tap back
    // gives 636 with both arrows.
    tap(ui.btnRight);
    w.run(1000);
    tap(ui.btnRight);
    w.run(1000);
    expect([ui.group.scrollH, ui.btnLeft.visible, ui.btnRight.visible]).toEqual([1272, true, false]);
    tap(ui.btnLeft);
    w.run(1000);
    expect([ui.group.scrollH, ui.btnLeft.visible, ui.btnRight.visible]).toEqual([636, true, true]);
    // Copied before closing, so the cards can still be examined if the panel empties its own
    // array.
    const shown = [...ui.cards];
    ui.onClose();
    w.run(600);
    expect(shown.map((c) => [c.isDispose, c.timer])).toEqual(shown.map(() => [true, null]));
  });

  it("a card whose release time runs out reads released, loses its button and frees the hero; captor labels", () => {
    const ui = openRecords();
    // The first captor has type 1 and server 7, so the label gets the S7 prefix; the second has no
    // type and shows the bare name.
    captives(ui, [
      { heroId: 1001, state: 1, zbTime: 1, zbName: "乙", type: 1, mserverId: 7 },
      { heroId: 1002, state: 2, zbTime: 0, zbName: "丙" },
    ]);
    const [card, dead] = ui.cards;
    expect(plain(card.lbName)).toBe("俘獲者：S7.乙");
    expect(plain(dead.lbName)).toBe("俘獲者：丙");
    expect([dead.lbTime.text, dead.btnUse.visible]).toEqual(["已被處決", true]);
    // With one second left the release falls on the second tick, at about 2000 ms, so 2100 ms is
    // just enough. The release must also reach the player's own hero record, not just the card.
    w.run(2100);
    expect([card.lbTime.text, card.btnUse.visible, w.p.getHeroDataById(1001)!.state, card.timer]).toEqual([
      "已自動釋放",
      false,
      0,
      null,
    ]);
  });

  it("ransom spends a letter after confirmation; revival without a book only toasts", () => {
    const ui = openRecords();
    captives(ui, [
      { heroId: 1001, state: 1, zbTime: 50, zbName: "乙" },
      { heroId: 1002, state: 2, zbTime: 0, zbName: "丙" },
    ]);
    // Bracket access reaches the private handler. The player has no revival item, so it must stop
    // at the toast before any dialog or message.
    ui.cards[1]["onUse"]();
    expect(w.toast()).toBe("復活書不足，無法復活英雄");
    expect(w.sent(MessageCmd.FULU_FUHUO)).toEqual([]);
    // Calls the confirmation directly, standing in for the player's consent in the item dialog.
    ui.cards[0]["onConfirm"](null, 1, w.p.getHeroDataById(1001)!, true);
    // The empty reply is what settles the ransom: the single item goes from 1 to 0 and the hero's
    // state from 1 to 0.
    w.reply(MessageCmd.FULU_SHUHUI);
    expect([ui.cards[0].lbTime.text, w.p.getItemCountById("I60379"), w.p.getHeroDataById(1001)!.state]).toEqual([
      "已贖回",
      0,
      0,
    ]);
  });

  it("an enemy's revenge opens the hero choice with type 3", () => {
    const ui = openRecords([], [{ name: "仇", id: 77, shili: 1234, level: 1, score: 9 }]);
    ui.tabBar.selectedIndex = 1;
    ui.showTab();
    w.run(1);
    // Drops the notes gathered while opening, so the check below sees just what the tap sends.
    w.notes.length = 0;
    // The cast names the two parts the test uses; never lets the button pass to tap without its
    // full type.
    const row = ui.list.getChildAt(0) as unknown as { btnFuchou: never; txtNum: { text: string } };
    expect(row.txtNum.text).toBe("（討逆積分：9）");
    tap(row.btnFuchou);
    expect(w.notes.filter((n) => n.name === PanelNotify.UI_PK_HEROSELECT).map((n) => n.body)).toEqual([
      { type: 3, target: 77 },
    ]);
  });
});

/**
 * Uses the default player of setUpJail, then delivers the board's reply, which fills both the rows
 * and the streak headline.
 */
function openBoard(reply: object): TaoNiLogUI {
  w = setUpJail();
  w.send(PanelNotify.UI_PK_LOG);
  const ui = w.panel<TaoNiLogUI>("TaoNiLogUI")!;
  w.reply(MessageCmd.TAONI_NOTICE, enc(net.TaoNiNoticeList, reply));
  return ui;
}

describe("the notice board", () => {
  // The four entries cover an own raid without a streak, a streak with markup in the victim's
  // name, a streak of 2 with a captive, and a captive without a streak.
  it("4 rows and 2 empty ones; no challenge on the own row; streak text from 2; the captive clause joins with 、 but not after ！", () => {
    const ui = openBoard({
      info: [
        { name: "甲", heroId: 1001, id: 5001, kickNum: 1, count: 3, othername: "乙", type: 2, title: "" },
        { name: "丙", heroId: 1002, id: 88, kickNum: 3, count: 4, othername: "<b>丁</b>", type: 1, title: "無此稱號" },
        {
          name: "庚",
          heroId: 1002,
          id: 89,
          kickNum: 2,
          count: 2,
          othername: "辛",
          type: 1,
          title: "",
          fuluHeroId: 1001,
        },
        {
          name: "壬",
          heroId: 1001,
          id: 90,
          kickNum: 1,
          count: 2,
          othername: "癸",
          type: 2,
          title: "",
          fuluHeroId: 1002,
        },
      ],
      lastName: "",
      haowainame: "戊",
      haowaiothername: "己",
      haowaicount: 5,
      id: 0,
    });
    const rows = rowsOf<TaoniLogRender>(ui.list);
    expect(rows).toHaveLength(6);
    // Row 1 carries the player's own id 5001 and offers no challenge; the last two rows are the
    // blank ones.
    expect(rows.map((r) => r.btnTiaozhan.visible)).toEqual([false, true, true, true, false, false]);
    expect(plain(rows[0].txtDesc)).toBe("沈鐵衣前往挑戰擊敗了乙的3名英雄");
    // A kickNum of 3 adds the streak text, while the kickNum of 1 in the row above adds none. The
    // tags in the victim's name stay visible as plain characters.
    expect(plain(rows[1].txtDesc)).toBe("顧長風前往挑釁擊敗了<b>丁</b>的4名英雄3連殺！");
    // The streak text already closes with an exclamation mark, so the captive clause follows
    // without the separator that the next row shows.
    expect(plain(rows[2].txtDesc)).toBe("顧長風前往挑釁擊敗了辛的2名英雄2連殺！並俘虜了英雄沈鐵衣");
    expect(plain(rows[3].txtDesc)).toBe("沈鐵衣前往挑戰擊敗了癸的2名英雄、並俘虜了英雄顧長風");
    // The title is not in the title table, so no badge is shown rather than a broken image.
    expect(rows[1].imgChengHao.visible).toBe(false);
    // With an empty lastName the last-author group and its button are hidden, and the streak
    // headline sits 87 lower than its usual 70, at 157.
    expect([ui.btnFuchou.visible, ui.grpLast.visible, ui.grpHaoWai.visible, ui.grpHaoWai.y]).toEqual([
      false,
      false,
      true,
      70 + 87,
    ]);
    // Both bounds are taken in the panel's coordinates, as positions inside different parents
    // can't be compared directly.
    const streak = ui.grpHaoWai.getTransformedBounds(ui);
    expect(streak.bottom, "the dropped streak stays above the list").toBeLessThanOrEqual(
      ui.list.getTransformedBounds(ui).y,
    );
    expect(plain(ui.txtMsg)).toBe("戊連續擊敗己5次");
  });

  it("a streak author's challenge opens the hero choice with type 2", () => {
    const ui = openBoard({ info: [], lastName: "王", haowainame: "戊", id: 66 });
    // Counterpart to the empty lastName above: a name is present, so the button shows and the
    // headline keeps its place at 70.
    expect([ui.btnFuchou.visible, ui.grpHaoWai.y]).toEqual([true, 70]);
    w.notes.length = 0;
    tap(ui.btnFuchou);
    expect(w.notes.find((n) => n.name === PanelNotify.UI_PK_HEROSELECT)?.body).toEqual({ type: 2, target: 66 });
  });
});

describe("the raid ranking and the exchange shop", () => {
  it("ranks 1 to 3 colour the score like the name; the own place comes from selfInfo", () => {
    w = setUpJail();
    w.send(PanelNotify.UI_PK_RANK);
    const ui = w.panel<TaoNiRankUI>("TaoNiRankUI")!;
    // The request must carry 4, the raid ranking's kind, or another ranking would be asked for.
    expect(net.IdMessage.decode(w.sent(MessageCmd.RANK)[0].body).id).toEqual(4);
    // Four rows, one more than the places with their own colour. For i = 1 the row is P1 with id
    // 101 and score 49.
    const info = [1, 2, 3, 4].map((i) => ({ para1: `P${i}`, para4: 1, para5: 100 + i, para6: 50 - i, para2: "" }));
    w.reply(MessageCmd.RANK, enc(net.RankInfoList, { info, selfInfo: { para5: 12, para4: 33 } }));
    expect([ui.lbRank.text, ui.lbScore.text]).toEqual(["12", "33"]);
    const rows = rowsOf<TaoniRankRenderUI>(ui.list!);
    expect(rows.map((r) => r.lbScore.textColor)).toEqual(
      [0, 1, 2].map((i) => rankLook(i).colour).concat(TextColors2d.color1),
    );
    // Compares with the name label as drawn, so the score and the name can't drift apart even if
    // rankLook changes.
    expect(rows.map((r) => r.lbScore.textColor)).toEqual(
      rows.map((r, i) => (i < 3 ? r.lbName!.textColor : TextColors2d.color1)),
    );
  });

  // The balance goes in as jifen; in each item id1 is the entry's index and id2 how many exchanges
  // are left.
  function openShop(jifen: number, items: net.IDoubleInteger[]): TaoNiExchangeUI {
    w = setUpJail();
    w.send(PanelNotify.UI_PK_EXCHANGE);
    const ui = w.panel<TaoNiExchangeUI>("TaoNiExchangeUI")!;
    w.reply(MessageCmd.TAONI_EXCHANGE, enc(net.FuBenJiFenShopInfo, { jifen, items }));
    return ui;
  }

  it("a price equal to the balance exchanges at the fixed price; the last exchange brings MAP_1", () => {
    // Balance and price are both 100, the boundary where an exchange must still be allowed.
    const ui = openShop(100, [{ id1: 40, id2: 1 }]);
    const row = ui.list.getChildAt(0) as TaoNiExchangeItem;
    expect([row.lbNeed.text, row.lbCount.text, row.lbItemName.text]).toEqual(["100", "1", "復活書"]);
    tap(row.btnExchange);
    expect(net.IndexMessage.decode(w.sent(MessageCmd.TAONI_EXCHANGE_GET)[0].body).index).toBe(40);
    w.reply(MessageCmd.TAONI_EXCHANGE_GET);
    // The reply has no body, so the panel works out the result itself: 100 minus 100 leaves 0, the
    // remaining count drops from 1 to 0, and one item is added.
    expect([w.p.tempJiFen, row.lbCount.text, w.p.getItemCountById("I60380"), ui.lbJiFen.text]).toEqual([
      0,
      "0",
      1,
      "0",
    ]);
    // Balance and count are both 0 now; the toast shows that the used-up count is reported, not
    // the missing points.
    tap(row.btnExchange);
    expect(w.toast()).toBe("今日次數已用完");
  });

  it("one point less than the price gives MAP_2 and sends nothing; either shop overwrites the balance", () => {
    // The balance is 49, one short of the price, with five exchanges left, so the balance alone
    // can block the exchange.
    const ui = openShop(49, [{ id1: 39, id2: 5 }]);
    tap(ui.list.getChildAt(0) as never as TaoNiExchangeItem["btnExchange"]);
    const row = ui.list.getChildAt(0) as TaoNiExchangeItem;
    tap(row.btnExchange);
    expect(w.toast()).toBe("積分不足");
    // The refusal happens on the client: a toast appears and no request leaves.
    expect(w.sent(MessageCmd.TAONI_EXCHANGE_GET)).toEqual([]);
    ui.onClose();
    const map = new MapExchangeUI();
    w.layers.panelLayer.addUI2Center(map, 0, true, 0);
    w.run(1);
    // The map shop's reply writes the same tempJiFen field, so its 999 replaces the 49 of the shop
    // opened before.
    w.reply(MessageCmd.MAP_SHOP, enc(net.FuBenJiFenShopInfo, { jifen: 999, items: [] }));
    expect(w.p.tempJiFen).toBe(999);
  });
});

describe("a ranking row", () => {
  it("opens that player's profile", () => {
    w = setUpJail();
    w.send(PanelNotify.UI_PK_RANK);
    const ui = w.panel<TaoNiRankUI>("TaoNiRankUI")!;
    // The reply has no selfInfo and no title or level, so the row must also cope with missing
    // fields.
    w.reply(MessageCmd.RANK, enc(net.RankInfoList, { info: [{ para1: "甲", para5: 8123, para6: 9 }] }));
    tap(ui.list!.getChildAt(0)!);
    // The id sent is para5 of the tapped row, which shows that rankRow's id reaches the profile
    // request unchanged.
    expect(net.IdMessage.decode(w.sent(MessageCmd.LOOKINFO)[0].body).id).toEqual(8123);
  });
});
