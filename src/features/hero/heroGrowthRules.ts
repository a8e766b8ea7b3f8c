/**
 * Rules of hero growth: book level-up modes, caps, titles and the attribute preview; skill, halo and
 * beauty-skill row texts; promotion costs and gains; pill use.
 */

import { getTiBaInfo } from "../../data/config/heroAccessors";
import { AttInfo } from "../../data/model/AttInfo";
import type { BookInfo } from "../../data/model/BookInfo";
import type { HeroInfo } from "../../data/model/HeroInfo";
import type { HeroLightInfo } from "../../data/model/HeroLightInfo";
import { ATT_TYPES, BookType } from "../../data/model/heroEnums";
import { promotionItems } from "../../data/model/heroPromotion";
import type { SkillInfo } from "../../data/model/SkillInfo";
import { cellInt } from "../../data/readers/cells";
import { HEROBOOKLV } from "../../services/GameConfig";
import { LangConst } from "../../services/lang/LangConst";
import { StringUtil } from "../../services/StringUtil";

// ---- books ----

/** Book-experience items, the first held is offered. */
export const BOOK_EXP_ITEMS: readonly string[] = ["I10301", "I10302"];

/** The body a book row sends: 1 for experience, the item row index + 2. */
export function rowBody(row: number): number {
  return row + 2;
}

/** The wire mode of a level-up body: with a shard, 2 becomes 4 and every other item body drops by one. */
export function wireMode(body: number, hasShard: boolean): number {
  if (body <= 1 || !hasShard) return body;
  return body === 2 ? 4 : body - 1;
}

/** The item row a wire mode spent, or −1 (experience or an unknown mode). */
export function itemRowOfMode(mode: number, hasShard: boolean): number {
  const rows = hasShard ? { 4: 0, 2: 1, 3: 2 } : { 2: 0, 3: 1 };
  return (rows as Record<number, number>)[mode] ?? -1;
}

/** The book level cap of a quality. */
export function bookCap(quality: number): number {
  return HEROBOOKLV[quality] ?? HEROBOOKLV[HEROBOOKLV.length - 1] ?? 0;
}

/** Whether a book can rise no further: its own levels (without the academy's) reached the cap. */
export function bookAtCap(lv: number, academy: number, cap: number): boolean {
  return lv - academy >= cap;
}

/** The panel title and the side label of the excess over the cap. */
export function bookTitle(name: string, lv: number, cap: number): { title: string; extra: string } {
  if (lv > cap) return { title: `《${name}》Lv.(${cap}/${cap})`, extra: `+ ${lv - cap}` };
  return { title: `《${name}》Lv.(${lv}/${cap})`, extra: "" };
}

/** The aptitude part of an attribute after one more level of a book of `star` stars. */
export function previewZiZhi(level: number, stars: number, star: number, initStars: number): number {
  return Math.floor(((((1 + level) * level) / 2 - 1) / 5) * (stars + star) + 10 * initStars);
}

/** How much the book's attribute total rises with one more level, or null when the book is capped. */
export function bookPreviewGain(hero: HeroInfo, book: BookInfo, academy: number): number | null {
  if (!book.type || bookAtCap(book.lv, academy, book.maxLv)) return null;
  const type = book.type as BookType;
  const current = hero.attInfos[type];
  if (!current) return null;
  const att = new AttInfo(type, hero.lightType);
  att.lightCount = hero.lightCount;
  att.lightLv = hero.lightLv;
  att.wifeData = hero.wifeData;
  att.ziZhiAdd = previewZiZhi(hero.lv, hero.getStarByType(type), book.star, hero.initStars[type] ?? 0);
  att.dwAdd = current.dwAdd;
  return att.total - current.total;
}

/** The first book-experience (or skill-experience) item the player holds, or null. */
export function firstHeld(ids: readonly string[], held: (id: string) => number): string | null {
  return ids.find((id) => held(id) > 0) ?? null;
}

// ---- skills ----

export interface SkillRowView {
  name: string;
  current: string;
  next: string;
  /** Need line shown (with the buttons' choice below). */
  showNeed: boolean;
  showLvUp: boolean;
  showLearn: boolean;
  glow: boolean;
}

/** What a skill row shows for the hero's skill experience. */
export function skillRowView(skill: SkillInfo, exp: number, owned: boolean): SkillRowView {
  const first = skill.index === 0;
  const name = `${first ? LangConst.HERO_30 : LangConst.HERO_31}${skill.lv}`;
  const current = first ? `${skill.crit}%` : `${skill.critDamage.toFixed(2)}%`;
  if (skill.isMax) {
    return { name, current, next: LangConst.HERO_32, showNeed: false, showLvUp: false, showLearn: false, glow: false };
  }
  const next = first ? `${skill.nextCrit}%` : `${skill.nextCritDamage}%`;
  const can = exp >= skill.needExp;
  return { name, current, next, showNeed: true, showLvUp: owned && can, showLearn: owned && !can, glow: owned && can };
}

/** The effect names of the two skills. */
export function skillEffectName(index: number): string {
  return LangConst.XINJIA_7.split(",")[index] ?? "";
}

// ---- halo ----

type StepOf = (group: number, n: number) => HeroLightInfo | undefined;

export interface HaloRowView {
  name: string;
  currentShown: boolean;
  current: string;
  nextCaption: string;
  next: string;
  needShown: boolean;
  needCaption: string;
  /** Row 0: the next step's condition; row 1: the cost item and count. */
  need: string;
  needItemId: string;
  needItemCount: number;
  canLvUp: boolean;
  showLvUp: boolean;
  /** No row for the current step: the buttons hide. */
  missing: boolean;
}

/** The effect of a halo step: what it raises and its percent. */
export function haloEffect(step: HeroLightInfo): string {
  return `${step.getMagicDesc()}${Math.floor(step.addMagicPara)}%`;
}

const HALO_CONDITIONS: Record<number, keyof typeof LangConst> = {
  1: "HERO_27",
  2: "HERO_28",
  3: "HERO_29",
  4: "JGYX_1",
  5: "JGYX_2",
  7: "JGYX_3",
  8: "JGYX_4",
  9: "JGYX_5",
};

/** The condition of a set's next step, empty for a set without one. */
export function haloCondition(lightType: number, n: number): string {
  const key = HALO_CONDITIONS[lightType];
  return key ? StringUtil.suitString(String(LangConst[key]), [n]) : "";
}

/** Halo row r (0 the set bonus, 1 the halo level) of a hero. */
export function haloRowView(
  hero: Pick<HeroInfo, "lightType" | "lightCount" | "lightLv" | "isGet">,
  r: number,
  steps: { count: StepOf; level: StepOf },
  held: (id: string) => number,
  itemName: (id: string) => string,
): HaloRowView {
  const n = r === 0 ? hero.lightCount : hero.lightLv;
  const of = r === 0 ? steps.count : steps.level;
  const cur = n > 0 ? of(hero.lightType, n) : undefined;
  const next = of(hero.lightType, n + 1);
  const v: HaloRowView = {
    name: "",
    currentShown: true,
    current: "",
    nextCaption: LangConst.HERO_26,
    next: "",
    needShown: true,
    needCaption: r === 0 ? LangConst.HERO_23 : LangConst.HERO_24,
    need: "",
    needItemId: "",
    needItemCount: 0,
    canLvUp: false,
    showLvUp: r === 1 && hero.isGet,
    missing: false,
  };
  if ((n > 0 && !cur) || (n === 0 && !next)) {
    v.missing = true;
    v.showLvUp = false;
    v.currentShown = v.needShown = false;
    return v;
  }
  if (!next && cur) {
    v.currentShown = v.needShown = false;
    v.nextCaption = LangConst.HERO_8;
    v.next = haloEffect(cur);
    v.showLvUp = false;
    v.name = `${cur.name}(MAX)`;
    return v;
  }
  if (!next) return v;
  v.current = cur ? haloEffect(cur) : LangConst.HERO_25;
  v.next = haloEffect(next);
  v.name = `${(cur ?? next).name}(Lv.${n})`;
  if (r === 0) v.need = haloCondition(hero.lightType, n + 1);
  else {
    v.needItemId = next.needItemId;
    v.needItemCount = next.needItemCount;
    const owned = held(next.needItemId);
    v.need = `${itemName(next.needItemId)}(${owned}/${next.needItemCount})`;
    v.canLvUp = owned >= next.needItemCount;
  }
  return v;
}

// ---- beauty skills ----

/** The value of a beauty skill at a level: percent skills (par below 1) carry " % ". */
export function hySkillValue(par: number, level: number): string {
  const v = Math.round(par * level * 1000) / 1000;
  return par < 1 ? `${v} % ` : `${v}`;
}

/** The effect line of a beauty skill in colour markup; `names` maps an attribute key to its name. */
export function hySkillEffect(
  magic: string,
  par: number,
  level: number,
  names: (key: string) => string,
  colour = "4b3d2e",
): string {
  const parts = magic.split(";").filter((p) => p !== "");
  let text = "";
  if (parts.length === 4) text = LangConst.HERO_11;
  else
    parts.forEach((p, i) => {
      text += `${names(p)}${LangConst.HERO_12}`;
      if (i === 0 && parts.length === 2) text += "、";
    });
  return `${text}{${hySkillValue(par, level)}#${colour}}`;
}

// ---- promotion ----

export type PromotionCost = { kind: "money"; money: number } | { kind: "items"; items: [string, number][] } | null;

/** What the promotion from the hero's current quality costs, or null when no row names one. */
export function promotionCost(hero: Parameters<typeof promotionItems>[0]): PromotionCost {
  const row = getTiBaInfo(hero.quality);
  if (!row) return null;
  const money = cellInt(row.needMoney);
  if (money > 0) return { kind: "money", money };
  const items = promotionItems(hero);
  if (!items || items.length === 0) return null;
  return { kind: "items", items: items.map(([id, n]) => [id, cellInt(n)]) };
}

/** The first cost entry held below its count, or null. */
export function firstShort(items: [string, number][], held: (id: string) => number): [string, number] | null {
  return items.find(([id, n]) => held(id) < n) ?? null;
}

/** The flat points per attribute type (index 1 to 4) a promotion into quality q adds for S base stars. */
export function promotionGain(q: number, stars: number): number[] {
  const row = getTiBaInfo(q);
  const out = [0, 0, 0, 0, 0];
  if (!row) return out;
  const cols = ["", "wuli", "zhili", "zhengzhi", "meili"];
  for (const t of ATT_TYPES) out[t] = cellInt(row[cols[t]]) * stars;
  return out;
}

/** The book experience a promotion from quality q grants. */
export function promotionBookExp(q: number): number {
  return cellInt(getTiBaInfo(q)?.awardBookExp);
}

/** The base stars of every book of a hero. */
export function baseStars(hero: Pick<HeroInfo, "book">): number {
  return hero.book.reduce((s, b) => s + b.star, 0);
}

// ---- pills ----

/** Pills held at this count and above open the count dialog. */
export const PILL_DIALOG_FROM = 5;

/** What a pill row's use button does for the count held. */
export function pillAction(count: number): "none" | "one" | "dialog" {
  if (count <= 0) return "none";
  return count >= PILL_DIALOG_FROM ? "dialog" : "one";
}

/** The reply entries that name an attribute 1 to 4. */
export function pillEntries(info: ReadonlyArray<{ id?: number | null; value?: number | null }>): [BookType, number][] {
  const out: [BookType, number][] = [];
  for (const e of info) {
    const id = Number(e.id ?? 0);
    if (id >= 1 && id <= 4) out.push([id as BookType, Number(e.value ?? 0)]);
  }
  return out;
}

/** The player's side of a promotion: what it holds and pays, and the hero attributes it changes. */
export interface PromotionPayer {
  money: number;
  getItemCountById(id: string): number;
  removeItemCount(id: string, count: number): void;
  changeHeroAttByDW(heroId: number, type: BookType, amount: number): void;
}

/** The attributes a promotion raises, in the order they are applied. */
const PROMOTION_ATTS: readonly BookType[] = [BookType.MEILI, BookType.WULI, BookType.ZHILI, BookType.ZHENGZHI];

/** Applies a granted promotion: the cost paid, one quality up, the book experience and the attribute gains. */
export function applyPromotion(p: PromotionPayer, hero: HeroInfo): { gains: number[]; bookExp: number } {
  const from = hero.quality;
  const cost = promotionCost(hero);
  if (cost?.kind === "money") p.money -= cost.money;
  else if (cost) for (const [id, n] of cost.items) p.removeItemCount(id, n);
  hero.quality = from + 1;
  const bookExp = promotionBookExp(from);
  hero.bookExp += bookExp;
  const gains = promotionGain(from + 1, baseStars(hero));
  for (const t of PROMOTION_ATTS) p.changeHeroAttByDW(hero.id, t, gains[t] ?? 0);
  return { gains, bookExp };
}
