/*
 * Checks the finished texts that `rowText` builds for one picker row, with small literal heroes
 * and beauties in place of the real models. The tier tables, word templates and attacker below are
 * shared by the cases, so changing one of them shifts the expected strings of several tests.
 */
import { describe, expect, it } from "vitest";
import { type PickerWords, rowText } from "../pickerRules";
import { parseTiers, type TierTables } from "../tiaozhanRules";

const t: TierTables = {
  hp: parseTiers("1,0.05;300,0.1;500,0.15;1000,0.2;1500,0.25"),
  attack: parseTiers("1,0.05;100,0.1;200,0.15;300,0.2;400,0.25"),
  special: 0.05,
};
const words: PickerWords = {
  YXTZ_025: "好感:{0}",
  YXTZ_026: "HP+{0}",
  YXTZ_027: "R27",
  YXTZ_032: "R32",
  YXTZ_033: "等級:{0}",
  YXTZ_034: "攻擊+{0}",
  YXTZ_035: "R35",
  YXTZ_041: "無",
  names: ["均衡", "ATK", "MAG", "LUK", "CHA", "全能"],
};
/**
 * Linked to beauty hy001 and hero 1002. Its special 1 does not match the default special 2 of
 * `hero`, so the linked cases yield power lines without attribute entries.
 */
const attacker = { special: [1], skill2: "hy001", skill3: "1002" };
const hero = (lv: number, isGet = true, special = [2]) => ({
  kind: "hero" as const,
  hero: { id: 1002, lv, isGet, special, skill2: "", skill3: "", getAttackStatus: () => 1 },
});

describe("picker row texts", () => {
  it.each([
    [250, true, "等級:250\t{→300#2e8c01}\n攻擊+15%\t{→+20%#2e8c01}", ""],
    [400, true, "等級:400\n攻擊+25%", ""],
    [1, false, "等級:無\t{→1#2e8c01}\n攻擊+0%\t{→+5%#2e8c01}", "hero"],
  ])("a linked hero at level %i (owned %s)", (lv, owned, text, lock) => {
    const r = rowText(hero(lv, owned), attacker, t, words);
    // Level 250 lies in the 200 tier (15%) and points to 300. An unowned hero counts as 0%
    // whatever its level and points to the first tier.
    expect([r.add, r.lock, r.linkedFlag, r.skill]).toEqual([text, lock, true, "R35"]);
  });

  it("a matching hero without link shows its attribute adds and the attribute rule line", () => {
    const r = rowText(
      {
        kind: "hero",
        hero: { id: 2003, lv: 1, isGet: true, special: [1, 2, 3, 4], skill2: "", skill3: "", getAttackStatus: () => 1 },
      },
      { special: [1], skill2: "", skill3: "" },
      t,
      words,
    );
    expect(r.skill).toBe("R32");
    // With no power add, entries break after every second one; `trimEnd` drops the last gap and
    // line break.
    expect(r.add).toBe("ATK:{+5%#2e8c01}        MAG:{+5%#2e8c01}        \nLUK:{+5%#2e8c01}        CHA:{+5%#2e8c01}");
  });

  it("an unowned linked beauty reads 無 and is locked; an owned one at 300 reads 10 % and the next tier", () => {
    const b = (isGet: boolean, qinmidu: number) => ({
      kind: "beauty" as const,
      beauty: { id: "hy001", qinmidu, isGet, getAttackStatus: () => 1 },
    });
    expect(rowText(b(false, 0), attacker, t, words)).toMatchObject({ lock: "beauty", skill: "R27" });
    expect(rowText(b(false, 0), attacker, t, words).add).toContain("好感:無");
    expect(rowText(b(true, 300), attacker, t, words).add).toBe("好感:300\t{→500#2e8c01}\nHP+10%\t{→+15%#2e8c01}");
  });
});
