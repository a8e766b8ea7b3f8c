/** What a VIP level grants (vip.json row of the level); records are made on first request and kept. */

import type { ConfigRow } from "../../services/config/types";
import { getVipInfo } from "../config/campaignAccessors";
import { cellIntRaw, cellStr } from "../readers/cells";

const cache = new Map<number, VipData>();

/** A missing cell reads as NaN, so every comparison with it is false. */
export class VipData {
  /** The highest VIP level whose rewards the client shows. */
  static readonly MAX_VIP_REWARD = 10;

  vipNeedExp: number;
  childRate: number;
  maxlookForTili: number;
  maxChuanHuanJingLi: number;
  freeLookForNiTianZhuanYun: number;
  maxchildCultivateHuoLi: number;
  shenJiCount: number;
  canSkipBattle: number;
  unLockNineHour: number;
  chatHead: string;
  touchMax: number;

  private constructor(
    readonly lv: number,
    row: ConfigRow,
  ) {
    this.vipNeedExp = cellIntRaw(row.vipExp);
    this.childRate = cellIntRaw(row.childRate);
    this.maxlookForTili = cellIntRaw(row.maxlookForTili);
    this.maxChuanHuanJingLi = cellIntRaw(row.maxChuanHuanJingLi);
    this.freeLookForNiTianZhuanYun = cellIntRaw(row.freeLookForNiTianZhuanYun);
    this.maxchildCultivateHuoLi = cellIntRaw(row.maxchildCultivateHuoLi);
    this.shenJiCount = cellIntRaw(row.shenJiCount);
    this.canSkipBattle = cellIntRaw(row.canSkip);
    this.unLockNineHour = cellIntRaw(row.unLockNineHour);
    this.chatHead = cellStr(row.chatHead);
    this.touchMax = cellIntRaw(row.touchMax);
  }

  /** The record of a level, or nothing when vip.json has no row (nothing is kept then). */
  static getVipData(level: number): VipData | undefined {
    const kept = cache.get(level);
    if (kept) return kept;
    const table = getVipInfo();
    const row = Object.hasOwn(table, String(level)) ? table[level] : undefined;
    if (!row) return undefined;
    const data = new VipData(level, row);
    cache.set(level, data);
    return data;
  }
}
