/** How the alert dialog shows its description (`updateDesc`): HTML font markup as styled runs, else plain. */
import { HtmlUtils } from "../../services/HtmlUtils";
import type { TextRun } from "../../services/textFlow";
import { isMarkupText } from "./errorRules";

/** A description to put in the dialog's label. */
export type AlertDescription = { rich: false; text: string } | { rich: true; runs: TextRun[] };

/**
 * Markup (a ">" or an escaped value's entity) is parsed as HTML font markup; brace spans are not
 * converted by the dialog and show as written.
 */
export function alertDescription(text: string): AlertDescription {
  return isMarkupText(text) ? { rich: true, runs: HtmlUtils.parserHtml(text) } : { rich: false, text };
}
