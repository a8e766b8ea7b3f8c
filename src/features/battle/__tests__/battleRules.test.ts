/*
 * Checks the battle arithmetic through tables of inputs and expected results, with no stage, clock
 * or server involved. The cases sit mostly on both sides of a threshold, so a shifted limit or a
 * changed rounding makes a row fail. Outcome, prediction and assessment build on one another,
 * while the formation rules decide how many blocks, columns and sprites stand for a number of
 * soldiers.
 */
import { describe, expect, it } from "vitest";
import {
  assessKey,
  enemyBlockCount,
  enemyCols,
  enemyKind,
  fightOutcome,
  formationPoints,
  prediction,
  selfFormation,
  spriteCount,
  stepCodes,
  stepScrollTarget,
  superVipRefund,
} from "../battleRules";

describe("the wave outcome", () => {
  it.each([
    // L, E, W, S, index → win, lost, killed
    ["equal forces, S = L: a win losing everyone", 100, 500, 500, 100, 0, true, 100, 100],
    ["S exactly the need", 20, 200, 100, 33, 0, true, 33, 20],
    ["a loss that kills every enemy", 20, 200, 100, 32, 0, false, 32, 20],
    ["a server index forces a loss", 20, 100, 100, 1000, 5, false, 1000, 15],
    ["an index above L kills nobody", 20, 100, 100, 1000, 50, false, 1000, 0],
    ["no enemies left: a free win", 0, 200, 100, 32, 0, true, 0, 0],
  ])("%s", (_name, L, E, W, S, index, win, lost, killed) => {
    // Against 20 enemies the need is 33 soldiers: 33 win and are all lost, 32 lose. A nonzero
    // index forces a loss and is the number of enemies left, so 5 gives 20 − 5 = 15 killed, and 50
    // gives 0, not a negative count.
    const o = fightOutcome(L, E, W, S, index);
    expect([o.win, o.lost, o.killed]).toEqual([win, lost, killed]);
  });

  it("an enemy force of 0 gives the lowest factor", () => {
    const o = fightOutcome(1000, 0, 100, 1_000_000);
    expect(o.f).toBeCloseTo(0.32526, 5);
    // Losses are rounded down: 0.32526 × 1000 gives 325.
    expect(o.lost).toBe(Math.floor(o.f * 1000));
  });
});

describe("prediction and assessment", () => {
  it.each([
    // L, E, W, S → r: the share of S the fight's outcome takes
    ["the soldiers the win costs", 20, 200, 100, 1000, 3],
    ["a cost of 36.5 % of 5000", 1826, 100, 100, 5000, 37],
    ["a cost far below 1 % still shows", 73, 100, 100, 2_350_000, 1],
    ["a win that nearly wipes the army out stays below 100", 2000, 200, 100, 3360, 99],
    ["a win that costs every soldier", 20, 200, 100, 33, 100],
    ["a fight the soldiers cannot win costs them all", 20, 200, 100, 32, 100],
    ["no enemies left costs nothing and hides the label", 0, 200, 100, 1000, 0],
    ["no soldiers: nothing to lose", 20, 200, 100, 0, 0],
  ])("%s", (_n, L, E, W, S, r) => {
    // `r` is a rounded percentage: 33 of 1000 gives 3, and 1826 of 5000 is 36.52 %, so 37. Any
    // loss shows at least 1, and 100 is kept for losing everyone, so a near wipe-out stops at 99.
    expect(prediction(L, E, W, S).r).toBe(r);
  });

  // The upper limits belong to the lower grade: 0.05 is still PINGGU_1 and 0.2 still PINGGU_2. A
  // ratio of 1 or more, or one that is no number, falls through to PINGGU_4.
  it.each([
    [0.05, "PINGGU_1"],
    [0.0501, "PINGGU_2"],
    [0.2, "PINGGU_2"],
    [0.99, "PINGGU_3"],
    [1, "PINGGU_4"],
    [Number.POSITIVE_INFINITY, "PINGGU_4"],
    [Number.NaN, "PINGGU_4"],
  ])("ratio %s → %s", (ratio, key) => {
    expect(assessKey(ratio)).toBe(key);
  });

  it("S equal to the need is assessed a defeat though it wins", () => {
    // 33 lost of 33 is a ratio of 1, which already grades as PINGGU_4 although `fightOutcome`
    // calls it a win.
    expect(assessKey(prediction(20, 200, 100, 33).ratio)).toBe("PINGGU_4");
    expect(assessKey(prediction(0, 0, 100, 0).ratio)).toBe("PINGGU_4");
  });
});

describe("formations", () => {
  // Most rows come in pairs around a limit: one soldier more than 39,999 raises the second block
  // from 1 column to 2. `null` columns mean that every column is filled.
  it.each([
    [0, [], []],
    [39_999, [101, 101, 101], [4, 1, 1]],
    [40_000, [101, 101, 101], [4, 2, 1]],
    [199_999, [101, 101, 101], [4, 3, 2]],
    [200_000, [101, 101, 101, 102], [4, 3, 3, 1]],
    [49_999_999, [101, 101, 101, 102], [4, 4, 4, 4]],
    [50_000_000, [103, 103, 101, 102], null],
    [500_000_000, [103, 103, 103, 102], null],
  ])("own side at %s soldiers", (S, kinds, cols) => {
    expect(selfFormation(S)).toEqual({ kinds, cols });
  });

  // The number of entries is the number of blocks: three up to 14,999, four from 15,000 and six
  // from 70,000.
  it.each([
    [0, [4, 1, 1]],
    [12_000, [4, 2, 2]],
    [14_999, [4, 2, 2]],
    [15_000, [4, 2, 2, 2]],
    [30_000, [4, 3, 3, 3]],
    [40_000, [4, 4, 3, 3]],
    [69_999, [4, 4, 4, 4]],
    [70_000, [4, 4, 4, 2, 1, 1]],
    [299_999, [4, 4, 4, 4, 4, 3]],
    [300_000, null],
  ])("enemy side at %s soldiers", (M, cols) => {
    expect(enemyCols(M)).toEqual(cols);
  });

  it("the enemy side always has 3, 4 or 6 blocks", () => {
    // Steps of 1250 land exactly on the limits 15,000, 70,000 and 300,000.
    for (let M = 0; M < 400_000; M += 1250) expect([3, 4, 6]).toContain(enemyBlockCount(M));
  });

  // A zero entry still counts as a column, so two columns of [2, 0, 3, 0] hold 2 sprites. A count
  // beyond the array, such as 9, just adds up all entries.
  it.each([
    [[2, 0, 3, 0], 1, 2],
    [[2, 0, 3, 0], 2, 2],
    [[2, 0, 3, 0], 3, 5],
    [[2, 0, 3, 0], 9, 5],
    [[3, 4, 3], 1, 3],
    [[3, 4, 3], 2, 7],
    [[3, 4, 3], 3, 10],
  ])("colNum %j filled to %s columns holds %s sprites", (colNum, count, n) => {
    expect(spriteCount(colNum, count)).toBe(n);
  });

  it("a right-facing block puts its front column rightmost; the enemy mirrors it", () => {
    const own = formationPoints([2, 0, 3, 0], [8, 0, 0, 8], 8, 1, true);
    expect(own).toEqual([
      { x: 176, y: 8 },
      { x: 168, y: 38 },
    ]);
    // The mirror axis is x = 110: 176 becomes 44 and 168 becomes 52, each pair adding up to 220,
    // while y stays the same.
    const enemy = formationPoints([2, 0, 3, 0], [8, 0, 0, 8], 8, 1, false);
    expect(enemy).toEqual([
      { x: 44, y: 8 },
      { x: 52, y: 38 },
    ]);
  });
});

describe("step bar and small rules", () => {
  it("codes the chapter pair's stages around the current one", () => {
    const rows = [
      { id: 1, boss: false },
      { id: 2, boss: true },
      { id: 3, boss: false },
      { id: 4, boss: false },
      { id: 5, boss: true },
    ];
    // Passed stages get 3, or 4 for a boss; the current and later ones get 1, or 2 for a boss. The
    // current stage is therefore told apart only by `index`, which counts from 0.
    expect(stepCodes(rows, 3)).toEqual({ codes: [3, 4, 1, 1, 2], index: 2 });
  });

  it.each([
    [5, 0, 0],
    [30, 0, 0],
    [30, 15, 515],
    [30, 29, 1010],
  ])("%s steps at index %s scroll to %s", (n, i, x) => {
    expect(stepScrollTarget(n, i)).toBe(x);
  });

  // The ids "0", "22" and the empty string all end at kind 5.
  it.each([
    ["0", 5],
    ["21", 26],
    ["22", 5],
    ["1003", 18],
    ["", 5],
  ])("picture id %j is enemy kind %s", (resId, kind) => {
    expect(enemyKind(resId)).toBe(kind);
  });

  // A tenth of the loss, rounded down: 1234 gives 123, and a loss below 10 gives nothing.
  it.each([
    [1234, 123],
    [9, 0],
  ])("a super VIP who lost %s gets %s back", (lost, back) => {
    expect(superVipRefund(lost)).toBe(back);
  });
});
