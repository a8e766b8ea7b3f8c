/** One child of a beauty: construction fixes the level cap of its aptitude grade; the server fills the rest. */

import type { net } from "../../net/proto/generated/net";
import * as cd from "../../services/cd";
import { getBoyData, getChildMaxExpByLv, getHongyanData } from "../config/beautyAccessors";
import { getAllRows } from "../config/tables";
import { cellInt, cellStr } from "../readers/cells";
import { currentPlayer } from "./player";
import { VipData } from "./VipData";

/** Seconds per vigour point (`HUOLI_CD` of `ChildConfig`). */
export const HUOLI_CD = 10800;

/** The level cap of a grade; a grade child.json lacks takes the nearest lower grade's (else the lowest). */
function levelCap(grade: number): number {
  const row = getBoyData(grade);
  if (row) return cellInt(row.lv_limit);
  const rows = getAllRows("child.json").sort((a, b) => cellInt(a.id) - cellInt(b.id));
  const lower = rows.filter((r) => cellInt(r.id) <= grade).pop() ?? rows[0];
  return cellInt(lower?.lv_limit);
}

/** One child, made by the child screens from the server's list and updated in place. */
export class ChildInfo {
  zizhi: number;
  /** Level cap of the construction grade; a later grade does not change it. */
  readonly lv_limit: number;
  id = "";
  name = "";
  sex = 0;
  resId = "";
  motherId = "";
  mother = "";
  lv = 0;
  curExp = 0;
  qinmidu = 0;
  wuli = 0;
  zhili = 0;
  zhengzhi = 0;
  meili = 0;
  totalAtt = 0;
  huoli = 0;
  maxHuoli = 2;
  /** Seconds until the next vigour point. */
  time = 0;
  /** Seat index, set by the child screens. */
  position = 0;

  constructor(grade: number) {
    this.zizhi = grade;
    this.lv_limit = levelCap(grade);
  }

  /** Applies the server's child. */
  updateData(msg: net.ChildInfo.$Properties): void {
    this.motherId = msg.motherId ?? "";
    const mother = getHongyanData(this.motherId);
    this.mother = mother ? `${cellStr(mother.zhuyin)}·${cellStr(mother.name)}` : "";
    this.id = msg.id ?? "";
    this.lv = msg.lv ?? 0;
    this.zizhi = msg.zizhi ?? 0;
    this.resId = msg.resid ?? "";
    this.name = msg.name ?? "";
    this.qinmidu = msg.qinmidu ?? 0;
    this.wuli = msg.wuli ?? 0;
    this.zhili = msg.zhili ?? 0;
    this.zhengzhi = msg.zhengzhi ?? 0;
    this.meili = msg.meili ?? 0;
    this.curExp = msg.exp ?? 0;
    this.huoli = msg.huoli ?? 0;
    this.time = msg.time ?? 0;
    const vip = VipData.getVipData(currentPlayer()?.vip ?? 0);
    if (vip) this.maxHuoli = vip.maxchildCultivateHuoLi;
    this.totalAtt = this.wuli + this.zhili + this.zhengzhi + this.meili;
    if (this.time > 0) cd.addColderLeftTime(this.id, this.time * 1000, HUOLI_CD * 1000);
    this.sex = msg.sex ?? 0;
  }

  isMaxLv(): boolean {
    return this.lv === this.lv_limit;
  }

  /** Experience of the current level. */
  get maxExp(): number {
    return 10 * cellInt(getChildMaxExpByLv(this.lv));
  }
}
