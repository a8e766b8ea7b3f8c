/**
 * The children screens' rules without the display: the seat list's size, a seat's price, the children
 * countdown, portraits by age band, sex and grade, wedding prices by grade and the random name.
 */
import { adultImage, CHILD_WEDDING_COST, CHILD_WEDDING_COSTITEM, childImage } from "../../../data/ChildConfig";
import { ConstData } from "../../../data/ConstData";
import { getRandomTuJianName } from "../../../data/config/beautyAccessors";
import { ChildInfo } from "../../../data/model/ChildInfo";
import type { PlayerRoster } from "../../../data/model/PlayerRoster";
import { logOnce } from "../../../engine/log";
import type { net } from "../../../net/proto";
import { RandomUtils } from "../../../services/RandomUtils";

/** Seats a player may hold at most. */
export const MAX_SEATS = 10;
/** Seats from which "train all" replaces the single train group. */
export const ONE_KEY_SEATS = 5;
/** Sex of a boy or man (`MAN` of `GameConfig`). */
export const MAN = 1;
/** Sex of a girl or woman (`WOMAN` of `GameConfig`). */
export const WOMAN = 2;
/** Highest exam grade. */
export const MAX_GRADE = 7;

/** Entries of the seat list: the seats plus the expansion entry below 10 seats, else exactly 10. */
export function seatListSize(seats: number): number {
  return seats < MAX_SEATS ? seats + 1 : MAX_SEATS;
}

/** The gold price of the next seat for a list of `entries` entries (the entry at the current seat count). */
export function seatPrice(entries: number): number {
  return ConstData.getChildPosExpand(entries - 1);
}

/** True when the entry at `index` is the expansion row: empty, last, and fewer than 10 seats. */
export function isExpansionRow(list: readonly (ChildInfo | null)[], index: number, seats: number): boolean {
  return seats < MAX_SEATS && index === list.length - 1 && !list[index];
}

/** The index of the first empty entry (the expansion entry counts as empty); -1 when none. */
export function firstEmpty(list: readonly (ChildInfo | null)[]): number {
  return list.findIndex((c) => !c);
}

/**
 * The children countdown in seconds: 0 as soon as a child has vigour or is at its cap; otherwise the
 * smallest `time`, where a running 0 gives way to the next child's time; 0 with no child.
 */
export function childCountdown(list: readonly (ChildInfo | null)[]): number {
  let least = 0;
  for (const c of list) {
    if (!c) continue;
    if (c.huoli > 0 || c.isMaxLv()) return 0;
    if (least === 0) least = c.time;
    else least = Math.min(least, c.time);
  }
  return least;
}

/** Whether a child can be trained now: below its cap with vigour left. */
export function isTrainable(c: ChildInfo | null): c is ChildInfo {
  return !!c && !c.isMaxLv() && c.huoli > 0;
}

/** The one action button a seated child shows. */
export type SeatButton = "btnKeju" | "btnCiming" | "btnPeiyang" | "btnHuifu";

export function seatButton(c: ChildInfo): SeatButton {
  if (c.isMaxLv()) return "btnKeju";
  if (!c.name) return "btnCiming";
  if (c.huoli > 0) return "btnPeiyang";
  return "btnHuifu";
}

/** The child's voice: "zisi1" below level 5, then "zisi2" for a boy and "zisi3" for a girl. */
export function childVoice(c: ChildInfo): string {
  if (c.lv < 5) return "zisi1";
  return c.sex === MAN ? "zisi2" : "zisi3";
}

/** The portrait of a seated child. */
export function childPortrait(c: ChildInfo): string {
  return childImage(c.sex, c.lv, c.zizhi);
}

function gradeKnown(grade: number, where: string): boolean {
  if (Number.isInteger(grade) && grade >= 1 && grade <= MAX_GRADE) return true;
  logOnce(`child-grade:${where}:${grade}`, `${where}: exam grade ${grade} is outside 1 to ${MAX_GRADE}`);
  return false;
}

/** The portrait of an adult of a sex and grade; "" (a placeholder) and a log line for a grade outside 1 to 7. */
export function adultPortrait(sex: number, grade: number): string {
  return gradeKnown(grade, "portrait") ? adultImage(sex, grade) : "";
}

/** The portrait of the other sex at a grade (a partner). */
export function partnerPortrait(sex: number, grade: number): string {
  return adultPortrait(sex === MAN ? WOMAN : MAN, grade);
}

/** The wedding price in gold of a grade; 0 and a log line outside 1 to 7. */
export function weddingGold(grade: number): number {
  return gradeKnown(grade, "price") ? (CHILD_WEDDING_COST[grade] ?? 0) : 0;
}

/** The item that pays a wedding of a grade; "" outside 1 to 7. */
export function weddingItem(grade: number): string {
  return gradeKnown(grade, "price") ? (CHILD_WEDDING_COSTITEM[grade] ?? "") : "";
}

/** A random name: the family part of one row and the boy's or girl's part of another, drawn apart. */
export function randomName(sex: number): string {
  const rows = getRandomTuJianName();
  if (rows.length === 0) return "";
  const f = RandomUtils.getRandom(0, rows.length);
  const g = RandomUtils.getRandom(0, rows.length);
  const given = sex === MAN ? rows[g]?.boy : rows[g]?.girl;
  return `${rows[f]?.family ?? ""}${given ?? ""}`;
}

/** A training's gain in each attribute. */
export type Gains = { wuli: number; zhili: number; zhengzhi: number; meili: number };

/** What a trained child gains: the reply's attributes less the child's; `null` while its level stays. */
export function trainingGains(
  child: Pick<ChildInfo, "lv" | "wuli" | "zhili" | "zhengzhi" | "meili">,
  msg: {
    lv?: number | null;
    wuli?: number | null;
    zhili?: number | null;
    zhengzhi?: number | null;
    meili?: number | null;
  },
): Gains | null {
  if ((msg.lv ?? 0) === child.lv) return null;
  return {
    wuli: (msg.wuli ?? 0) - child.wuli,
    zhili: (msg.zhili ?? 0) - child.zhili,
    zhengzhi: (msg.zhengzhi ?? 0) - child.zhengzhi,
    meili: (msg.meili ?? 0) - child.meili,
  };
}

/**
 * Seats the children of a CHILD_LIST reply in the player's data, one per seat in order: a known child
 * is updated, a new one made. Children past the seats are logged and left out.
 */
export function seatChildren(p: PlayerRoster, info: readonly net.ChildInfo.$Properties[]): (ChildInfo | null)[] {
  p.currChildNum = info.length;
  p.clearChild();
  const list: (ChildInfo | null)[] = new Array(seatListSize(p.childMaxCellNum)).fill(null);
  p.childDatas = list;
  for (let i = 0; i < p.childMaxCellNum && i < list.length; i++) {
    const msg = info[i];
    if (!msg) continue;
    const id = msg.id ?? "";
    let child = p.getChildById(id);
    if (child) child.updateData(msg);
    else {
      child = new ChildInfo(msg.zizhi ?? 0);
      child.updateData(msg);
      p.childDic.set(id, child);
    }
    child.position = i;
    list[i] = child;
  }
  if (info.length > p.childMaxCellNum) {
    logOnce(
      "child-list-long",
      `CHILD_LIST: ${info.length} children for ${p.childMaxCellNum} seats; the rest are not shown`,
    );
  }
  return list;
}
