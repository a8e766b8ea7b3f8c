/**
 * Pure rules of the hero challenge: special matches, links, the tier tables, the buffs a subject takes
 * from its assistants, the contested value, stage numbers, times and the two percent roundings.
 */

/** Attribute adds of ATK, MAG, LUK, CHA. */
export type Adds4 = [number, number, number, number];

/** What the rules read of a fighter (attacker, boss model or hero assistant). */
export interface Fighter {
  readonly special: readonly number[];
  readonly skill2: string;
  readonly skill3: string;
}

/** One assistant as the buff rule counts it. */
export type Assist =
  | { readonly kind: "beauty"; readonly id: string; readonly affection: number }
  | { readonly kind: "hero"; readonly id: string; readonly level: number; readonly special: readonly number[] };

/** One tier: from `threshold` on, `add`. */
export interface Tier {
  readonly threshold: number;
  readonly add: number;
}

/** The buffs of a subject: HP add, power add and the four attribute adds. */
export interface Buffs {
  h: number;
  l: number;
  c: Adds4;
}

/** The tables the buffs read. */
export interface TierTables {
  hp: readonly Tier[];
  attack: readonly Tier[];
  special: number;
}

/** A beauty id (the hero ids are numbers). */
export function isBeautyId(id: string): boolean {
  return id.startsWith("hy");
}

/** Balanced (first special 0) or all-round (four specials). */
export function isAllRound(special: readonly number[]): boolean {
  return special.length === 4 || special[0] === 0;
}

/** Whether hero T matches subject E by their specials. */
export function specialMatch(subject: readonly number[], t: readonly number[]): boolean {
  if (isAllRound(subject) || isAllRound(t)) return true;
  return subject.some((s) => t.includes(s));
}

/** The entries of a comma list (spaces trimmed, empties dropped). */
export function listIds(list: string): string[] {
  return list
    .split(",")
    .map((s) => s.trim())
    .filter((s) => s !== "");
}

/** How many entries of a comma list name the id. */
export function linkCount(list: string, id: string | number): number {
  const key = String(id);
  return listIds(list).filter((s) => s === key).length;
}

/** Parses "threshold,add;…" into tiers, dropping unreadable pairs. */
export function parseTiers(text: string): Tier[] {
  const out: Tier[] = [];
  for (const pair of text.split(";")) {
    const [a, b] = pair.split(",");
    const threshold = Number(a);
    const add = Number(b);
    if (pair.trim() === "" || !Number.isFinite(threshold) || !Number.isFinite(add)) continue;
    out.push({ threshold, add });
  }
  return out.sort((x, y) => x.threshold - y.threshold);
}

/** Index of the highest tier the value reaches; -1 below the first. */
export function tierIndex(tiers: readonly Tier[], value: number): number {
  let found = -1;
  for (let i = 0; i < tiers.length; i++) if (value >= (tiers[i]?.threshold ?? Infinity)) found = i;
  return found;
}

/** The add of the highest tier reached; 0 below the first. */
export function tierAdd(tiers: readonly Tier[], value: number): number {
  const i = tierIndex(tiers, value);
  return i < 0 ? 0 : (tiers[i]?.add ?? 0);
}

/** The tier after the one reached (the first one below it); null at the top. */
export function nextTier(tiers: readonly Tier[], value: number): Tier | null {
  return tiers[tierIndex(tiers, value) + 1] ?? null;
}

/** Buffs of a subject from its assistants (HP by `skill2` links, power by `skill3`, attributes by match). */
export function buffsOf(subject: Fighter, assists: readonly Assist[], tables: TierTables): Buffs {
  const b: Buffs = { h: 0, l: 0, c: [0, 0, 0, 0] };
  for (const a of assists) {
    if (a.kind === "beauty") {
      b.h += linkCount(subject.skill2, a.id) * tierAdd(tables.hp, a.affection);
      continue;
    }
    b.l += linkCount(subject.skill3, a.id) * tierAdd(tables.attack, a.level);
    if (!specialMatch(subject.special, a.special)) continue;
    const add = attributeAdds(a.special, tables.special);
    for (let i = 0; i < 4; i++) b.c[i] = (b.c[i] ?? 0) + (add[i] ?? 0);
  }
  return b;
}

/** The attribute adds one matching hero gives: all four when balanced or all-round, else its specials. */
export function attributeAdds(special: readonly number[], add: number): Adds4 {
  if (isAllRound(special)) return [add, add, add, add];
  const c: Adds4 = [0, 0, 0, 0];
  for (const s of special) if (s >= 1 && s <= 4) c[s - 1] = (c[s - 1] ?? 0) + add;
  return c;
}

/** 100 × add without the binary fraction noise (0.05 × 3 reads 15, not 15.000…2). */
function hundredths(add: number): number {
  return Math.round(add * 100 * 1e6) / 1e6;
}

/** The picker's percentage: ceil(100 × add) and "%". */
export function pctCeil(add: number): string {
  return `${Math.ceil(hundredths(add))}%`;
}

/** The fight's and attribute panels' percentage: floor(100 × add) and "%". */
export function pctFloor(add: number): string {
  return `${Math.floor(hundredths(add))}%`;
}

/** floor(value × (1 + add)), safe against fraction noise. */
export function floorTimes(value: number, add: number): number {
  return Math.floor(Math.round(value * (1 + add) * 1e6) / 1e6);
}

/** The attribute numbers a list of specials contests: all four when balanced or all-round. */
export function contestedIndexes(spec: readonly number[]): number[] {
  if (spec.length === 4 || spec[0] === 0 || spec.length === 0) return [1, 2, 3, 4];
  return spec.slice(0, 2).filter((s) => s >= 1 && s <= 4);
}

/** The contested value: the sum of the contested attribute values (index 1 to 4 → values[0..3]). */
export function contestedValue(values: readonly number[], spec: readonly number[]): number {
  return contestedIndexes(spec).reduce((s, i) => s + (values[i - 1] ?? 0), 0);
}

/** The stage number 1 to 10 of a stage id (multiples of ten are 10). */
export function stageNumber(stageId: number): number {
  const n = stageId % 10;
  return n === 0 ? 10 : n;
}

/** A time in ms as "hh:mm:ss" (hours not capped at 24). */
export function hms(ms: number): string {
  const s = Math.max(0, Math.floor(ms / 1000));
  const two = (n: number) => String(n).padStart(2, "0");
  return `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}

/** A reward list "id,count;id,count" as pairs (unreadable entries dropped). */
export function rewardList(text: string): { id: string; count: number }[] {
  const out: { id: string; count: number }[] = [];
  for (const e of text.split(";")) {
    const [id, n] = e.split(",");
    if (!id?.trim()) continue;
    out.push({ id: id.trim(), count: Number(n) || 0 });
  }
  return out;
}

/** Names of a list of specials: all-round / balanced → the all-round word; else one or two joined by "&". */
export function specialName(spec: readonly number[], names: readonly string[], allRound: string): string {
  if (isAllRound(spec) || spec.length === 0) return allRound;
  return spec
    .slice(0, 2)
    .map((s) => names[s] ?? "")
    .join("&");
}

/** Icons of a list of specials: all-round → [entry 5, ""]; else the first and second entries. */
export function specialIcons(spec: readonly number[], icons: readonly string[]): [string, string] {
  if (spec.length === 4) return [icons[5] ?? "", ""];
  return [icons[spec[0] ?? 0] ?? "", spec.length > 1 ? (icons[spec[1] ?? 0] ?? "") : ""];
}

/** A stage row is claimable: cleared with the first-clear reward open, or a re-challenge reward open. */
export function claimable(row: { status?: number; firstGetStatus?: number; leftGetCount?: number }): boolean {
  return (row.status === 2 && row.firstGetStatus === 1) || row.leftGetCount === 2;
}
