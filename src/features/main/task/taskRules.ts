/** Pure rules of the main task: the target, done states, texts, rewards and where its button leads. */

import { cellStr } from "../../../data/readers/cells";
import type { ConfigRow } from "../../../services/config/types";
import { TASK_STATUS } from "../../../services/GameConfig";
import { HtmlUtils } from "../../../services/HtmlUtils";

/** The main task's tutorial that raises a hero's level. */
export const GUIDELV_UP = "guidelv";
/** The general-summon task, whose panel needs its activity entry. */
export const SUMMON_TASK = 16;
/** Colours of the toast's count: reached and not reached. */
export const TOAST_GREEN = 9888324;
export const TOAST_RED = 16718848;

/** The target count: the second value of `checkParameter` when there are two, else the first. */
export function taskTarget(checkParameter: string | undefined): number {
  const parts = cellStr(checkParameter).split(",");
  return Number.parseInt(parts.length > 1 ? parts[1] : parts[0], 10) || 0;
}

/** The task button counts a task done by status or by count. */
export function iconDone(status: number, count: number, target: number): boolean {
  return status === TASK_STATUS.COMPLETE || count >= target;
}

/** "id.name" of a row. */
export function taskTitle(row: ConfigRow): string {
  return `${cellStr(row.id)}.${cellStr(row.name)}`;
}

/** The panel's count text: a complete task shows its target on both sides. */
export function countText(complete: boolean, count: number, target: number): string {
  return `(${complete ? target : count}/${target})`;
}

/** The progress toast's markup: the coloured count, then the title. */
export function toastMarkup(row: ConfigRow, count: number): string {
  const target = taskTarget(row.checkParameter);
  const colour = count >= target ? TOAST_GREEN : TOAST_RED;
  return HtmlUtils.getHtmlStr(colour, `(${count}/${target})`, 24) + taskTitle(row);
}

/** The rewards of a row as item id and count, in table order. */
export function taskRewards(row: ConfigRow): { itemId: string; itemCount: number }[] {
  return cellStr(row.itemid)
    .split(";")
    .map((pair) => pair.split(","))
    .filter(([id]) => !!id)
    .map(([id, n]) => ({ itemId: id, itemCount: Number.parseInt(n ?? "", 10) || 0 }));
}

/** What the panel's button does for an incomplete task. */
export type RuleAction =
  | { kind: "power" }
  | { kind: "close" }
  | { kind: "guide"; id: string }
  | { kind: "open"; id: string; param: string | null }
  | { kind: "summon"; id: string };

/** The way to an incomplete task, in the order the button checks it. */
export function ruleAction(row: ConfigRow, taskId: number): RuleAction {
  if (cellStr(row.powerGuide)) return { kind: "power" };
  const rule = cellStr(row.rule);
  if (!rule) return { kind: "close" };
  if (rule === GUIDELV_UP) return { kind: "guide", id: GUIDELV_UP };
  const parts = rule.split(";");
  if (parts.length > 1) {
    if (parts[0] === "guide") return { kind: "guide", id: parts[1] };
    return { kind: "open", id: parts[0], param: parts[1] };
  }
  if (taskId === SUMMON_TASK) return { kind: "summon", id: rule };
  return { kind: "open", id: rule, param: null };
}

/** A tutorial text of a row, or null when the row has none. */
export function guideText(row: ConfigRow | undefined, column: "guide1" | "guide2" | "guide3"): string | null {
  const text = row ? cellStr(row[column]) : "";
  return text || null;
}
