/** One step of a hero set bonus: by owned count (heroLight.json) or by set level (heroLightLv.json). */

import type { ConfigRow } from "../../services/config/types";
import { getMagicName } from "../../services/GameConfig";
import { LangConst } from "../../services/lang/LangConst";
import { StringUtil } from "../../services/StringUtil";
import { getAllRows } from "../config/tables";
import { cellFloat, cellInt, cellList, cellStr } from "../readers/cells";
import { ATT_MAGIC } from "./heroEnums";

type StepTable = Map<number, Map<number, HeroLightInfo>>;

let byCount: StepTable | null = null;
let byLevel: StepTable | null = null;

function store(table: StepTable, group: number, step: number, info: HeroLightInfo): void {
  let steps = table.get(group);
  if (!steps) table.set(group, (steps = new Map()));
  steps.set(step, info);
}

function load(): void {
  if (byCount && byLevel) return;
  byCount = new Map([1, 2, 3].map((g) => [g, new Map()]));
  byLevel = new Map([1, 2, 3].map((g) => [g, new Map()]));
  for (const row of getAllRows("heroLight.json")) {
    store(byCount, cellInt(row.groupId), cellInt(row.checkCount), new HeroLightInfo(row, false));
  }
  for (const row of getAllRows("heroLightLv.json")) {
    store(byLevel, cellInt(row.groupId), cellInt(row.lv), new HeroLightInfo(row, true));
  }
}

/** One set-bonus step; the two class lookups load both set tables on first use. */
export class HeroLightInfo {
  name: string;
  /** Attribute keys the step raises ("wuli_p" …). */
  addMagic: string[];
  /** Percentage added to every key of `addMagic`. */
  addMagicPara: number;
  needItemId = "";
  needItemCount = 0;

  constructor(row: ConfigRow, withCost: boolean) {
    this.name = cellStr(row.name);
    this.addMagic = cellList(row.magic);
    this.addMagicPara = cellFloat(cellList(row.magicPara)[0]);
    if (withCost) {
      const [id, count] = cellStr(row.needItem).split(",");
      this.needItemId = id ?? "";
      this.needItemCount = cellInt(count);
    }
  }

  /** The step of a set at an owned count, or nothing (callers probe count + 1 for the next step). */
  static getHeroLightCountInfo(set: number, count: number): HeroLightInfo | undefined {
    load();
    return byCount?.get(set)?.get(count);
  }

  /** The step of a set at a set level, or nothing. */
  static getHeroLightLvInfo(set: number, level: number): HeroLightInfo | undefined {
    load();
    return byLevel?.get(set)?.get(level);
  }

  /** What the step raises, worded for the count steps. */
  getMagicDesc(): string {
    return this.describe("HERO_11", "HERO_44");
  }

  /** What the step raises, worded per level. */
  getMagicDesc1(): string {
    return this.describe("HERO_45", "HERO_46");
  }

  private describe(allKey: "HERO_11" | "HERO_45", someKey: "HERO_44" | "HERO_46"): string {
    const names = ATT_MAGIC.slice(1);
    const all = names.every((m) => this.addMagic.some((k) => k.startsWith(`${m}_`)));
    if (all) return LangConst[allKey];
    const named = this.addMagic.map((k) => getMagicName(k)).filter((n) => n !== "");
    return StringUtil.suitString(LangConst[someKey], [named.join("、")]);
  }
}
