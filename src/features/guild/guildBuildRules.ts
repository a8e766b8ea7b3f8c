/** Pure rules of the guild's build, management, member, trial and boss-fight panels. */

import { getItemData } from "../../data/config/itemAccessors";
import { getLeagueBossById } from "../../data/config/leagueAccessors";
import { LeagueInfo } from "../../data/model/LeagueInfo";
import { cellInt, cellStr } from "../../data/readers/cells";
import { logWarn } from "../../engine/log";
import { onReset } from "../../engine/resets";
import { MessageCmd } from "../../net/MessageCmd";
import type { net } from "../../net/proto";
import type { ConfigRow } from "../../services/config/types";
import { TextColors2d } from "../../services/GameConfig";
import { HtmlUtils } from "../../services/HtmlUtils";
import { LangConst } from "../../services/lang/LangConst";
import { toNumber } from "../../services/long";
import { StringUtil } from "../../services/StringUtil";
import { checkPosition, positionName } from "./LeagueConfig";

/** The first token-priced build item; cheaper ids are paid in diamonds. */
const TOKEN_FROM = "I40801";
/** The cost text of a build row and whether it is a token (name, "x", count; no diamond image). */
export function buildCost(itemId: string, count: number): { text: string; token: boolean } {
  if (itemId >= TOKEN_FROM) return { text: `${cellStr(getItemData(itemId)?.name)}x${count}`, token: true };
  return { text: String(count), token: false };
}

/** Whether a build row shows its stamp and its button for the day's build index. */
export function buildRowState(index: number, buildIndex: number): { stamp: boolean; button: boolean } {
  return { stamp: index === buildIndex, button: buildIndex < 0 };
}

/** Sort key of a position: those outside 1 to 4 come last. */
function positionRank(pos: number | null | undefined): number {
  const p = pos ?? 0;
  return p >= 1 && p <= 4 ? p : Number.MAX_SAFE_INTEGER;
}

/** Members by position, then historic contribution descending. */
export function sortMembers<T extends net.MemberInfo.$Properties>(members: readonly T[]): T[] {
  return members
    .slice()
    .sort((a, b) => positionRank(a.position) - positionRank(b.position) || (b.maxGx ?? 0) - (a.maxGx ?? 0));
}

/** The title of a position; none outside 1 to 4. */
export function titleOf(pos: number | null | undefined): string {
  const p = pos ?? 0;
  return p >= 1 && p <= 4 ? (positionName[p] ?? "") : "";
}

const DAY_MS = 86400000;
const WEEK_MS = 604800000;
/** The leave question's cooldown hours for a world of that age (ms since it opened). */
export function leaveHours(ageMs: number): string {
  if (ageMs <= DAY_MS) return "0.5";
  if (ageMs <= WEEK_MS) return "3";
  return "24";
}

/** Whether the own position may act on a row's member (appoint, hand over). */
export function mayManage(own: number, row: number | null | undefined): boolean {
  return own < (row ?? 0) && checkPosition(own, MessageCmd.LEAGUE_CHANGEPOSITION);
}

/** Historic contribution an appointment needs, and the refusal toast. */
export const APPOINT_NEEDS: Readonly<Record<number, { need: number; toast: string }>> = {
  2: { need: 2000, toast: LangConst.LEAGUE_65 },
  3: { need: 1000, toast: LangConst.LEAGUE_66 },
};

/** The toast refusing an appointment locally, or null when it may be sent. */
export function appointRefusal(target: number, maxGx: number): string | null {
  const rule = APPOINT_NEEDS[target];
  return rule && maxGx < rule.need ? rule.toast : null;
}

/** Counts of deputies, elites and members in a list (empty entries skipped). */
export function countPositions(members: readonly (net.MemberInfo.$Properties | null | undefined)[]): number[] {
  const counts = [0, 0, 0, 0, 0];
  for (const m of members) {
    const p = m?.position ?? 0;
    if (p >= 1 && p <= 4) counts[p]++;
  }
  return counts;
}

/** The contribution shown for a strike that does not kill. */
export function strikeContribution(power: number): number {
  return Math.max(Math.floor(power / 2000000), 1);
}

/** Trial states. */
export const TRIAL_RUNNING = 1;
export const TRIAL_OVER = 2;

/** A boss row of league_boss.json, carrying the server's state once a list reply gave it. */
export interface BossRow extends ConfigRow {}

/** Server values written into a boss row. */
export interface BossState {
  listed: boolean;
  status: number;
  hp: number;
  time: number;
}

/** The server's values by boss id; they stay until a later reply overwrites them. */
const states = new Map<string, BossState>();

/** The state of a boss row; a row never listed is not opened with full HP. */
export function bossState(row: ConfigRow): BossState {
  return states.get(cellStr(row.bossId)) ?? { listed: false, status: 0, hp: cellInt(row.bossHp), time: 0 };
}

/** Sets the status of a listed row (the countdown's end). */
export function setBossStatus(row: ConfigRow, status: number): void {
  const s = states.get(cellStr(row.bossId));
  if (s) s.status = status;
}

/** Forgets every boss's server values (a new login, tests). */
onReset("guildBossStates", () => {
  states.clear();
});

/**
 * Writes a boss list reply into the table rows; an entry without a row is skipped with a log line.
 * Returns the rows written.
 */
export function writeBossList(info: readonly net.BossInfo.$Properties[]): ConfigRow[] {
  const written: ConfigRow[] = [];
  for (const entry of info) {
    const id = entry.bossId ?? 0;
    const row = getLeagueBossById(id);
    if (!row) {
      logWarn(`guild: the boss list names boss ${id}, which has no table row`);
      continue;
    }
    states.set(cellStr(row.bossId), {
      listed: true,
      status: entry.status ?? 0,
      hp: toNumber(entry.hp),
      time: entry.time ?? 0,
    });
    written.push(row);
  }
  return written;
}

/** Every boss row by its display order. */
export function sortedBosses(): ConfigRow[] {
  return LeagueInfo.getBossList()
    .slice()
    .sort((a, b) => cellInt(a.index) - cellInt(b.index));
}

/** What a trial row shows for its state. */
export interface TrialView {
  open: boolean;
  enter: boolean;
  look: boolean;
  /** Countdown runs. */
  ticking: boolean;
  time: string;
  grayHead: boolean;
}

export function trialView(s: BossState): TrialView {
  const alive = s.hp > 0;
  if (s.status === TRIAL_RUNNING)
    return { open: false, enter: alive, look: !alive, ticking: alive, time: "", grayHead: !alive };
  if (s.status === TRIAL_OVER)
    return {
      open: false,
      enter: false,
      look: !alive,
      ticking: false,
      time: alive ? LangConst.LEAGUE_42 : "",
      grayHead: !alive,
    };
  return { open: true, enter: false, look: false, ticking: false, time: "", grayHead: !alive };
}

/** The own place, damage and score in a damage ranking. */
export function ownRank(info: readonly net.PartyInfo.$Properties[], name: string): [string, string, string] {
  const i = info.findIndex((e) => e.name === name);
  if (i < 0) return ["10000+", "0", "0"];
  return [String(i + 1), String(toNumber(info[i].id)), String(info[i].type ?? 0)];
}

/** The kill line of a ranking: the killer's name escaped into the markup. */
export function killLine(killer: string, bossId: number, exp: string): string {
  return StringUtil.suitString(LangConst.LEAGUE_36, [
    HtmlUtils.getHtmlStr(TextColors2d.color1, StringUtil.escapePlayerText(killer)),
    bossId,
    exp,
  ]);
}

/** The hand-over question: the price in green (the text's own markup) and the member's name escaped. */
export function transferLine(price: number, name: string): string {
  return StringUtil.suitString(LangConst.LEAGUE_72, [price, StringUtil.escapePlayerText(name)]);
}
