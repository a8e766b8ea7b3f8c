/*
 * Holds the guide texts to their expected form and checks the order in which LoginTipDeck deals
 * the loading tips. Colour spans are written "{text#rrggbb}", and several patterns here depend on
 * that form. The deck draws through RandomUtils.random, which some tests replace with a constant
 * to make the outcome predictable.
 */
import { afterEach, describe, expect, it } from "vitest";
import { RandomUtils } from "../../RandomUtils";
import { GuideConst } from "../GuideConst";
import { getGuideText, guideKeys } from "../langLookup";
import { LOGIN_TIP_COUNT, LoginTipDeck } from "../loginTips";

const INTRO_KEYS = ["TAONI_1", "FULU_1", "YANHUI_1", "JIAOFEI_1", "TONGSHANG_1", "HANLIN_1", "SCHOOL_1", "LEAGUE_1"];

describe("guide texts", () => {
  it("hold no placeholders and no size spans", () => {
    for (const key of guideKeys()) {
      expect(getGuideText(key), key).not.toMatch(/\{\d+\}|##/);
    }
  });

  it.each([...INTRO_KEYS, "FIND_1", "CHILD_1", "MEIPO_1", "WIFE_1"])(
    "%s opens with a green unlock line, then a line about the feature",
    (key) => {
      // Splitting at the line break gives the unlock line and the rest; a rest of length one means
      // the text has exactly two lines.
      const [first, ...rest] = getGuideText(key)!.split("\n");
      // Accepts the traditional and the simplified character for "lock", since the pattern allows
      // either.
      expect(first).toMatch(/^\{解(鎖|锁)新功能：[^{}#]+#96e244\}$/);
      expect(rest).toHaveLength(1);
    },
  );

  it("writes the business guide colours in upper case and the other spans in the green", () => {
    expect(GuideConst.JINGYING_1).toContain("{智力#62A6F2}");
    expect(GuideConst.JINGYING_2).toContain("{政治#FFAC00}");
    expect(GuideConst.JINGYING_3).toContain("{魅力#D962F0}");
    for (const key of guideKeys()) {
      // These texts have colours of their own, three of which are checked above.
      if (key.startsWith("JINGYING_")) continue;
      // Captures what stands between "#" and "}", so the comparison is exact and "96E244" in upper
      // case would fail.
      for (const m of getGuideText(key)!.matchAll(/#([^}]*)\}/g)) expect(m[1], key).toBe("96e244");
    }
  });

  it("gives plain story lines for the opening drama, the third of two characters", () => {
    for (let n = 1; n <= 8; n++) {
      expect(getGuideText(`JUQING_0${n}`)).not.toMatch(/[{}#\n]/);
    }
    // Spreading counts whole characters, where length would count a character outside the basic
    // plane as two.
    expect([...GuideConst.JUQING_03]).toHaveLength(2);
  });

  it("gives 19 plain loading tips of 14 to 21 characters", () => {
    for (let n = 1; n <= LOGIN_TIP_COUNT; n++) {
      const tip = getGuideText(`LOGIN${n}`)!;
      expect(tip).not.toMatch(/[{}#<>\n]/);
      expect([...tip].length).toBeGreaterThanOrEqual(14);
      expect([...tip].length).toBeLessThanOrEqual(21);
    }
    // Pins the end of the list: a twentieth tip added without raising the count would fail here.
    expect(getGuideText("LOGIN20")).toBeUndefined();
  });

  it("numbers the child guide lists and gives the attribute hint four lines", () => {
    // Exactly two lines, the first opening with "1." and the second with "2.".
    for (const key of ["CHILD_2", "CHILD_3"] as const) expect(GuideConst[key]).toMatch(/^1\.[^\n]+\n2\.[^\n]+$/);
    expect(GuideConst.HERO_4.split("\n")).toHaveLength(4);
  });
});

describe("login tip deck", () => {
  afterEach(() => {
    // The random source is shared, so a constant left in place would reach later tests.
    RandomUtils.random = Math.random;
  });

  it("shows each of the 19 tips once before any repeats, then any tip", () => {
    const deck = new LoginTipDeck();
    const first = Array.from({ length: LOGIN_TIP_COUNT }, () => deck.nextKey());
    expect(new Set(first).size).toBe(LOGIN_TIP_COUNT);
    expect(first.every((k) => getGuideText(k) !== undefined)).toBe(true);
    // The 19 tips are used up by now and repeats are allowed, so these draws need only name a text
    // that exists.
    for (let i = 0; i < 50; i++) expect(getGuideText(deck.nextKey())).toBeDefined();
  });

  it("takes tips from the end of the shuffled list", () => {
    // Drawing the last position every time leaves the list 1 … 19 in order: tips come from 19 down.
    RandomUtils.random = () => 0.999999;
    const deck = new LoginTipDeck();
    expect([deck.nextKey(), deck.nextKey(), deck.nextKey()]).toEqual(["LOGIN19", "LOGIN18", "LOGIN17"]);
    // next() deals from the same list as nextKey() but returns the text: after 19, 18 and 17 comes
    // the text of LOGIN16.
    expect(deck.next()).toBe(GuideConst.LOGIN16);
  });

  it("draws from 1 … 19 once the list is empty", () => {
    const deck = new LoginTipDeck();
    // Empties the list with ordinary random numbers; the two constants then probe the ends of the
    // later draw, where 0 must give 1 and not 0, and 0.999999 must give 19 and not 20.
    for (let i = 0; i < LOGIN_TIP_COUNT; i++) deck.nextKey();
    RandomUtils.random = () => 0;
    expect(deck.nextKey()).toBe("LOGIN1");
    RandomUtils.random = () => 0.999999;
    expect(deck.nextKey()).toBe("LOGIN19");
  });
});
