/** The jail's rules without display: stances, placement, the local charge of a punishment and the loot. */
import { getHeroData } from "../../../data/config/heroAccessors";
import { cellStr } from "../../../data/readers/cells";

/** Armature of a prisoner whose hero row names none. */
export const DEFAULT_CAPTIVE = "corvessaA_fulu";

/** The prisoner's stance by the share of HP left. */
export function stanceOf(ratio: number): "stand" | "stand1" | "stand2" {
  if (ratio > 0.6) return "stand";
  if (ratio > 0.3) return "stand1";
  return "stand2";
}

/** The HP share in whole percent, rounded up (a prisoner with any HP left never reads 0 %). */
export function hpPercent(curHp: number, maxHp: number): number {
  if (maxHp <= 0 || curHp <= 0) return 0;
  // Rounded to a millionth first, so 84 of 100 is not 84.00000000000001 and read as 85.
  return Math.ceil(Math.round((1e8 * curHp) / maxHp) / 1e6);
}

/** The text key of the prisoner's line: defiant above half HP, else begging; `random` in [0, 1). */
export function wordKey(ratio: number, random: number): string {
  const k = Math.min(2, Math.floor(3 * random));
  return `${ratio > 0.5 ? "FULU_WORD1_" : "FULU_WORD2_"}${k}`;
}

/** The armature of a hero's captive figure; an unknown hero or an empty cell uses the default. */
export function captiveArmature(heroId: number): string {
  return cellStr(getHeroData(heroId)?.captive) || DEFAULT_CAPTIVE;
}

const PLACES: Record<string, readonly [number, number]> = {
  velquistaA_fulu: [320, 1300],
  orbanne_fulu: [360, 1350],
  dunmarrac_fulu: [360, 600],
  prenkolc_fulu: [360, 600],
};

/** Where the jail screen puts the prisoner figure. */
export function jailFigurePlace(armature: string): { x: number; y: number } {
  const [x, y] = Object.hasOwn(PLACES, armature) ? PLACES[armature] : [360, 1200];
  return { x, y };
}

/** The local booking of a successful punishment; `ok` false when the fame does not pay one. */
export interface Charge {
  ok: boolean;
  fame: number;
  curHp: number;
}

/** Charges one punishment (or as many as the fame and HP allow for one-key) at `cost` fame each. */
export function chargePunishment(fame: number, curHp: number, cost: number, oneKey: boolean): Charge {
  if (fame < cost || cost <= 0) return { ok: fame >= cost && cost > 0, fame, curHp };
  if (!oneKey) return { ok: true, fame: fame - cost, curHp: curHp - 1 };
  if (fame >= curHp * cost) return { ok: true, fame: fame - curHp * cost, curHp: 0 };
  const n = Math.floor(fame / cost);
  return { ok: true, fame: fame - n * cost, curHp: curHp - n };
}

/** One kind of loot and its count. */
export interface Loot {
  id: string;
  count: number;
}

/** Loot entries of the same item merged, in the order each item first appears; empty ids are dropped. */
export function mergeLoot(entries: readonly { id1?: string | null; id2?: unknown }[]): Loot[] {
  const out: Loot[] = [];
  for (const e of entries) {
    const id = e.id1 ?? "";
    if (!id) continue;
    const count = Number(e.id2 ?? 0) || 0;
    const found = out.find((l) => l.id === id);
    if (found) found.count += count;
    else out.push({ id, count });
  }
  return out;
}

/** Flying icons of one merged item: 1, or ceil(1 + 5 × random) above a count of 10. */
export function iconCount(count: number, random: number): number {
  return count > 10 ? Math.ceil(1 + 5 * random) : 1;
}

/** The owner label of a prisoner or a captor: the name, or "S" + server + "." + name across servers. */
export function ownerLabel(name: string, crossServer: boolean, serverId: number): string {
  return crossServer ? `S${serverId}.${name}` : name;
}

/** The countdown fields of a cell. */
export interface CellClock {
  state: number;
  jailTime: number;
  optTime: number;
}

/** The countdown a cell shows: interrogation (state 1, jail time) or judgment (state 6, choice time). */
export function countdownOf(c: CellClock): { judgment: boolean; time: number } | null {
  if (c.state === 1) return { judgment: false, time: c.jailTime };
  if (c.state === 6) return { judgment: true, time: c.optTime };
  return null;
}

/**
 * One second of a cell's countdown: "ticked" while time is left, "judgment" when the interrogation
 * ends and the choice time starts, "over" when the choice time is out, "none" without a countdown.
 */
export function tickCell(c: CellClock): "none" | "ticked" | "judgment" | "over" {
  const cd = countdownOf(c);
  if (!cd) return "none";
  if (cd.time > 0) {
    if (c.state === 1) c.jailTime -= 1;
    c.optTime -= 1;
    return "ticked";
  }
  if (c.state !== 1) return "over";
  c.state = 6;
  c.optTime -= 1;
  return "judgment";
}
