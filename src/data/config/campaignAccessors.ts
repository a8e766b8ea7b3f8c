/** Raw rows of the campaign, dungeon, level, academy and VIP tables. */

import type { ConfigRow, KeyedTable } from "../../services/config/types";
import { filterRows, findRow, getArrayTable, getKeyedTable, getRow } from "./tables";

/** The whole keyed table of stages (an empty one when battle.json is absent). */
export function getBattleInfo(): KeyedTable {
  return getKeyedTable("battle.json") ?? {};
}

/** The battle.json row of a stage. */
export function getBattleModel(stageId: number | string): ConfigRow | undefined {
  return getRow("battle.json", stageId);
}

/** The battlecity.json row of a chapter; without a chapter (or 0, or empty) the whole table. */
export function getBattleCityInfo(): KeyedTable;
export function getBattleCityInfo(chapterId: number | string | undefined): ConfigRow | KeyedTable | undefined;
export function getBattleCityInfo(chapterId?: number | string): ConfigRow | KeyedTable | undefined {
  if (chapterId === undefined || chapterId === "" || Number(chapterId) === 0) {
    return getKeyedTable("battlecity.json") ?? {};
  }
  return getRow("battlecity.json", chapterId);
}

/** Every dungeon row of instance.json. */
export function getAllInstanceData(): ConfigRow[] {
  return getArrayTable("instance.json") ?? [];
}

/** The instance_list.json row of a dungeon stage. */
export function getInstanceListItem(id: number | string): ConfigRow | undefined {
  return getRow("instance_list.json", id);
}

/** The boss rows of a dungeon stage (instance_step.json `listId`), file order; may be empty. */
export function getBossListById(listId: number | string): ConfigRow[] {
  return filterRows("instance_step.json", { listId });
}

/** The levelup.json row of a player level. */
export function getYueLiInfo(level: number | string): ConfigRow | undefined {
  return getRow("levelup.json", level);
}

/** Every academy-level row of hanlinBook.json. */
export function getHanlinBookDatas(): ConfigRow[] {
  return getArrayTable("hanlinBook.json") ?? [];
}

/** The hanlinBook.json row of an academy level, or null. */
export function getHanlinBookData(level: number | string): ConfigRow | null {
  return findRow("hanlinBook.json", { lv: level });
}

/** The whole keyed table of VIP levels (an empty one when vip.json is absent). */
export function getVipInfo(): KeyedTable {
  return getKeyedTable("vip.json") ?? {};
}
