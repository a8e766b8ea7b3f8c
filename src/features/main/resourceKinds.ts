/** The four resources of the bar: their `RES_TYPE` kinds, the player field behind each and its form. */
import { RES_TYPE } from "../../services/GameConfig";
import { formatGold, formatShortRes } from "./hudFormat";

/** The bar's shown-value property names. */
export type ResProp = "gold" | "money" | "foods" | "soldier";

/** What the bar reads of the player state. */
export interface ResSource {
  readonly gold: number;
  readonly money: number;
  readonly foodstuff: number;
  readonly soldier: number;
}

export interface ResKind {
  readonly kind: number;
  readonly prop: ResProp;
  /** The player state's value of this resource. */
  read(src: ResSource): number;
  /** The label text of a shown value. */
  format(n: number): string;
}

/** In the order the bar sets them. */
export const RES_KINDS: readonly ResKind[] = [
  { kind: RES_TYPE.gold, prop: "gold", read: (s) => s.gold, format: formatGold },
  { kind: RES_TYPE.money, prop: "money", read: (s) => s.money, format: formatShortRes },
  { kind: RES_TYPE.foods, prop: "foods", read: (s) => s.foodstuff, format: formatShortRes },
  { kind: RES_TYPE.solider, prop: "soldier", read: (s) => s.soldier, format: formatShortRes },
];

/** The resource of a `CHANGE_RES` payload, or undefined for kinds the bar does not show. */
export function resKindOf(kind: unknown): ResKind | undefined {
  return RES_KINDS.find((k) => k.kind === Number(kind));
}
