/** The hero model of a boss row: the row's hero with the row's level and four attributes. */

import { HeroInfo } from "../../../data/model/HeroInfo";
import { cellInt } from "../../../data/readers/cells";
import type { ConfigRow } from "../../../services/config/types";

export function bossModel(row: ConfigRow): HeroInfo {
  const h = new HeroInfo(cellInt(row.heroId));
  h.lv = cellInt(row.lv);
  h.totalWuLi = cellInt(row.atk);
  h.totalZhiLi = cellInt(row.mag);
  h.totalZhengZhi = cellInt(row.luk);
  h.totalMeiLi = cellInt(row.cha);
  return h;
}
