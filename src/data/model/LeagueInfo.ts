/** The guild records of the model: only the boss list is kept here. */

import type { ConfigRow } from "../../services/config/types";
import { getKeyedTable, walkRows } from "../config/tables";

let bossList: ConfigRow[] = [];

/** Guild data of the model. */
export class LeagueInfo {
  /** Every league_boss.json row in key order; built on first call and rebuilt while it is empty. */
  static getBossList(): ConfigRow[] {
    if (bossList.length === 0) {
      const table = getKeyedTable("league_boss.json");
      bossList = table ? walkRows(table).slice() : [];
    }
    return bossList;
  }
}
