/**
 * Rules of the decorations window and the activation panel without the display: the cards of a kind,
 * the strip's scroll target, the buttons, the time label, the bonus lines and the activation items.
 */

import type { PlayerData } from "../../../data/model/PlayerData";
import { type ZhuangBanInfo, zhuangBanType } from "../../../data/model/ZhuangBanInfo";
import { cellInt } from "../../../data/readers/cells";
import type { ConfigRow } from "../../../services/config/types";

/** The decoration in use of a kind. */
export function inUseId(p: Pick<PlayerData, "citySkinId" | "homeSkinId" | "hyZhuangBanId">, type: number): number {
  if (type === zhuangBanType.city) return p.citySkinId;
  if (type === zhuangBanType.home) return p.homeSkinId;
  return p.hyZhuangBanId;
}

/** Puts a decoration in use for its kind. */
export function setInUse(
  p: Pick<PlayerData, "citySkinId" | "homeSkinId" | "hyZhuangBanId">,
  type: number,
  id: number,
): void {
  if (type === zhuangBanType.city) p.citySkinId = id;
  else if (type === zhuangBanType.home) p.homeSkinId = id;
  else p.hyZhuangBanId = id;
}

/** A card of the strip: a decoration, or an empty card (null). */
export type Card = ZhuangBanInfo | null;

/** Fewest cards the strip shows. */
export const MIN_CARDS = 3;

/** The cards of a kind: in table order, the one in use first, padded with empty cards to three. */
export function kindCards(all: readonly ZhuangBanInfo[], type: number, used: number): Card[] {
  const cards: Card[] = all.filter((z) => z.type === type);
  const at = cards.findIndex((z) => z?.id === used);
  if (at > 0) cards.unshift(...cards.splice(at, 1));
  while (cards.length < MIN_CARDS) cards.push(null);
  return cards;
}

/** Width of a card step and of a card in the strip's scroll maths. */
export const CARD_STEP = 226;
export const CARD_WIDTH = 205;

/** The strip's scroll position after a tap at `n` when the previous tap was at `p`. */
export function scrollTarget(n: number, p: number, cards: number): number {
  return n >= p ? Math.min(CARD_STEP * (n - 1), CARD_WIDTH * cards) : Math.max(CARD_STEP * (n - 1), 0);
}

/** Whether a decoration is active now (`cdTime` > 0 or permanent). */
export function isActive(z: Pick<ZhuangBanInfo, "time" | "cdTime">): boolean {
  return z.time === -1 || z.cdTime() > 0;
}

/** The three buttons' states for the selected decoration. */
export interface ButtonView {
  use: "hidden" | "enabled" | "disabled";
  jiHuo: boolean;
  useItem: boolean;
}

/** The button table: active in use, active not in use, inactive, not in the model. */
export function buttonView(
  z: Pick<ZhuangBanInfo, "id" | "time" | "cdTime"> | null | undefined,
  used: number,
): ButtonView {
  if (!z) return { use: "hidden", jiHuo: false, useItem: false };
  if (!isActive(z)) return { use: "hidden", jiHuo: true, useItem: false };
  return { use: z.id === used ? "disabled" : "enabled", jiHuo: false, useItem: true };
}

/** What a card's time label shows. */
export type TimeView =
  | { kind: "permanent" }
  | { kind: "days"; days: number }
  | { kind: "countdown"; seconds: number }
  | { kind: "inactive"; several: boolean };

const DAY = 86400;

/** A card's time: permanent, whole days when more than one is left, a countdown below that. */
export function timeView(z: Pick<ZhuangBanInfo, "time" | "cdTime" | "model">): TimeView {
  if (!isActive(z)) return { kind: "inactive", several: (z.model?.item ?? "").includes(";") };
  if (z.time === -1) return { kind: "permanent" };
  const seconds = Math.floor(z.cdTime() / 1000);
  const days = Math.floor(seconds / DAY);
  return days > 1 ? { kind: "days", days } : { kind: "countdown", seconds };
}

/** The bonus text's lines: split at ";", "；" and a literal backslash-"n". */
export function bonusLines(jiacheng: string | null | undefined): string[] {
  return (jiacheng ?? "").split(/;|；|\\n/);
}

/** One activation item: its id, the count held and whether any is held. */
export interface UseEntry {
  itemId: string;
  itemCount: number;
  status: boolean;
}

/** The activation items of a decoration row, and the entry to select: the first held, else the first. */
export function useEntries(row: ConfigRow, owned: (itemId: string) => number): { list: UseEntry[]; selected: number } {
  const list = (row.item ?? "")
    .split(";")
    .map((s) => s.trim())
    .filter((s) => s !== "")
    .map((itemId) => {
      const itemCount = owned(itemId);
      return { itemId, itemCount, status: itemCount > 0 };
    });
  return {
    list,
    selected: Math.max(
      list.findIndex((e) => e.status),
      0,
    ),
  };
}

/** Counts above this open the batch dialog. */
export const BATCH_FROM = 5;

/** The gold an activation takes (once, not per item). */
export function activationGold(row: ConfigRow): number {
  return cellInt(row.gold);
}
