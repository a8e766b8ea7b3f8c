/** Toasting a text: the feature-chosen messages of the error namespace. */
import { StringUtil } from "../../services/StringUtil";
import { ErrorTips } from "./ErrorTips";
import { isMarkupText, unescapeLineBreaks } from "./errorRules";
import type { ToastParent } from "./errorUi";

/** Toasts a text; one that holds markup (or escaped values) goes through the markup path. */
export function showError(text: string, parent?: ToastParent | null): void {
  const tips = ErrorTips.getInstance();
  if (isMarkupText(text)) tips.htmlText = text;
  else tips.text = text;
  tips.show(parent);
}

/** Toasts a text through the markup path whatever it holds. */
export function showHtmlError(text: string, parent?: ToastParent | null): void {
  const tips = ErrorTips.getInstance();
  tips.htmlText = text;
  tips.show(parent);
}

/**
 * Toasts a text-table entry filled with values from outside (player names, server text): each value is
 * escaped, so it shows as written and cannot open spans, tags or line breaks.
 */
export function showFilledError(template: string, values: readonly unknown[], parent?: ToastParent | null): void {
  const tips = ErrorTips.getInstance();
  tips.setMarkup(StringUtil.suitStringSafe(unescapeLineBreaks(template), values));
  tips.show(parent);
}
