/*
 * Checks the races' pure rules without booting a client: sorting, claim controls, tier layout,
 * scroll targets, title state and day arithmetic. Each takes plain numbers or rows, so the
 * expected values can be worked out by hand. The screens depend on the same results, and a change
 * here shows up there as a different button, scroll position or selected day.
 */
import { describe, expect, it } from "vitest";
import { currentDay, dayCount, dayLeft, dayPhase, rawDayCount, secondsToMidnight } from "../dayRules";
import {
  cbRankSort,
  claimControls,
  firstScrollTarget,
  scrollOnTarget,
  sortByLeftTime,
  tierLayout,
  titleClaimState,
} from "../raceRules";

describe("race rules", () => {
  it("sorts the longest left first: 5 h, 2 h, then the ended race", () => {
    // An ended race has a negative left time, so plain descending order puts it last without a
    // special case.
    const races = [
      { id: "2h", leftTime: 7200 },
      { id: "end", leftTime: -5 },
      { id: "5h", leftTime: 18000 },
    ];
    expect(sortByLeftTime(races).map((r) => r.id)).toEqual(["5h", "2h", "end"]);
  });

  // Running matters only for status 0 that is not blocked, where it decides the note. Blocking
  // hides the button and the red dot, but status 1 stays enabled, so callers have to apply
  // visibility as well as the enabled state.
  it.each([
    // status, running, cannotget → note, visible, enabled, grey, red, stamp
    [0, true, false, [true, true, false, true, false, false]],
    [0, false, false, [false, true, false, true, false, false]],
    [1, true, false, [false, true, true, false, true, false]],
    [1, false, false, [false, true, true, false, true, false]],
    [2, true, false, [false, false, false, false, false, true]],
    [0, true, true, [false, false, false, true, false, false]],
    [1, true, true, [false, false, true, false, false, false]],
    [2, false, true, [false, false, false, false, false, true]],
  ])("claim controls of status %d, running %s, cannotget %s", (s, running, blocked, want) => {
    const c = claimControls(s, running, blocked);
    expect([c.note, c.getVisible, c.getEnabled, c.grey, c.red, c.stamp]).toEqual(want);
  });

  // Items stand four to a line and each line adds 136: 107 with none, 243 for up to four, 379 for
  // five. A title pushes the group down by 68, from 82 to 150, and adds the same to the height,
  // giving 311 for one line.
  it.each([
    [0, false, 82, 107],
    [4, false, 82, 243],
    [5, false, 82, 379],
    [1, true, 150, 311],
  ])("a tier of %d items (title %s) puts its group at %d and is %d tall", (n, title, y, h) => {
    const l = tierLayout(n, title);
    expect([l.groupY, l.height, l.second]).toEqual([y, h, n > 4]);
  });

  it("first scroll: none for an open row 0 in a short list; 313 × k when the rest fills the list; else the end", () => {
    expect(firstScrollTarget([1, 0, 0], 800)).toBeNull();
    expect(firstScrollTarget([2, 2, 1, 0, 0, 0], 800)).toBe(626);
    // Four rows end at 313 × 4 - 13 = 1239, as the last one has no gap after it. Row 3 would start
    // at 939, but a view of 800 can scroll only to 439, so the end wins.
    expect(firstScrollTarget([2, 2, 2, 1], 800)).toBe(313 * 4 - 13 - 800);
    expect(firstScrollTarget([2, 2], 800)).toBeNull();
  });

  it("scrolls on a row after a claim, or to the end, or stays", () => {
    // The arguments are content height, view height and current position. One row on from 0 is
    // 313; from 313 it would be 626, past the end at 439, so the end is used. Content of 626 fits
    // in 800 and does not scroll.
    expect(scrollOnTarget(313 * 6, 800, 0)).toBe(313);
    expect(scrollOnTarget(313 * 4, 800, 313)).toBe(313 * 4 - 800 - 13);
    expect(scrollOnTarget(313 * 2, 800, 0)).toBeNull();
  });

  // In each non-empty case the result is the last row's status and index. An empty list gives
  // state 1 at index 0.
  it.each([
    [[1, 1, 2], 2, 2],
    [[1, 0], 0, 1],
    [[0], 0, 0],
    [[1], 1, 0],
    [[2], 2, 0],
    [[], 1, 0],
  ])("title claim of rows %j: state %d at index %d", (rows, state, index) => {
    expect(titleClaimState(rows)).toEqual({ state, index });
  });

  it("members with 5, 9, 9 are listed 9, 9, 5 with the two 9s in reply order", () => {
    const m = [
      { n: "a", value: 5 },
      { n: "b", value: 9 },
      { n: "c", value: 9 },
    ];
    expect(cbRankSort(m).map((x) => x.n)).toEqual(["b", "c", "a"]);
  });
});

describe("day rules", () => {
  const start = 1_800_000_000;

  it("a race from day 1 00:00 ending at 22:00 of day 7 has seven days; longer ones are cut to seven", () => {
    // Days are counted in whole blocks of 86400 seconds from the start, plus one: 6 days 22 hours
    // gives 7. Exactly 9 days already opens day 10.
    const end = start + 6 * 86400 + 22 * 3600;
    expect(dayCount(start, end)).toBe(7);
    expect(rawDayCount(start, start + 9 * 86400)).toBe(10);
    expect(dayCount(start, start + 9 * 86400)).toBe(7);
  });

  it("the current day, and each day's phase", () => {
    // Two days and 5 seconds in is day 3. Before the start the result is 0 or less, which tells a
    // race not yet begun from day 1, and long after the end it stays at the last day.
    expect(currentDay(start, start + 2 * 86400 + 5, 7)).toBe(3);
    expect(currentDay(start, start - 100, 7)).toBeLessThanOrEqual(0);
    expect(currentDay(start, start + 30 * 86400, 7)).toBe(7);
    // One hour into day 3, so days 2, 3 and 4 give one case of each phase.
    const now = start + 2 * 86400 + 3600;
    expect(dayPhase(dayLeft(start, 3, now))).toBe("running");
    expect(dayPhase(dayLeft(start, 2, now))).toBe("over");
    expect(dayPhase(dayLeft(start, 4, now))).toBe("future");
  });

  // At 15:59:59 UTC with 480 minutes it is 23:59:59 locally, so 1 second is left. At midnight
  // itself the result is a full 86400, not 0. With -300, 12:00 UTC is 07:00 locally, which leaves
  // 17 hours.
  it.each([
    // UTC instant, offset in minutes, seconds to local midnight
    ["2027-01-04T15:59:59Z", 480, 1],
    ["2027-01-04T16:00:00Z", 480, 86400],
    ["2027-01-04T04:00:00Z", 480, 12 * 3600],
    ["2027-01-05T04:59:59Z", -300, 1],
    ["2027-01-05T05:00:00Z", -300, 86400],
    ["2027-01-04T12:00:00Z", -300, 17 * 3600],
  ])("at %s in zone %d the day has %d s left", (iso, offset, left) => {
    expect(secondsToMidnight(Date.parse(iso), offset)).toBe(left);
  });
});
