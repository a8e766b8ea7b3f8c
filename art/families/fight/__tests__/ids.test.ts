/** The fight screens' ids, read from tables as the client fills its paths. */
import { describe, expect, it } from "vitest";
import type { Row, Tables } from "../../../lib/tables";
import { fightIds } from "../ids";

/**
 * Small rows whose values are text, as the expectations below rely on. Repeats, an empty battleBg
 * and a row with bossHp are there to exercise merging, the fallback and the split between waves
 * and bosses.
 */
const TABLES: Record<string, Row[]> = {
  battlesection: [
    { chapterId: "1", sectionId: "1", type: "1", pos: "120,760", img: "enemy1", bg: "chapter1" },
    { chapterId: "1", sectionId: "4", type: "101", pos: "80,820", img: "boss1", bg: "chapter1" },
    { chapterId: "2", sectionId: "5", type: "10001", pos: "560,260", img: "hy001", bg: "chapter2" },
    { chapterId: "2", sectionId: "6", type: "1", pos: "320,780", img: "enemy2", bg: "chapter2" },
    { chapterId: "3", sectionId: "1", type: "1", pos: "120,800", img: "enemy3", bg: "chapter3" },
  ],
  battle: [
    { unitId: "1", resId: "enemy1", battleBg: "battlebg1" },
    { unitId: "4", resId: "boss1", battleBg: "battlebg2", bossHp: "1000" },
  ],
  jiaofei: [{ battleBg: "2" }, { battleBg: "" }],
  jftemplete: [{ head: "3", img: "4" }],
  league_boss: [{ head: "4" }, { head: "9" }],
  pmap: [{ img: "2" }],
  instance: [{ img: "yxtz_bg1", bg: "yxtz_card1", png: "yxtz1" }],
  fulu: [{ sortIndex: "0" }, { sortIndex: "9" }],
  hanlinBook: [{ bg: "boder1" }, { bg: "boder1" }],
  taonishop: [{ icon: "gongji1" }],
};

/**
 * A table that has no rows here reads as empty instead of undefined.
 */
const tables: Tables = { rows: (t) => TABLES[t] ?? [] };

describe("fight ids", () => {
  // Computed once while the cases are collected, since the list below already needs the values;
  // the cases only read it.
  const ids = fightIds(tables);

  // Each entry is a label, the result and the expected list. The order counts too: the event foes
  // are 2 from pmap, 4 and 9 from league_boss, then 8, which no row here holds.
  it.each([
    ["soldier squads", ids.soldiers, ["enemy1", "enemy2", "enemy3"]],
    ["boss stages, with the beauty a boss in hard mode", ids.sectionBosses, ["boss1", "hy001"]],
    ["beauty bubbles by section type", ids.beauties, ["10001"]],
    ["wave foes' heads", ids.waveFoes, ["enemy1"]],
    ["boss fights' foes", ids.bossFoes, ["boss1"]],
    ["wave fields", ids.waveFields, ["battlebg1"]],
    ["boss fields", ids.bossFields, ["battlebg2"]],
    ["wave banners", ids.waves, ["1", "4"]],
    ["raid fields, an empty one read as 1", ids.raidFields, ["2", "1"]],
    ["raid busts from bands and guild bosses", ids.raidBusts, ["4", "9"]],
    ["event foes, the world boss always", ids.eventFoes, ["2", "4", "9", "8"]],
    ["cell plates by place", ids.cells, ["title1", "title10"]],
    ["book rows once each", ids.books, ["boder1"]],
  ])("%s", (_, got, want) => expect(got).toEqual(want));

  // Stops are the table's positions moved by 80 and 130. The first field takes 320,780 from
  // chapter 2 and 80,820 from chapter 1, giving 400,910 and 160,950, with the smaller y first.
  it("gives each chapter pair one field, its road through the shown stages from the top down", () => {
    expect(ids.fields.map((f) => f.bg)).toEqual(["chapter1", "chapter2", "chapter3"]);
    // Chapter 1 hides its first sections and the beauty's bubble is not on the road.
    expect(ids.fields[0].stops).toEqual([
      [400, 910],
      [160, 950],
    ]);
    // Chapter 3 has no partner here, and its first section stays on the road: 120,800 becomes
    // 200,930.
    expect(ids.fields[2].stops).toEqual([[200, 930]]);
  });
});
