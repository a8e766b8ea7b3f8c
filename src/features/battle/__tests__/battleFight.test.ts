/*
 * Drives the fight director on a test stage and checks where the blocks stand, how many sprites
 * survive and what is reused or left pending. Each test starts with prepared clips, empty block
 * pools, a new map and a seeded random source, and the real source is put back afterwards. Time
 * moves only through `advance`: a test usually lets both sides march in, starts one of the two
 * scripts and counts the sprites once it has played.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { advance, createTestStage } from "../../../../test/support/stage";
import { putClip, resetAnim } from "../../../app/anim/__tests__/fixtures";
import { AvaterRole } from "../../../app/role/ava";
import { clock } from "../../../engine/clock";
import { DisplayObjectContainer } from "../../../engine/DisplayObjectContainer";
import { Tween } from "../../../engine/tween";
import { RandomUtils } from "../../../services/RandomUtils";
import { BattleArmy } from "../BattleArmy";
import { BattleArchers } from "../BattleArmyKinds";
import { BattleFight } from "../BattleFight";
import { BattleFightVo } from "../BattleFightVo";

/** A seeded source of uniform numbers. */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // `>>> 0` keeps the state an unsigned 32-bit integer. The largest product, about 7.1e15, stays
    // below 2^53, so no digits are lost and a seed gives the same sequence on every run.
    s = (s * 1664525 + 1013904223) >>> 0;
    // Dividing by 2^32 keeps the result at 0 or above and below 1, as with `Math.random`.
    return s / 2 ** 32;
  };
}

let map: DisplayObjectContainer;
const original = RandomUtils.random;

beforeEach(() => {
  const files = resetAnim();
  for (const id of ["self1", "self2", "self3", "enemy5", "enemy9"]) putClip(files, `resource/mc/army/${id}`);
  putClip(files, "resource/mc/effect/arrow");
  // The pools are static and outlive a test; without this, blocks from an earlier fight would be
  // handed out again.
  BattleArmy.pools.clear();
  map = new DisplayObjectContainer();
  createTestStage().stage.addChild(map);
  RandomUtils.random = seeded(7);
});

afterEach(() => {
  RandomUtils.random = original;
});

const living = (list: BattleArmy[]) => list.map((a) => a.sprites.length);
/** Timers of blocks and sprites still waiting on the clock. */
const pendingTimers = () =>
  (clock as unknown as { timeouts: { owner: unknown }[] }).timeouts.filter(
    (t) => t.owner instanceof BattleArmy || t.owner instanceof AvaterRole,
  ).length;

describe("the fight director", () => {
  it("marches both sides in to their end points in 500 ms", () => {
    const fight = new BattleFight(map);
    fight.init(12_000, 12_000, 5, true);
    // No time has passed yet, so these are the starting points. Each own block then travels 360 to
    // the right: -310 to 50, -360 to 0 and -420 to -60.
    expect(fight.selfArmys.map((a) => [a.x, a.y])).toEqual([
      [-310, 590],
      [-360, 450],
      [-420, 750],
    ]);
    advance(BattleFight.MOVE_TIME + 20);
    expect(fight.selfArmys.map((a) => [a.x, a.y])).toEqual([
      [50, 590],
      [0, 450],
      [-60, 750],
    ]);
    expect(fight.enemyArmys.map((a) => a.x)).toEqual([460, 500, 570]);
    expect(living(fight.selfArmys)).toEqual([5, 2, 2]);
    expect(living(fight.enemyArmys)).toEqual([5, 2, 2]);
  });

  it("builds no own block at 0 soldiers, and the scripts skip the missing side", () => {
    const fight = new BattleFight(map);
    fight.init(0, 12_000, 5, true);
    expect(fight.selfArmys).toEqual([]);
    fight.startFightBySelfFailed(0, 12_000, 2500);
    advance(4000);
    expect(fight.enemyArmys).toHaveLength(3);
  });

  it("a cheap win still kills 30 % of the own front blocks; rear blocks lose none", () => {
    const fight = new BattleFight(map);
    // 250,000 soldiers give a fourth block, the archers, which stand in the rear.
    fight.init(250_000, 12_000, 5, true);
    advance(600);
    fight.startFightBySelfWin(1, 12_000, 2500, 250_000);
    advance(4000);
    // Front blocks of 5, 5, 5 sprites lose floor(0.3 × 5) = 1; the archers keep their 2.
    expect(living(fight.selfArmys)).toEqual([4, 4, 4, 2]);
    expect(living(fight.enemyArmys)).toEqual([0, 0, 0]);
    expect(BattleArchers.volleys).toBeGreaterThan(2);
  });

  it("a loss kills every own front sprite and at least 30 % of the enemy front", () => {
    const fight = new BattleFight(map);
    fight.init(12_000, 12_000, 5, true);
    advance(600);
    fight.startFightBySelfFailed(100, 12_000, 2500);
    advance(4000);
    expect(living(fight.selfArmys)).toEqual([0, 0, 0]);
    // The 30 % is rounded down per block: floor(0.3 × 5) = 1 leaves 4, while floor(0.3 × 2) = 0
    // leaves both sprites standing.
    expect(living(fight.enemyArmys)).toEqual([4, 2, 2]);
  });

  it("50 waves reuse the first wave's blocks, sprites and steps; dispose leaves nothing pending", () => {
    const fight = new BattleFight(map);
    // A set holds each sprite object once, so a reused sprite does not raise its size.
    const sprites = new Set<AvaterRole>();
    const collect = () => {
      for (const a of [...fight.selfArmys, ...fight.enemyArmys]) for (const s of a.sprites) sprites.add(s);
    };
    let counts: number[] = [];
    for (let wave = 0; wave < 50; wave++) {
      fight.init(3_000_000, 300_000, 9, true);
      collect();
      advance(600);
      fight.startFightBySelfWin(100_000, 300_000, 2500, 3_000_000);
      advance(3500);
      fight.stop();
      // The first wave sets the mark; the other 49 may create no further block, sprite or step.
      if (wave === 0) counts = [BattleArmy.created, sprites.size, BattleFightVo.created];
    }
    expect([BattleArmy.created, sprites.size, BattleFightVo.created]).toEqual(counts);
    // Released mid-fight, while steps wait, sprites die and fade.
    fight.init(3_000_000, 300_000, 9, true);
    advance(600);
    fight.startFightBySelfWin(100_000, 300_000, 2500, 3_000_000);
    // 1700 ms into a script of 2500 ms, so work is still waiting on the clock. The check below
    // proves that, otherwise the zero after `dispose` would mean nothing.
    advance(1700);
    expect(pendingTimers()).toBeGreaterThan(0);
    fight.dispose();
    expect(map.numChildren).toBe(0);
    expect(pendingTimers()).toBe(0);
    // Released blocks go back to the pools, and a leftover tween would move them in their next
    // fight.
    for (const list of BattleArmy.pools.values()) for (const a of list) expect(Tween.hasTweens(a)).toBe(false);
  });

  it("a seeded fight replays exactly", () => {
    const run = () => {
      // Both runs need the same start: empty pools as well as the same seed.
      BattleArmy.pools.clear();
      RandomUtils.random = seeded(42);
      const fight = new BattleFight(map);
      fight.init(120_000, 95_000, 5, true);
      advance(600);
      fight.startFightBySelfWin(30_000, 95_000, 2500, 120_000);
      advance(1500);
      const shot = [...fight.selfArmys, ...fight.enemyArmys].map((a) => [Math.round(a.x), a.sprites.length]);
      fight.dispose();
      return shot;
    };
    expect(run()).toEqual(run());
  });
});
