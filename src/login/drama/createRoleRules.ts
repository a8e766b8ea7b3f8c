/** Role creation rules: the quick-start hosts, the name checks and the proposed name. Pure. */

import { LangConst } from "../../services/lang/LangConst";
import { PID } from "../../services/PlatformConst";
import { hasHiddenMarks } from "../../services/playerText";

/** Seconds before a quick-start host creates the role by itself. */
export const MAX_TIME = 15;
/** Longest name the field takes. */
export const NAME_MAX_CHARS = 12;

/** Hosts that create the role on their own after the countdown. */
export function isAutoCreate(pid: string): boolean {
  return pid === PID.tx || pid === PID.wx || pid === PID.wyw;
}

/** The refusal text of a name, or null when it may be sent. */
export function nameError(name: string): string | null {
  if (name === "") return LangConst.BAG_3;
  // Outside the basic plane, or a mark that could turn, hide or break the name where others see it.
  if (/[\uD800-\uDFFF]/.test(name) || hasHiddenMarks(name)) return LangConst.QOR_CREATE_1;
  return null;
}

/** A row of namespace.json as this panel uses it. */
export interface NameRow {
  family?: string;
  boy?: string;
}

/** A family part and a given part drawn from two independent rows. */
export function randomName(rows: readonly NameRow[], rand: () => number = Math.random): string {
  if (rows.length === 0) return "";
  const a = Math.floor(rand() * rows.length);
  const b = Math.floor(rand() * rows.length);
  return `${rows[a]?.family ?? ""}${rows[b]?.boy ?? ""}`;
}

/** The countdown line for the seconds left. */
export function countdownText(seconds: number): string {
  return `${seconds} 秒后自动创建角色`;
}
