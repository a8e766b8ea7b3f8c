/** The costume card row: which cards it holds, which is centred, and where a tap scrolls it. */

import { HongyanData } from "../../../../data/readers/HongyanData";
import type { ConfigRow } from "../../../../services/config/types";
import { LangConst } from "../../../../services/lang/LangConst";

/** One card step of the row (card width and gap). */
export const SKIN_CARD_STEP = 205;
export const CARD_WIDTH = 190;
export const CARD_HEIGHT = 270;
/** The scroll to a tapped card. */
export const SKIN_SCROLL_MS = 500;
/** The slot of the costume overlay listed here (the worn one). */
export const WORN_SLOT = "0";

/** A card: a costume row, or null for an empty card. */
export type SkinCard = ConfigRow | null;

/** Owns a costume: its number is in the list (compared by value, whatever its text form). */
export function isHadSkin(skinList: readonly number[], skin: string | number): boolean {
  const n = Number(skin);
  return skinList.some((s) => Number(s) === n);
}

/**
 * The cards of a beauty: her costumes of the worn slot in table order, empty cards in front up to three,
 * the worn one moved to index 1 (none at all when her worn costume has no row), each marked centred or
 * not, and owned ones marked as such.
 */
export function getSkinCards(beautyId: string, worn: number, skinList: readonly number[]): SkinCard[] {
  const cards: SkinCard[] = HongyanData.getSkinArr(beautyId, WORN_SLOT);
  while (cards.length < 3) cards.unshift(null);
  const at = cards.findIndex((c) => c !== null && Number(c.wifeSkin) === worn);
  if (at < 0) return [];
  const [wornRow] = cards.splice(at, 1);
  cards.splice(1, 0, wornRow);
  for (const c of cards) {
    if (!c) continue;
    c.status = Number(c.wifeSkin) === worn ? "1" : "0";
    c.getWay = isHadSkin(skinList, c.wifeSkin) ? LangConst.TXG_1 : "";
  }
  return cards;
}

/**
 * A tap on card `index` when the last tapped index was `last`: adds an empty card at the end (moving
 * right onto the last card) or at the front (moving left onto the first), and gives the scroll target.
 */
export function tapSkinCard(cards: SkinCard[], index: number, last: number): number {
  if (index >= last) {
    if (index >= cards.length - 1) cards.push(null);
    return Math.min(SKIN_CARD_STEP * (index - 1), SKIN_CARD_STEP * cards.length);
  }
  if (index === 0) cards.unshift(null);
  return Math.max(SKIN_CARD_STEP * (index - 1), 0);
}
