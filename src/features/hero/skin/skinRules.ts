/** The skin tab's card list: entries, selection, filling and scroll targets, and the exchange's gains. */

import { promotionGains } from "../../../data/model/heroPromotion";
import { cellInt, cellStr } from "../../../data/readers/cells";
import type { ConfigRow } from "../../../services/config/types";

/** One step of the card row, in px. */
export const CARD_STEP = 186;
/** Scroll tween of a card tap. */
export const SCROLL_MS = 400;

/** One card of the skin row: a skin, the default look (`heroskin` 0) or an empty placeholder. */
export interface SkinEntry {
  heroskin: number;
  heroId: number;
  name: string;
  desc: string;
  getWay: string;
  /** The table row; null for the default look and placeholders. */
  row: ConfigRow | null;
  ishad: boolean;
  status: 0 | 1;
  empty: boolean;
}

/** An empty card. */
export function placeholder(): SkinEntry {
  return { heroskin: -1, heroId: 0, name: "", desc: "", getWay: "", row: null, ishad: false, status: 0, empty: true };
}

/** The default look of a hero, always owned. */
export function defaultEntry(heroId: number, text: string): SkinEntry {
  return { heroskin: 0, heroId, name: text, desc: text, getWay: text, row: null, ishad: true, status: 0, empty: false };
}

function skinEntry(row: ConfigRow, owned: boolean): SkinEntry {
  return {
    heroskin: cellInt(row.heroskin),
    heroId: cellInt(row.heroId),
    name: cellStr(row.name),
    desc: cellStr(row.desc),
    getWay: cellStr(row.getWay),
    row,
    ishad: owned,
    status: 0,
    empty: false,
  };
}

/** The loaded tab: the cards, the selected entry and the owned count. */
export interface SkinTab {
  entries: SkinEntry[];
  selected: SkinEntry;
  owned: number;
}

/**
 * The cards of a hero: its skin rows in table order, then the default look, placeholders in front up
 * to three cards, and the selection (the equipped skin, or the default look when it has no row) moved
 * to index 1.
 */
export function buildSkinTab(
  heroId: number,
  rows: readonly ConfigRow[],
  skinIds: readonly number[],
  nowSkin: number,
  defaultText: string,
): SkinTab {
  const owned = new Set(skinIds);
  const def = defaultEntry(heroId, defaultText);
  const entries = [...rows.map((r) => skinEntry(r, owned.has(cellInt(r.heroskin)))), def];
  while (entries.length < 3) entries.unshift(placeholder());
  const selected = (nowSkin !== 0 && entries.find((e) => !e.empty && e.heroskin === nowSkin)) || def;
  entries.splice(entries.indexOf(selected), 1);
  entries.splice(1, 0, selected);
  for (const e of entries) e.status = e === selected ? 1 : 0;
  return { entries, selected, owned: skinIds.length + 1 };
}

/** "當前擁有:" + owned + "/" + total. */
export function ownedLine(prefix: string, owned: number, total: number): string {
  return `${prefix}${owned}/${total}`;
}

/**
 * Fills the row around a tapped card so it can scroll to the middle: a placeholder after the last card
 * when moving right, one before the first when moving left. Changes the list in place.
 */
export function fillAround(entries: SkinEntry[], i: number, lastIndex: number): void {
  if (i >= lastIndex && i === entries.length - 1) entries.push(placeholder());
  else if (i < lastIndex && i === 0) entries.unshift(placeholder());
}

/** The horizontal scroll target of a tap on card i. */
export function scrollTarget(i: number, lastIndex: number, length: number): number {
  return i >= lastIndex ? Math.min(CARD_STEP * (i - 1), CARD_STEP * length) : Math.max(CARD_STEP * (i - 1), 0);
}

/** Whether a tap on an entry does nothing: a placeholder, or the equipped selection. */
export function ignoresTap(e: SkinEntry, selected: SkinEntry | null, nowSkin: number): boolean {
  return e.empty || (e === selected && e.heroskin === nowSkin);
}

/** The flat attribute gains (index 1 to 4) of a new book of `star` stars at the hero's quality. */
export function skinBookGains(quality: number, star: number): number[] {
  return promotionGains(quality, star);
}

/** The card picture of an entry. */
export function cardSource(e: SkinEntry): string {
  if (e.empty) return "resource/image2d/heroskin/imgcard.png";
  if (e.heroskin === 0) return `resource/image2d/heroskin/card/${e.heroId}.png`;
  return `resource/image2d/heroskin/skincard/${e.heroskin}.png`;
}

/** The skin sale's `bg`: recharge id, button picture and skin id, or null when a field is unsafe or not a number. */
export function parseSaleBg(bg: string): { rechargeId: number; button: string; skinId: number } | null {
  const [recharge = "", button = "", skin = ""] = bg.split("#");
  if (!/^\d+$/.test(recharge) || !/^[A-Za-z0-9_]+$/.test(button) || !/^\d+$/.test(skin)) return null;
  return { rechargeId: Number(recharge), button, skinId: Number(skin) };
}
