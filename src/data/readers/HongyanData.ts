/** Beauty skins (wifeSkin.json), indexed on first use and kept for the whole run. */

import type { ConfigRow } from "../../services/config/types";
import { getArrayTable } from "../config/tables";
import { currentPlayer } from "../model/player";
import { cellList, cellStr, hasCell } from "./cells";

interface WifeSkinIndex {
  all: ConfigRow[];
  byKey: Map<string, ConfigRow>;
  pavilion: ConfigRow[];
}

let index: WifeSkinIndex | null = null;

function load(): WifeSkinIndex {
  if (index) return index;
  const rows = getArrayTable("wifeSkin.json");
  const built: WifeSkinIndex = { all: rows ?? [], byKey: new Map(), pavilion: [] };
  for (const row of built.all) {
    built.byKey.set(`${row.wifeId}_${row.wifeSkin}`, row);
    if (row.isShow === "1") built.pavilion.push(row);
  }
  if (rows) index = built;
  return built;
}

/** The value after the "," of the `parameter` entry at the position of `effect` in `property`. */
function effectValue(row: ConfigRow, effect: string): string | 0 {
  const at = cellList(row.property).indexOf(effect);
  if (at < 0) return 0;
  const value = cellList(row.parameter)[at]?.split(",")[1];
  return value ?? 0;
}

/** Beauty skin lookups. */
export class HongyanData {
  /** The skins shown in the skin pavilion. */
  static getTxgSkin(): ConfigRow[] {
    return load().pavilion;
  }

  static getAllSkin(): ConfigRow[] {
    return load().all;
  }

  static getSkinInfo(beautyId: string, skinId: number | string): ConfigRow | undefined {
    return load().byKey.get(`${beautyId}_${skinId}`);
  }

  /** The skin's spoken line n ("word" followed by n). */
  static getDescWord(beautyId: string, skinId: number | string, n: number): string {
    return cellStr(HongyanData.getSkinInfo(beautyId, skinId)?.[`word${n}`]);
  }

  /** The skin's skeleton name, "" without a row or skeleton. */
  static getIsHadDragon(beautyId: string, skinId: number | string): string {
    return cellStr(HongyanData.getSkinInfo(beautyId, skinId)?.dragonID);
  }

  /** A beauty's skins of a type, file order. */
  static getSkinArr(beautyId: string, type: number | string): ConfigRow[] {
    const t = String(type);
    return load().all.filter((r) => r.wifeId === beautyId && r.type === t);
  }

  /** The bought skins of the owned beauties, beauties in display order, skins in list order. */
  static getAllHadHYSKin(): ConfigRow[] {
    const owned = (currentPlayer()?.hongyanDatas ?? []).filter((h) => h.isGet).sort((a, b) => a.index - b.index);
    const out: ConfigRow[] = [];
    for (const hy of owned) {
      if (hy.skinList.length <= 2) continue;
      for (const skin of hy.skinList) {
        if (skin === 0 || skin === 100) continue;
        const row = HongyanData.getSkinInfo(hy.id, skin);
        if (row) out.push(row);
      }
    }
    return out;
  }

  /** [charm bonus, favour bonus] of a skin, each the table's text or 0. */
  static getSkinQinMiDu(beautyId: string, skinId: number | string): [string | 0, string | 0] {
    const row = HongyanData.getSkinInfo(beautyId, skinId);
    if (!row || !hasCell(row.property) || !hasCell(row.parameter)) return [0, 0];
    return [effectValue(row, "e_addWifeMeili"), effectValue(row, "e_addWifeQinmidu")];
  }
}
