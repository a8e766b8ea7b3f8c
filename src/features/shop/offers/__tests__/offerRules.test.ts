/*
 * Pins the arithmetic and ordering behind the offer screens with plain numbers and small records,
 * without booting the client. The cases cover the accordion's heights and scroll, the order of
 * offers, the login boxes, the target bar and one second of a countdown. Most tables put the
 * inputs and the expected result side by side, so each row doubles as a worked example of its
 * rule.
 */
import { describe, expect, it } from "vitest";
import {
  accordionHeights,
  accordionScroll,
  type BoxRecord,
  barValue,
  boxHint,
  countDownTick,
  isSafeName,
  listEndScroll,
  loginBoxes,
  markerX,
  newbieHeights,
  openDays,
  shownBox,
  sortActiveId,
  sortByTime,
  sortDays,
  stripScroll,
} from "../offerRules";

describe("the accordion", () => {
  it("sets 620/560 for one row and 680/600 for more; the newbie packs 700/620 for more", () => {
    expect([accordionHeights(1), accordionHeights(3)]).toEqual([
      { bg: 620, group: 560 },
      { bg: 680, group: 600 },
    ]);
    expect([newbieHeights(1), newbieHeights(2)]).toEqual([
      { bg: 620, group: 560 },
      { bg: 700, group: 620 },
    ]);
  });

  // The arguments are the opened row's index, the row count, its open height, the area height and
  // the current scroll. The expected values fit closed rows of 54 px: 4 * 54 + 400 - 600 = 16
  // brings the last row's end into view, and 2 * 54 = 108 puts the tall row's title at the top.
  it.each([
    ["the last of five rows, 400 px in 600 px", 4, 5, 400, 600, 0, 16],
    ["the first of three keeps the scroll", 0, 3, 400, 600, 30, 30],
    ["a tall row puts its title at the top", 2, 5, 560, 600, 0, 108],
  ])("%s", (_what, k, n, u, h, current, to) => {
    expect(accordionScroll(k, n, u, h, current)).toBe(to);
  });

  it("sorts by time with ties in reply order", () => {
    const rows = [
      { id: "a", time: 50 },
      { id: "b", time: 10 },
      { id: "c", time: 50 },
      { id: "d", time: 10 },
    ];
    expect(sortByTime(rows).map((r) => r.id)).toEqual(["b", "d", "a", "c"]);
  });

  it("asks newbie activities with the larger number after the first underscore first", () => {
    // Comparing as text would put "3" above "12", so this order holds only when the part after the
    // underscore is compared as a number.
    expect(["xs_3_a", "xs_12_b"].sort(sortActiveId)).toEqual(["xs_12_b", "xs_3_a"]);
  });

  it.each([
    ["pack_bg1", true],
    ["a-b_C9", true],
    ["../x", false],
    ["a.png", false],
    ["a/b", false],
    ["", false],
  ])("image name %j safe: %s", (name, ok) => {
    expect(isSafeName(name)).toBe(ok);
  });
});

/**
 * Builds day records from a list of states: the position becomes the 1-based day in `id1`, the
 * state goes into `id2`.
 */
const days = (states: number[]) => states.map((id2, i) => ({ id1: i + 1, id2 }));

describe("the login boxes", () => {
  it("day 3 with days 1 and 2 claimed selects box 3 and hints box 4", () => {
    const { boxes, selected } = loginBoxes(3, days([2, 2, 1, 0, 0, 0, 0]));
    // `selected` is a zero-based index, so 2 means box 3, while `boxHint` takes the 1-based box
    // number.
    expect(selected).toBe(2);
    expect(boxes.map((b, i) => boxHint(i + 1, b))).toEqual([false, false, false, true, false, false, false]);
  });

  // Past day 7 the last box stands for the earliest day from 7 on that is still unclaimed, here 8
  // when 8 and 9 are open. With nothing left to claim it shows the current day as claimed.
  it.each([
    ["day 12 with 7 to 11 claimed", 12, [2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 1], 12, 1],
    ["day 9 with 8 and 9 claimable", 9, [2, 2, 2, 2, 2, 2, 2, 1, 1], 8, 1],
    ["day 9 with everything claimed", 9, [2, 2, 2, 2, 2, 2, 2, 2, 2], 9, 2],
    ["day 5", 5, [2, 2, 2, 2, 1, 0, 0], 7, 0],
  ])("%s: box 7 stands for day %i", (_what, day, states, seventh, status) => {
    const { boxes } = loginBoxes(day, days(states));
    expect([boxes[6]!.days, boxes[6]!.status]).toEqual([seventh, status]);
  });

  it("all claimed selects box 7 and scrolls to 380; box 7 claimed shows its hint", () => {
    const { boxes, selected } = loginBoxes(7, days([2, 2, 2, 2, 2, 2, 2]));
    expect([selected, stripScroll(selected), boxHint(7, boxes[6]!)]).toEqual([6, 380, true]);
  });

  it("a short reply fills the missing days with state 0", () => {
    expect(
      sortDays(
        [
          { id1: 2, id2: 2 },
          { id1: 1, id2: 2 },
        ],
        7,
      ).map((d) => d.id2),
    ).toEqual([2, 2, 0, 0, 0, 0, 0]);
  });
});

describe("the target bar", () => {
  // The points fit slopes that flatten: 4/3 per claim up to 30, 1 up to 50, 2/3 up to 80, then
  // value equals claims. For example 65 gives 60 + 15 * 2/3 = 70.
  it.each([
    [0, 0],
    [15, 20],
    [30, 40],
    [40, 50],
    [50, 60],
    [65, 70],
    [80, 80],
    [90, 90],
    [100, 100],
  ])("%i claims give %d", (v, value) => {
    expect(barValue(v)).toBe(value);
  });

  it("29 claims give 38.67 and the marker stops at 652 for 100", () => {
    expect(barValue(29)).toBeCloseTo(38.67, 2);
    expect(markerX(100)).toBe(652);
  });

  it.each([
    [6.5 * 86400, 1],
    [1.5 * 86400, 6],
  ])("%d seconds left open %i days", (left, d) => {
    expect(openDays(left)).toBe(d);
  });

  it("a fully claimed list scrolls to its end, a list that fits stays at the top", () => {
    expect([listEndScroll(5), listEndScroll(3)]).toEqual([345, 0]);
  });

  it("shows the first claimable box, else the next ahead, else the last", () => {
    const box = (id: number, count: number, status: number): BoxRecord => ({
      id,
      status,
      info: { count: String(count) },
      finish: 0,
    });
    const boxes = [box(1, 30, 2), box(2, 50, 1), box(3, 80, 0), box(4, 100, 0)];
    expect(shownBox(boxes, 50)).toEqual({ box: boxes[1], claimable: true });
    // The record is changed in place: with box 2 claimed, 50 claims look ahead to box 3 at 80.
    boxes[1]!.status = 2;
    expect(shownBox(boxes, 50).box?.id).toBe(3);
    // No count lies above 100, so the last box is taken. It is not claimable although 100 is
    // reached, because its status is still 0.
    expect(shownBox(boxes, 100)).toEqual({ box: boxes[3], claimable: false });
  });
});

describe("an offer countdown's second", () => {
  it.each([
    ["on stage with time left", true, 5, 4, "show 4", false],
    ["on stage at its last second", true, 1, 0, "ended", true],
    ["on stage already run out", true, 0, -1, "ended", true],
    ["off the stage", false, 5, 5, "", true],
  ])("%s", (_name, onStage, seconds, left, seen, stopped) => {
    const calls: string[] = [];
    let stops = 0;
    // Only `stop` is needed of the timer; counting its calls shows whether the tick ended the
    // countdown.
    const timer = { stop: () => void stops++ };
    const after = countDownTick(
      timer,
      onStage,
      seconds,
      (l) => calls.push(`show ${l}`),
      () => calls.push("ended"),
    );
    expect([after, calls.join(), stops > 0]).toEqual([left, seen, stopped]);
  });
});
