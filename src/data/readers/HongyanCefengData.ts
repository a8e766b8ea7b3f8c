/** Beauty ranks (cefeng.json), indexed on first use; counts come from the owned beauties. */

import type { ConfigRow } from "../../services/config/types";
import { getArrayTable } from "../config/tables";
import type { HongyanInfo } from "../model/HongyanInfo";
import { currentPlayer } from "../model/player";
import { cellInt } from "./cells";

let rows: ConfigRow[] | null = null;
let byId: Map<number, ConfigRow> = new Map();

function load(): ConfigRow[] {
  if (rows) return rows;
  const table = getArrayTable("cefeng.json");
  if (!table) return [];
  rows = table;
  byId = new Map(table.map((r) => [cellInt(r.id), r]));
  return rows;
}

function owned(): HongyanInfo[] {
  return (currentPlayer()?.hongyanDatas ?? []).filter((h) => h.isGet);
}

/** Beauty rank lookups and counts. */
export class HongyanCefengData {
  static getWeiFenInfo(rankId: number): ConfigRow | undefined {
    load();
    return byId.get(rankId);
  }

  /** The next rank's row, or the rank's own row at the top. */
  static getNexInfo(rankId: number): ConfigRow | undefined {
    load();
    return byId.get(rankId + 1) ?? byId.get(rankId);
  }

  /** Owned beauties holding a rank. */
  static getCurNumber(rankId: number): number {
    return owned().filter((h) => h.curPosition === rankId).length;
  }

  /** Owned beauties holding a rank, in display order. */
  static getCurHongYan(rankId: number): HongyanInfo[] {
    return owned()
      .filter((h) => h.curPosition === rankId)
      .sort((a, b) => a.index - b.index);
  }

  /** The rank points of the owned beauties (`unlockgift` of each held rank above 0). */
  static getCurScore(): number {
    load();
    return owned()
      .filter((h) => h.curPosition > 0)
      .reduce((s, h) => s + cellInt(byId.get(h.curPosition)?.unlockgift), 0);
  }

  /** The rows from the highest rank down; the kept list itself is reordered (callers copy before changing it). */
  static getCefengArr(): ConfigRow[] {
    return load().sort((a, b) => cellInt(b.id) - cellInt(a.id));
  }
}
