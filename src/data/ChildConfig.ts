/**
 * Namespace `ChildConfig`: the constants and small rules of children and their marriages (aptitude and
 * exam-grade names, portraits by age band and grade, grade badges, vigour, the exam grading rule and
 * the wedding prices). Lists are indexed from 1; index 0 holds an empty value.
 */

import { onReset } from "../engine/resets";
import { LangConst } from "../services/lang/LangConst";
import { getArrayTable } from "./config/tables";
import { bindConstData } from "./constLists";

/** Aptitude names, index 1 to 5. */
export const CHILD_ZIZHI: readonly string[] = [
  "",
  LangConst.CHILD_12,
  LangConst.CHILD_13,
  LangConst.CHILD_14,
  LangConst.CHILD_15,
  LangConst.CHILD_16,
];

/** Exam grade names, index 1 to 7 (the notice ticker also names hero rarities with them). */
export const CHILD_POSITION: readonly string[] = [
  "",
  LangConst.CHILD_17,
  LangConst.CHILD_18,
  LangConst.CHILD_19,
  LangConst.CHILD_20,
  LangConst.CHILD_21,
  LangConst.CHILD_22,
  LangConst.CHILD_23,
];

/** Seconds of a full vigour countdown. */
export const HUOLI_CD = 10800;

/** Total-attribute bounds of one exam grade (both ends inclusive). */
export interface GradeRange {
  min: number;
  max: number;
}

/** The exam grade table by grade; empty until the first `getPosition`, then kept for the run. */
export const CHILD_KEJU_ATT: (GradeRange | undefined)[] = [];

const GRADES = 7;
const cellNumber = (v: string | undefined) => Number.parseInt(v ?? "", 10);

/** The exam grade 1 to 7 of a total of attributes; 1 when no grade holds it. */
export function getPosition(total: number): number {
  if (CHILD_KEJU_ATT.length === 0) {
    for (const row of getArrayTable("child_exam.json") ?? []) {
      const id = cellNumber(row.id);
      if (!Number.isFinite(id)) continue;
      const max = cellNumber(row.max);
      CHILD_KEJU_ATT[id] = { min: cellNumber(row.min) || 0, max: Number.isFinite(max) ? max : Number.MAX_VALUE };
    }
  }
  for (let grade = 1; grade <= GRADES; grade++) {
    const range = CHILD_KEJU_ATT[grade];
    if (range && range.min <= total && total <= range.max) return grade;
  }
  return 1;
}

/** Forgets the cached grade table (tests). */
onReset("ChildConfig", () => {
  CHILD_KEJU_ATT.length = 0;
});

/** Grade badges, index 1 to 7. */
export const CHILD_SEHFEN_IMG: readonly string[] = [
  "",
  ...Array.from({ length: GRADES }, (_, i) => `resource/image2d/other/q${i + 1}.png`),
];

/** Wedding price in gold by grade; filled from marry.json at start-up. */
export const CHILD_WEDDING_COST: number[] = [0];
/** The item that may pay a wedding instead, by grade; filled from marry.json at start-up. */
export const CHILD_WEDDING_COSTITEM: string[] = [""];
// `ConstData.init` fills these two arrays in place of its own.
bindConstData({ lists: { CHILD_WEDDING_COST, CHILD_WEDDING_COSTITEM } });

/** Any record with the four attributes. */
export interface FourAtt {
  meili?: number;
  wuli?: number;
  zhengzhi?: number;
  zhili?: number;
}

/** The sum of the four attributes. */
export function getTotalAtt(child: FourAtt): number {
  return (child.meili ?? 0) + (child.wuli ?? 0) + (child.zhengzhi ?? 0) + (child.zhili ?? 0);
}

/** The item that refills a child's vigour. */
export const HUIFU_ITEM = "I30201";

const DIR = "resource/image2d/boy/";
const pad = (n: number) => String(n).padStart(2, "0");
/** A list of `count` pictures from `first` with a prefix, index 0 empty. */
function pictures(prefix: string, first: number, count: number): readonly string[] {
  return ["", ...Array.from({ length: count }, (_, i) => `${DIR}${prefix}${pad(first + i)}.png`)];
}

export const CHILD_GRIL_IMG = pictures("babyg", 1, 5);
export const CHILD_GRIL_IMG_1 = pictures("g", 1, 5);
export const CHILD_GRIL_IMG_2 = pictures("g", 6, 5);
export const CHILD_GRIL_IMG_3 = pictures("g", 11, 5);
export const CHILD_WOMEN_IMG = pictures("g", 16, GRADES);
export const CHILD_BOY_IMG = pictures("babyb", 1, 5);
export const CHILD_BOY_IMG_1 = pictures("b", 1, 5);
export const CHILD_BOY_IMG_2 = pictures("b", 6, 5);
export const CHILD_BOY_IMG_3 = pictures("b", 11, 5);
export const CHILD_MEN_IMG = pictures("b", 16, GRADES);

/** Sex of a girl or woman (`WOMAN` of `GameConfig`). */
const WOMAN = 2;
/** Sex of a boy or man (`MAN` of `GameConfig`). */
const MAN = 1;

/** Age band by level: 0 below 5, 1 from 5, 2 from 15, 3 from 35. */
export function ageBand(lv: number): number {
  if (lv < 5) return 0;
  if (lv < 15) return 1;
  if (lv < 35) return 2;
  return 3;
}

/** The portrait of a child of a sex, level and aptitude. */
export function childImage(sex: number, lv: number, zizhi: number): string {
  const girl = sex === WOMAN;
  const lists = girl
    ? [CHILD_GRIL_IMG, CHILD_GRIL_IMG_1, CHILD_GRIL_IMG_2, CHILD_GRIL_IMG_3]
    : [CHILD_BOY_IMG, CHILD_BOY_IMG_1, CHILD_BOY_IMG_2, CHILD_BOY_IMG_3];
  return lists[ageBand(lv)][zizhi] ?? "";
}

/** The portrait of an adult of a sex and exam grade. */
export function adultImage(sex: number, grade: number): string {
  return (sex === MAN ? CHILD_MEN_IMG : CHILD_WOMEN_IMG)[grade] ?? "";
}
