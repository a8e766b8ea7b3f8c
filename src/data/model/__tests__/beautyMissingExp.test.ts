/*
 * Loads a minimal set of tables with a gap in the experience rows and checks that a skill standing
 * on the gap is refused and the gap logged.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { loadConfigTables } from "../../../../test/support/config";
import { expectLogs } from "../../../../test/support/logs";
import { HongyanInfo } from "../HongyanInfo";

// A skill-experience table that lacks level 2 of position 1.
beforeEach(() => {
  loadConfigTables({
    "hongyan.json": { hongyan: { hy900: { id: "hy900", index: "1", skillIds: "1", yes: "0,好", wrong: "1,不" } } },
    "hongyanSkill.json": {
      hongyanSkill: [{ id: "1", hyId: "hy900", condition: "5", wjId: "1001", magic: "wuli_a", par: "10" }],
    },
    "hongyanSkillExp.json": { hongyanSkillExp: [{ id: "1", lv: "1", needExp: "20" }] },
  });
});

describe("a skill level without an experience row", () => {
  it("cannot be levelled, however much experience the beauty holds", () => {
    const logs = expectLogs();
    const hy = new HongyanInfo("hy900");
    hy.isGet = true;
    hy.skillExp = 1e9;
    hy.setSkiilLv(0, 1);
    expect(hy.canLvUp()).toBe(true);
    // Level 1 has a row needing 20 and can rise. Level 2 has none, and its need reads as 0, which
    // 1e9 would satisfy, so a missing row must be refused separately.
    hy.setSkiilLv(0, 2);
    expect([hy.canLvUp(), hy.oneCanLvUp(0)]).toEqual([false, false]);
    expect(HongyanInfo.getHongyanSkillExp(1, 2)).toBe(0);
    expect(logs.take(/hongyanSkillExp/)).toEqual(["hongyanSkillExp.json has no row 1/2"]);
  });
});
