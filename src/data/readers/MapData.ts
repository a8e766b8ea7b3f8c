/** The daily event windows of huodong.json, indexed on first use and kept for the run. */

import { onReset } from "../../engine/resets";
import { getAllRows } from "../config/tables";
import { cellInt, cellStr } from "./cells";

/** Event window ids the client knows. */
export const MAPID = {
  prePerson: 1000,
  person: 1001,
  preWord: 1002,
  word: 1003,
  vipshop1: 1004,
  vipshop3: 1006,
  redbag1: 2000,
  redbag8: 2007,
} as const;

let byId: Map<number, MapData> | null = null;

/** One daily window: its id, its "hh:mm-hh:mm" range (shown as the table holds it) and its name. */
export class MapData {
  static readonly MAPID = MAPID;

  constructor(
    readonly id: number,
    readonly timeRange: string,
    readonly name: string,
  ) {}

  /** The window of an id, or undefined when huodong.json lacks it. */
  static getMapDataById(id: number): MapData | undefined {
    if (!byId) {
      const rows = getAllRows("huodong.json");
      // An unloaded table is not cached, so a later call after the load still finds the rows.
      if (rows.length === 0) return undefined;
      byId = new Map(
        rows.map((r) => [cellInt(r.id), new MapData(cellInt(r.id), cellStr(r.timeRange), cellStr(r.name))]),
      );
    }
    return byId.get(id);
  }

  /** Forgets the index (tests). */
  static {
    onReset("MapData", () => {
      byId = null;
    });
  }
}
