/*
 * Checks the duel rules through tables of inputs and expected values, with no panel built. Rules
 * that change a fight record in place get a small literal record and are judged by its fields
 * afterwards; the others are judged by what they return. The reward and offer-list cases load the
 * demo tables first, so their expected numbers depend on that data.
 */
import { describe, expect, it } from "vitest";
import { loadDemoConfig } from "../../../../../test/support/config";
import { getArrayTable, getRow } from "../../../../data/config/tables";
import type { net } from "../../../../net/proto";
import { LangConst } from "../../../../services/lang/LangConst";
import {
  afterHit,
  applyOffer,
  bookWonDuel,
  buildOffers,
  hpPercent,
  isFirstDuel,
  resultCase,
  rewardBooking,
  type ShopOffer,
  scoreText,
  streakLine,
} from "../duelRules";

/**
 * The overrides are spread last, so they win over the defaults: a 10 % heal that costs 1 green
 * point.
 */
const offer = (fields: Partial<ShopOffer>): ShopOffer => ({
  index: 0,
  const: 1,
  name: "",
  icon: "",
  desc: "",
  type: 1,
  status: 0,
  value: 10,
  valueType: 3,
  hasBuy: false,
  ...fields,
});

describe("the won-duel bookkeeping", () => {
  // Type 4 takes 2 off the enemy score (120 to 118), the other types 1.
  it.each([
    [1, 119],
    [2, 119],
    [4, 118],
  ])("raid type %i: counters, scores and green points move, the enemy score drops to %i", (type, score) => {
    const rec: net.ITaoNiFightInfo = { type, leftCount: 3, selfscore: 80, greenpoint: 4, score: 120, count: 1 };
    // The streak count and the hero list are replaced by the reply's values, not added to; the
    // counters and scores are worked out from the record.
    bookWonDuel(rec, { count: 2, heroInfo: [{ id1: 7, id2: 1, id3: 0 }] as never });
    expect(rec).toMatchObject({ leftCount: 2, selfscore: 82, greenpoint: 5, score, count: 2, heroInfo: [{ id1: 7 }] });
  });

  // Row 6 adds its own value of 3 as green points, while row 7 is neither a score nor a
  // green-point reward and so counts as one token.
  it.each([
    ["1", { greenpoint: 0, tokens: 0 }],
    ["4", { greenpoint: 1, tokens: 0 }],
    ["6", { greenpoint: 3, tokens: 0 }],
    ["7", { greenpoint: 0, tokens: 1 }],
    ["99", { greenpoint: 0, tokens: 0 }],
  ])("reward row %s books %j", (id, booked) => {
    loadDemoConfig();
    expect(rewardBooking(getRow("taonireward.json", id))).toEqual(booked);
  });

  // Each false case breaks exactly one of the four conditions, so dropping a condition from the
  // rule fails one line here.
  it.each([
    [{ maxCount: 3, leftCount: 3, hp: 10000, attadd: 0, skilladd: 0 }, true],
    [{ maxCount: 3, leftCount: 2, hp: 10000, attadd: 0, skilladd: 0 }, false],
    [{ maxCount: 3, leftCount: 3, hp: 9999, attadd: 0, skilladd: 0 }, false],
    [{ maxCount: 3, leftCount: 3, hp: 10000, attadd: 5, skilladd: 0 }, false],
    [{ maxCount: 3, leftCount: 3, hp: 10000, attadd: 0, skilladd: 5 }, false],
  ])("first duel of %j: %s", (rec, first) => {
    expect(isFirstDuel(rec, 10000)).toBe(first);
  });

  it("a bar never goes below 0", () => {
    expect([afterHit(500, 200), afterHit(500, 900)]).toEqual([300, 0]);
  });
});

describe("the result and the streak line", () => {
  it.each([
    [5, 0, LangConst.TAONI_25, 5, "+10", LangConst.TAONI_26],
    [5, 5, LangConst.TAONI_27, null, "-1", LangConst.TAONI_28],
    [5, 2, LangConst.TAONI_29, 3, "+5", LangConst.TAONI_30],
    [3, 2, LangConst.TAONI_29, 1, "+1", LangConst.TAONI_30],
  ])("s %i, r %i: %s with %j, score %s", (s, r, word, count, score, answer) => {
    const c = resultCase(s, r);
    expect([c.word, c.count, scoreText(c.score), c.answer]).toEqual([word, count, score, answer]);
  });

  it("the answer to a raid that beat only some heroes claims no victory", () => {
    expect(resultCase(5, 2).answer).not.toMatch(/得勝|勝利/);
  });

  // The line follows the remainder by 3: 3 and 0 leave 0, 4 leaves 1, 5 leaves 2.
  it.each([
    [3, LangConst.QOR_KFTN_5],
    [4, LangConst.QOR_KFTN_6],
    [5, LangConst.QOR_KFTN_7],
    [0, LangConst.QOR_KFTN_5],
  ])("count %i: %s", (count, line) => {
    expect(streakLine(count)).toBe(line);
  });
});

describe("the buff shop's offers and sums", () => {
  it("an entry without a row is left out; the others keep their own index; a bought entry marks all", () => {
    loadDemoConfig();
    const rows = getArrayTable("taonishop.json") ?? [];
    // Entry s looks for a row of level s + 1 and of kind id1. The second entry finds none, yet the
    // third keeps index 2, which a purchase must send.
    const offers = buildOffers(
      [
        { id1: 1, id2: 8, id3: 0 },
        { id1: 5, id2: 10, id3: 0 },
        { id1: 3, id2: 16, id3: 1 },
      ],
      rows,
    );
    expect(offers.map((o) => [o.index, o.name, o.const, o.type, o.desc, o.status, o.hasBuy])).toEqual([
      [0, "初級攻擊加成", 1, 1, "臨時提升攻擊+8%", 0, true],
      [2, "高級治療", 20, 2, "臨時恢復生命+16%", 1, true],
    ]);
  });

  // The sum is floored before the cap: 6 % of 10001 is 600.06, so 100 becomes 700; 9500 + 1000 is
  // cut to 10000.
  it.each([
    ["a 10 % heal at 7000 power and 9500 hit points gives 10000", 7000, 9500, 10, 10000],
    ["6 % of a maximum of 10001 adds 600", 7001, 100, 6, 700],
    ["a heal at full hit points stays there", 7000, 10000, 20, 10000],
  ])("%s", (_what, totalAtt, hp, value, want) => {
    const rec: net.ITaoNiFightInfo = { hp, greenpoint: 3 };
    applyOffer(rec, offer({ value, valueType: 3 }), totalAtt + 3000, 0);
    expect(rec.hp).toBe(want);
  });

  // Cost type 1 is paid in green points (3 - 2 = 1, gold stays 50), type 2 in gold (50 - 20 = 30).
  it.each([
    [offer({ valueType: 1, value: 8, type: 1, const: 2 }), { attadd: 8, skilladd: 0, greenpoint: 1 }, 50],
    [offer({ valueType: 4, value: 50, type: 2, const: 20 }), { attadd: 50, skilladd: 0, greenpoint: 3 }, 30],
    [offer({ valueType: 2, value: 12, type: 1, const: 1 }), { attadd: 0, skilladd: 12, greenpoint: 2 }, 50],
  ])("pays and applies %j", (o, fields, gold) => {
    const rec: net.ITaoNiFightInfo = { hp: 1, greenpoint: 3, attadd: 0, skilladd: 0 };
    expect(applyOffer(rec, o, 10000, 50)).toBe(gold);
    expect(rec).toMatchObject(fields);
  });

  it.each([
    [9950, 10000, "99.50%"],
    [10000, 10000, "100.00%"],
    [1, 3, "33.33%"],
  ])("%i of %i shows %s", (hp, max, text) => {
    expect(hpPercent(hp, max)).toBe(text);
  });
});
