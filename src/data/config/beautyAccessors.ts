/** Raw rows of the beauty, child and naming tables. */

import type { ConfigRow, KeyedTable } from "../../services/config/types";
import { cellInt } from "../readers/cells";
import { findRow, getArrayTable, getKeyedTable, getRow } from "./tables";

/** The hongyan.json row of a beauty ("hy001" …), or nothing. */
export function getHongyanData(beautyId: string): ConfigRow | undefined {
  return getRow("hongyan.json", beautyId);
}

/** The hongyanSkill.json row of one skill of one beauty, or null. */
export function getHongyanSkill(skillId: number | string, beautyId: string): ConfigRow | null {
  return findRow("hongyanSkill.json", { id: skillId, hyId: beautyId });
}

/** The touch.json reward of a threshold split on ";" (affection gain, charm gain); empty without a row. */
export function getHongYanTouchInfo(id: number | string): string[] {
  const reward = getRow("touch.json", id)?.reward;
  return reward ? reward.split(";") : [];
}

/** The whole keyed qinmidu.json table (an empty one when the file is absent). */
export function getQinMiDuFile(): KeyedTable {
  return getKeyedTable("qinmidu.json") ?? {};
}

/** The child_lv.json `needExp` text of a child level; "0" for a level without a row. */
export function getChildMaxExpByLv(level: number | string): string {
  return getRow("child_lv.json", level)?.needExp ?? "0";
}

/** The child.json row of an aptitude grade (`lv_limit`), or null. */
export function getBoyData(id: number | string): ConfigRow | null {
  return findRow("child.json", { id });
}

/** The name-part rows of name.json (`boy`, `girl`, `family`). */
export function getRandomTuJianName(): ConfigRow[] {
  return getArrayTable("name.json") ?? [];
}

/** The affection a visit meeting adds (findresult.json `aimei`); 1 when the cell is empty or there is no row. */
export function getFindAddCount(id: number | string): number {
  const aimei = getRow("findresult.json", id)?.aimei;
  return aimei ? cellInt(aimei) : 1;
}
