/** What the unlock list shows of a row: its order, the player's standing for a locked row, the reward. */

import { BattleInfo } from "../../../data/model/BattleInfo";
import type { PlayerData } from "../../../data/model/PlayerData";
import { CondationType, type SysOpenRow } from "../../../data/sys/sysOpenRules";
import { LEVEL_NAME } from "../../../services/GameConfig";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";

/**
 * The list's order: claimed rows last, then unlocked before locked, then `sortIndex` as a number; ties
 * keep the given order.
 */
export function listOrder(rows: readonly SysOpenRow[]): SysOpenRow[] {
  return rows
    .map((row, i) => ({ row, i }))
    .sort(
      (a, b) =>
        Number(a.row.isGeted) - Number(b.row.isGeted) ||
        Number(b.row.isOpen) - Number(a.row.isOpen) ||
        (Number(a.row.sortIndex) || 0) - (Number(b.row.sortIndex) || 0) ||
        a.i - b.i,
    )
    .map((x) => x.row);
}

/** The player's current standing for a locked row's condition ("" for an unknown kind). */
export function standingText(row: SysOpenRow, p: PlayerData): string {
  switch (Number(row.type)) {
    case CondationType.Level:
      return StringUtil.suitString(LangConst.SYSOPEN_2, [LEVEL_NAME[p.level] ?? p.level]);
    case CondationType.VipLevel:
      return StringUtil.suitString(LangConst.SYSOPEN_3, [p.vip2]);
    case CondationType.HeroCount:
      return StringUtil.suitString(LangConst.SYSOPEN_4, [p.heroDatas.length]);
    case CondationType.TotalAtt:
      return StringUtil.suitString(LangConst.SYSOPEN_5, [p.totalAtt]);
    case CondationType.BattleCount:
      return StringUtil.suitString(LangConst.SYSOPEN_6, [BattleInfo.getBattleUnitName(p.battleInfo.currentId)]);
    case CondationType.ChildCount:
      return LangConst.SYSOPEN_7;
    case CondationType.KeJuCount:
      return LangConst.SYSOPEN_8;
    default:
      return "";
  }
}

/** The unlock reward: the first item and count of the cell (later pairs are not granted). */
export function firstReward(row: SysOpenRow): { itemId: string; count: number } | null {
  const [itemId, count] = String(row.reward ?? "")
    .split(/[;|]/)[0]
    .split(",");
  if (!itemId) return null;
  return { itemId, count: Number(count) || 0 };
}
