/** What a quick purchase takes off the player: the resource of its cost type. */
import { RES_TYPE } from "../../services/GameConfig";

/** The player fields a quick purchase can be paid with. */
export type CostField = "money" | "foodstuff" | "junGong" | "soldier" | "gold";

const FIELDS: Readonly<Record<number, CostField>> = {
  [RES_TYPE.money]: "money",
  [RES_TYPE.foods]: "foodstuff",
  [RES_TYPE.jungong]: "junGong",
  [RES_TYPE.solider]: "soldier",
  [RES_TYPE.gold]: "gold",
};

/** The field a cost type is paid from, or null for a kind the dialog cannot charge. */
export function costField(costType: number): CostField | null {
  return FIELDS[costType] ?? null;
}

/** Shown when a purchase reply names a cost type the dialog cannot charge. */
export const UNKNOWN_COST_TEXT = "未知消耗类型";
