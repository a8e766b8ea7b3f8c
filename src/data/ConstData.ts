/**
 * Single-value settings of constant.json by key, plus the shared lookup lists filled once per run.
 * `init` runs right after the config archive is in the store; a return to login keeps what it loaded.
 */
import { logError, logOnce } from "../engine/log";
// Its wedding price lists are the ones `init` fills.
import "./ChildConfig";
import type { KeyedTable } from "../services/config/types";
import { getArrayTable, getKeyedTable, walkKeys } from "./config/tables";
import { CONST_TEXT_LISTS, constBinding, constLists } from "./constLists";
import { cellInt } from "./readers/cells";

const RECRUIT_KEYS: Record<number, string> = { 1: "fiveGoodGenerals", 2: "fourflocks", 4: "jinguoyingxiong" };

export class ConstData {
  /** Normal-mode chapters; a hard chapter is looked up at its id minus this. */
  static readonly MAX_NORMAL_BATTLEID = 140;
  /** The last stage id of hard mode. */
  static readonly MAX_HARD_BATTLEID = 5846;
  /** Hero level cap. */
  static readonly HERO_MAX_LEVEL = 1000;
  /** Above this level a type-1 hero with a shard item also needs shards for promotion. */
  static readonly HERO_JUEXING_LEVEL = 400;

  private static rows: KeyedTable | null = null;

  /** Loads constant.json and fills the shared lists; later calls do nothing once the rows are loaded. */
  static init(): void {
    if (ConstData.rows) return;
    if (constBinding.beforeInit) {
      try {
        constBinding.beforeInit();
      } catch (err) {
        logError("ConstData.init: preparing the banquet costs threw", err);
      }
    }
    const rows = getKeyedTable("constant.json");
    if (!rows) {
      logError("ConstData.init: constant.json is not available; settings read as absent until a later init");
      return;
    }
    ConstData.rows = rows;
    fillQualityCaps();
    fillTextLists();
    fillWeddingCosts();
  }

  /** Whether `init` has loaded the rows. */
  static get isLoaded(): boolean {
    return ConstData.rows !== null;
  }

  /** The integer at the start of a setting ("0.005" gives 0); 0 for a missing or non-numeric setting. */
  static getValueInt(key: string): number {
    const value = ConstData.value(key);
    const n = Number.parseInt(value ?? "", 10);
    if (Number.isNaN(n)) {
      if (value !== undefined) logOnce(`constant-int:${key}`, `constant "${key}" is not a number: "${value}"`);
      return 0;
    }
    return n;
  }

  /** The text of a setting; "" for a missing one. */
  static getValueStr(key: string): string {
    return ConstData.value(key) ?? "";
  }

  /** Days of the new-server target window. */
  static getFuliTargetTime(): number {
    return ConstData.getValueInt("fuli_target_time");
  }

  /** Gold price of opening child seat number index + 1; 0 past the list. */
  static getChildPosExpand(index: number): number {
    return cellInt(ConstData.getValueStr("child_expand_cost").split(";")[index]);
  }

  /** The worship bonus of kind 5 in "shenji"; 100 when there is none. */
  static getMoBaiShenJi(): number {
    for (const entry of ConstData.getValueStr("shenji").split(";")) {
      const fields = entry.split(",");
      if (fields.length >= 3 && fields[0].trim() !== "" && Number(fields[0]) === 5) return cellInt(fields[2]);
    }
    return 100;
  }

  /** The recruit token [item id, count] of a hero of a recruitable set; empty for other sets and heroes. */
  static getRecruitItem(lightType: number, heroId: number | string): [] | [string, number] {
    const key = RECRUIT_KEYS[lightType];
    if (!key) return [];
    const hero = String(heroId);
    for (const entry of ConstData.getValueStr(key).split(";")) {
      const [id, itemId, count] = entry.split(",");
      if (id === hero && itemId) return [itemId, Math.abs(cellInt(count))];
    }
    return [];
  }

  /** Forgets the loaded rows (tests only; a run loads them once). */
  static clear(): void {
    ConstData.rows = null;
  }

  private static value(key: string): string | undefined {
    const rows = ConstData.rows;
    if (!rows) {
      logOnce(`constant-early:${key}`, `constant "${key}" read before ConstData.init`);
      return undefined;
    }
    const value = Object.hasOwn(rows, key) ? rows[key].value : undefined;
    if (value === undefined) logOnce(`constant-missing:${key}`, `constant "${key}" is missing from constant.json`);
    return value;
  }
}

function fillQualityCaps(): void {
  const table = getKeyedTable("herolimit.json");
  if (!table) return;
  for (const key of walkKeys(table)) {
    const quality = Number.parseInt(key, 10);
    if (Number.isNaN(quality) || quality < 0) continue;
    constLists.HEROQUALITYLV[quality] = cellInt(table[key].lvLimit);
    constLists.HEROBOOKLV[quality] = cellInt(table[key].bookLvLimit);
  }
}

function fillTextLists(): void {
  for (const key of CONST_TEXT_LISTS) {
    const text = constBinding.text(key);
    if (text === undefined) {
      logOnce(`constant-text:${key}`, `ConstData.init: interface text ${key} is not available`);
      continue;
    }
    const list = constLists[key];
    list.length = 0;
    list.push(...text.split(","));
  }
}

function fillWeddingCosts(): void {
  for (const row of getArrayTable("marry.json") ?? []) {
    const grade = Number.parseInt(row.type ?? "", 10);
    if (Number.isNaN(grade) || grade < 0) continue;
    constLists.CHILD_WEDDING_COST[grade] = cellInt(row.itemCount);
    constLists.CHILD_WEDDING_COSTITEM[grade] = (row.itemId ?? "").split(",")[0];
  }
}
