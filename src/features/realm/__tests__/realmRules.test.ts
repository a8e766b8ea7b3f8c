/*
 * Checks the pure calculations behind the realm screens: business gains and their timing, storage
 * expansion, bounty payments, visits and relief, and the trade route. The rule functions take
 * plain values, so no client, stage or socket is started, and one case leaves nothing behind for
 * the next. Many cases sit on both sides of a limit, such as 499 against 500 ms, so a changed
 * comparison shows up at once. Some figures return in the panel tests: the 42 buttons for stop 37
 * are also counted on the opened map.
 */
import { describe, expect, it } from "vitest";
import { JingYingType } from "../../../data/model/JingYingData";
import { firstPayment, getCanGetJunGong, getCanMaxEvent, readReply } from "../bounty/junGongRules";
import {
  closeEffects,
  collectGain,
  collectPlan,
  iconCount,
  oneKeyBanners,
  oneKeyPlan,
  orderLimit,
  tapAction,
} from "../business/jingYingRules";
import { expansionAction } from "../business/xiuShenRules";
import {
  applyValue,
  beautyOutcome,
  goldPrice,
  luckLit,
  ReliefKind,
  recoverLuck,
  reliefGain,
  reliefPrice,
  reliefRefusal,
} from "../find/findRules";
import {
  beamMove,
  buttonCount,
  countLabel,
  indexMove,
  oneKeySlider,
  rankText,
  scrollGoal,
  stopPos,
  valueFromSlider,
} from "../trade/tradeRules";

const { sc, nc, sb } = JingYingType;

describe("business gains", () => {
  // The bonus multiplies the gain and the fraction is dropped: 12345 × 1.1 = 13579.5 gives 13579.
  // Soldiers are limited by the food held: with meiLi 5000 but 3000 food, 3000 food is paid and
  // 3000 × 1.1 = 3300 soldiers come in, so the bonus raises the soldiers and not the price.
  it.each([
    [
      "money with bonus 0.1",
      sc,
      { zhiLi: 12345, zhengZhi: 0, meiLi: 0, foodstuff: 0 },
      1.1,
      { money: 13579, food: 0, soldier: 0 },
    ],
    [
      "food without bonus",
      nc,
      { zhiLi: 0, zhengZhi: 1000, meiLi: 0, foodstuff: 0 },
      1,
      { money: 0, food: 1000, soldier: 0 },
    ],
    [
      "soldiers paid with the food held",
      sb,
      { zhiLi: 0, zhengZhi: 0, meiLi: 5000, foodstuff: 3000 },
      1.1,
      { money: 0, food: -3000, soldier: 3300 },
    ],
    [
      "soldiers without food",
      sb,
      { zhiLi: 0, zhengZhi: 0, meiLi: 5000, foodstuff: 0 },
      1.1,
      { money: 0, food: -0, soldier: 0 },
    ],
  ])("%s", (_name, kind, p, b, gain) => {
    const g = collectGain(kind, p, b);
    // Recruiting without food yields -0, which `toEqual` tells apart from 0; `|| 0` on both sides
    // makes them equal.
    expect({ ...g, food: g.food || 0 }).toEqual({ ...gain, food: gain.food || 0 });
  });

  it("a struck money collect is ten gains 280 ms apart, one spending a charge; food never strikes", () => {
    const plan = collectPlan(sc, true);
    expect(plan.map((s) => s.delay)).toEqual([0, 280, 560, 840, 1120, 1400, 1680, 1960, 2240, 2520]);
    expect(plan.filter((s) => s.spend)).toHaveLength(1);
    expect(collectPlan(nc, true)).toHaveLength(1);
  });

  it("collect-all (3, 2, 4, 1): twelve money gains (three spend), then two food, then four soldiers", () => {
    // Twelve money gains fit two plain collects and one struck collect of ten, while only the
    // three charges are spent.
    const plan = oneKeyPlan(3, 2, 4, 1);
    expect(plan.map((s) => s.kind)).toEqual([...Array(12).fill(sc), nc, nc, sb, sb, sb, sb]);
    expect(plan.filter((s) => s.kind === sc && s.spend)).toHaveLength(3);
    expect(plan.filter((s) => s.kind === sc).every((s) => s.batch === 12)).toBe(true);
    // Delays start again at 0 for the soldiers although fourteen steps stand before them in the
    // plan, so a delay counts within its own kind and not from the start of the plan.
    expect(plan.filter((s) => s.kind === sb).map((s) => s.delay)).toEqual([0, 280, 560, 840]);
    // The two banners start 1000 ms apart; with 0 as the first count there is no banner, even
    // though the second count is 2.
    expect(oneKeyBanners(3, 2)).toEqual([0, 1000]);
    expect(oneKeyBanners(0, 2)).toEqual([]);
    // A single gain shows 15 icons, but a batch of twelve only 5 for each gain.
    expect([iconCount(1), iconCount(12)]).toEqual([15, 5]);
  });

  // A charge decides first, even 0 ms after the last collect. Without one, taps are ignored below
  // 500 ms; from exactly 500 ms on, the orders held choose between the order dialog and a toast.
  it.each([
    [1, 0, 0, "collect"],
    [0, 499, 5, "none"],
    [0, 500, 0, "toast"],
    [0, 500, 2, "orders"],
  ] as const)("a tap with %i charges, %i ms after a collect and %i orders: %s", (count, ms, orders, action) => {
    expect(tapAction(count, ms, orders)).toBe(action);
  });

  // The limit is the smaller of the two numbers.
  it.each([
    [7, 2, 2],
    [7, 9, 7],
  ])("orders allowed with maximum %i and %i held: %i", (max, held, limit) => {
    expect(orderLimit(max, held)).toBe(limit);
  });

  // One count above 0 is enough for the dot. The countdown is passed on with a 5-minute period but
  // suppressed with a 4-minute one, although 60000 ms are left in both cases.
  it.each([
    [[0, 1, 0], 5, 0, { dot: true, countdownMs: 0 }],
    [[0, 0, 0], 4, 60000, { dot: false, countdownMs: 0 }],
    [[0, 0, 0], 5, 60000, { dot: false, countdownMs: 60000 }],
  ])("closing with counts %j and a %i-minute period", (counts, periodMinutes, minLeftCd, out) => {
    expect(closeEffects({ counts, periodMinutes, minLeftCd })).toEqual(out);
  });
});

describe("storage expansion", () => {
  // Gold equal to the price buys and one less asks. Ten expansions or a missing price close the
  // dialog however much gold is held.
  it.each([
    [0, 2000, 2000, "buy"],
    [3, 1999, 2000, "ask"],
    [10, 9999, 2000, "close"],
    [4, 9999, null, "close"],
  ] as const)("%i bought, %i gold, price %s: %s", (n, gold, price, action) => {
    expect(expansionAction(n, gold, price)).toBe(action);
  });
});

describe("bounty payments", () => {
  // Only zhengZhi is set, so the money and soldier rows show what is still paid when zhiLi and
  // meiLi are 0.
  const p = { level: 5, zhiLi: 0, zhengZhi: 20000, meiLi: 0 };
  it.each([
    [
      { magic: "e_JwFood", magicPara: "0" },
      { kind: "food", amount: 17000 },
    ],
    [
      { magic: "e_JwMoney", magicPara: "0" },
      { kind: "money", amount: 5000 },
    ],
    [
      { magic: "e_JwSoldier", magicPara: "0" },
      { kind: "soldier", amount: 5000 },
    ],
    [
      { magic: "e_Jwitem", magicPara: "I10210,1" },
      { kind: "item", itemId: "I10210", count: 1 },
    ],
  ])("row %j pays %j at level 5", (row, pay) => {
    expect(firstPayment(row, p)).toEqual(pay);
  });

  // The 7 for the queue size at level 5 is the maximum given to `readReply` in the next cases.
  it("merit and queue size grow with the level", () => {
    expect([getCanGetJunGong(p), getCanMaxEvent(p)]).toEqual([7, 7]);
  });

  // At the maximum the time is dropped, since nothing is left to recharge. Below it the time is
  // kept as `t`, and it also becomes the blocking `cd` only when the count is 0.
  it.each([
    [3, 600, { t: 600, cd: 0 }],
    [7, 600, { t: 0, cd: 0 }],
    [0, 125, { t: 125, cd: 125 }],
  ])("a reply with count %i and time %i at a maximum of 7", (count, time, out) => {
    expect(readReply(count, time, 7)).toEqual(out);
  });
});

describe("visits and relief", () => {
  // The result is luck / 10 rounded up: 90 still lights 9 pictures, 91 lights the tenth.
  it.each([
    [0, 0],
    [89, 9],
    [90, 9],
    [91, 10],
    [100, 10],
  ])("luck %i lights %i pictures", (luck, lit) => {
    expect(luckLit(luck)).toBe(lit);
  });

  // `recoverLuck` changes the object it is given, so the test reads the result from `s`.
  it("luck 89 recovers to 90 and stops its timer", () => {
    const s = { tili: 0, tiliTime: 0, lucky: 89, luckyTime: 10 };
    recoverLuck(s);
    expect([s.lucky, s.luckyTime]).toEqual([90, 0]);
  });

  // The price is the base times one more than the reliefs already taken: 20000 × (2 + 1) = 60000.
  // The function is not told the kind of relief, only the count.
  it("money and food reliefs share their counter", () => {
    expect([reliefPrice(20000, 0), reliefPrice(20000, 1), reliefPrice(20000, 2)]).toEqual([20000, 40000, 60000]);
  });

  // Gains are cut at a ceiling: gold adds 10 at luck 50 but only 5 at 95, reaching 100. Money at
  // 89 adds 1 and reaches 90, the luck at which the refusal cases below turn money away.
  it.each([
    [ReliefKind.money, 89, 1],
    [ReliefKind.food, 50, 2],
    [ReliefKind.gold, 95, 5],
    [ReliefKind.gold, 50, 10],
  ])("relief %i at luck %i gains %i", (kind, luck, gain) => {
    expect(reliefGain(kind, luck)).toBe(gain);
  });

  // The first argument is the number of free reliefs, so with none taken the price is 0. After
  // that the string is read as pairs of lowest luck and price: 55 misses 80, meets 50 and pays 30.
  // A luck equal to the bound, 80, belongs to that pair.
  it.each([
    [0, 55, 0],
    [1, 55, 30],
    [1, 80, 50],
    [1, 10, 10],
  ])("VIP 3 after %i gold reliefs at luck %i pays %i", (taken, luck, price) => {
    expect(goldPrice(1, taken, "80,50;50,30;0,10", luck)).toBe(price);
  });

  // Luck is tested before the cost, so money at 90 is refused for luck despite 1e9 held. Gold at
  // 99 passes with 0 held and a price of 50: this check does not report a lack of gold.
  it.each([
    [ReliefKind.money, 90, 1e9, 1, "luck"],
    [ReliefKind.food, 10, 19999, 20000, "cost"],
    [ReliefKind.gold, 100, 0, 0, "luck"],
    [ReliefKind.gold, 99, 0, 50, null],
  ] as const)("relief %i at luck %i holding %i for %i: %s", (kind, luck, held, price, why) => {
    expect(reliefRefusal(kind, luck, held, price)).toBe(why);
  });

  it("a loss never leaves a resource below 0; a beauty at her maximum joins", () => {
    expect(applyValue(300, -500)).toBe(0);
    // The first argument decides before the numbers do: true gives intimacy even at 101 of 100.
    expect(beautyOutcome(false, 100, 100)).toBe("join");
    expect(beautyOutcome(true, 101, 100)).toBe("intimacy");
    expect(beautyOutcome(false, 40, 100)).toBe("affection");
  });
});

describe("trade route", () => {
  // Stops zigzag, odd ones at x 360 and even ones at 0, and each lies 133 below the one before: y
  // = (k - 1) × 133 - 233.
  it.each([
    [1, { x: 360, y: -233 }],
    [2, { x: 0, y: -100 }],
    [3, { x: 360, y: 33 }],
    [37, { x: 360, y: 36 * 133 - 233 }],
  ])("stop %i lies at %j", (k, pos) => {
    expect(stopPos(k)).toEqual(pos);
  });

  // Five stops beyond the current one get buttons, 37 + 5 = 42. The -1 stands for a map that has
  // no earlier index, which makes stop 37 a jump, while 1 to 2 is a single step. A scroll goal of
  // -1 means the map stays put; on a completed route the goal is 1000 + 10 - 530 = 480.
  it("stop 37 on opening makes 42 buttons and jumps; 501 ends at 500 complete", () => {
    expect(buttonCount(37, 500)).toBe(42);
    expect(indexMove(37, -1, 500)).toMatchObject({ index: 37, jump: true, complete: false });
    expect(indexMove(2, 1, 500)).toMatchObject({ step: 1, jump: false });
    expect(indexMove(501, -1, 500)).toMatchObject({ index: 500, complete: true });
    expect(scrollGoal(1, 0, false)).toBe(-1);
    expect(scrollGoal(500, 1000, true)).toBe(480);
  });

  // The beam moves only at multiples of 20. Coin 80 is the one that follows the result: left for a
  // win, right for a loss.
  it.each([
    [20, true, "right"],
    [40, true, "left"],
    [60, false, "right"],
    [80, true, "left"],
    [80, false, "right"],
    [21, true, null],
  ] as const)("coin %i (won %s) tips %s", (n, won, move) => {
    expect(beamMove(n, won)).toBe(move);
  });

  // With several entries the maximum is the number of gaps times the step: 3 × 10 = 30, and 11 × 1
  // = 11. A single entry has no gap and gets a fixed 100.
  it.each([
    [1, { maximum: 100, step: 100 }],
    [4, { maximum: 30, step: 10 }],
    [12, { maximum: 11, step: 1 }],
  ])("a one-key list of %i gives the slider %j", (n, slider) => {
    expect(oneKeySlider(n)).toEqual(slider);
  });

  // The picked value is an index from 0: 4 × 15 / 30 = 2. At the far end 12 × 11 / 11 = 12 would
  // lie past the last index, hence the clamp to 11. Labels add the index to the start stop, so
  // index 3 from stop 37 reads 40, and the last of four stops is 37 + 4 - 1 = 40.
  it("one-key drags: 4 entries at 15 of 30 pick 2; 12 entries at 11 clamp to 11; labels run from the start stop", () => {
    expect(valueFromSlider(4, 15, 30)).toBe(2);
    expect(valueFromSlider(12, 11, 11)).toBe(11);
    expect(countLabel(0, 37, 1)).toBe("37/37");
    expect(countLabel(3, 37, 4)).toBe("40/40");
  });

  it.each([
    [10000, "10000"],
    [10001, "10000+"],
  ])("own rank %i shows %s", (rank, text) => {
    expect(rankText(rank)).toBe(text);
  });
});
