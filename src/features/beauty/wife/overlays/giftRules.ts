/** What the four gifts give a beauty. */
import { shangciItems } from "../../../../data/HongyanConfig";

/** Affection and charm that `count` of a gift give: the gifts in order give affection 1 and 2, charm 1 and 2. */
export function giftGain(itemId: string, count: number): { affection: number; charm: number } {
  switch (shangciItems.indexOf(itemId)) {
    case 0:
      return { affection: count, charm: 0 };
    case 1:
      return { affection: 2 * count, charm: 0 };
    case 2:
      return { affection: 0, charm: count };
    case 3:
      return { affection: 0, charm: 2 * count };
    default:
      return { affection: 0, charm: 0 };
  }
}
