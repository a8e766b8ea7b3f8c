/** Pure rules of the duels: the won-duel bookkeeping, rewards, the buff shop's offers and sums, the results. */

import { cellInt } from "../../../data/readers/cells";
import type { net } from "../../../net/proto";
import type { ConfigRow } from "../../../services/config/types";
import { LangConst } from "../../../services/lang/LangConst";
import { toNumber } from "../../../services/long";

/** The own hero's maximum hit points over its power. */
export const HP_BONUS = 3000;

/** The own hero's maximum hit points. */
export function maxHpOf(totalAtt: number): number {
  return totalAtt + HP_BONUS;
}

/** Hit points as shown: never above a known maximum, never below 0. */
export function shownHp(hp: number, max: number): number {
  return Math.max(0, max > 0 ? Math.min(hp, max) : hp);
}

/** A won duel booked on the fight record (the streak, the standing heroes, counters and scores). */
export function bookWonDuel(record: net.ITaoNiFightInfo, duel: net.ITaoNiBattleInfo): void {
  record.heroInfo = duel.heroInfo ?? [];
  record.count = duel.count ?? 0;
  record.leftCount = (record.leftCount ?? 0) - 1;
  record.selfscore = (record.selfscore ?? 0) + 2;
  record.greenpoint = (record.greenpoint ?? 0) + 1;
  record.score = (record.score ?? 0) - (record.type === 4 ? 2 : 1);
}

/** What a lost duel does to the own raid score (the failure popup's "討逆積分-1"). */
export const LOST_DUEL_SCORE = -1;

/** What a granted reward row adds locally: green points and raid tokens (a score reward adds nothing). */
export function rewardBooking(row: ConfigRow | undefined): { greenpoint: number; tokens: number } {
  if (!row) return { greenpoint: 0, tokens: 0 };
  const type = cellInt(row.type);
  if (type === 1) return { greenpoint: 0, tokens: 0 };
  if (type === 2) return { greenpoint: cellInt(row.value), tokens: 0 };
  return { greenpoint: 0, tokens: 1 };
}

/** No enemy beaten yet, full hit points and no bonus: the buy button pulses and the rows ask first. */
export function isFirstDuel(record: net.ITaoNiFightInfo, maxHp: number): boolean {
  return (
    (record.maxCount ?? 0) === (record.leftCount ?? 0) &&
    toNumber(record.hp) === maxHp &&
    (record.attadd ?? 0) === 0 &&
    (record.skilladd ?? 0) === 0
  );
}

/** The result panel's report, score and answer for s heroes in all and r left standing. */
export interface ResultCase {
  /** The report's text key and its values after the enemy name. */
  word: string;
  count: number | null;
  score: number;
  answer: string;
}

export function resultCase(s: number, r: number): ResultCase {
  if (r <= 0) return { word: LangConst.TAONI_25, count: s, score: 2 * s, answer: LangConst.TAONI_26 };
  if (r >= s) return { word: LangConst.TAONI_27, count: null, score: -1, answer: LangConst.TAONI_28 };
  return { word: LangConst.TAONI_29, count: s - r, score: 2 * (s - r) - 1, answer: LangConst.TAONI_30 };
}

/** The score as the result line shows it: "+N" above 0, else N. */
export function scoreText(n: number): string {
  return n > 0 ? `+${n}` : String(n);
}

/** The streak popup's line by the straight-win count. */
export function streakLine(count: number): string {
  const rest = ((count % 3) + 3) % 3;
  return rest === 0 ? LangConst.QOR_KFTN_5 : rest === 1 ? LangConst.QOR_KFTN_6 : LangConst.QOR_KFTN_7;
}

/** One offer of the buff shop. */
export interface ShopOffer {
  /** The entry's own index in the server's list (what a purchase sends). */
  index: number;
  /** Price. */
  const: number;
  name: string;
  icon: string;
  desc: string;
  /** 1 green points, else gold. */
  type: number;
  /** 1 = bought. */
  status: number;
  /** Bonus percent. */
  value: number;
  /** Bonus kind: 1 and 4 attack, 2 skill, 3 healing. */
  valueType: number;
  /** Some offer of this visit was bought. */
  hasBuy: boolean;
}

/**
 * The offers of a `ThreeIntegerList` reply: entry s is of level s + 1. An entry without a table row is
 * left out; the others keep their own index for the purchase.
 */
export function buildOffers(entries: readonly net.IThreeInteger[], rows: readonly ConfigRow[]): ShopOffer[] {
  const offers: ShopOffer[] = [];
  entries.forEach((e, s) => {
    const kind = e.id1 ?? 0;
    const row = rows.find((r) => cellInt(r.lv) === s + 1 && cellInt(r.type) === kind);
    if (!row) return;
    offers.push({
      index: s,
      const: cellInt(row.costValue),
      name: String(row.name ?? ""),
      icon: String(row.icon ?? ""),
      desc: `${row.desc ?? ""}+${e.id2 ?? 0}%`,
      type: cellInt(row.costType),
      status: e.id3 ?? 0,
      value: e.id2 ?? 0,
      valueType: kind,
      hasBuy: false,
    });
  });
  const bought = entries.some((e) => e.id3 === 1);
  for (const o of offers) o.hasBuy = bought;
  return offers;
}

/** What a bought offer changes: the record's bonuses, hit points and green points, and the gold left. */
export function applyOffer(record: net.ITaoNiFightInfo, offer: ShopOffer, maxHp: number, gold: number): number {
  if (offer.type === 1) record.greenpoint = (record.greenpoint ?? 0) - offer.const;
  else gold -= offer.const;
  if (offer.valueType === 1 || offer.valueType === 4) record.attadd = (record.attadd ?? 0) + offer.value;
  else if (offer.valueType === 2) record.skilladd = (record.skilladd ?? 0) + offer.value;
  else record.hp = Math.min(toNumber(record.hp) + Math.floor((maxHp * offer.value) / 100), maxHp);
  return gold;
}

/** Hit points as a percentage with two decimals. */
export function hpPercent(hp: number, maxHp: number): string {
  return `${(maxHp > 0 ? (hp / maxHp) * 100 : 0).toFixed(2)}%`;
}

/** A bar's value after a hit (never below 0). */
export function afterHit(value: number, hurt: number): number {
  return Math.max(0, value - hurt);
}
