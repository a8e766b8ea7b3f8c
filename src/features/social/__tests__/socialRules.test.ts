/*
 * Checks the pure rules behind the chat windows, friend lists and player card, without a client or
 * a panel. Most cases are tables of inputs and expected results set on both sides of a limit, so a
 * changed comparison or constant fails at the exact row. The demo configuration is loaded once
 * beforehand, because the title lookup reads a table row.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { loadDemoConfig } from "../../../../test/support/config";
import { TextColors2d } from "../../../services/GameConfig";
import { LangConst } from "../../../services/lang/LangConst";
import {
  bottomScroll,
  canWritePrivately,
  checkInput,
  counterOf,
  headImg,
  privateWindow,
  scrollAfterPage,
  stampLine,
  stampLines,
  tabAt,
  tabIndexOf,
  titleLook,
} from "../chatRules";
import {
  blockButtonLabel,
  cardGuild,
  countAfterClaim,
  friendButtonLabel,
  holdsBanquet,
  onlineText,
  RefreshLock,
  vipShown,
} from "../friendRules";

beforeAll(() => {
  loadDemoConfig();
});

// Length is counted in UTF-16 units, not characters: an emoji takes two, so 20 of them fill the
// limit exactly and one more letter makes 41.
describe("the 40-unit limit", () => {
  it.each([
    ["", "empty"],
    ["字".repeat(40), "ok"],
    ["字".repeat(41), "long"],
    ["😀".repeat(20), "ok"],
    [`${"😀".repeat(20)}a`, "long"],
  ])("%j is %s", (text, check) => {
    expect(checkInput(text)).toBe(check);
  });

  it("the counter turns red past 40", () => {
    expect(counterOf("a".repeat(40))).toEqual({ text: "40/40", colour: TextColors2d.color1 });
    expect(counterOf("a".repeat(41))).toEqual({ text: "41/40", colour: TextColors2d.red });
  });
});

describe("tabs", () => {
  it.each([
    [0, false, "world"],
    [1, false, "private"],
    [0, true, "world"],
    [1, true, "guild"],
    [2, true, "private"],
  ])("index %i with guild %s is %s", (index, guild, tab) => {
    expect(tabAt(index, guild)).toBe(tab);
  });

  // A guild channel without a guild falls through to the private tab, which is index 1 then
  // because the guild tab is absent.
  it.each([
    [1, true, 0],
    [2, true, 1],
    [2, false, 1],
    [4, true, 2],
    [4, false, 1],
  ])("channel %i with guild %s opens tab %i", (channel, guild, index) => {
    expect(tabIndexOf(channel, guild)).toBe(index);
  });
});

describe("scroll maths", () => {
  // Gaps lie between rows only: 7 rows take 7 × 140 + 6 × 5 = 1010 px, so a 900 px list scrolls by
  // 110, while 6 rows take 865 px and fit.
  it.each([
    [0, 900, 0],
    [6, 900, 0],
    [7, 900, 110],
    [10, 900, 545],
  ])("%i rows in a %i px list scroll to %i", (n, h, v) => {
    expect(bottomScroll(n, h)).toBe(v);
  });

  it("private rows are 166 px high", () => {
    expect(bottomScroll(7, 1000, 166)).toBe(192);
  });

  // With 8 or more stored lines a page of 10 gives 145 × 7 + 15 = 1030. A page of 3 yields
  // undefined, meaning the view stays where it is, and 7 stored lines give 0 whatever the page
  // size.
  it.each([
    [8, 10, 1030],
    [20, 4, 160],
    [8, 3, undefined],
    [7, 10, 0],
    [0, 10, 0],
  ])("%i stored lines and a page of %i leave the view at %s", (stored, page, v) => {
    expect(scrollAfterPage(stored, page)).toBe(v);
  });
});

describe("private paging and stamps", () => {
  const lines = Array.from({ length: 20 }, (_, i) => i + 1);
  it.each([
    [0, 14, 20],
    [1, 7, 20],
    [2, 1, 20],
    [3, 1, 20],
  ])("after %i pulls lines %i to %i show", (numb, from, to) => {
    const shown = privateWindow(lines, numb);
    // The length is compared too, so lines missing from the middle would fail even with the right
    // ends.
    expect([shown[0], shown.at(-1), shown.length]).toEqual([from, to, to - from + 1]);
  });

  it("a short conversation shows whole", () => {
    expect(privateWindow([1, 2, 3, 4, 5], 0)).toEqual([1, 2, 3, 4, 5]);
  });

  // A last stamp of -1 means none yet. `stampLine` sets the flag on the line itself and returns
  // the stamp to compare with next, which stays 1000 when the line at 1300 is passed over.
  it("stamps a line 301 s after the last stamp, not one 300 s after, and the first of an empty one", () => {
    const a = { time: 1000 };
    expect(stampLine(a, -1)).toBe(1000);
    expect(a).toEqual({ time: 1000, flag: 1 });
    const b = { time: 1300 };
    expect(stampLine(b, 1000)).toBe(1000);
    expect(b).toEqual({ time: 1300 });
    const c: { time: number; flag?: number } = { time: 1301 };
    expect(stampLine(c, 1000)).toBe(1301);
    expect(c.flag).toBe(1);
  });

  it("a loaded conversation is stamped from its first line on", () => {
    // Each time is measured from the last stamp: 301 is flagged against 0, though only 101 s after
    // its neighbour, and 600 is not, being 299 s after 301.
    const list = [{ time: 0 }, { time: 200 }, { time: 301 }, { time: 500 }, { time: 600 }];
    expect(stampLines(list)).toBe(301);
    expect(list.map((l) => ("flag" in l ? 1 : 0))).toEqual([1, 0, 1, 0, 0]);
  });

  it.each([
    [4, 1, true],
    [4, 0, false],
    [5, 0, true],
    [1, 3, true],
  ])("office %i with VIP %i may write: %s", (level, vip, ok) => {
    expect(canWritePrivately(level, vip)).toBe(ok);
  });
});

describe("row looks", () => {
  it.each([
    // Title 1 stands at index 2 of the demo table.
    ["1", "resource/image2d/hg/t2.png", "1"],
    ["", null, "0"],
    [null, null, "0"],
    ["77", null, "0"],
  ])("title %j gives picture %s and bubble %s", (title, img, bubble) => {
    expect(titleLook(title)).toEqual({ titleImg: img, bubble });
  });

  it("head 0 shows head 1 where rows say so", () => {
    expect(headImg(0)).toBe("resource/image2d/role/com_hend1.png");
    expect(headImg(4)).toBe("resource/image2d/role/com_hend4.png");
    expect(headImg(0, false)).toBe("resource/image2d/role/com_hend0.png");
  });

  it.each([
    [0, 10_000, LangConst.LEAGUE_60],
    [4_000_000 - 40 * 86400, 4_000_000, LangConst.LEAGUE_59],
  ])("offline since %i at %i reads %s", (since, now, text) => {
    expect(onlineText(since, now)).toContain(text);
  });
});

describe("the card's labels", () => {
  it.each([
    [0, LangConst.QOR_FRIEND_13],
    [1, LangConst.QOR_FRIEND_14],
    [2, LangConst.QOR_FRIEND_15],
  ])("friend type %i reads %s", (type, text) => {
    expect(friendButtonLabel(type)).toBe(text);
  });

  it("block, VIP, guild and banquet", () => {
    expect([blockButtonLabel(0), blockButtonLabel(1)]).toEqual([LangConst.QOR_FRIEND_16, LangConst.QOR_FRIEND_12]);
    // Level 0 gives null so that the badge can be hidden, and levels above 10 are shown as 10.
    expect([vipShown(0), vipShown(3), vipShown(12)]).toEqual([null, 3, 10]);
    expect([cardGuild(""), cardGuild("青龍會")]).toEqual([LangConst.ROLEINFO_5, "青龍會"]);
    expect([0, 1, 2, 3].map(holdsBanquet)).toEqual([false, true, true, false]);
  });

  it("a claimed gift counts up to the daily number and no further", () => {
    expect([countAfterClaim(2, 5), countAfterClaim(5, 5)]).toEqual([3, 5]);
  });

  it("the refresh lock lasts ten ticks", () => {
    const lock = new RefreshLock();
    expect(lock.locked).toBe(false);
    lock.start();
    // All ten ticks run before the checks; the first true at index 9 shows that the tenth tick,
    // and none earlier, reports the end.
    const ends = Array.from({ length: 10 }, () => lock.tick());
    expect(ends.indexOf(true)).toBe(9);
    expect(lock.locked).toBe(false);
  });
});
