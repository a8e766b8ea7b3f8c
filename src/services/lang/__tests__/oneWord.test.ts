// One word for one thing: the text tables and the demo tables call coins, food, soldiers, merit, recharge
// and the guild ranks by the one word the game uses for each, and our own texts are Chinese.
import { readdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { GuideConst } from "../GuideConst";
import { LangConst } from "../LangConst";
import { LangConstQor } from "../LangConstQor";

const CONFIG = fileURLToPath(new URL("../../../../resource/config/", import.meta.url));

/** The other names, each with the word the screens use. */
const OTHER_WORDS: Readonly<Record<string, string>> = {
  銀兩: "金幣",
  糧草: "食材",
  兵力: "魔力",
  士兵: "魔力",
  軍功: "功績",
  儲值: "充值",
  副主教: "副会長",
  精英: "精鋭",
};

/** Japanese texts the game takes as they stand (the error table is taken whole). */
const TAKEN_JAPANESE = new Set([
  "{{0}#96e244}が{{1}#96e244}英雄{{2}#ffac00}召集成功！",
  "{0}を開催しました！",
  "交換アイテム不足です（春節黄金購入イベント参加で大量の黄金報酬と猪年記念コインを獲得）",
  "次元の書",
  "高次元の書",
  "ニューイヤー",
  "ドワーフ大使",
  "エルフ大使",
  "超級ギフト",
]);

const KANA = /[\u3040-\u30ff]/;

/** Every text of a table row, nested values included. */
function textsOf(value: unknown, out: string[] = []): string[] {
  if (typeof value === "string") out.push(value);
  else if (Array.isArray(value)) for (const v of value) textsOf(v, out);
  else if (value && typeof value === "object") for (const v of Object.values(value)) textsOf(v, out);
  return out;
}

const tables: [string, string[]][] = [
  ...Object.entries({ LangConst, LangConstQor, GuideConst }).map(
    ([name, t]) =>
      [name, Object.values(t).filter((v: unknown): v is string => typeof v === "string")] as [string, string[]],
  ),
  ...readdirSync(CONFIG)
    .filter((f) => f.endsWith(".json"))
    .map((f) => [f, textsOf(JSON.parse(readFileSync(CONFIG + f, "utf8")))] as [string, string[]]),
];

describe("one word for one thing", () => {
  it.each(tables)("%s uses the game's word for each thing", (_table, texts) => {
    const found = texts.flatMap((t) =>
      Object.entries(OTHER_WORDS)
        .filter(([other]) => t.includes(other))
        .map(([other, word]) => `${other} (say ${word}) in "${t}"`),
    );
    expect(found).toEqual([]);
  });

  it.each(tables.filter(([table]) => table !== "error.json"))("%s holds no Japanese text of its own", (_t, texts) => {
    expect(texts.filter((t) => KANA.test(t) && !TAKEN_JAPANESE.has(t))).toEqual([]);
  });
});
