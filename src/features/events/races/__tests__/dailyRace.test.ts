/*
 * Drives the daily race through its screens (the race folder, the seven-day detail and its
 * ranking), with every server reply played by hand. The helpers chain in a fixed order: openFolder
 * announces the races and opens the folder, dailyTab answers the day-flag request, and openDay
 * taps into the detail. Requests are checked by decoding their bodies, and replies come from small
 * builders so that a test can vary one status or flag. Race times hang on NOW, which falls on day
 * 3, so lower days are over and higher ones have not begun.
 */
import { describe, expect, it } from "vitest";
import { ActiveData } from "../../../../data/active/ActiveData";
import { ActiveType } from "../../../../data/active/ActiveType";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import type { DisplayObject } from "../../../../engine/DisplayObject";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { GameAPI } from "../../../../services/GameAPI";
import { TextColors2d } from "../../../../services/GameConfig";
import { LangConst } from "../../../../services/lang/LangConst";
import type { ChongBangClassActiveUI } from "../ChongBangClassActiveUI";
import { raceZone } from "../dayRules";
import type { LimitCbListItemUI } from "../LimitCbListItemUI";
import type { LimitCbRankUI } from "../LimitCbRankUI";
import type { LimitCbSubUI } from "../LimitCbSubUI";
import { activeReply, announce, type Client, colourOf, HOUR, NOW, setUpRaces, textOf } from "./raceHarness";

/** Local midnight two days before now: today is day 3. */
function dayOneStart(): number {
  // NOW counts seconds while Date works in milliseconds, hence the factor here and the division on
  // return. setHours uses the machine's own zone, not raceZone.
  const d = new Date(NOW * 1000);
  d.setHours(0, 0, 0, 0);
  return d.getTime() / 1000 - 2 * 86400;
}

const START = dayOneStart();
/**
 * Times are given relative to NOW, so the absolute START has NOW subtracted. Six whole days after
 * day 1's midnight is the start of day 7, and 22 hours more puts the end at 22:00 that day. The
 * race is announced under CHONGBANG, but the tests read it back through CB_EVERYDAY.
 */
const DAILY = {
  icon: ActiveType.CHONGBANG,
  id: "4_1307",
  panelId: PanelNotify.UI_REDLIST,
  start: START - NOW,
  end: START + 6 * 86400 + 22 * HOUR - NOW,
  bg: "cb4",
};
const RACE = { icon: ActiveType.CHONGBANG, id: "1_2001", panelId: PanelNotify.UI_REDLIST, end: 5 * HOUR, status: 1 };

/**
 * The flags are ordered by day from index 0, so [0, 1, 0, ...] marks day 2.
 */
const redPoints = (flags: number[]) =>
  net.RoundRedPointList.encode({ rp: [{ id: "4_1307", status: flags }] } as never).finish();
/**
 * Status 0 leaves the day without a claim and 1 makes it claimable. The own score of 100000000 is
 * what the ranking later prints as 1億.
 */
const roundList = (status: number, selfRank = 4) =>
  net.RoundList.encode({
    info: [{ name: "甲", value: 150000000 }],
    selfRank,
    status,
    value: 100000000,
  } as never).finish();

function openFolder(c: Client, withRace = true): ChongBangClassActiveUI {
  announce(c, withRace ? [RACE, DAILY] : [DAILY]);
  // The daily race alone still leaves a CHONGBANG entry to remove, and without that entry the
  // folder has a single tab.
  if (!withRace) ActiveData.removeAcitve(ActiveType.CHONGBANG);
  c.send(PanelNotify.UI_CHONGBANG_CLASS);
  return c.panel<ChongBangClassActiveUI>(PanelNotify.UI_CHONGBANG_CLASS)!;
}

function dailyTab(c: Client, ui: ChongBangClassActiveUI, flags = [0, 1, 0, 0, 0, 0, 0]): LimitCbListItemUI {
  c.tap(ui.tabBar.getChildAt(1)!);
  expect(net.StringParamList.decode(c.sent(MessageCmd.CB_REDPOINT)[0].body).param).toEqual(["4_1307"]);
  // The request has to be out before this reply is played; the row is read only afterwards,
  // because the daily list waits for the flags.
  c.reply(MessageCmd.CB_REDPOINT, redPoints(flags));
  return ui.list.getChildAt(0) as LimitCbListItemUI;
}

function openDay(c: Client, row: LimitCbListItemUI): LimitCbSubUI {
  c.tap(row.btnInto);
  return c.panel<LimitCbSubUI>(PanelNotify.UI_CBLIST_SUB)!;
}

const dot = (ui: LimitCbSubUI, day: number) => ui.dayDot(day) as DisplayObject;

describe("the race folder", () => {
  it("two tabs with their dots; the daily tab asks for the day flags before listing", () => {
    const c = setUpRaces();
    const ui = openFolder(c);
    expect(ui.tabBar.dataProvider?.length).toBe(2);
    // The daily race comes first because it has days left against the other race's 5 hours.
    expect([ui.lblTitle.text, ui.rows.source.map((r) => r.id)]).toEqual(["順位競争", ["4_1307", "1_2001"]]);
    expect([ui.redIcon0.visible, ui.redIcon1.visible]).toEqual([true, false]);
    const row = dailyTab(c, ui);
    expect([ui.lblTitle.text, row.redIcon.visible]).toEqual(["毎日順位", true]);
  });

  it("without the race entry one tab lists the daily races", () => {
    const c = setUpRaces();
    const ui = openFolder(c, false);
    expect(ui.tabBar.dataProvider?.length).toBe(1);
    expect(ui.lblTitle.text).toBe("毎日順位");
    c.reply(MessageCmd.CB_REDPOINT, redPoints([]));
    expect(ui.rows.source.map((r) => r.id)).toEqual(["4_1307"]);
  });

  it.each([480, -300])("the row counts to local midnight in zone %d, then on from 23:59:59", (offset) => {
    const c = setUpRaces();
    // This must follow setUpRaces, which resets the offset to 0.
    raceZone.offsetMinutes = offset;
    const row = dailyTab(c, openFolder(c));
    // Local midnight as a UTC instant: an offset of 480 gives 16:00 UTC on January 4, and -300
    // gives 05:00 UTC on January 5. The clock is then put two seconds before it.
    const midnight = Date.parse("2027-01-05T00:00:00Z") - offset * 60000;
    GameAPI.svrTime.svrCurTime = midnight / 1000 - 2;
    c.send(PanelNotify.UI_CHONGBANG_CLASS);
    // Passing through null makes the next assignment a change of data, so the row starts its
    // countdown again from the moved clock.
    row.data = null;
    row.data = ActiveData.getActiveData(ActiveType.CB_EVERYDAY)!.activeInfos[0];
    const shown = () => textOf(row.lblState);
    expect(shown()).toContain("00:00:02");
    c.advance(2000);
    expect(shown()).toContain("00:00:00");
    // Three seconds after the start the row is one second into the next day, so it wraps to a new
    // 24-hour count instead of stopping or going negative.
    c.advance(1000);
    expect(shown()).toContain("23:59:59");
  });
});

describe("the daily race detail", () => {
  it("7 tabs, the end as day 7 hour 24, day 3 selected and asked with the race id and day", () => {
    const c = setUpRaces();
    const ui = openDay(c, dailyTab(c, openFolder(c)));
    expect(ui.tabBar.dataProvider?.length).toBe(7);
    expect(ui.lblDate.text.endsWith("24時")).toBe(true);
    // Tab indices start at 0 and days at 1, so index 2 is day 3.
    expect([ui.tabBar.selectedIndex, ui.selectDay]).toEqual([2, 3]);
    // The request borrows ItemSpec as its carrier: itemId holds the race id and itemCount the day
    // number.
    expect(net.ItemSpec.decode(c.sent(MessageCmd.CB_DAYINFO)[0].body)).toMatchObject({
      itemId: "4_1307",
      itemCount: 3,
    });
    expect([dot(ui, 2).visible, dot(ui, 1).visible]).toEqual([true, false]);
    c.reply(MessageCmd.CB_DAYINFO, roundList(0));
    // The last of the six "#" fields becomes the score's prefix, so 傷害 and a value of 100000000
    // read "傷害1億" on the ranking.
    c.reply(MessageCmd.OPEN_ACTIVE, activeReply({ desc: "x#y#z#積分：#r4#傷害" }));
    expect([ui.lblGetState.text, ui.lblMyRank.text, ui.rows.length]).toEqual([LangConst.LIMIT_CB_9, "顺位：4", 5]);
    c.tap(ui.btnRank);
    const rank = c.panel<LimitCbRankUI>(PanelNotify.UI_CBLIST_RANK)!;
    expect([rank.lbTitle1.text, rank.lbScore.text, rank.lbRank.text]).toEqual([
      LangConst.LIMIT_CB_10,
      "傷害1億",
      "顺位：4",
    ]);
  });

  it("a day that has not begun asks nothing, greys claim and ranking, and the race keeps counting", () => {
    const c = setUpRaces();
    const ui = openDay(c, dailyTab(c, openFolder(c)));
    c.reply(MessageCmd.CB_DAYINFO, roundList(0));
    c.reply(MessageCmd.OPEN_ACTIVE, activeReply());
    // Opening the detail has already asked for day 3, so the test compares counts before and after
    // the tap instead of expecting none.
    const asked = c.sent(MessageCmd.CB_DAYINFO).length;
    c.tap(ui.tabBar.getChildAt(4)!);
    expect(c.sent(MessageCmd.CB_DAYINFO).length).toBe(asked);
    expect(textOf(ui.lblState2)).toBe(LangConst.LIMIT_CB_8);
    expect([ui.btnGet.visible, ui.btnGet.enabled, ui.btnRank.enabled, ui.lblMyRank.text]).toEqual([
      true,
      false,
      false,
      `顺位：${LangConst.LIMIT_CB_11}`,
    ]);
    // lblState2 describes the chosen day while lblState counts for the whole race, so the latter
    // must go on changing even on a day that has not begun.
    const before = textOf(ui.lblState);
    c.advance(1000);
    expect(textOf(ui.lblState)).not.toBe(before);
    expect(colourOf(ui.lblState)).toBe(TextColors2d.color3);
  });

  it("a finished day's claim sends the day, then clears the day dot, the entry's flag and the folder dot", () => {
    const c = setUpRaces();
    const folder = openFolder(c);
    const ui = openDay(c, dailyTab(c, folder));
    c.reply(MessageCmd.CB_DAYINFO, roundList(0));
    c.reply(MessageCmd.OPEN_ACTIVE, activeReply());
    // DAILY is announced without a status, so the flag is raised here; otherwise its clearing
    // after the claim would prove nothing.
    ActiveData.updateActiveStatus(ActiveType.CB_EVERYDAY, 1);
    // Index 1 is day 2, which is over and is the one day flagged in dailyTab's default reply.
    // Claiming it therefore leaves no day dot, and the entry's flag can drop too.
    c.tap(ui.tabBar.getChildAt(1)!);
    c.reply(MessageCmd.CB_DAYINFO, roundList(1));
    c.reply(MessageCmd.OPEN_ACTIVE, activeReply());
    expect([ui.btnGet.enabled, ui.redIcon.visible, textOf(ui.lblState2)]).toEqual([true, true, LangConst.CB_1]);
    c.tap(ui.btnGet);
    expect(net.ItemSpec.decode(c.sent(MessageCmd.CB_DAYGET)[0].body)).toMatchObject({ itemId: "4_1307", itemCount: 2 });
    c.reply(MessageCmd.CB_DAYGET);
    expect([ui.btnGet.visible, ui.imgGeted.visible, dot(ui, 2).visible]).toEqual([false, true, false]);
    expect(ActiveData.getActiveData(ActiveType.CB_EVERYDAY)!.isShowRed).toBe(false);
    // The dot is forced on so that only a refresh caused by closing the detail can turn it off.
    folder.redIcon1.visible = true;
    c.tap(ui.btnClose!);
    expect(folder.redIcon1.visible).toBe(false);
  });
});

describe("daily races out of the usual bounds", () => {
  it("before its first day the race shows day 1 as not begun; days past seven are cut and logged once", () => {
    const c = setUpRaces(undefined, [/^daily race 4_1307 has 10 days; days past 7 are not shown$/]);
    // Nine whole days after the start already belongs to day 10, so the race has 10 days and three
    // of them are cut.
    announce(c, [{ ...DAILY, start: 2 * HOUR, end: 2 * HOUR + 9 * 86400 }]);
    c.send(PanelNotify.UI_CBLIST_SUB, ActiveData.getActiveData(ActiveType.CB_EVERYDAY)!.activeInfos[0]);
    const ui = c.panel<LimitCbSubUI>(PanelNotify.UI_CBLIST_SUB)!;
    expect([ui.tabBar.dataProvider?.length, ui.selectDay, textOf(ui.lblState2)]).toEqual([7, 1, LangConst.LIMIT_CB_8]);
    expect(c.sent(MessageCmd.CB_DAYINFO)).toHaveLength(0);
    // The detail is opened directly, without the folder's day-flag request, and the harness has
    // cleared the stored flags, so no day has a dot.
    expect([1, 2, 3, 4, 5, 6, 7].some((d) => dot(ui, d).visible)).toBe(false);
    expect(c.logs.take(/days past 7/)).toHaveLength(1);
  });
});
