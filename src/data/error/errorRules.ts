/** The rules of the error namespace that need no display: what a code does, what the toast says, how tall it is. */
import { HtmlUtils } from "../../services/HtmlUtils";
import type { ErrorRow } from "./errorTable";

/** The code that also switches the player's automatic mode off ("放置中"). */
export const AUTOMATIC_OFF_CODE = 1033;
/** `alertType` of the codes that open the diamond-shortage dialog instead of a toast. */
export const ALERT_GOLD_SHORTAGE = "1";
/** `alertType` of the codes that tell the cross-server raid its event has ended. */
export const ALERT_RAID_OVER = "2";

/** What `showErrorById` does with a code. */
export type ErrorAction = "toast" | "goldShortage" | "raidOver";

/** The action of a code by its row; codes without a row or `alertType` are toasts. */
export function errorAction(row: ErrorRow | null): ErrorAction {
  const type = row?.alertType;
  if (type === undefined || type === null) return "toast";
  const kind = String(type);
  if (kind === ALERT_RAID_OVER) return "raidOver";
  if (kind === ALERT_GOLD_SHORTAGE) return "goldShortage";
  return "toast";
}

/** A toast text and whether it goes through the markup parser. */
export interface ToastText {
  text: string;
  rich: boolean;
}

/** The toast of a code: its row's `desc` (rich when it holds markup), empty without `desc`, a fallback without a row. */
export function errorToastText(code: number, row: ErrorRow | null): ToastText {
  if (!row) return { text: `error code ${code}`, rich: false };
  const desc = typeof row.desc === "string" ? row.desc : "";
  return { text: desc, rich: isMarkupText(desc) };
}

// Entities that escaped values leave behind (`StringUtil.escapeMarkup`); only the markup path turns them back.
const ENTITY = /&(#[xX][0-9a-fA-F]+|#[0-9]+|[a-zA-Z]+);/;

/**
 * Whether a dialog or toast text takes the markup path: it holds a span or a ">" (`isHtml`), or an
 * entity of an escaped value, which would otherwise show as written.
 */
export function isMarkupText(text: string): boolean {
  return HtmlUtils.isHtml(text) || ENTITY.test(text);
}

/** The table writes a second line as the two characters backslash and "n". */
export function unescapeLineBreaks(text: string): string {
  return text.split("\\n").join("\n");
}

/** Smallest height of the toast background. */
export const TOAST_MIN_HEIGHT = 42;
/** Room the background leaves around a taller label. */
export const TOAST_PADDING = 20;

/** Background height for a label: the label plus padding when it is taller than the minimum. */
export function toastBackgroundHeight(labelHeight: number): number {
  return labelHeight > TOAST_MIN_HEIGHT ? labelHeight + TOAST_PADDING : TOAST_MIN_HEIGHT;
}
