/** Pure rules of the hero-versus-boss fights: hero lists, sort orders, selection, damage and the revive table. */
import { HERO_ATTACK_STATUS, HERO_ATTACK_TYPE } from "../../services/GameConfig";

const S = HERO_ATTACK_STATUS;

/** What the rules read of a hero. */
export interface BossHero {
  readonly id: number;
  readonly power: number;
  /** Force book stars. */
  readonly stars: number;
  /** The hero's state under a fight kind; unset reads as ready. */
  status(kind: number): number;
}

/** The three lists of a fight. */
export interface HeroLists<H> {
  /** Ready (`canAttack`) or revived (`recover`). */
  attackSequence: H[];
  /** Used once (`attacked`). */
  hasAttackedSequence: H[];
  /** Revived and used again, or any other state. */
  hasRecoveredSequence: H[];
}

/** A state that may strike. */
export function canStrike(status: number): boolean {
  return status === S.canAttack || status === S.recover || !status;
}

/** Puts every hero in its list by its state under a fight kind, keeping the roster order. */
export function partitionHeroes<H>(
  heroes: readonly H[],
  kind: number,
  status: (h: H, kind: number) => number,
): HeroLists<H> {
  const lists: HeroLists<H> = { attackSequence: [], hasAttackedSequence: [], hasRecoveredSequence: [] };
  for (const h of heroes) {
    const s = status(h, kind);
    if (canStrike(s)) lists.attackSequence.push(h);
    else if (s === S.attacked) lists.hasAttackedSequence.push(h);
    else lists.hasRecoveredSequence.push(h);
  }
  return lists;
}

/** Weakest first: power, then force book stars, ascending. */
export function heroSortFunUp(a: Pick<BossHero, "power" | "stars">, b: Pick<BossHero, "power" | "stars">): number {
  if (a.power !== b.power) return a.power - b.power;
  return a.stars - b.stars;
}

/** Strongest first: power, then force book stars, descending. */
export function heroSortFunDown(a: Pick<BossHero, "power" | "stars">, b: Pick<BossHero, "power" | "stars">): number {
  return heroSortFunUp(b, a);
}

/** The comparison of a sort order (1 weakest first, any other strongest first). */
export function sortFun(order: number): typeof heroSortFunUp {
  return order === 1 ? heroSortFunUp : heroSortFunDown;
}

/** The hero a selection lands on: the one asked for, else the first ready hero, else none. */
export function pickSelection<H>(asked: H | null, ready: readonly H[]): H | null {
  return asked ?? ready[0] ?? null;
}

/** The state a hero takes after its strike. */
export function statusAfterStrike(status: number): number {
  return status === S.recover ? S.recoveredAttack : S.attacked;
}

/** The damage number: never more than the bar still holds. */
export function damageShown(barValue: number, power: number): number {
  return Math.min(barValue, power);
}

/** The stage's remaining HP after a strike: the full power is taken, never below 0. */
export function bossHpAfter(bossHp: number, power: number): number {
  return Math.max(0, bossHp - power);
}

/** The base bar label: the share left in whole percent. */
export function percentLabel(value: number, maximum: number): string {
  if (maximum <= 0) return "0%";
  return `${((value / maximum) * 100).toFixed(0)}%`;
}

/** One fight's revive: request kind, no-token and confirm text keys. */
export interface ReviveRow {
  readonly type: number;
  readonly noToken: string;
  readonly confirm: string;
}

/** The revive of each fight kind. */
export const REVIVE: Readonly<Record<number, ReviveRow>> = {
  [HERO_ATTACK_TYPE.battle]: { type: 1, noToken: "BATTLE_1", confirm: "BATTLE_2" },
  [HERO_ATTACK_TYPE.personBoss]: { type: 2, noToken: "MAP_6", confirm: "MAP_7" },
  [HERO_ATTACK_TYPE.wordboss]: { type: 3, noToken: "MAP_6", confirm: "MAP_7" },
  [HERO_ATTACK_TYPE.League]: { type: 4, noToken: "LEAGUE_49", confirm: "LEAGUE_50" },
};

/** What a tap on a picker row does under the hero's state. */
export type HeroTap = "select" | "revive" | "none";

/** The tap rule: ready heroes are selected, used ones offered a revive, twice-used ones nothing. */
export function heroTap(status: number): HeroTap {
  if (canStrike(status)) return "select";
  return status === S.attacked ? "revive" : "none";
}

/** How a revive is offered: the item dialog when the token has ways to get it, else a confirm or a toast. */
export function reviveOffer(hasWays: boolean, owned: number): "ways" | "confirm" | "toast" {
  if (hasWays) return "ways";
  return owned > 0 ? "confirm" : "toast";
}
