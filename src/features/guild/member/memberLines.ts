/** The labelled values of a member row (hand-over and member lists). */

import type { TextRun } from "../../../engine/textLayout";
import type { net } from "../../../net/proto";
import { DateUtils } from "../../../services/DateUtils";
import { LEVEL_NAME } from "../../../services/GameConfig";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import { toNumber } from "../../../services/long";
import { StringUtil } from "../../../services/StringUtil";

/**
 * Turns raw member fields into the labelled lines of a row by putting one value into a language
 * text. The functions keep no state, and absent fields get a default instead of failing.
 */
const fill = (text: string, value: unknown) => StringUtil.suitString(text, [value]);

/**
 * The value goes through toNumber and loses its fraction, so 1234.9 is shown as 1234.
 */
export function powerLine(m: net.MemberInfo.$Properties): string {
  return fill(LangConst.LEAGUE_54, Math.floor(toNumber(m.shili)));
}
export function officeLine(m: net.MemberInfo.$Properties): string {
  // A level outside the name table leaves the value empty but keeps the label.
  return fill(LangConst.LEAGUE_55, LEVEL_NAME[m.lv ?? 0] ?? "");
}
export function contributionLine(m: net.MemberInfo.$Properties): string {
  // A gx of 120 with a maxGx of 500 gives 120/500; a member with neither gives 0/0.
  return fill(LangConst.LEAGUE_56, `${m.gx ?? 0}/${m.maxGx ?? 0}`);
}
/** The login state as markup runs. */
export function loginRuns(m: net.MemberInfo.$Properties): TextRun[] {
  return HtmlUtils.parserString2Html(LangConst.LEAGUE_57, [DateUtils.getOffLineStr(m.loginTime ?? 0)]);
}
