/**
 * The kinds of building countdowns and their naming convention: a writer starts the countdown
 * "LeftTimeNotifyStr" + kind in namespace `cd`, then raises the plain event of the same name on the
 * player state; the building's label re-reads it on that event.
 */

import { DateUtils } from "../../../services/DateUtils";
import { SYSID } from "../../../services/GameConfig";

/** Countdown kinds; the number is the suffix of the countdown and event name. */
export enum LeftTimeType {
  junwu = 1,
  ziyuan = 2,
  hongyan = 3,
  xunfang = 4,
  zisi = 5,
  jiaochang = 6,
  hanlin = 7,
  yanhui = 8,
  taoni = 9,
  nanman = 10,
  lvbu = 11,
}

/** Prefix of every building countdown name and of its event. */
export const LeftTimeNotifyStr = "LeftTimeNotifyStr";

/** The countdown (and event) name of a kind. */
export function leftTimeName(kind: LeftTimeType): string {
  return LeftTimeNotifyStr + kind;
}

/** The building whose red dot lights when a kind's countdown runs out, or null for kinds that only hide. */
export function redPointSysOf(kind: LeftTimeType): string | null {
  if (kind === LeftTimeType.ziyuan) return String(SYSID.JINGYING);
  if (kind === LeftTimeType.junwu) return String(SYSID.JUNWU);
  return null;
}

/** Milliseconds left as whole seconds in "hh:mm:ss" (hours are not split into days). */
export function formatLeftTime(ms: number): string {
  return DateUtils.getTime(Math.floor(Math.max(0, ms) / 1000), DateUtils.DISPLAY_7);
}
