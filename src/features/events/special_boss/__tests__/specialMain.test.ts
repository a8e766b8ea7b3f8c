/*
 * Tests the event's main page and the rules and tables beneath it. The page loads in a fixed
 * chain, bag and state first and goods after the state's reply, and its buttons and dots follow
 * from what has arrived so far. The start button is guarded by the event's dates and by the daily
 * boss hours, which depend on a replaceable time zone and the server clock. The last group calls
 * the rule functions directly with plain values.
 */
import { describe, expect, it } from "vitest";
import { getSpecialReward } from "../../../../data/config/eventAccessors";
import { MessageNotify } from "../../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { resetAll } from "../../../../engine/resets";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { GameAPI } from "../../../../services/GameAPI";
import { HOUR, NOW, textOf } from "../../__tests__/eventHarness";
import type { SpecialActiveUI } from "../SpecialActiveUI";
import { BOSS_HOURS_CLOSED, bossZone, hitText, hourAt, hpText, inBossHours, sortItems } from "../specialRules";
import { announceSpecial, bossReply, entry, itemList, openMain, setUpSpecial } from "./specialHarness";

describe("the boss hours", () => {
  // The hours run from 9 up to but not including 22. Both edges are tried in two zones, one ahead
  // of UTC and one behind it, so a sign mistake in the zone would show.
  it.each([
    [8, 9, true],
    [8, 21, true],
    [8, 8, false],
    [8, 22, false],
    [-5, 9, true],
    [-5, 21, true],
    [-5, 8, false],
    [-5, 22, false],
  ])("zone %i, local hour %i: open %s", (zone, hour, open) => {
    // Turns a local hour into an instant: hour 9 in zone 8 is 01:00 UTC, hour 9 in zone -5 is
    // 14:00 UTC. Hour 22 in zone -5 falls on the next UTC day, at 03:00, which the calculation has
    // to survive.
    const ms = Date.UTC(2027, 0, 4, 0) + (hour - zone) * 3_600_000;
    expect(inBossHours(ms, zone)).toBe(open);
  });

  it.each([
    [8, 9, true],
    [8, 21, true],
    [8, 8, false],
    [8, 22, false],
    [-5, 21, true],
    [-5, 22, false],
  ])("zone %i: the start button at hour %i opens the boss page: %s", (zone, hour, open) => {
    const c = setUpSpecial();
    openMain(c);
    // `setUpSpecial` pins the zone at -5, so the row's zone has to be set after it or it would be
    // overwritten.
    bossZone.hours = () => zone;
    GameAPI.svrTime.svrCurTime = NOW + (hour - hourAt(NOW * 1000, zone)) * HOUR;
    c.tap(c.panel<SpecialActiveUI>(PanelNotify.UI_SPECIALACTIVE)!.btnStart);
    expect(c.panel(PanelNotify.UI_SPECIAL_BOSS) !== null).toBe(open);
    // Within the event's dates only the daily hours are closed, and the toast says so.
    expect(c.toast()).toBe(open ? null : BOSS_HOURS_CLOSED);
    // The main page has already asked for the state once. A second request shows that the boss
    // page really opened and loaded, and a refusal must leave the count at 1.
    expect(c.sent(MessageCmd.SPECIAL_INIT).length).toBe(open ? 2 : 1);
  });

  it("after the event's end the start button says the event's time is over", () => {
    const c = setUpSpecial();
    openMain(c);
    const info = c.player.specialInfo!;
    GameAPI.svrTime.svrCurTime = (info.endTime + 1) * 1000;
    bossZone.hours = () => 0;
    GameAPI.svrTime.svrCurTime += (23 - hourAt(GameAPI.svrTime.svrCurTime, 0)) * HOUR;
    c.tap(c.panel<SpecialActiveUI>(PanelNotify.UI_SPECIALACTIVE)!.btnStart);
    expect(c.toast()).toBe("不在活動時間內");
  });
});

describe("the main page", () => {
  it("asks for the bag then the state, and for the goods only from the state's reply", () => {
    const c = setUpSpecial();
    announceSpecial(c);
    c.send(PanelNotify.UI_SPECIALACTIVE, entry());
    const ui = c.panel<SpecialActiveUI>(PanelNotify.UI_SPECIALACTIVE)!;
    // The bag is asked for by the event's id, wrapped in a single string parameter.
    expect(net.StringParam.decode(c.sent(MessageCmd.SPECIAL_BAG)[0].body).param).toBe("5_100");
    expect(c.sent(MessageCmd.SPECIAL_INIT)).toHaveLength(1);
    expect(c.sent(MessageCmd.SPECIAL_EXCHANGELIST)).toHaveLength(0);
    c.reply(MessageCmd.SPECIAL_BAG, itemList([["I40901", 3]]));
    // The description holds a backslash and an n as two characters, which become a line break.
    // What follows the first `#` is picture and option data and must not appear in the text.
    expect(textOf(ui.txtDesc)).toBe("活動說明\n第二行");
    expect(c.player.specialItems).toEqual([{ itemId: "I40901", itemCount: 3 }]);
    c.reply(MessageCmd.SPECIAL_INIT, bossReply({ score: 40 }));
    expect(c.sent(MessageCmd.SPECIAL_EXCHANGELIST)).toHaveLength(1);
    // The exchange works on the goods list, so its button stays deaf until that list is there.
    expect(ui.btnExchange.touchEnabled).toBe(false);
    c.reply(MessageCmd.SPECIAL_EXCHANGELIST, itemList([["I10216", 1]]));
    expect(ui.btnExchange.touchEnabled).toBe(true);
    // 40 points cover the price of 30 and one piece is in stock, so there is something to
    // exchange.
    expect(ui.redPoint.visible).toBe(true);
    expect(c.player.specialInfo?.id).toBe("5_100");
    c.tap(ui.btnExchange);
    expect(c.panel(PanelNotify.UI_SPECIAL_EXCHANGE)).not.toBeNull();
  });

  it("an error on the goods leaves the exchange button deaf", () => {
    const c = setUpSpecial(undefined, [/^收到错误码:7$/]);
    announceSpecial(c);
    c.send(PanelNotify.UI_SPECIALACTIVE, entry());
    c.reply(501, itemList([]));
    c.reply(502, bossReply());
    // The third request fails after the first two succeeded. The page stays usable apart from the
    // exchange, and it still has to close.
    c.reply(507, undefined, 7);
    const ui = c.panel<SpecialActiveUI>(PanelNotify.UI_SPECIALACTIVE)!;
    expect(ui.btnExchange.touchEnabled).toBe(false);
    ui.close();
    c.advance(600);
    expect(c.panel(PanelNotify.UI_SPECIALACTIVE)).toBeNull();
  });

  // `end` is counted from now, so -10 is an event that ended ten seconds ago. The rank dot needs
  // both an ended event and status 1; a running event with status 1 shows none, because ranks are
  // rewarded after the end.
  it.each([
    [-10, 1, true],
    [-10, 0, false],
    [3600, 1, false],
  ])("ends in %i s with status %i: the rank dot %s", (end, status, dot) => {
    const c = setUpSpecial();
    const ui = openMain(c, { end, status });
    expect(ui.redRank.visible).toBe(dot);
    expect(ui.btnStart.visible).toBe(end > 0);
  });

  // The dot needs one good that is in stock and affordable at the same time. 1000 points do not
  // help with a stock of 0, and 29 points miss the price of 30.
  it.each([
    ["all goods exhausted", [["I10216", 0]] as [string, number][], 1000, false],
    [
      "too few points",
      [
        ["I10216", 3],
        ["I20204", 1],
      ] as [string, number][],
      29,
      false,
    ],
    ["points equal to a price", [["I10216", 3]] as [string, number][], 30, true],
  ])("the exchange dot, %s", (_what, goods, score, dot) => {
    const c = setUpSpecial();
    const ui = openMain(c, { goods, boss: { score } });
    expect(ui.redPoint.visible).toBe(dot);
    // Changes the points behind the page's back and then sends the notification, which makes the
    // page work out its dot again. With 5000 points the price no longer matters, so stock alone
    // decides.
    c.player.specialData!.score = 5000;
    c.send(MessageNotify.SPECIAL_EXCHANGE_REDPOINT);
    expect(ui.redPoint.visible).toBe(goods.some((g) => g[1] > 0));
  });

  it("the description is markup of colours only: links and event targets are dropped", () => {
    const c = setUpSpecial();
    // The colour is given in 0x form because a `#` would split the description at that place.
    const ui = openMain(c, { desc: '<font color="0xff0000">紅</font><a href="event:x">連結</a>#a#b#0' });
    const runs = ui.txtDesc.textFlow ?? [];
    // The link loses its target but keeps its words, so the readable text is complete.
    expect(runs.map((r) => r.text).join("")).toBe("紅連結");
    expect(runs.some((r) => (r.style as Record<string, unknown>)?.href)).toBe(false);
  });

  it("a look that is not a plain name draws the placeholder (logged once)", () => {
    const c = setUpSpecial(undefined, [/event picture name refused/]);
    const ui = openMain(c, { bg: "../../x" });
    expect(ui.bg.source).toBe("resource/image2d/cb/placeholder.png");
  });

  it("opened with a list (the banquet's way) runs the exchange guide until the page closes", async () => {
    const { GuideManager } = await import("../../../main");
    const c = setUpSpecial();
    announceSpecial(c);
    // The argument's shape selects the mode: a bare entry opens the page normally, the same entry
    // inside an array also starts the guide.
    c.send(PanelNotify.UI_SPECIALACTIVE, [entry()]);
    expect(GuideManager.currentGuide).toBe("guidedongzhuo");
    c.panel<SpecialActiveUI>(PanelNotify.UI_SPECIALACTIVE)?.close();
    c.advance(600);
    expect(GuideManager.currentGuide).toBeNull();
    resetAll();
  });
});

describe("the tables", () => {
  // Both ends of a tier belong to it, so 100 is still in "51~100", while 101 lies past the last
  // tier and gives undefined rather than the nearest one.
  it.each([
    [7, "6~10"],
    [1, "1"],
    [100, "51~100"],
    [101, undefined],
  ])("personal rank %i is tier %s", (rank, tier) => {
    setUpSpecial();
    expect(getSpecialReward("5_100", 1, rank)?.rank).toBe(tier);
  });

  it("items sort by their index cell, compared as text", () => {
    setUpSpecial();
    const list = [
      { itemId: "I40923", itemCount: 1 },
      { itemId: "I40901", itemCount: 1 },
      { itemId: "I40922", itemCount: 1 },
    ];
    expect(sortItems(list, "5_100").map((e) => e.itemId)).toEqual(["I40901", "I40922", "I40923"]);
  });

  // Two decimals are kept for a living boss, even at 100.00%. Zero and the negative state values
  // collapse to a bare "0%".
  it.each([
    [50000, 200000, "25.00%"],
    [200000, 200000, "100.00%"],
    [0, 200000, "0%"],
    [-1, 200000, "0%"],
  ])("HP %i of %i reads %s", (hp, max, text) => {
    expect(hpText(hp, max)).toBe(text);
  });

  // Only "1" drops the sign. A description without field 3 yields undefined and reads like "0", so
  // 30 becomes -30.
  it.each([
    [30, "1", "30"],
    [30, "0", "-30"],
    [30, undefined, "-30"],
  ])("hit %i with field 3 %s reads %s", (n, f, text) => {
    expect(hitText(n, f)).toBe(text);
  });
});
