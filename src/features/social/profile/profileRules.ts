/** Rules of the own profile: privileges, bonus labels, the promotion gate and glow, the splash lines, the red dots. */
import { getRow } from "../../../data/config/tables";
import type { ConfigRow } from "../../../services/config/types";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";

/** The top office. */
export const TOP_OFFICE = 18;
/** The office from which cultivation opens. */
export const CULTIVATION_OFFICE = 2;
/** Colour put into the first "{0}" of a splash line. */
export const SPLASH_COLOUR = "2e8c01";

/** One line of the privilege list: the label, its value at this office and at the next. */
export interface PrivilegeRow {
  desc: string;
  data: string | undefined;
  data2: string | undefined;
}

/** The lvup.json row of an office. */
export function getLvUpRow(level: number): ConfigRow | undefined {
  return getRow("lvup.json", level);
}

const split = (cell: string | undefined) => (cell ? cell.split(";") : []);

/** The privilege lines of an office against the next one (the office's own row again at the top). */
export function privilegeRows(level: number): PrivilegeRow[] {
  const cur = getLvUpRow(level);
  const next = getLvUpRow(level + 1) ?? cur;
  const labels = split(cur?.desc);
  const values = split(cur?.par);
  const nextValues = split(next?.par);
  // Lists of unequal length are read one place back, as the tables were written.
  const shift = values.length !== nextValues.length ? 1 : 0;
  return labels.map((desc, i) => ({ desc, data: values[i], data2: nextValues[i - shift] }));
}

/** The next office's value a row shows after its own, or null when it shows one value (top office, or no change). */
export function nextPrivilege(row: PrivilegeRow): string | null {
  return row.data2 !== undefined && row.data2 !== row.data ? row.data2 : null;
}

/** The text of a bonus label, or null when it keeps its skin text. */
export function bonusLabel(ratio: number, superVip: boolean, vip1: boolean): string | null {
  const p = 100 * ratio + (vip1 ? 1 : 0);
  const shown = (n: number) => `${Number(n.toFixed(2))}%`;
  if (superVip) return shown(10 + p);
  return p > 0 ? shown(p) : null;
}

/** The y of the profile's portrait: portrait 17 is drawn lower. */
export function portraitY(headIndex: number): number {
  return headIndex === 17 ? 100 : -70;
}

/** Why the promotion button refuses (the toast's text), or null when it sends; too little merit says where merit comes from. */
export function promotionRefusal(junGong: number, maxJunGong: number): string | null {
  if (junGong < maxJunGong) return `${LangConst.ROLEINFO_1}\n${LangConst.ROLEINFO_MERIT_WAY}`;
  if (maxJunGong === 0) return LangConst.ROLEINFO_2;
  return null;
}

/** Whether the promotion glow shows. */
export function promotionGlow(junGong: number, maxJunGong: number, level: number): boolean {
  return maxJunGong > 0 && level < TOP_OFFICE && junGong >= maxJunGong;
}

/** The merit bar's label. */
export function meritLabel(junGong: number, maxJunGong: number): string {
  if (maxJunGong === 0) return LangConst.ROLEINFO_3;
  return StringUtil.suitString(LangConst.ROLEINFO_4, [`${junGong}/${maxJunGong}`]);
}

/** How a splash line shows: hidden when empty, rich text when it carries a coloured span. */
export type SplashLine = { kind: "empty" } | { kind: "rich"; text: string } | { kind: "plain"; text: string };

/** The splash lines of the new office (its `right` cell; a leading empty line is dropped). */
export function splashLines(level: number): string[] {
  const lines = split(getLvUpRow(level)?.right);
  if (lines.length > 0 && lines[0] === "") lines.shift();
  return lines;
}

/** How one splash line shows. */
export function splashLine(line: string): SplashLine {
  if (line === "") return { kind: "empty" };
  const coloured = line.replace("{0}", SPLASH_COLOUR);
  if (coloured !== line && HtmlUtils.isHtml(coloured)) return { kind: "rich", text: coloured };
  return { kind: "plain", text: line };
}

/** The red-dot flags the profile reads. */
export interface ProfileFlags {
  level: number;
  xswlRed: boolean;
  xszlRed: boolean;
  xszzRed: boolean;
  xsmlRed: boolean;
  xslvRed: boolean;
  getNewHead: boolean;
}

/** The profile's dots: the four aptitude groups, the level-up button, the cultivation tab, the heads tab. */
export function profileDots(f: ProfileFlags): {
  groups: [boolean, boolean, boolean, boolean];
  levelUp: boolean;
  cultivation: boolean;
  heads: boolean;
} {
  const open = f.level >= CULTIVATION_OFFICE;
  const groups: [boolean, boolean, boolean, boolean] = open
    ? [f.xswlRed, f.xszlRed, f.xszzRed, f.xsmlRed]
    : [false, false, false, false];
  const levelUp = open && f.xslvRed;
  return { groups, levelUp, cultivation: levelUp || groups.some(Boolean), heads: f.getNewHead };
}
