/** Pure rules of the guild entry and hall: founding checks, the cooldown line, header figures, level-up. */
import { getLeagueLv } from "../../data/config/leagueAccessors";
import { cellInt, hasCell } from "../../data/readers/cells";
import { MessageCmd } from "../../net/MessageCmd";
import type { net } from "../../net/proto";
import { DateUtils } from "../../services/DateUtils";
import { LangConst } from "../../services/lang/LangConst";
import { toNumber } from "../../services/long";
import { StringUtil } from "../../services/StringUtil";
import { checkPosition, position } from "./LeagueConfig";

/** The highest level the level-up button is offered at. */
export const MAX_LEVEL = 10;
/** Shortest guild password. */
export const PASSWORD_MIN = 6;
/** Shown for a figure whose level has no table row. */
export const NO_FIGURE = "--";

/** Body of `LEAGUE_CREATE`'s `type`: free joining, joining by approval. */
export const JOIN_FREE = 1;
export const JOIN_APPROVAL = 2;

/** The toast key of the first founding check that fails, or null when the form may be sent. */
export function createRefusal(name: string, password: string): string | null {
  if (name.length === 0) return "LEAGUE_33";
  if (password.length === 0) return "LEAGUE_34";
  if (password.length < PASSWORD_MIN) return "LEAGUE_35";
  return null;
}

/** The entry panel's cooldown line for the seconds left (null: not answered yet). */
export function cooldownLine(seconds: number | null): string {
  if (seconds === null || seconds <= 0) return LangConst.LEAGUE_74;
  return StringUtil.suitString(LangConst.LEAGUE_73, [DateUtils.getTime(seconds, DateUtils.DISPLAY_7)]);
}

/** The experience a level needs and its member cap, or null for a level without a row. */
export function levelNeeds(level: number): { exp: number; cap: number } | null {
  const row = getLeagueLv(level);
  if (!row || !hasCell(row.exp)) return null;
  return { exp: cellInt(row.exp), cap: cellInt(row.number) };
}

/** The player's own position; 0 without a member record. */
export function ownPosition(info: net.LeagueInfo.$Properties | null | undefined): number {
  return info?.info?.position ?? 0;
}

/** The header's figures of a guild record. */
export interface HeaderFigures {
  exp: string;
  members: string;
  /** Bar maximum and value. */
  barMax: number;
  barValue: number;
  canLevelUp: boolean;
}

/** Header figures; a level past the table shows "--" for need and cap and offers no level-up. */
export function headerFigures(info: net.LeagueInfo.$Properties): HeaderFigures {
  const lv = info.lv ?? 0;
  const exp = toNumber(info.exp);
  const needs = levelNeeds(lv);
  const members = info.memberNum ?? 0;
  return {
    exp: `${exp}/${needs ? needs.exp : NO_FIGURE}`,
    members: `${members}/${needs ? needs.cap : NO_FIGURE}`,
    barMax: needs ? needs.exp : Math.max(exp, 1),
    barValue: needs ? Math.min(exp, needs.exp) : Math.max(exp, 1),
    canLevelUp:
      !!needs && lv <= MAX_LEVEL && exp >= needs.exp && checkPosition(ownPosition(info), MessageCmd.LEAGUE_LVUP),
  };
}

/** The record after a granted level-up: the level's need taken off (64-bit values read exactly). */
export function levelUp(info: net.LeagueInfo.$Properties): void {
  const lv = info.lv ?? 0;
  const need = levelNeeds(lv)?.exp ?? 0;
  info.exp = toNumber(info.exp) - need;
  info.lv = lv + 1;
}

/** Whether the manager button and its application dot exist for a position. */
export function isManager(pos: number): boolean {
  return pos === position.MENGZHU || pos === position.FUMENGZHU;
}

/** Old and new value of each line of the level-up splash, and the new level's boss line. */
export function levelUpLines(level: number): { lines: [string, string][]; openBoss: string } {
  const before = getLeagueLv(level - 1);
  const after = getLeagueLv(level);
  const pair = (key: string): [string, string] => [before?.[key] ?? NO_FIGURE, after?.[key] ?? NO_FIGURE];
  return {
    lines: [[String(level - 1), String(level)], pair("number"), pair("deputy"), pair("elite")],
    openBoss: after?.openBoss ?? "",
  };
}
