/** Pure rules of the raid: home state, the notice line's cut, raid types, tokens, hero order and row states. */
import { LangConst } from "../../../services/lang/LangConst";

/** Raid types: provoke, challenge, revenge, campaign. */
export const RaidType = { provoke: 1, challenge: 2, revenge: 3, campaign: 4 } as const;

/** Item ids of the raid. */
export const RaidItem = {
  /** One more raid attempt today. */
  attempt: "I40601",
  challenge: "I40602",
  campaign: "I40603",
  ransom: "I60379",
  revival: "I60380",
} as const;

/** The home's states, in their order of precedence. */
export type HomeState = "fighting" | "resting" | "exhausted" | "sighted";

/** The home state of a `TAONI_INFO` reply. */
export function homeState(info: {
  status?: number | null;
  time?: number | null;
  leftCount?: number | null;
}): HomeState {
  if (info.status === 1) return "fighting";
  if ((info.time ?? 0) > 0) return "resting";
  if ((info.leftCount ?? 0) === 0) return "exhausted";
  return "sighted";
}

/** Characters the notice line has room for, and the fixed words' share without the hero name. */
export const NOTICE_ROOM = 15;
export const NOTICE_FIXED = 11;

/** The raided player's name as the notice line shows it: cut to the room left, always followed by "...". */
export function noticeOtherName(heroName: string, otherName: string): string {
  const count = NOTICE_FIXED + [...heroName].length;
  const chars = [...otherName];
  const kept = count + chars.length > NOTICE_ROOM ? chars.slice(0, Math.max(0, NOTICE_ROOM - count)) : chars;
  return `${kept.join("")}...`;
}

const TYPE_WORDS: Readonly<Record<number, string>> = {
  1: LangConst.TAONI_13,
  2: LangConst.TAONI_14,
  3: LangConst.TAONI_15,
  4: LangConst.TAONI_16,
};
const TYPE_ICONS: Readonly<Record<number, string>> = {
  1: "taoniqor_tiaoxin_png",
  2: "taoniqor_tiaozhan_png",
  3: "taoniqor_next_png",
  4: "taoniqor_taofa_png",
};

/** The word of a raid type; empty outside 1 to 4. */
export function raidTypeWord(type: number | null | undefined): string {
  return TYPE_WORDS[type ?? 0] ?? "";
}

/** The notice icon texture of a raid type; empty outside 1 to 4. */
export function raidTypeIcon(type: number | null | undefined): string {
  return TYPE_ICONS[type ?? 0] ?? "";
}

/** The token a targeted raid spends: the challenge token for challenge and revenge, else the campaign token. */
export function tokenOf(type: number): string {
  return type === RaidType.campaign ? RaidItem.campaign : RaidItem.challenge;
}

/** The token step's texts: shortage toast and question. */
export function tokenTexts(type: number): { short: string; ask: string } {
  if (type === RaidType.campaign) return { short: LangConst.TAONI_4, ask: LangConst.TAONI_5 };
  return { short: LangConst.TAONI_1, ask: type === RaidType.revenge ? LangConst.TAONI_3 : LangConst.TAONI_2 };
}

/** What the hero choice reads of a hero. */
export interface RaidHero {
  state: number;
  canTaoNi: boolean;
  canZhengTao: boolean;
  totalStar: number;
  totalAtt: number;
  lv: number;
}

/** Whether a hero has not yet gone on a raid of this type today (campaigns and the others count apart). */
export function usableForType(h: RaidHero, type: number): boolean {
  return type === RaidType.campaign ? h.canZhengTao : h.canTaoNi;
}

/** Whether a hero may go first: not yet used today for the type and, when `needFree`, free. */
export function mayGo(h: RaidHero, type: number, needFree = true): boolean {
  return (!needFree || h.state === 0) && usableForType(h, type);
}

/** The hero choice's order: heroes that may go by stars, power, level (all descending), then the rest in roster order. */
export function sortRaidHeroes<T extends RaidHero>(roster: readonly T[], type: number, needFree = true): T[] {
  const go = roster.filter((h) => mayGo(h, type, needFree));
  const rest = roster.filter((h) => !mayGo(h, type, needFree));
  go.sort((a, b) => b.totalStar - a.totalStar || b.totalAtt - a.totalAtt || b.lv - a.lv);
  return [...go, ...rest];
}

/** How a hero row looks. */
export interface HeroRowLook {
  kind: "executed" | "captured" | "sally" | "used";
  /** Head state text, or "" with the state group hidden. */
  head: string;
  line: string;
  /** Button caption, or "" for no button. */
  button: string;
  red: boolean;
}

/** The row of a hero by its captive state and the raid type. */
export function heroRowLook(h: RaidHero, type: number): HeroRowLook {
  if (h.state === 2)
    return { kind: "executed", head: LangConst.QOR_TAONI_18, line: "", button: LangConst.QOR_TAONI_20, red: true };
  if (h.state === 1)
    return { kind: "captured", head: LangConst.QOR_TAONI_19, line: "", button: LangConst.QOR_TAONI_21, red: true };
  if (usableForType(h, type)) return { kind: "sally", head: "", line: "", button: LangConst.QOR_TAONI_24, red: false };
  return { kind: "used", head: LangConst.QOR_TAONI_22, line: LangConst.QOR_TAONI_23, button: "", red: false };
}

/** The player number typed in: its leading digits (after leading blanks) as a whole number, 0 without any. */
export function typedNumber(text: string): number {
  const m = /^\s*(\d+)/.exec(text);
  return m ? Number(m[1]) : 0;
}

/** Whether a `UI_PK` body also opens the exchange shop ("shop…") or the notice board (1 or "1"). */
export function homeOpenExtras(body: unknown): { shop: boolean; log: boolean } {
  return {
    shop: typeof body === "string" && body.startsWith("shop"),
    log: body === 1 || body === "1",
  };
}
