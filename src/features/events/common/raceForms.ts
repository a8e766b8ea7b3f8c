/** The text forms every event panel shares: own rank, short scores and the countdown line. */

import type { TextRun } from "../../../engine/textLayout";
import { DateUtils } from "../../../services/DateUtils";
import { TextColors2d } from "../../../services/GameConfig";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";

/** The rank text of a player not ranked. */
export const NOT_RANKED = "10000+";
/** The unit of the short score form. */
export const SCORE_UNIT = 100000000;

/** An own rank: below 1 is not ranked (`unranked`, "10000+" unless given). */
export function ownRankText(rank: number, unranked = NOT_RANKED): string {
  return rank < 1 ? unranked : String(rank);
}

/** A score in the short form: below 10^8 as it is, else in 億 with 3 decimals (whole when the fraction is tiny). */
export function scoreShort(n: number): string {
  return StringUtil.getMoenyShortString(n, SCORE_UNIT, 3, LangConst.CB_7);
}

/** Left seconds as "hh:mm:ss", hours unwrapped. */
export function leftTimeText(seconds: number): string {
  return DateUtils.getTime(seconds);
}

/** The running countdown line: prefix and time in their colours. */
export function countdownFlow(
  prefix: string,
  seconds: number,
  prefixColour: number = TextColors2d.color3,
  timeColour: number = TextColors2d.color5,
): TextRun[] {
  const runs: TextRun[] = [];
  if (prefix) runs.push({ text: prefix, style: { textColor: prefixColour } });
  runs.push({ text: leftTimeText(seconds), style: { textColor: timeColour } });
  return runs;
}

/** One text in one colour, as a text flow. */
export function plainFlow(text: string, colour: number): TextRun[] {
  return [{ text, style: { textColor: colour } }];
}
