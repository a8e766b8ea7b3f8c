/** Pure rules of the defense records and the notice board: report times, score texts, rows and raid types. */

import { DateUtils } from "../../../services/DateUtils";
import { TextColors2d } from "../../../services/GameConfig";
import { LangConst } from "../../../services/lang/LangConst";

/** Action word, report colour and icon of each raid type (1 to 4). */
export const RAID_TYPE_LOOK: Readonly<Record<number, { word: string; colour: number; icon: string }>> = {
  1: { word: LangConst.TAONI_13, colour: TextColors2d.color11, icon: "taoniqor_tiaoxin_png" },
  2: { word: LangConst.TAONI_14, colour: TextColors2d.color12, icon: "taoniqor_tiaozhan_png" },
  3: { word: LangConst.TAONI_15, colour: TextColors2d.color13, icon: "taoniqor_next_png" },
  4: { word: LangConst.TAONI_16, colour: TextColors2d.color14, icon: "taoniqor_taofa_png" },
};

/** The look of a raid type; an unknown type has no word and no icon. */
export function raidTypeLook(type: number): { word: string; colour: number; icon: string } {
  return RAID_TYPE_LOOK[type] ?? { word: "", colour: TextColors2d.color1, icon: "" };
}

/** True when two moments (ms) fall on the same local calendar day. */
export function sameDay(a: number, b: number): boolean {
  const x = new Date(a);
  const y = new Date(b);
  return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate();
}

/** A report's time: the time with seconds on the same day as now, else month, day, hour and minute. */
export function reportTime(timeSec: number, nowMs: number): string {
  const ms = timeSec * 1000;
  return sameDay(ms, nowMs)
    ? DateUtils.getStrByMS(ms, DateUtils.DISPLAY_7)
    : DateUtils.getStrByMS(ms, DateUtils.DISPLAY_14);
}

/** The signed score change and its colour: "+n" `color1`, "-n" red, "+0" `color2`. */
export function scoreChange(selfscore: number): { text: string; colour: number } {
  if (selfscore > 0) return { text: `+${selfscore}`, colour: TextColors2d.color1 };
  if (selfscore < 0) return { text: `-${Math.abs(selfscore)}`, colour: TextColors2d.red };
  return { text: "+0", colour: TextColors2d.color2 };
}

/** The board's rows: the entries, then empty ones up to `min`. */
export function padRows<T>(rows: readonly T[], min = 6): (T | null)[] {
  const out: (T | null)[] = [...rows];
  while (out.length < min) out.push(null);
  return out;
}

/** Card width of the captured-hero strip, px. */
export const CARD_W = 636;

/** The strip's page after a move of `step` cards, kept between the first and the last card. */
export function stripPage(page: number, step: number, cards: number): number {
  return Math.max(0, Math.min(Math.max(cards - 1, 0), page + step));
}

/** Which arrows show on a page. */
export function stripArrows(page: number, cards: number): { left: boolean; right: boolean } {
  return { left: page > 0, right: page < cards - 1 };
}
