// The four hero attributes in our own texts: 武力, 智力, 政治 and 魅力, never a raw code (ATK, MAG, LUK,
// CHA). The texts the game takes as they stand keep their codes.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { GuideConst } from "../GuideConst";
import { LangConst } from "../LangConst";
import { LangConstQor } from "../LangConstQor";

/**
 * Four folders up from this test. The path keeps its closing separator, so cutting ROOT.length
 * characters off a full path leaves a relative one without a leading slash.
 */
const ROOT = fileURLToPath(new URL("../../../../", import.meta.url));
/**
 * A letter or underscore on either side rules a match out, so "CHARGE" and "MAX_ATK" pass while
 * "ATK+5" and "ATK2" are caught. There is no g flag, so test() carries no position from one text
 * to the next.
 */
const CODE = /(?<![A-Za-z_])(ATK|MAG|LUK|CHA)(?![A-Za-z_])/;

/** Entries the game takes as they stand, which name the attributes by their codes. */
const TAKEN = new Set([
  "HEROATTTYPE",
  "HEROSPECIAL",
  "HERO_40",
  "HERO_41",
  "HERO_42",
  "HERO_43",
  "XIUSHEN_17",
  "XIUSHEN_18",
  "XIUSHEN_19",
  "XIUSHEN_20",
  "HONGYAN_21",
  "HONGYAN_22",
  "HONGYAN_23",
  "HONGYAN_24",
]);

/**
 * Gathers strings at any depth into one list handed down the recursion. Object keys, numbers and
 * null add nothing.
 */
function textsOf(value: unknown, out: string[] = []): string[] {
  if (typeof value === "string") out.push(value);
  else if (Array.isArray(value)) for (const v of value) textsOf(v, out);
  else if (value && typeof value === "object") for (const v of Object.values(value)) textsOf(v, out);
  return out;
}

function filesUnder(dir: string, keep: (path: string) => boolean): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // Test folders are skipped at every depth; this very test spells the codes out in its
    // literals.
    if (statSync(path).isDirectory()) return name === "__tests__" || name === "generated" ? [] : filesUnder(path, keep);
    return keep(path) ? [path] : [];
  });
}

/** The string literals of a source file, comments left out. */
function literalsOf(source: string): string[] {
  // Comments go first, because an apostrophe in one would pair up with a later quote. A line
  // comment that follows code on its line stays.
  const code = source.replace(/\/\*[\s\S]*?\*\//g, "").replace(/^\s*\/\/.*$/gm, "");
  // The closing quote must be the same as the opening one, so "it's" is read whole. A literal that
  // runs over a line break is not matched.
  return [...code.matchAll(/(["'`])((?:\\.|(?!\1)[^\\\n])*)\1/g)].map((m) => m[2]);
}

/**
 * Pairs of place and text, so that a failure can say where the text stands. Values that are not
 * strings are left out, as are the taken keys.
 */
const textTables = Object.entries({ LangConst, LangConstQor, GuideConst }).flatMap(([table, t]) =>
  Object.entries(t)
    .filter(([key, v]) => typeof v === "string" && !TAKEN.has(key))
    .map(([key, v]) => [`${table}.${key}`, v as string] as const),
);

const demoTables = readdirSync(join(ROOT, "resource/config"))
  .filter((f) => f.endsWith(".json"))
  .flatMap((f) =>
    textsOf(JSON.parse(readFileSync(join(ROOT, "resource/config", f), "utf8"))).map((t) => [f, t] as const),
  );

/**
 * The language folder is left out because its tables are checked above, where the taken entries
 * can be excused by key.
 */
const sources = [
  ...filesUnder(join(ROOT, "src"), (p) => p.endsWith(".ts") && !p.includes(`${join("src", "services", "lang")}`)),
  ...filesUnder(join(ROOT, "devserver"), (p) => p.endsWith(".mjs")),
].flatMap((p) => literalsOf(readFileSync(p, "utf8")).map((t) => [p.slice(ROOT.length), t] as const));

describe("the hero attributes in our own texts", () => {
  it.each([
    ["the text tables", textTables],
    ["the demo tables", demoTables],
    ["the skins, screens and the local world", sources],
  ])("%s name no attribute by its code", (_what, texts) => {
    // Comparing a list with an empty one makes a failure print every offending text with its
    // place.
    expect(texts.filter(([, t]) => CODE.test(t)).map(([where, t]) => `${where}: ${t}`)).toEqual([]);
  });

  it("the business hints name the attribute that each charge grows with", () => {
    // Ties each hint to its own attribute; the code search alone would not notice two attribute
    // words being swapped.
    expect([GuideConst.JINGYING_1, GuideConst.JINGYING_2, GuideConst.JINGYING_3]).toEqual([
      "{智力#62A6F2}越高，經營獲得的金幣越多",
      "{政治#FFAC00}越高，經營獲得的食材越多",
      "{魅力#D962F0}越高，經營獲得的魔力越多",
    ]);
  });
});
