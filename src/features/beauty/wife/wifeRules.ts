/** Pure rules of the beauty screens: list filters, the energy bar, costs, the touch level and skill texts. */
import { LangConst } from "../../../services/lang/LangConst";

/** Tabs of the beauty list, also the `UI_WIFE` bodies that choose one. */
export enum HongYanType {
  isgeted = 0,
  notget = 1,
}

/** What a list row needs of a beauty. */
export interface ListedBeauty {
  isGet: boolean;
  hide: string;
  index: number;
}

/** The owned (flag true) or not-owned beauties by `index`; not-owned ones marked `hide` "1" are left out. */
export function getNoHaveWifeDatas<T extends ListedBeauty>(all: readonly T[], owned: boolean): T[] {
  const picked = all.filter((b) => b.isGet === owned && (owned || b.hide !== "1"));
  return picked
    .map((b, i) => ({ b, i }))
    .sort((x, y) => x.b.index - y.b.index || x.i - y.i)
    .map((e) => e.b);
}

/** Which parts of the energy bar show. */
export interface EnergyBar {
  txtTimer: boolean;
  btnHuifu: boolean;
  txtCount: boolean;
  btnRandom: boolean;
  checkBox: boolean;
  txtVip: boolean;
}

/** VIP level from which all the energy can be summoned at once. */
export const SUMMON_ALL_VIP = 3;

/** The energy bar's parts for an energy, a VIP level and the recharge bar. */
export function energyBar(jingli: number, vip: number, forbidRecharge: boolean): EnergyBar {
  const empty = jingli <= 0;
  const all = vip >= SUMMON_ALL_VIP;
  return {
    txtTimer: empty,
    btnHuifu: empty,
    txtCount: !empty,
    btnRandom: !empty,
    checkBox: all,
    txtVip: !all && !forbidRecharge,
  };
}

/** Row height and gap of the owned tab, and the list's height. */
export const ROW_HEIGHT = 300;
/** Top-left of an owned row's intimacy line (charm 30 below), inside the row. */
export const ROW_STATS = { x: 330, y: 110 } as const;
export const ROW_GAP = 6;
export const LIST_HEIGHT = 835;
export const LIST_HEIGHT_NOTGET = 875;

/** Scroll position that centres row i of the owned tab in the list. */
export function scrollTarget(i: number): number {
  return (ROW_HEIGHT + ROW_GAP) * i - 267.5;
}

/** Gold of a favour: (affection − 1) × step, capped, never below 0. */
export function favourCost(qinmidu: number, step: number, cap: number): number {
  return Math.max(0, Math.min((qinmidu - 1) * step, cap));
}

/** Required touch level of zones 0 to 5. */
export const ZONE_LEVELS: readonly number[] = [0, 3, 4, 2, 1, 1];

/** The touch zones' places for a beauty whose row gives none. */
export const DEFAULT_ZONE_POINTS: readonly { x: number; y: number }[] = [
  { x: 286, y: 200 },
  { x: 235, y: 375 },
  { x: 260, y: 550 },
  { x: 280, y: 710 },
  { x: 100, y: 550 },
  { x: 520, y: 550 },
];
/** The touch zones' sizes for a beauty whose row gives none. */
export const DEFAULT_ZONE_SIZES: readonly { width: number; height: number }[] = [
  { width: 150, height: 150 },
  { width: 250, height: 160 },
  { width: 205, height: 160 },
  { width: 150, height: 280 },
  { width: 100, height: 150 },
  { width: 100, height: 150 },
];

/** A beauty's touch level and the threshold reached. */
export interface TouchLevel {
  level: number;
  threshold: number;
}

/** The touch level from thresholds (high to low); null when no threshold is a number. */
export function touchLevel(thresholds: readonly number[], qinmidu: number): TouchLevel | null {
  const list = thresholds.filter((t) => Number.isFinite(t));
  if (list.length === 0) return null;
  const n = list.findIndex((t) => t <= qinmidu);
  if (n < 0) return null;
  return { level: 4 - n, threshold: list[n] };
}

const ATT_NAMES: Readonly<Record<string, string>> = {
  wuli_a: LangConst.HONGYAN_21,
  wuli_p: LangConst.HONGYAN_21,
  zhili_a: LangConst.HONGYAN_22,
  zhili_p: LangConst.HONGYAN_22,
  zhengzhi_a: LangConst.HONGYAN_23,
  zhengzhi_p: LangConst.HONGYAN_23,
  meili_a: LangConst.HONGYAN_24,
  meili_p: LangConst.HONGYAN_24,
};

/** Rounds away float noise (0.5 × 3 = 1.5, not 1.5000000000000002). */
function clean(n: number): number {
  return Math.round(n * 1e6) / 1e6;
}

/** The effect text of a skill at a level: the attributes raised, then the amount ("%" for a rate). */
export function getMagicStr(magic: string, par: number, lv: number): string {
  const keys = magic.split(";").filter((k) => k);
  let text = "";
  if (keys.length === 4) text = LangConst.HONGYAN_19;
  else
    keys.forEach((k, i) => {
      text += `${ATT_NAMES[k] ?? ""}${LangConst.HONGYAN_20}`;
      if (i === 0 && keys.length === 2) text += "、";
    });
  return `${text}${clean(par * lv)}${par < 1 ? "%" : ""}`;
}

/** The seventh of a miracle's exp that each of its seven texts shows. */
export function miraclePart(exp: number): number {
  return Math.floor(exp / 7);
}

/** A beauty's voice n: with a second-form costume its own line, else her own. */
export function voiceId(beautyId: string, curSkin1: number, n: number, quadratic: boolean): string {
  return quadratic ? `${beautyId}_${curSkin1}_0${n}` : `${beautyId}_0${n}`;
}

const DRAGON_Y: Readonly<Record<string, number>> = {
  hy015: 1220,
  hy025: 1250,
  hy008: 1170,
  hy022: 1200,
  hy019: 1200,
  hy026: 1200,
};

/** Vertical place of a beauty's figure on her page. */
export function dragonY(beautyId: string): number {
  return DRAGON_Y[beautyId] ?? 1150;
}

/** One re-stacking move: zone `zone` goes to the index of zone `at`, plus `plus`. */
export interface ZoneMove {
  zone: number;
  at: number;
  plus: number;
}

/** The order of moves that puts the overlapping zones of a beauty in stacking order. */
export function zoneMoves(beautyId: string): ZoneMove[] {
  switch (beautyId) {
    case "hy024":
      return [
        { zone: 1, at: 4, plus: 0 },
        { zone: 2, at: 3, plus: 0 },
      ];
    case "hy021":
      return [{ zone: 1, at: 4, plus: 1 }];
    case "hy025":
      return [{ zone: 1, at: 4, plus: 0 }];
    default:
      return [
        { zone: 1, at: 0, plus: 1 },
        { zone: 2, at: 1, plus: 1 },
      ];
  }
}

/** A panel id and its optional parameter from a `goto` cell ("id" or "id;param"). */
export function gotoTarget(cell: string): { id: string; param: string | null } {
  const at = cell.indexOf(";");
  return at < 0 ? { id: cell, param: null } : { id: cell.slice(0, at), param: cell.slice(at + 1) };
}

/** How a not-owned row's condition shows: nothing, plain text, or a link. */
export function conditionLook(unLockCon: string, goto: string, forbidRecharge: boolean): "none" | "text" | "link" {
  if (!unLockCon) return "none";
  if (!goto) return "text";
  if (forbidRecharge && goto.includes("1005") && gotoTarget(goto).param !== "3") return "none";
  return "link";
}

/** What a skill row shows. */
export interface SkillLook {
  kind: "locked" | "open" | "max";
  name: string;
  lbl: [string, string, string];
  txt: [string, string, string];
  button: boolean;
}

/** The skill as the skill rows read it. */
export interface SkillView {
  name: string;
  lv: number;
  maxLv: number;
  condition: string;
  magic: string;
  par: number;
  needExp: number;
}

/** A skill row's texts by the skill's state; `prefix` is the hero's name shown before each effect. */
export function skillLook(s: SkillView, prefix: string): SkillLook {
  const effect = (lv: number) => prefix + getMagicStr(s.magic, s.par, lv);
  if (s.lv <= 0)
    return {
      kind: "locked",
      name: s.name,
      lbl: [LangConst.HONGYAN_13, "", LangConst.HONGYAN_14],
      txt: [effect(1), "", LangConst.HONGYAN_15 + s.condition],
      button: false,
    };
  if (s.lv >= s.maxLv)
    return {
      kind: "max",
      name: `${s.name}（MAX）`,
      lbl: ["", LangConst.HONGYAN_16, ""],
      txt: ["", effect(s.lv), ""],
      button: false,
    };
  return {
    kind: "open",
    name: `${s.name}(Lv:${s.lv})`,
    lbl: [LangConst.HONGYAN_16, LangConst.HONGYAN_17, LangConst.HONGYAN_18],
    txt: [effect(s.lv), effect(s.lv + 1), String(s.needExp)],
    button: true,
  };
}
