/*
 * Checks the pure rules behind the event panels, with no client, stage or clock: plain values go
 * in and the results are compared. It covers tab planning, hidden rows, scroll targets, date
 * arithmetic, the spin's timing, the points bar, folder order, popup sizes and the parsing of `bg`
 * strings. Only the spin needs a loop, since its rule works tick by tick and hands its accumulated
 * time back to the caller. The window tests beside it check some of the same numbers on live
 * panels.
 */
import { describe, expect, it } from "vitest";
import {
  applyClaim,
  autoScroll,
  barValue,
  bossFront,
  classifyFront,
  type FolderEntry,
  folderOrder,
  isSafeResName,
  monthSpan,
  parseChangeBg,
  parseErCiYuanBg,
  planTabs,
  popupHeights,
  type RewardRow,
  recruitFront,
  revealAfter,
  secondsToMidnight,
  shownRows,
  spinStops,
  spinTick,
} from "../eventsRules";

const LABELS = { daily: "D", total: "T", days: "R", lucky: "L" };
/**
 * Only the number of rewards matters to the row's pitch, so the rewards are empty objects.
 */
const row = (para: number, status: number, rewards = 1): RewardRow => ({
  para: [String(para)],
  status,
  is: Array.from({ length: rewards }, () => ({})),
});

describe("the recharge tabs", () => {
  it("sorted kinds 3, 8, 9 give daily, cumulative, days and lucky; dots follow the sorted order", () => {
    const plan = planTabs(
      [
        { id: "3_a", status: 0 },
        { id: "8_a", status: 1 },
        { id: "9_a", status: 1 },
      ],
      LABELS,
      true,
    );
    expect(plan.labels).toEqual(["D", "T", "R", "L"]);
    // Each type field is the tab position of its kind, here 0 to 3 in the order of the labels.
    expect([plan.type1, plan.type2, plan.type3, plan.type4]).toEqual([0, 1, 2, 3]);
    expect([...plan.dots]).toEqual([
      [0, false],
      [1, true],
      [2, true],
      [3, true],
    ]);
  });

  it("without activities only the lucky tab stands; a missing lucky entry leaves its dot alone", () => {
    // Undefined means there is no lucky entry at all, unlike false, so no dot is set for its tab.
    const plan = planTabs([], LABELS, undefined);
    expect(plan.labels).toEqual(["L"]);
    expect(plan.dots.size).toBe(0);
  });
});

describe("hidden rows and claims", () => {
  const LIMIT = 100000000;
  it("a row above the limit shows only after a claimed row; a claim reveals it", () => {
    const rows = [row(10, 2), row(20, 2), row(LIMIT, 1), row(LIMIT + 1, 0)];
    expect(shownRows(rows)).toEqual(rows.slice(0, 3));
    applyClaim(rows[2]!);
    // Claiming row 2 uncovers row 3, whose threshold is above the limit. The row after row 0 was
    // never hidden, so that claim reveals nothing.
    expect(revealAfter(rows, 2, rows[2]!)).toBe(rows[3]);
    expect(revealAfter(rows, 0, rows[0]!)).toBeNull();
  });

  // Only a count above 1 is lowered and stays claimable; at 1 or 0 the row becomes claimed and the
  // count is left as it is.
  it.each([
    [3, 1, 2],
    [1, 2, 1],
    [0, 2, 0],
  ])("x %i after a claim: status %i, x %i", (x, status, after) => {
    const r: RewardRow = { status: 1, x };
    applyClaim(r);
    expect([r.status, r.x]).toEqual([status, after]);
  });
});

describe("the auto-scroll", () => {
  it("all claimed: the pitches' sum − height − 14", () => {
    const rows = [row(1, 2, 3), row(2, 2, 7), row(3, 2, 1), row(4, 2, 1), row(5, 2, 1)];
    // One to three rewards fit one line (312), seven take two (447). The sum is 1695, so the
    // target is 1695 − 600 − 14 = 1081.
    const sum = 312 + 447 + 312 * 3;
    expect(autoScroll(3, rows, 600)).toEqual({ jump: true, target: sum - 600 - 14 });
  });

  // One claimed row puts the next at 190. With two of three claimed that would be 380, past the
  // end of the list, so the target is 158, which equals 3 × 190 − 400 − 12.
  it.each([
    ["nothing claimed", [row(1, 1), row(2, 0)], { jump: false, target: null }],
    [
      "the first open row at the top when enough follow",
      [row(1, 2), row(2, 1), row(3, 0), row(4, 0)],
      { jump: true, target: 190 },
    ],
    ["the end of the list when few follow", [row(1, 2), row(2, 2), row(3, 1)], { jump: true, target: 158 }],
  ])("cumulative: %s", (_n, rows, plan) => {
    expect(autoScroll(8, rows, 400)).toEqual(plan);
  });
});

describe("clocks", () => {
  // Midnight itself counts as a whole day ahead, not as zero. At 12:30 the day has used 45000 of
  // its 86400 seconds, leaving 41400.
  it.each([
    [23, 59, 59, 1],
    [0, 0, 0, 86400],
    [12, 30, 0, 41400],
  ])("%i:%i:%i is %i s to midnight", (h, m, s, left) => {
    expect(secondsToMidnight(h, m, s)).toBe(left);
  });

  // `Date` counts months from 0 while the result counts from 1; 2024 is a leap year, so February
  // has 29 days.
  it.each([
    [new Date(2024, 1, 10), 2, 29],
    [new Date(2023, 1, 10), 2, 28],
    [new Date(2026, 0, 31), 1, 31],
  ])("%s spans month %i to day %i", (d, month, lastDay) => {
    expect(monthSpan(d)).toEqual({ month, lastDay });
  });
});

/** Ticks per step of a whole spin, as the panel runs it. */
function schedule(n: number, won: number): number[] {
  const cells = Array.from({ length: n }, (_, i) => i + 1);
  const ticks: number[] = [];
  let acc = 0;
  let cur = 0;
  // Starting at −1 makes the first step land on index 0.
  let sur = -1;
  let since = 0;
  // The bound turns a rule that never stops into a failed test instead of a hang.
  for (let guard = 0; guard < 10000; guard++) {
    since++;
    const t = spinTick(acc, n, cur);
    acc = t.svrTime;
    if (t.step) {
      sur = (sur + 1) % n;
      cur++;
      ticks.push(since);
      since = 0;
    }
    if (spinStops(n, cur, cells[sur], won)) return ticks;
  }
  throw new Error("the spin never stops");
}

describe("the spin", () => {
  it("14 candidates, won cell third: 59 steps of 28 × 3, 28 × 8 and 3 × 10 ticks", () => {
    const ticks = schedule(14, 3);
    // Two rounds of 14 run at 3 ticks and two more at 8. Step 59 then lands on index 58 % 14 = 2,
    // the third cell, after three slow steps.
    expect(ticks.length).toBe(59);
    expect(ticks).toEqual([...Array(28).fill(3), ...Array(28).fill(8), ...Array(3).fill(10)]);
  });

  it("5 candidates take 10, 15 and 30 ticks a step", () => {
    const ticks = schedule(5, 1);
    expect(new Set(ticks.slice(0, 10))).toEqual(new Set([10]));
    expect(new Set(ticks.slice(10, 20))).toEqual(new Set([15]));
    // After four rounds of 5, step 21 lands on index 0, which is already the won cell, so there is
    // just one slow step.
    expect(ticks.slice(20)).toEqual([30]);
  });
});

describe("the points bar", () => {
  // Below the first threshold the bar is empty, and past the last it stays at 150. Between two it
  // is linear: 370 is halfway from 60 to 680, so it gives halfway from 35 to 70, 52.5.
  it.each([
    [59, 0],
    [60, 35],
    [680, 70],
    [1980, 105],
    [6480, 150],
    [9000, 150],
    [370, 52.5],
  ])("%i gold gives %d", (gold, value) => {
    expect(barValue(gold, [60, 680, 1980, 6480])).toBeCloseTo(value);
  });
});

describe("folder orders", () => {
  const entries: Record<number, FolderEntry> = {
    0: { isShowRed: false, firstLeft: 100 },
    1: { isShowRed: false, firstLeft: -5 },
    3: { isShowRed: false, firstLeft: 20 },
    4: { isShowRed: false, firstLeft: null },
  };
  const entryOf = (t: number) => entries[t];
  it("boss: running first in table order, then the others reversed", () => {
    // Type 2 has no entry and is skipped. Types 0 and 3 have time left and lead; the remaining 1
    // and 4 follow in reverse.
    expect(folderOrder([0, 1, 2, 3, 4], entryOf, () => false, bossFront)).toEqual([0, 3, 4, 1]);
  });
  it("boss: an ended red member stays in front", () => {
    const red: Record<number, FolderEntry> = { ...entries, 4: { isShowRed: true, firstLeft: -1 } };
    expect(
      folderOrder(
        [0, 1, 2, 3, 4],
        (t) => red[t],
        () => false,
        bossFront,
      ),
    ).toEqual([0, 3, 4, 1]);
    const red1: Record<number, FolderEntry> = { ...entries, 1: { isShowRed: true, firstLeft: -1 } };
    // Red type 1 joins the front at its place in the table, leaving only 4 behind.
    expect(
      folderOrder(
        [0, 1, 2, 3, 4],
        (t) => red1[t],
        () => false,
        bossFront,
      ),
    ).toEqual([0, 1, 3, 4]);
  });
  it("recruit: table order; a hidden type is skipped; types of 10 or more always front", () => {
    const e = { isShowRed: false, firstLeft: -1 };
    // Both entries have ended and are not red, yet they keep table order because their types are
    // 10 or more.
    expect(
      folderOrder(
        [500, 600, 610, 901],
        (t) => (t === 901 || t === 500 ? e : undefined),
        () => false,
        recruitFront,
      ),
    ).toEqual([500, 901]);
    // Type 7 is hidden by the third argument. Type 9860 leads although 5 stands before it in the
    // table, since an ended type below 10 does not go to the front.
    expect(
      folderOrder(
        [5, 9860, 7],
        () => e,
        (t) => t === 7,
        classifyFront,
      ),
    ).toEqual([9860, 5]);
  });
});

describe("popups and bg", () => {
  it.each([
    [9, 546, 546, 360],
    [3, 511, 427, 120],
  ])("%i surprise items: popup %i, border %i, group %i", (n, popup, border, group) => {
    expect(popupHeights(n)).toEqual({ popup, border, group });
  });

  // The last fields are the currencies: eight fields split into five pictures and three
  // currencies, four into three and one.
  it.each([
    ["t#a#b#f#s#I1#I2#I3", 5, 3],
    ["t#a#b#I1", 3, 1],
  ])("exchange bg %s: %i images, %i currencies", (bg, images, currencies) => {
    const p = parseChangeBg(bg);
    expect([p.images.length, p.currencies.length]).toEqual([images, currencies]);
  });

  it("the promotional bg: a non-numeric recharge id reads as none", () => {
    expect(parseErCiYuanBg("1#hero_a#103#bg#t#d#m#b")).toMatchObject({
      animate: true,
      skeleton: "hero_a",
      rechargeId: 103,
    });
    // −1 is the value the panel's button treats as nothing to buy.
    expect(parseErCiYuanBg("0#x#abc").rechargeId).toBe(-1);
  });

  it.each([
    ["img_2-b", true],
    ["../etc", false],
    ["a.png", false],
    ["", false],
  ])("name %j is safe: %s", (name, safe) => {
    expect(isSafeResName(name)).toBe(safe);
  });
});
