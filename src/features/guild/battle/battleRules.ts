/** Pure rules of the guild battle: phases, sign-up groups and heights, the hero order, replay steps, awards, the log. */

import { getArrayTable } from "../../../data/config/tables";
import type { HeroInfo } from "../../../data/model/HeroInfo";
import { cellInt, cellStr } from "../../../data/readers/cells";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";

/** Phases of a match (`id1` of the state). */
export const Phase = { SIGN_UP: 1, SIGNED_UP: 2, FIGHTING: 3, FINISHED: 4 } as const;
/** Dispatched heroes a guild needs to take part. */
export const MIN_HEROES = 10;
/** Countdown names of the shared registry. */
export const START_CD = "startCdName";
export const FIGHT_CD = "fightCdName";

/** What the hall shows for a phase and the guild's dispatch count. */
export interface HallView {
  bg: string;
  send: boolean;
  result: boolean;
  reward: boolean;
  status: string;
  /** The countdown runs (phases 1 to 3); else `LIANM_23` is shown. */
  counting: boolean;
}

const PHASE_LINES: Record<number, string> = {
  [Phase.SIGN_UP]: LangConst.LIANM_55,
  [Phase.SIGNED_UP]: LangConst.LIANM_55,
  [Phase.FIGHTING]: LangConst.LIANM_57,
  [Phase.FINISHED]: LangConst.LIANM_58,
};

/** The hall's look in a phase with `apply` heroes dispatched. */
export function hallView(phase: number, apply: number): HallView {
  const enough = apply >= MIN_HEROES;
  const status =
    phase === Phase.SIGN_UP
      ? enough
        ? LangConst.LIANM_55
        : LangConst.LIANM_29
      : enough
        ? (PHASE_LINES[phase] ?? "")
        : LangConst.LIANM_59;
  return {
    bg: phase === Phase.SIGN_UP ? "resource/image/lianm/bg.png" : "resource/image/lianm/bg1.png",
    send: phase >= Phase.SIGN_UP && phase <= Phase.FIGHTING,
    result: phase === Phase.FINISHED,
    reward: phase === Phase.FINISHED,
    status,
    counting: phase !== Phase.FINISHED,
  };
}

/** What the action button does in a phase: a panel to open, or a toast. */
export type HallAction = { open: "sendList" | "allMember" | "result" } | { toast: string } | null;

/** The action button's answer for the server's phase and the hall's count. */
export function hallAction(phase: number, count: number): HallAction {
  if (phase === Phase.SIGN_UP) return { open: "sendList" };
  if (count < MIN_HEROES) return { toast: LangConst.LIANM_59 };
  if (phase === Phase.SIGNED_UP) return { open: "allMember" };
  if (phase === Phase.FIGHTING) return { toast: LangConst.LIANM_57 };
  if (phase === Phase.FINISHED) return { open: "result" };
  return null;
}

/** Seconds shown for a countdown's milliseconds left. */
export function secondsLeft(ms: number): number {
  return Math.max(0, Math.ceil(ms / 1000));
}

/** The name of position 1 to 4, or "" outside. */
export function postName(post: number | null | undefined): string {
  const names = [LangConst.LIANM_4, LangConst.LIANM_5, LangConst.LIANM_6, LangConst.LIANM_7];
  return names[(post ?? 0) - 1] ?? "";
}

/** Group title images by position. */
export const POST_TITLES = ["lianm_leader_png", "lianm_leader2_png", "lianm_jingying_png", "lianm_member_png"];
const BONUS_COLUMNS = ["leaderadd", "deputyadd", "eliteadd"];

/** One sign-up entry with the guild's level added. */
export interface SignUpEntry {
  playerName?: string | null;
  post?: number | null;
  heroId?: number | null;
  fightV?: number;
  kit?: number | null;
  fbHeroId?: number | null;
  fbFightV?: number;
  allianceLv: number;
}

/** The entries by position 1 to 4 in position order, entry order kept; empty groups and other posts dropped. */
export function groupByPost<T extends { post?: number | null }>(
  entries: readonly T[],
): { post: number; entries: T[] }[] {
  const groups = [1, 2, 3, 4].map((post) => ({ post, entries: [] as T[] }));
  for (const e of entries) groups[(e.post ?? 0) - 1]?.entries.push(e);
  return groups.filter((g) => g.entries.length > 0);
}

/** Height of a sign-up entry row: an ambush kit adds its second line. */
export function entryHeight(kit: number | null | undefined): number {
  return kit === 1 ? 120 : 100;
}

/** Height of a group's inner list: each entry's row and a gap of 10. */
export function groupListHeight(entries: readonly { kit?: number | null }[]): number {
  return entries.reduce((h, e) => h + entryHeight(e.kit) + 10, 0);
}

/** The power bonus (percent) of a position for a guild level: the row whose `level` equals it, or null. */
export function postBonus(post: number, guildLv: number): number | null {
  const column = BONUS_COLUMNS[post - 1];
  if (!column) return null;
  const row = getArrayTable("alliancebattle_position.json")?.find((r) => cellInt(r.level) === guildLv);
  return row ? cellInt(row[column]) : null;
}

/** The group title of a position: `LIANM_10` with level and bonus, or "" for members and unknown levels. */
export function groupTitle(post: number, guildLv: number): string {
  const bonus = postBonus(post, guildLv);
  return bonus === null ? "" : StringUtil.suitString(LangConst.LIANM_10, [guildLv, bonus]);
}

/** The hero pick's order: free heroes by `totalStar` descending then id, then the dispatched in roster order. */
export function pickOrder(heroes: readonly HeroInfo[], dispatched: ReadonlySet<number>): HeroInfo[] {
  const free = heroes.filter((h) => !dispatched.has(h.id));
  free.sort((a, b) => b.totalStar - a.totalStar || a.id - b.id);
  return [...free, ...heroes.filter((h) => dispatched.has(h.id))];
}

/** The name of a hero id, "--" for 0 or an unknown hero. */
export function heroName(heroId: number | null | undefined): string {
  if (!heroId) return "--";
  return GlobalData.playData?.getHeroDataById(heroId)?.name || "--";
}

/** One kit row of the kit table. */
export interface KitRow {
  ID: string;
  jinnangname: string;
  jinnangexplain: string;
}

/** The kit table in file order. */
export function kitRows(): KitRow[] {
  return (getArrayTable("alliancebattle_jinnang.json") ?? []).map((r) => ({
    ID: cellStr(r.ID),
    jinnangname: cellStr(r.jinnangname),
    jinnangexplain: cellStr(r.jinnangexplain),
  }));
}

/** The kit badge of a kit id, or null for none or an unknown kit. */
export function kitBadge(kit: number | null | undefined): string | null {
  if (!kit || kit <= 0) return null;
  return kitRows().some((r) => cellInt(r.ID) === kit) ? `lianm_img${kit}_png` : null;
}

/** Which claim buttons and stamps the award bits give (bit 1 guild, bit 2 personal). */
export function awardView(award: number): { get1: boolean; geted1: boolean; get2: boolean; geted2: boolean } {
  const guild = (award & 1) !== 0;
  const self = (award & 2) !== 0;
  return { get1: !guild, geted1: guild, get2: !self, geted2: self };
}

/** Rows of the match log: the headlines, then empty rows up to 10. */
export function padLog<T>(lines: readonly T[]): (T | null)[] {
  const out: (T | null)[] = lines.slice();
  while (out.length < 10) out.push(null);
  return out;
}

/** Power in whole ten-thousands with "万", below 10000 in full digits. */
export function shortPower(n: number): string {
  return StringUtil.getMoenyShortString(n, 10000, 0);
}
