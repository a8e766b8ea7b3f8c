/** Pure rules of the assistant picker: which heroes and beauties are listed, in which groups, and each row's text. */
import { canStrike } from "../bossRules";
import {
  attributeAdds,
  type Fighter,
  linkCount,
  nextTier,
  pctCeil,
  specialMatch,
  type TierTables,
  tierAdd,
  tierIndex,
} from "./tiaozhanRules";

const ATTACKED = 3;

/** What the picker reads of a hero. */
export interface PickHero extends Fighter {
  readonly id: number;
  readonly lv: number;
  readonly isGet: boolean;
  getAttackStatus(kind: number): number;
}

/** What the picker reads of a beauty. */
export interface PickBeauty {
  readonly id: string;
  readonly qinmidu: number;
  readonly isGet: boolean;
  getAttackStatus(kind: number): number;
}

/** The listed rows in order: L1, L2, L3, U1, U2, U3, U4. */
export function pickerRows<H extends PickHero, B extends PickBeauty>(
  a: Fighter & { readonly id: number },
  owned: readonly H[],
  unowned: readonly H[],
  beauties: readonly B[],
  kind: number,
): (H | B)[] {
  const heroLinked = (h: { id: number }) => linkCount(a.skill3, h.id) > 0;
  const beautyLinked = (b: { id: string }) => linkCount(a.skill2, b.id) > 0;
  const l1: H[] = [];
  const l3: H[] = [];
  const u1: H[] = [];
  for (const h of owned) {
    if (h.id === a.id) continue;
    const s = h.getAttackStatus(kind);
    const linked = heroLinked(h);
    const matched = specialMatch(a.special, h.special);
    if (canStrike(s)) {
      if (linked) l1.push(h);
      else if (matched) l3.push(h);
    } else if (s === ATTACKED && (linked || matched)) u1.push(h);
  }
  const l2: B[] = [];
  const u2: B[] = [];
  const u4: B[] = [];
  for (const b of beauties) {
    if (!beautyLinked(b)) continue;
    if (!b.isGet) u4.push(b);
    else if (canStrike(b.getAttackStatus(kind))) l2.push(b);
    else if (b.getAttackStatus(kind) === ATTACKED) u2.push(b);
  }
  const u3 = unowned.filter((h) => h.id !== a.id && (heroLinked(h) || specialMatch(a.special, h.special)));
  l1.sort((x, y) => y.lv - x.lv);
  l2.sort((x, y) => y.qinmidu - x.qinmidu);
  return [...l1, ...l2, ...l3, ...u1, ...u2, ...u3, ...u4];
}

/** A row's texts: the rule line, the add text (markup), the flag and the lock state. */
export interface RowText {
  skill: string;
  add: string;
  linkedFlag: boolean;
  /** The lock line (`YXTZ_039` / `YXTZ_040` key), or "" when the row is usable. */
  lock: "" | "beauty" | "hero";
}

/** The texts the row needs, by key. */
export interface PickerWords {
  YXTZ_025: string;
  YXTZ_026: string;
  YXTZ_027: string;
  YXTZ_032: string;
  YXTZ_033: string;
  YXTZ_034: string;
  YXTZ_035: string;
  YXTZ_041: string;
  /** Attribute names at 1 to 4. */
  names: readonly string[];
}

const fill = (text: string, v: string | number) => text.replace("{0}", String(v));
const green = (s: string) => `{${s}#2e8c01}`;

/** The description of row D for attacker A (percentages rounded up). */
export function rowText(
  d: { kind: "hero"; hero: PickHero } | { kind: "beauty"; beauty: PickBeauty },
  a: Fighter,
  t: TierTables,
  w: PickerWords,
): RowText {
  let skill = "";
  let add = "";
  let linkedFlag = false;
  let lock: RowText["lock"] = "";
  if (d.kind === "beauty") {
    const b = d.beauty;
    if (a.skill2) skill = w.YXTZ_027;
    const linked = linkCount(a.skill2, b.id) > 0;
    const cur = linked && b.isGet ? tierAdd(t.hp, b.qinmidu) : 0;
    if (cur > 0 || !b.isGet) {
      const next = b.isGet ? nextTier(t.hp, b.qinmidu) : (t.hp[0] ?? null);
      add += fill(w.YXTZ_025, b.isGet ? b.qinmidu : w.YXTZ_041);
      if (!b.isGet) lock = "beauty";
      if (next) add += `\t${green(`→${next.threshold}`)}`;
      add += "\n";
      add += fill(w.YXTZ_026, pctCeil(cur));
      if (next) add += `\t${green(`→+${pctCeil(next.add)}`)}`;
    }
    return { skill, add, linkedFlag, lock };
  }
  const h = d.hero;
  if (!h.isGet) lock = "hero";
  const linked = linkCount(a.skill3, h.id) > 0;
  let cur = 0;
  let next: { threshold: number; add: number } | null = null;
  if (a.skill3) skill = w.YXTZ_035;
  if (linked) {
    linkedFlag = true;
    if (h.isGet) {
      cur = tierAdd(t.attack, h.lv);
      next = tierIndex(t.attack, h.lv) < 0 ? (t.attack[0] ?? null) : nextTier(t.attack, h.lv);
    } else next = t.attack[0] ?? null;
  }
  const powerLine = cur > 0 || (linked && !h.isGet);
  if (powerLine) {
    add += fill(w.YXTZ_033, h.isGet ? h.lv : w.YXTZ_041);
    if (next) add += `\t${green(`→${next.threshold}`)}`;
    add += "\n";
    add += fill(w.YXTZ_034, pctCeil(cur));
    if (next) add += `\t${green(`→+${pctCeil(next.add)}`)}`;
    add += "\n";
  }
  if (specialMatch(a.special, h.special)) {
    const c = attributeAdds(h.special, t.special);
    const withPower = cur > 0 || (next?.add ?? 0) > 0;
    let n = 0;
    for (let i = 0; i < 4; i++) {
      const v = c[i] ?? 0;
      if (v <= 0) continue;
      const entry = `${w.names[i + 1] ?? ""}:${green(`+${pctCeil(v)}`)}`;
      if (withPower) add += `${entry} `;
      else {
        add += `${entry}        `;
        n++;
        if (n % 2 === 0) add += "\n";
        skill = w.YXTZ_032;
      }
    }
  }
  return { skill, add: add.trimEnd(), linkedFlag, lock };
}
