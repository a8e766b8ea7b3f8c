/** Hero item rules apart from the views: the hero order, the attribute line of a row, the count of a use. */

import { ITEM_TYPE } from "../../../data/model/ItemData";
import { HEROATTTYPE, HEROEXPTYPE } from "../../../services/GameConfig";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";

/** What a hero row reads of a hero. */
export interface HeroFigures {
  id: number;
  lv: number;
  quality: number;
  totalAtt: number;
  bookExp: number;
  skillExp: number;
}

/** Heroes by quality, then level, then id, each from high to low. */
export function sortHero<T extends HeroFigures>(heroes: readonly T[]): T[] {
  return [...heroes].sort((a, b) => b.quality - a.quality || b.lv - a.lv || b.id - a.id);
}

/** A row's attribute line before a use, by the item's type; "" for another type. */
export function attLine(itemType: number, hero: HeroFigures): string {
  switch (itemType) {
    case ITEM_TYPE.herodanwan:
      return StringUtil.suitString(LangConst.BAG_7, [hero.totalAtt]);
    case ITEM_TYPE.herobookexp:
      return StringUtil.suitString(LangConst.BAG_8, [hero.bookExp]);
    case ITEM_TYPE.heroskillexp:
      return StringUtil.suitString(LangConst.BAG_9, [hero.skillExp]);
    default:
      return "";
  }
}

/** The line and the float after an experience use, by the item's type. */
export function expAfter(itemType: number, hero: HeroFigures, gain: number): { line: string; float: string } | null {
  if (itemType === ITEM_TYPE.herobookexp) {
    return {
      line: StringUtil.suitString(LangConst.BAG_11, [hero.bookExp]),
      float: StringUtil.suitString(LangConst.BAG_12, [gain]),
    };
  }
  if (itemType === ITEM_TYPE.heroskillexp) {
    return {
      line: StringUtil.suitString(LangConst.BAG_13, [hero.skillExp]),
      float: StringUtil.suitString(LangConst.BAG_14, [gain]),
    };
  }
  return null;
}

/** A Use on a hero row: the batch dialog from 5 held, a toast at 0, else one. */
export function heroUseCount(held: number): "batch" | "none" | "one" {
  if (held >= 5) return "batch";
  if (held <= 0) return "none";
  return "one";
}

/** The request of a hero item's type, or null for a type that sends nothing. */
export function heroUseCmd(itemType: number): "att" | "exp" | null {
  if (itemType === ITEM_TYPE.herodanwan) return "att";
  if (itemType === ITEM_TYPE.herobookexp || itemType === ITEM_TYPE.heroskillexp) return "exp";
  return null;
}

function listOr(list: readonly string[], fallback: string, at: number): string {
  return list[at] || fallback.split(",")[at] || "";
}

/** The name of attribute kind 1 to 4. */
export function attName(kind: number): string {
  return listOr(HEROATTTYPE, LangConst.HEROATTTYPE, kind);
}

/** The name of experience kind 1 (practice) or 2 (skill). */
export function expName(kind: number): string {
  return listOr(HEROEXPTYPE, LangConst.HEROEXPTYPE, kind);
}
