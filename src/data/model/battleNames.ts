/** Stage names and the stage list of the current chapter pair, from battle.json and battlecity.json. */

import type { ConfigRow } from "../../services/config/types";
import { LangConst } from "../../services/lang/LangConst";
import { StringUtil } from "../../services/StringUtil";
import { ConstData } from "../ConstData";
import { getBattleCityInfo, getBattleModel } from "../config/campaignAccessors";
import { cellInt, cellStr } from "../readers/cells";
import { currentPlayer } from "./player";

/** The battlecity.json row of a chapter. */
export function cityRow(chapter: number): ConfigRow | undefined {
  if (chapter <= 0) return undefined;
  return getBattleCityInfo(chapter) as ConfigRow | undefined;
}

function isHardStage(stageId: number): boolean {
  return stageId > ConstData.getValueInt("guanqia_maxid");
}

/** The city row of a stage (hard stages name a chapter 140 higher than their city's). */
function stageCity(stageId: number): ConfigRow | undefined {
  const row = getBattleModel(stageId);
  if (!row) return undefined;
  const chapter = cellInt(row.chapterId);
  return cityRow(isHardStage(stageId) ? chapter - ConstData.MAX_NORMAL_BATTLEID : chapter);
}

/** The chapter name of a stage; a hard stage shows its own chapter number before the city's name. */
export function battleUnitName(stageId: number): string {
  const row = getBattleModel(stageId);
  const city = stageCity(stageId);
  if (!row || !city) return "";
  const name = cellStr(city.chapterName);
  if (!isHardStage(stageId)) return name;
  const dot = name.indexOf(".");
  return `${cellInt(row.chapterId)}.${dot < 0 ? "" : name.slice(dot + 1)}`;
}

/** "chapter-section" (short) or the progress text; the id is capped at the last hard stage. */
export function battleUnitName2(stageId: number, short = false): string {
  const id = Math.min(stageId, ConstData.getValueInt("guanqia_maxhardid"));
  const row = getBattleModel(id);
  if (!row) return LangConst.SPECIALACTIVE_17;
  const chapter = cellInt(row.chapterId);
  const section = cellInt(row.sectionId);
  return short ? `${chapter}-${section}` : StringUtil.suitString(LangConst.QOR_GUANKA_1, [chapter, section]);
}

/** The city name of a stage, "" when missing. */
export function battleCityName(stageId: number): string {
  return cellStr(stageCity(stageId)?.cityName);
}

/** The stages around the current one that belong to the current chapter pair, by ascending id. */
export function battleList(): ConfigRow[] {
  const info = currentPlayer()?.battleInfo;
  if (!info) return [];
  const n = info.chapterId;
  const partner = n % 2 === 1 ? n + 1 : n - 1;
  const inPair = (row: ConfigRow | undefined): row is ConfigRow => {
    const c = row ? cellInt(row.chapterId) : -1;
    return c === n || c === partner;
  };
  const found: [number, ConfigRow][] = [];
  const current = info.currentId;
  for (let id = current; ; id--) {
    const row = getBattleModel(id);
    if (!inPair(row)) break;
    found.push([id, row]);
  }
  for (let id = current + 1; ; id++) {
    const row = getBattleModel(id);
    if (!inPair(row)) break;
    found.push([id, row]);
  }
  return found.sort((a, b) => a[0] - b[0]).map(([, row]) => row);
}
