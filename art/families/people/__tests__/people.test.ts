/** The people's looks read from table text, and the pictures the client builds for the demo tables. */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { adultImage, childImage } from "../../../../src/data/ChildConfig";
import { heroPicture } from "../../../../src/data/model/heroLook";
import { DRAMA_BG_ROOT } from "../../../../src/login/drama/dialogRows";
import { P } from "../../../lib/paint";
import { configTables } from "../../../lib/tables";
import { people } from "..";
import { attributeOf, costumeOf, traitsOf } from "../look";

describe("looks from table text", () => {
  // The whole result is compared, so an unexpected trait fails the row. The last description must
  // yield no traits at all.
  it.each([
    ["邊關老將，守城從未失手。", { age: "elder" }],
    ["冷面女將，刀法與兵法兼修。", { sex: "woman", prop: "blade" }],
    ["浪跡江湖的劍客，收集碎片即可招攬。", { prop: "sword" }],
    ["遊學四方的謀士，擅長奇計。", { prop: "fan" }],
    ["韓霜的義妹，善騎射。", { sex: "woman", prop: "bow" }],
    ["首充即得的猛將，衝鋒陷陣所向披靡。", {}],
  ])("%s", (desc, traits) => expect(traitsOf(desc)).toEqual(traits));

  // A single `special` wins over `type`, and "0" is kept as 0 instead of falling back to `type`.
  // The list "1,2,3,4" gives 1 although `type` is 2; `type` decides when `special` is absent.
  it.each([
    [{ special: "3", type: "1" }, 3],
    [{ special: "1,2,3,4", type: "2" }, 1],
    [{ special: "0", type: "1" }, 0],
    [{ type: "4" }, 4],
  ])("attribute of %j is %i", (row, att) => expect(attributeOf(row)).toBe(att));

  it.each([
    ["赤焰戰甲", { dress: "scale", headwear: "plume", cloth: "#d0442a" }],
    ["玄鐵重鎧", { dress: "plate", cloth: "#3a3f4a" }],
    ["玄甲夜巡", { dress: "scale", headwear: "hood", cloth: "#2d3f6e" }],
    ["青衫劍客", { dress: "robe", prop: "sword", cloth: "#2f8a86" }],
    ["雪夜紅梅", { headwear: "flowers", cloth: "#d0442a" }],
  ])("costume %s", (name, want) => {
    const got = costumeOf(name, { dress: "robe", sex: "man" });
    // Drops any fourth channel and pads each value to two digits, so 208, 68, 42 becomes #d0442a;
    // a missing colour stays undefined.
    const hex = (c?: readonly number[]) =>
      c &&
      `#${c
        .slice(0, 3)
        .map((v) => v.toString(16).padStart(2, "0"))
        .join("")}`;
    // Only the keys named in `want` are checked, so a row may leave out what it does not care
    // about. The trim is blanked here and tested on the next line, where plate is exempt from the
    // gold rule.
    expect({ ...got, cloth: hex(got.cloth), trim: undefined }).toMatchObject(want);
    if (got.dress !== "plate") expect(got.trim).toEqual(P.gold);
  });
});

describe("the pictures the client asks for", () => {
  const tables = configTables(join(__dirname, "../../../../resource/config"));
  // Picture paths are relative to resource/ while the client's begin with it, hence the prefix.
  // The set is built once, while the tests are being collected, and shared by the three below.
  const drawn = new Set(people.pictures(tables).map((p) => `resource/${p.path}`));

  it("draws every hero picture and every skin's, by the client's own paths", () => {
    const paths: string[] = [];
    for (const h of tables.rows("hero"))
      for (const kind of ["source", "head", "card"] as const) paths.push(heroPicture(kind, Number(h.id), 0));
    for (const s of tables.rows("hero_skin"))
      for (const kind of ["source", "head", "card"] as const)
        paths.push(heroPicture(kind, Number(s.heroId), Number(s.heroskin)));
    // Comparing the missing paths with an empty list makes a failure print exactly which pictures
    // are absent.
    expect(paths.filter((p) => !drawn.has(p))).toEqual([]);
  });

  it("draws every child at every age, aptitude and grade", () => {
    const paths: string[] = [];
    for (const sex of [1, 2]) {
      for (const lv of [1, 5, 15, 35]) for (let z = 1; z <= 5; z++) paths.push(childImage(sex, lv, z));
      for (let g = 1; g <= 7; g++) paths.push(adultImage(sex, g));
    }
    // Two sexes times (4 ages × 5 aptitudes + 7 grades) makes 54; changing a loop above means
    // changing this number.
    expect(paths).toHaveLength(54);
    expect(paths.filter((p) => !drawn.has(p))).toEqual([]);
  });

  it("draws each dialogue background and each portrait of headinfo.json", () => {
    const bgs = tables.rows("drama").map((r) => `${DRAMA_BG_ROOT}${r.bg}`);
    // Portrait 0 is added by hand to the table's ids, and every number stands for three files.
    const heads = [0, ...tables.rows("headinfo").map((r) => Number(r.id))].flatMap((n) => [
      `resource/image2d/role/role${n}.png`,
      `resource/image2d/role/imgrole_${n}.png`,
      `resource/image2d/head/head_${n}.png`,
    ]);
    expect([...bgs, ...heads].filter((p) => !drawn.has(p))).toEqual([]);
  });
});
