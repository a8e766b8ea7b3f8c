/** The items' looks read from the demo tables: which pictogram, hue and emblem a row gets. */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { P } from "../../../lib/paint";
import { configTables } from "../../../lib/tables";
import { ATTRIBUTE, LADDER } from "../draw";
import { heroHues, looksOf } from "../looks";
import { recruitTokens } from "../recruit";

/**
 * Four steps up from this folder reach the parent of art, so the tables are read from
 * resource/config beside it.
 */
const tables = configTables(join(__dirname, "../../../../resource/config"));
/**
 * Built once and shared by the tests below, which only read it. The hero rows go in with the items
 * because a shard takes its hues from its hero.
 */
const looks = looksOf(tables.rows("item"), tables.rows("hero"));

describe("item looks", () => {
  it.each([
    // The first hour's items: orders, bags and the merit ledger.
    ["I20203", "tablet", "helmet"],
    ["I20213", "tablet", "spears"],
    ["I20204", "sack", "gem"],
    ["I20211", "chest", "coin"],
    ["I20207", "book", "star"],
    // Families by name: insignia by their last word, titles by theirs, building orders, outfit tokens.
    ["I10507", "badge", undefined],
    ["I10530", "seal", undefined],
    ["I10534", "sash", undefined],
    ["I50117", "plaque", "swords"],
    ["I50104", "plaque", "castle"],
    ["I50126", "plaque", "helmet"],
    ["I50133", "plaque", "flag"],
    ["I40803", "tablet", "hammer"],
    ["I70317", "disc", undefined],
    ["I70453", "crystal", undefined],
    ["I70226", "luckyBag", undefined],
  ])("%s is drawn as a %s with emblem %s", (id, kind, emblem) => {
    const look = looks.get(id);
    // An id missing from the tables gives undefined here and fails. The emblem check alone would
    // pass it on rows that expect no emblem.
    expect(look?.kind).toBe(kind);
    expect(look?.emblem).toBe(emblem);
  });

  it("gives the insignia their rank's hue, whatever the kind of piece", () => {
    expect(looks.get("I10501")?.tint).toEqual(LADDER[0]); // 騎士徽章
    expect(looks.get("I10509")?.tint).toEqual(LADDER[2]); // 男爵綬帶
    expect(looks.get("I10532")?.tint).toEqual(LADDER[10]); // 聖皇徽章
  });

  it("colours a pill by its attribute and draws the great pills big", () => {
    // Only the listed fields are compared, so a pill's emblem or accent can change without failing
    // this test.
    expect(looks.get("I10212")).toMatchObject({ kind: "pill", tint: ATTRIBUTE[2], big: false });
    expect(looks.get("I10219")).toMatchObject({ kind: "pill", tint: ATTRIBUTE[4], big: true });
  });

  it("colours a shard by its hero's specialities", () => {
    expect(looks.get("I50001")).toMatchObject({ kind: "shard", tint: ATTRIBUTE[1] }); // 秦烈: strength
    expect(looks.get("I50002")).toMatchObject({ tint: ATTRIBUTE[1], accent: ATTRIBUTE[2] }); // 韓霜: strength, intellect
    expect(looks.get("I50003")).toMatchObject({ tint: ATTRIBUTE[1], accent: ATTRIBUTE[3] }); // 莫行雲: strength, politics
  });

  it.each([
    ["", P.stoneDark],
    ["4", ATTRIBUTE[4]],
    ["1,2,3,4", P.gold],
  ])("takes %j specialities as a hero of hue %j", (special, hue) => {
    // Only the first hue is compared. A single speciality gives its own attribute's hue, while all
    // four together give gold instead of the first one's.
    expect(heroHues(special)[0]).toEqual(hue);
  });

  it("draws a row no rule names as a pictogram of its type", () => {
    // One made-up row and no heroes keep this case independent of the demo tables. The quality
    // goes in as the text "4" and must come out as the number 4.
    const [look] = looksOf([{ id: "X1", type: "12", quality: "4", name: "新箱" }], []).values();
    expect(look).toMatchObject({ kind: "chest", quality: 4 });
  });
});

describe("recruit tokens", () => {
  it("are the tokens the set costs and the token recruit ask for", () => {
    // The order of the ids counts as well as their presence.
    expect(recruitTokens(tables)).toEqual(["I10601", "I10602", "I10604"]);
  });
});
