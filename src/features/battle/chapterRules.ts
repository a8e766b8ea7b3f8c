/** Pure rules of the chapter panel and the campaign boss: which sections show, where and how, and what a win moves. */
import { StringUtil } from "../../services/StringUtil";

/** What the panel reads of a battlesection.json row. */
export interface SectionRow {
  readonly chapterId: number;
  readonly sectionId: number;
  readonly type: number;
}

/** A section type above this is a beauty bubble. */
export const BEAUTY_SECTION = 10000;
/** A section type above this is a boss. */
export const BOSS_SECTION = 100;
/** Normal chapter 1 shows only its sections from this one on (the earlier ones are fought in the opening). */
export const FIRST_SHOWN_SECTION = 4;
/** Force from which the boss preview counts HP in 億. */
const YI = 100000000;
const WAN = 10000;
/** Owned soldier items above which the batch dialog opens. */
export const BATCH_FROM = 4;

/** The other chapter of a city: odd chapters pair with the next, even with the previous. */
export function pairChapter(chapter: number): number {
  return chapter % 2 === 1 ? chapter + 1 : chapter - 1;
}

/** How a section row is shown on the chapter panel. */
export type SectionKind = "beauty" | "section" | "skip";

/** The rule for one row: beauty bubbles only in normal mode, normal chapter 1 skips its opening sections. */
export function sectionKind(row: SectionRow, hard: boolean): SectionKind {
  if (hard) return "section";
  if (row.type > BEAUTY_SECTION) return "beauty";
  if (row.chapterId === 1 && row.sectionId < FIRST_SHOWN_SECTION) return "skip";
  return "section";
}

/** Whether a row is a boss section (beauty rows count as bosses in hard mode). */
export function isBossSection(type: number): boolean {
  return type > BOSS_SECTION;
}

/** A section's state against the current section. */
export type SectionState = "open" | "passed" | "locked";

export function sectionState(sectionId: number, current: number, finished: boolean): SectionState {
  if (sectionId === current) return finished ? "passed" : "open";
  return sectionId > current ? "locked" : "passed";
}

/** Reads a "x,y" position; null when it is not two numbers. */
export function parsePos(pos: string): { x: number; y: number } | null {
  const parts = pos.split(",");
  if (parts.length !== 2) return null;
  const x = Number(parts[0]);
  const y = Number(parts[1]);
  if (parts[0].trim() === "" || parts[1].trim() === "" || !Number.isFinite(x) || !Number.isFinite(y)) return null;
  return { x, y };
}

/** The waves left, counting the current one. */
export function wavesLeft(count: number, unitId: number): number {
  return count - unitId + 1;
}

/** The soldier items to use at once, or "batch" for the count dialog. */
export function soldierUse(owned: number): number | "batch" {
  return owned > BATCH_FROM ? "batch" : 1;
}

/** Whether the player is one the advert is not shown to (recharged, or recharge barred). */
export function paysAlready(rmb: number, forbidRecharge: boolean): boolean {
  return rmb > 0 || forbidRecharge;
}

/** What a beaten campaign boss moves: an even chapter leaves the stage to the map, an odd one advances it. */
export type BossWinStep = { pass: "chapter" } | { pass: "unit"; next: number } | { pass: "unit"; finished: true };

export function bossWinStep(chapterId: number, currentId: number, lastStage: number): BossWinStep {
  if (chapterId % 2 === 0) return { pass: "chapter" };
  const next = currentId + 1;
  return next > lastStage ? { pass: "unit", finished: true } : { pass: "unit", next };
}

/** The preview's HP text: one decimal, in 万 below a force of 100,000,000 and in 億 from it. */
export function previewHp(hp: number, force: number): string {
  return force >= YI ? StringUtil.getMoenyShortString(hp, YI, 1, "億") : StringUtil.getMoenyShortString(hp, WAN, 1);
}
