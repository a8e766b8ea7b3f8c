/** Hero promotion (herolimit.json by quality): its costs and the attribute gains of every grade. */
import { ConstData } from "../ConstData";
import { getTiBaInfo } from "../config/heroAccessors";
import { cellInt, cellList, cellPairs, hasCell } from "../readers/cells";
import { ATT_MAGIC, ATT_TYPES } from "./heroEnums";

/** What `canTiBa` needs to know of a hero. */
export interface PromotionHero {
  quality: number;
  heroType: number;
  qualification: string;
  lv: number;
  shard: string;
}

/** What `canTiBa` needs to know of the player. */
export interface PromotionPurse {
  money: number;
  getItemCountById(itemId: string): number;
}

/** Gains per attribute type (index 1 to 4) of grades 0 to `quality`, for a hero whose books hold `stars` base stars. */
export function promotionGains(quality: number, stars: number): number[] {
  const gains = [0, 0, 0, 0, 0];
  for (let g = 0; g <= quality; g++) {
    const row = getTiBaInfo(g);
    if (!row) continue;
    for (const type of ATT_TYPES) gains[type] += cellInt(row[ATT_MAGIC[type]]) * stars;
  }
  return gains;
}

/** Item entries [id, count] a promotion costs, or null when it costs money (or nothing is defined). */
export function promotionItems(hero: PromotionHero): string[][] | null {
  const row = getTiBaInfo(hero.quality);
  if (!row || cellInt(row.needMoney) !== 0) return null;
  if (hero.heroType === 1) {
    const items = cellPairs(row.needItems);
    if (hero.lv > ConstData.HERO_JUEXING_LEVEL && hasCell(hero.shard)) items.push([hero.shard, row.debris ?? "0"]);
    return items;
  }
  const group = cellList(row.shuijing, "#")[cellInt(hero.qualification) - 1];
  return cellPairs(group);
}

/** Whether the player can pay the hero's next promotion now. */
export function canPromote(hero: PromotionHero, purse: PromotionPurse | null): boolean {
  const row = getTiBaInfo(hero.quality);
  const money = cellInt(row?.needMoney);
  if (!row || (!hasCell(row.needItems) && money === 0) || !purse) return false;
  if (money !== 0) return purse.money >= money;
  const items = promotionItems(hero) ?? [];
  return items.every(([id, count]) => purse.getItemCountById(id) >= cellInt(count));
}
