/*
 * Checks the pure rules behind the boss fight and the chapter map: each case passes plain values
 * to one function and compares the value it returns. No player, panel or stage is built, so the
 * cases share no state and can run in any order. The preview HP cases are the exception in setup,
 * as they load the demo tables before calling the rule.
 */
import { describe, expect, it } from "vitest";
import { loadDemoConfig } from "../../../../test/support/config";
import { HERO_ATTACK_STATUS as S } from "../../../services/GameConfig";
import { specialIcons } from "../BattleBossHeroItem";
import {
  bossHpAfter,
  damageShown,
  heroSortFunDown,
  heroSortFunUp,
  heroTap,
  partitionHeroes,
  percentLabel,
  reviveOffer,
  statusAfterStrike,
} from "../bossRules";
import { bossWinStep, pairChapter, parsePos, previewHp, sectionKind, sectionState, soldierUse } from "../chapterRules";

describe("boss rules", () => {
  it("partitions by state: unset and revived are ready, twice used and unknown go last", () => {
    const heroes = [
      { id: 1, s: 0 },
      { id: 2, s: S.recover },
      { id: 3, s: S.attacked },
      { id: 4, s: S.recoveredAttack },
      { id: 5, s: 9 },
    ];
    // The state is read through the callback, so the heroes can be plain objects. State 9 matches
    // no named status and lands in the last list, after id 4, in input order.
    const lists = partitionHeroes(heroes, 1, (h) => h.s);
    expect(
      [lists.attackSequence, lists.hasAttackedSequence, lists.hasRecoveredSequence].map((l) => l.map((h) => h.id)),
    ).toEqual([[1, 2], [3], [4, 5]]);
  });

  it("sorts by power then force stars, both ways; full ties compare equal", () => {
    const list = [
      { power: 5, stars: 1 },
      { power: 9, stars: 0 },
      { power: 5, stars: 3 },
    ];
    // Each sort works on a copy because sort reorders in place and the expected values index the
    // original list. Descending gives power 9 first, then the two of power 5 with 3 stars ahead of
    // 1.
    expect([...list].sort(heroSortFunDown)).toEqual([list[1], list[2], list[0]]);
    expect([...list].sort(heroSortFunUp)).toEqual([list[0], list[2], list[1]]);
    expect(heroSortFunDown(list[0], { ...list[0] })).toBe(0);
  });

  it.each([
    [S.canAttack, "select", S.attacked],
    [S.recover, "select", S.recoveredAttack],
    [S.attacked, "revive", S.attacked],
    [S.recoveredAttack, "none", S.attacked],
  ])("state %d: a tap does %s", (status, tap, after) => {
    expect(heroTap(status)).toBe(tap);
    // The third column is checked for selectable heroes only; in the revive and none rows it
    // merely fills the place.
    if (tap === "select") expect(statusAfterStrike(status)).toBe(after);
  });

  it.each([
    [true, 0, "ways"],
    [false, 1, "confirm"],
    [false, 0, "toast"],
  ] as const)("token ways %s, owned %d: the %s", (ways, owned, offer) => {
    expect(reviveOffer(ways, owned)).toBe(offer);
  });

  it("the number is capped by the bar, the stage HP by 0; the label rounds to whole percent", () => {
    // A hit of 4000 on a bar of 1000 shows 1000, while a hit of 400 shows in full.
    expect([damageShown(400, 1000), damageShown(4000, 1000)]).toEqual([400, 1000]);
    expect([bossHpAfter(300, 1000), bossHpAfter(3000, 1000)]).toEqual([0, 2000]);
    // One of three is 33.3 percent and reads 33%; a maximum of 0 gives 0% instead of a division by
    // zero.
    expect([percentLabel(1, 3), percentLabel(5, 0)]).toEqual(["33%", "0%"]);
  });

  // The result has two slots whatever the input, with an empty string in an unused one. The
  // specialties 1 to 4 together collapse into a single icon.
  it.each([
    [
      [1, 2, 3, 4],
      ["com_qn_png", ""],
    ],
    [
      [1, 3],
      ["com_wl_png", "com_zz_png"],
    ],
    [[2], ["com_zl_png", ""]],
    [[], ["", ""]],
  ])("specialties %j show %j", (special, icons) => {
    expect(specialIcons(special)).toEqual(icons);
  });
});

describe("chapter rules", () => {
  it.each([
    [1, 2],
    [2, 1],
    [143, 144],
  ])("chapter %d pairs with %d", (a, b) => expect(pairChapter(a)).toBe(b));

  // Hard mode overrides the type: the same row of type 10001 is a beauty in normal mode and a
  // section in hard mode, and a row of type 1 is no longer skipped.
  it.each([
    [{ chapterId: 1, sectionId: 3, type: 1 }, false, "skip"],
    [{ chapterId: 1, sectionId: 4, type: 101 }, false, "section"],
    [{ chapterId: 2, sectionId: 5, type: 10001 }, false, "beauty"],
    [{ chapterId: 2, sectionId: 5, type: 10001 }, true, "section"],
    [{ chapterId: 1, sectionId: 1, type: 1 }, true, "section"],
  ])("%j in hard mode %s is %s", (row, hard, kind) => expect(sectionKind(row, hard)).toBe(kind));

  // The finished flag decides only at the current section: 6 at 6 is open or passed by it, while 4
  // is passed without it.
  it.each([
    [6, 6, false, "open"],
    [6, 6, true, "passed"],
    [7, 6, false, "locked"],
    [4, 6, false, "passed"],
  ])("section %d at current %d (finished %s) is %s", (id, cur, fin, state) => {
    expect(sectionState(id, cur, fin)).toBe(state);
  });

  // The empty part in ",3" must be refused explicitly, since Number("") is 0 in JavaScript and
  // would pass as a coordinate.
  it.each([
    ["420,380", { x: 420, y: 380 }],
    ["420", null],
    ["a,3", null],
    [",3", null],
  ])("pos %j reads %j", (pos, out) => expect(parsePos(pos)).toEqual(out));

  // Stage 15 of 20 names 16 as next; at 20 of 20 there is no next stage, so finished takes its
  // place.
  it.each([
    [2, 10, 20, { pass: "chapter" }],
    [3, 15, 20, { pass: "unit", next: 16 }],
    [3, 20, 20, { pass: "unit", finished: true }],
  ])("chapter %d at stage %d of %d moves %j", (chapter, stage, last, step) => {
    expect(bossWinStep(chapter, stage, last)).toEqual(step);
  });

  // The force picks the format: 40000 is shortened at 99,999,999 but written out once force
  // reaches 100,000,000. An HP of 5000 is below one 万 and stays plain.
  it.each([
    [40000, 99_999_999, "4万"],
    [40000, 100_000_000, "40000"],
    [250_000_000, 100_000_000, "2.5億"],
    [15000, 0, "1.5万"],
    [5000, 0, "5000"],
  ])("preview HP %d at force %d reads %s", (hp, force, text) => {
    loadDemoConfig();
    expect(previewHp(hp, force)).toBe(text);
  });

  // Five owned items is the threshold for the batch choice; below it a single item is used.
  it.each([
    [7, "batch"],
    [5, "batch"],
    [4, 1],
    [3, 1],
  ])("%d owned soldier items use %s", (owned, use) => expect(soldierUse(owned)).toBe(use));
});
