/** One decoration of the city, the home or the beauty residence (zhuangban.json) and its bonuses. */

import type { ConfigRow } from "../../services/config/types";
import { GameAPI } from "../../services/GameAPI";
import { getZhuangBanData } from "../config/itemAccessors";
import { cellFloat, cellInt, cellStr } from "../readers/cells";
import { currentPlayer } from "./player";

/** Decoration kinds: the city, the home and the beauties' background. */
export enum zhuangBanType {
  city = 1,
  home = 2,
  wife = 3,
}

/** Decoration bonus kinds. */
export enum zhuangBanAddType {
  yanwu = 1,
  hanlin = 2,
  shenji = 3,
  zhengshou = 4,
}

/** One decoration; `time` says whether and until when it is owned. */
export class ZhuangBanInfo {
  readonly id: number;
  model: ConfigRow | undefined;
  addYanwuPer = 0;
  addHanlinPer = 0;
  addShenjiPer = 0;
  addZhengshouPer = 0;
  /** 1 city, 2 home, 3 beauty residence. */
  type = 0;
  bg = "";
  /** 0 not owned, -1 owned for ever, above 0 the expiry in seconds of server time. */
  time = 0;
  status = 0;

  constructor(id: number) {
    this.id = id;
    const row = getZhuangBanData(id);
    this.model = row;
    if (!row) return;
    this.addYanwuPer = cellFloat(row.plus_yanwu);
    this.addHanlinPer = cellFloat(row.plus_hanlin);
    this.addShenjiPer = cellFloat(row.plus_shenji);
    this.addZhengshouPer = cellFloat(row.plus_zhengshou);
    this.type = cellInt(row.type);
    this.bg = cellStr(row.bg1);
  }

  /** Milliseconds to expiry (negative once expired) for a timed decoration, else `time` itself. */
  cdTime(): number {
    return this.time > 0 ? this.time * 1000 - GameAPI.svrTime.svrCurTime : this.time;
  }

  /** This decoration's bonus of a kind. */
  addPer(kind: zhuangBanAddType): number {
    switch (kind) {
      case zhuangBanAddType.yanwu:
        return this.addYanwuPer;
      case zhuangBanAddType.hanlin:
        return this.addHanlinPer;
      case zhuangBanAddType.shenji:
        return this.addShenjiPer;
      case zhuangBanAddType.zhengshou:
        return this.addZhengshouPer;
      default:
        return 0;
    }
  }
}

/** The bonus of a kind summed over the decorations owned now (timed ones until they expire). */
export function getZhuangBanAddPer(kind: zhuangBanAddType): number {
  let sum = 0;
  for (const z of currentPlayer()?.zhuangBanDatas ?? []) {
    if (z.cdTime() > 0 || z.time === -1) sum += z.addPer(kind);
  }
  return sum;
}
