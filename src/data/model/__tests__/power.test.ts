/*
 * Checks the arithmetic by which a player's attributes, power and the values derived from power
 * are worked out. Each test gets a fresh model and player, puts bonuses straight into the player's
 * fields, calls update() where sums are wanted, and compares the results with numbers worked out
 * by hand. The text and business-period cases set totalAtt themselves instead, so they test the
 * conversion apart from the summing.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GameAPI } from "../../../services/GameAPI";
import type { PlayerData } from "../PlayerData";
import { newPlayer, SERVER_TIME, setUpModel } from "./modelSupport";

let p: PlayerData;

beforeEach(() => {
  setUpModel();
  p = newPlayer();
});

/** Children bonus of 10 force, 20 intellect, 30 politics, 40 charm. */
function withChildren(): void {
  // The arguments run intellect, charm, politics, force, which is not the order in which the
  // expected rows list the attributes.
  p.changeChildAtt(20, 40, 30, 10);
}

describe("update sums every source into the four attributes and the power", () => {
  it.each<[string, (q: PlayerData) => void, [number, number, number, number, number]]>([
    ["children only", () => {}, [10, 20, 30, 40, 100]],
    [
      "super VIP and the VIP-1 reward: r = 1.11 and 2500 more in every sum",
      (q) => {
        q.isSuperVip = true;
        // The flat 2500 joins before the ratio: (10 + 2500) × 1.11 = 2786.1 gives 2786. The power
        // adds the four whole attributes, so it is 11210, not 10100 × 1.11 = 11211.
        q.isGetVip1 = 1;
      },
      [2786, 2797, 2808, 2819, 11210],
    ],
    [
      "a beauty skin: flat 100 force and 5 % force",
      (q) => {
        // The percentage also covers the flat part, and the fraction is cut: (10 + 100) × 1.05 =
        // 115.5 gives 115.
        q.hywl = 100;
        q.hywlRatio = 0.05;
      },
      [115, 20, 30, 40, 205],
    ],
    [
      "married children and campaign bonuses add flat amounts",
      (q) => {
        q.otherWuLi = 1;
        q.battleMeiLi = 2;
      },
      [11, 20, 30, 42, 103],
    ],
    [
      "cultivation aptitude 5 at cultivation level 3 adds 55",
      (q) => {
        q.xsWuLiZiZhi = 5;
        q.xiushenLevel = 3;
      },
      [65, 20, 30, 40, 155],
    ],
  ])("%s", (_what, arrange, [wuli, zhili, zhengzhi, meili, total]) => {
    withChildren();
    arrange(p);
    p.update();
    expect([p.wuLi, p.zhiLi, p.zhengZhi, p.meiLi, p.totalAtt]).toEqual([wuli, zhili, zhengzhi, meili, total]);
  });

  it("splits the hero totals with the flat skin bonus for display", () => {
    const hero = p.addNewHero(1001);
    p.hywl = 7;
    p.update();
    expect(p.heroWuLi).toBe(hero.totalWuLi + 7);
    expect(p.heroZhiLi).toBe(hero.totalZhiLi);
  });

  it.each([
    [1, 50],
    [2, 52],
    [10, 104],
  ])("cultivation bonus of aptitude 5 at level %d is %d", (level, bonus) => {
    p.xsMeiLiZiZhi = 5;
    p.xiushenLevel = level;
    expect(p.xiuShenMeiLi).toBe(bonus);
  });
});

describe("power as text", () => {
  // The unit is chosen before rounding, so 99,999,999 stays in 万 and shows as 10000.00万.
  it.each([
    [999_999, "999999"],
    [1_000_000, "100万"],
    [1_000_001, "100万"],
    [1_234_567, "123.46万"],
    [99_999_999, "10000.00万"],
    [100_000_000, "1億"],
    [100_000_001, "1億"],
    [123_456_789, "1.235億"],
  ])("%d shows as %s", (power, text) => {
    p.totalAtt = power;
    expect(p.totalAttStr).toBe(text);
  });
});

describe("derived values", () => {
  // One minute per started 40000 of power, kept within 1 to 30: 40001 gives 2, and 10,000,000
  // would give 250 but stops at 30.
  it.each([
    [0, 1],
    [40000, 1],
    [40001, 2],
    [29 * 40000, 29],
    [29 * 40000 + 1, 30],
    [10_000_000, 30],
  ])("power %d gives a business period of %d minutes", (power, minutes) => {
    p.totalAtt = power;
    expect(p.upDataJYCD()).toBe(minutes);
  });

  it.each([
    ["opened 8 days ago", 8, -1, -1],
    ["opened exactly one day ago", 1, -1, 6 * 86400],
    ["a 10-day window, opened 9 days ago", 9, 10, 86400],
  ])("targetTime of a world %s", (_what, daysAgo, window, left) => {
    GameAPI.svrTime.svrCurTime = SERVER_TIME;
    // The opening time is in milliseconds while the server clock and the result are in seconds. A
    // window of -1 leaves six days after one day, and a window already over gives -1.
    p.openSerTime = (SERVER_TIME - daysAgo * 86400) * 1000;
    expect(p.targetTime(window)).toBe(left);
  });

  it("reads the battle coefficient once", () => {
    expect(p.getBattleCosefficient()).toBe(1);
  });

  it("sums the children groups", () => {
    withChildren();
    p.changeOtherChildAtt(1, 2, 3, 4);
    expect([p.childAtt(), p.otherChildAtt()]).toEqual([100, 10]);
  });
});
