/*
 * Drives a ResourceRoll with a plain state object and a writer that only records its calls, while
 * advance moves time forward by hand. The tests change the state, call onChange and check the
 * shown values, the recorded writes or both. Starting numbers are loaded again before each test,
 * so no change leaks into the next.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { advance } from "../../../../test/support/stage";
import { RES_TYPE } from "../../../services/GameConfig";
import { ResourceRoll } from "../ResourceRoll";
import type { ResProp } from "../resourceKinds";

const state = { gold: 0, money: 0, foodstuff: 0, soldier: 0 };
let written: [ResProp, number][];
let roll: ResourceRoll;

beforeEach(() => {
  Object.assign(state, { gold: 5, money: 1000, foodstuff: 20, soldier: 30 });
  written = [];
  // The writer looks up the variable at call time, so assigning a new array starts a fresh record;
  // the reset below drops the four writes of setAll.
  roll = new ResourceRoll((prop, v) => written.push([prop, v]));
  roll.setAll(state);
  written = [];
});

describe("rolling resource numbers", () => {
  it("after a 400 ms wait a money reward rolls linearly over 500 ms and touches nothing else", () => {
    roll.wait = 400;
    state.money = 2000;
    roll.onChange(RES_TYPE.money, state);
    expect(roll.wait).toBe(0);
    advance(400);
    expect(roll.get("money")).toBe(1000);
    // 260 of 500 ms gives 1000 + 1000 × 260 / 500 = 1520.
    advance(260);
    expect(roll.get("money")).toBe(1520);
    advance(240);
    expect(roll.get("money")).toBe(2000);
    expect(new Set(written.map(([p]) => p))).toEqual(new Set(["money"]));
    expect(roll.isRolling("money")).toBe(false);
  });

  it("shown values are whole numbers", () => {
    roll.wait = 100;
    state.gold = 6;
    roll.onChange(RES_TYPE.gold, state);
    // Halfway from 5 to 6 is 5.5, floored to 5.
    advance(100 + 250);
    expect(roll.get("gold")).toBe(5);
    roll.set("soldier", 12.9);
    expect(roll.get("soldier")).toBe(12);
  });

  it("a change to the value already shown starts no roll and still clears the wait", () => {
    roll.wait = 400;
    roll.onChange(RES_TYPE.money, state);
    expect(roll.wait).toBe(0);
    expect(roll.isRolling("money")).toBe(false);
    state.money = 3000;
    roll.onChange(RES_TYPE.money, state);
    expect(roll.get("money")).toBe(3000);
  });

  it("without a wait every change rewrites all four at once", () => {
    state.money = 1200;
    roll.onChange(RES_TYPE.money, state);
    state.money = 1300;
    roll.onChange(RES_TYPE.money, state);
    expect(written.map(([p]) => p)).toEqual(["gold", "money", "foods", "soldier", "gold", "money", "foods", "soldier"]);
    expect(roll.get("money")).toBe(1300);
  });

  it("a jump while a roll is pending ends the roll where the player state is", () => {
    roll.wait = 400;
    state.money = 2000;
    roll.onChange(RES_TYPE.money, state);
    state.money = 5000;
    // The first change used up the wait, so this one jumps through setAll and removes the pending
    // tween. A tween left alive would end at 2000 within the 1000 ms below.
    roll.onChange(RES_TYPE.money, state);
    advance(1000);
    expect(roll.get("money")).toBe(5000);
  });

  it("a stopped roll never writes again", () => {
    roll.wait = 400;
    state.money = 2000;
    roll.onChange(RES_TYPE.money, state);
    // 100 ms into the roll, so stop has a running tween to end.
    advance(500);
    roll.stop();
    written = [];
    advance(1000);
    roll.onChange(RES_TYPE.gold, state);
    expect(written).toEqual([]);
  });
});
