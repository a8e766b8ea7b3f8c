/**
 * Pure rules of the hero screens: the roster's sort orders and recommendation marks, how an opening
 * body is read, the level-up payment, the cost line, stepping between heroes and the detail's tab list.
 */

import { ConstData } from "../../data/ConstData";
import { DateUtils } from "../../services/DateUtils";
import { HEROSPECIALIMG } from "../../services/GameConfig";
import { LangConst } from "../../services/lang/LangConst";
import { StringUtil } from "../../services/StringUtil";

/** What the sort orders read of a hero. */
export interface SortableHero {
  id: number;
  lv: number;
  initStar: number;
  totalStar: number;
  totalAtt: number;
}

/** The four orders of the sort menu. */
export const HeroSort = { DEFAULT: 0, ATT: 1, LEVEL: 2, STAR: 3 } as const;

/** Label text of each order. */
export const SORT_LABELS: readonly string[] = [
  LangConst.XINJIA_8,
  LangConst.XINJIA_9,
  LangConst.XINJIA_10,
  LangConst.XINJIA_11,
];

type Cmp = (a: SortableHero, b: SortableHero) => number;
const asc =
  (k: keyof SortableHero): Cmp =>
  (a, b) =>
    a[k] - b[k];
const desc =
  (k: keyof SortableHero): Cmp =>
  (a, b) =>
    b[k] - a[k];
function chain(...cmps: Cmp[]): Cmp {
  return (a, b) => {
    for (const c of cmps) {
      const r = c(a, b);
      if (r !== 0) return r;
    }
    return 0;
  };
}

const ORDERS: readonly Cmp[] = [
  chain(asc("initStar"), asc("id")),
  chain(desc("totalAtt"), desc("totalStar"), desc("initStar"), desc("lv"), desc("id")),
  chain(desc("lv"), desc("totalStar"), desc("id")),
  chain(desc("totalStar"), desc("initStar"), desc("totalAtt"), desc("id")),
];

/** The recommendation order: lowest levels last. */
export const recommendOrder: Cmp = chain(desc("lv"), asc("totalStar"), desc("id"));

/** The comparator of a sort type (an unknown type sorts as the default). */
export function heroComparator(type: number): Cmp {
  return ORDERS[type] ?? ORDERS[HeroSort.DEFAULT];
}

/** Sorts a list in place by a sort type and returns it. */
export function sortHeroes<T extends SortableHero>(list: T[], type: number): T[] {
  return list.sort(heroComparator(type));
}

/** The stored order (setting "5") as a sort type: 0 when unset or not one of the four. */
export function storedSortType(value: string | undefined): number {
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 && n < ORDERS.length ? n : HeroSort.DEFAULT;
}

/** The roster sorts the not-owned tab by stars whatever is stored. */
export function rosterSortType(tab: number, stored: string | undefined): number {
  return tab === 1 ? HeroSort.STAR : storedSortType(stored);
}

/** The recommendation marks of a mode: hero id → mark; heroes left out are unmarked (−1). */
export function recommendMarks(heroes: readonly SortableHero[], mode: number): Map<number, number> {
  const sorted = [...heroes].sort(recommendOrder);
  const marks = new Map<number, number>();
  if (mode === 1) {
    for (let i = sorted.length - 1, n = 0; i >= 1 && n < 3; i--, n++) marks.set(sorted[i].id, 1);
  } else if (mode === 2 || mode === 3) {
    const walk = Math.min(sorted.length, mode === 2 ? 3 : 5);
    for (let i = 0; i < walk; i++) if (sorted[i].lv < 20) marks.set(sorted[i].id, mode);
  }
  return marks;
}

/** The mode of a "tj" body: the whole number after the comma, −1 when missing or unreadable. */
export function tuijianMode(text: string): number {
  const part = text.split(",")[1];
  if (part === undefined || !/^\s*-?\d+\s*$/.test(part)) return -1;
  return Number.parseInt(part, 10);
}

/** Main-task kind of a recruit task (task.json `type`). */
const RECRUIT_TASK = "7";

/**
 * The tab a roster opened from the main task shows first: the not-owned tab (where the call is) while
 * the current main task is an unfinished recruit task, else the owned one.
 */
export function rosterTabForTask(taskType: string | undefined, complete: boolean): 0 | 1 {
  return taskType === RECRUIT_TASK && !complete ? 1 : 0;
}

/** How the roster reads its opening body. */
export type RosterBody =
  | { kind: "none" }
  | { kind: "tj"; mode: number }
  | { kind: "hero" }
  | { kind: "detail"; effect: 0 | 1 }
  | { kind: "notget" };

/** Classifies a roster body (the first matching rule wins); a hero object is told by `isHero`. */
export function classifyRosterBody(body: unknown, isHero: (b: unknown) => boolean): RosterBody {
  if (body === null || body === undefined || body === "") return { kind: "none" };
  if (isHero(body)) return { kind: "hero" };
  const text = String(body);
  if (text.startsWith("tj")) return { kind: "tj", mode: tuijianMode(text) };
  if (text.startsWith("zizhi") || text.includes("skin")) return { kind: "detail", effect: 1 };
  if (text.includes("notget")) return { kind: "notget" };
  return { kind: "detail", effect: 0 };
}

/** How the detail reads a text body. */
export type DetailBody =
  { kind: "zizhi"; tab: number } | { kind: "skin"; heroId: number } | { kind: "id"; heroId: number; lock: boolean };

/** Skins tab number. */
const PIFU_TAB = 6;

/** Reads a text body of the detail; null when it names no hero. */
export function parseDetailBody(text: string): DetailBody | null {
  if (text.startsWith("zizhi")) return { kind: "zizhi", tab: Number.parseInt(text.split(",")[1] ?? "", 10) || 0 };
  if (text.includes("skin")) {
    const heroId = Number.parseInt(text.split(";")[1] ?? "", 10);
    return Number.isFinite(heroId) ? { kind: "skin", heroId } : null;
  }
  const heroId = Number.parseInt(text.split(",")[0], 10);
  return Number.isFinite(heroId) ? { kind: "id", heroId, lock: text.includes(",") } : null;
}

/** The tab of the skins group. */
export const SKIN_TAB = PIFU_TAB;

/** What the level-up payment reads and writes. */
export interface LevelState {
  money: number;
  awaken: number;
  exp: number;
  maxExp: number;
  wakeExp: number;
  maxWakeExp: number;
}

/** The result of one level-up reply: whether a full level was paid, and the new state. */
export interface LevelPayment extends LevelState {
  full: boolean;
}

/** Pays one level: awakening first, then money; short of either, the server took what there was. */
export function payLevel(s: LevelState): LevelPayment {
  const needMoney = Math.max(s.maxExp - s.exp, 0);
  const needWake = Math.max(s.maxWakeExp - s.wakeExp, 0);
  if (s.money >= needMoney && s.awaken >= needWake) {
    return { ...s, full: true, exp: 0, wakeExp: 0, money: s.money - needMoney, awaken: s.awaken - needWake };
  }
  if (s.awaken >= needWake) {
    return { ...s, full: false, wakeExp: s.maxWakeExp, awaken: s.awaken - needWake, exp: s.exp + s.money, money: 0 };
  }
  return { ...s, full: false, wakeExp: s.wakeExp + s.awaken, awaken: 0, exp: 0 };
}

/** While awakening experience is owed the bar shows it. */
export function isWakeStage(h: { wakeExp: number; maxWakeExp: number }): boolean {
  return h.wakeExp < h.maxWakeExp;
}

/** The bar's value and maximum. */
export function barValues(h: LevelStateLike): { value: number; maximum: number } {
  return isWakeStage(h) ? { value: h.wakeExp, maximum: h.maxWakeExp } : { value: h.exp, maximum: h.maxExp };
}

type LevelStateLike = Pick<LevelState, "exp" | "maxExp" | "wakeExp" | "maxWakeExp">;

/** The cost line under the bar: MAX at the cap, else money and, from level 400, awakening. */
export function costLine(h: LevelStateLike & { lv: number; maxLv: number }): string {
  if (h.lv >= h.maxLv) return LangConst.HERO_16;
  let text = StringUtil.suitString(LangConst.HERO_17, [Math.max(h.maxExp - h.exp, 0)]);
  if (h.lv >= ConstData.HERO_JUEXING_LEVEL) {
    text += `  ${StringUtil.suitString(LangConst.HERO_53, [Math.max(h.maxWakeExp - h.wakeExp, 0)])}`;
  }
  return text;
}

/** What a level-up tap does before any request. */
export type LevelUpAction = "promote" | "noMoney" | "silent" | "send";

/** The level-up tap: promotion at the quality cap, refusal at money 0, nothing at 1000, else a request. */
export function levelUpAction(lv: number, maxLv: number, money: number): LevelUpAction {
  if (lv >= maxLv && lv !== ConstData.HERO_MAX_LEVEL) return "promote";
  if (money === 0) return "noMoney";
  if (lv === ConstData.HERO_MAX_LEVEL) return "silent";
  return "send";
}

/** The hero after a step of ±1 through a list (wrapping), or null when the hero is not in it. */
export function stepHero<T>(list: readonly T[], hero: T, dir: 1 | -1): T | null {
  const i = list.indexOf(hero);
  if (i < 0 || list.length === 0) return null;
  return list[(i + dir + list.length) % list.length];
}

/** Speciality pictures of a roster row: the all-round picture alone, else the first two. */
export function rowSpecialIcons(special: readonly number[]): [string, string] {
  if (special.length >= 4) return [HEROSPECIALIMG[5], ""];
  return [HEROSPECIALIMG[special[0]] ?? "", HEROSPECIALIMG[special[1]] ?? ""];
}

/** Speciality pictures of the detail's name group, in display order (the last speciality first). */
export function nameSpecialIcons(special: readonly number[]): string[] {
  if (special.length >= 4) return [HEROSPECIALIMG[5]];
  return [...special].reverse().map((s) => HEROSPECIALIMG[s] ?? "");
}

/** Speciality pictures of the reveal. */
export function revealSpecialIcons(special: readonly number[]): string[] {
  if (special.length >= 4) return [HEROSPECIALIMG[5]];
  return special.map((s) => HEROSPECIALIMG[s] ?? "");
}

/** The trial row's countdown text from the ms left; null once it has run out. */
export function trialCountdownText(ms: number): string | null {
  const left = Math.floor(ms / 1000);
  if (left <= 0) return null;
  return DateUtils.getTime(left, DateUtils.DISPLAY_mm_ss) + LangConst.HERO_20;
}

/** Minutes until the trial hero unlocks, for the detail's get-way line. */
export function trialMinutes(ms: number): number {
  return Math.ceil(ms / 60000);
}

/** The trial row can be activated once its countdown has this little (ms) left. */
export const TRIAL_READY_MS = 1000;

/** The detail's tabs (`HeroInfoBtnType`). */
export const HeroInfoBtnType = { book: 1, skil: 2, danYao: 3, hongYan: 4, guangHuan: 5, pifu: 6 } as const;

/** What the tab list reads of a hero. */
export interface TabHero {
  isGet: boolean;
  lightType: number;
  hasWife: boolean;
  bookCanUp: boolean;
  skillCanUp: boolean;
  hyCanUp: boolean;
}

/** One tab entry. */
export interface TabEntry {
  type: number;
  status: boolean;
  isSelect: boolean;
}

/** The tab entries of a hero, in order, with their dots; halo beats beauty. */
export function tabEntries(h: TabHero, pillsHeld: boolean): TabEntry[] {
  const t = HeroInfoBtnType;
  const e = (type: number, status: boolean): TabEntry => ({ type, status, isSelect: false });
  const list = [e(t.book, h.bookCanUp), e(t.skil, h.skillCanUp)];
  if (h.isGet) list.push(e(t.pifu, false), e(t.danYao, pillsHeld));
  if (h.lightType !== 0) list.push(e(t.guangHuan, false));
  else if (h.hasWife) list.push(e(t.hongYan, h.hyCanUp));
  return list;
}

/** Shards held against needed: whether the row can summon. */
export function canCall(held: number, needed: number): boolean {
  return held >= needed;
}

/** The skill tab's experience line: its name and the amount, never a bare number. */
export function skillExpText(exp: number): string {
  return `${LangConst.HERO_33}：${exp}`;
}
