/** Pure rules of the campaign map and its auto-battle: mode, city status, scroll, threshold, cycles. */

export const MAX_NORMAL_CHAPTER = 140;
/** Cycle lengths in seconds: without and with the second book. */
export const CYCLE_LONG = 300;
export const CYCLE_SHORT = 60;

/** Whether the map opens in hard mode. */
export function isHardMode(chapterId: number, normalCurrentId: number, normalBossHp: number, maxId: number): boolean {
  return chapterId > MAX_NORMAL_CHAPTER || (normalCurrentId === maxId && normalBossHp < 1);
}

export type CityStatus = "open" | "passed" | "locked";

/** A city's status against the selected mode's progress. */
export function cityStatus(
  cityId: number,
  currentCity: number,
  bossHp: number,
  currentId: number,
  maxIds: readonly number[],
): CityStatus {
  if (cityId === currentCity) return bossHp === -1 && maxIds.includes(currentId) ? "passed" : "open";
  return cityId > currentCity ? "locked" : "passed";
}

/** A scroll target clamped to the content. */
export function clampScroll(target: number, content: number, view: number): number {
  return Math.max(0, Math.min(target, content - view));
}

/** The chapter the auto-battle threshold compares with the `Checkpoint` constant. */
export function thresholdChapter(checkpoint: number, modeChapter: number, normalChapter: number): number {
  return checkpoint > MAX_NORMAL_CHAPTER ? modeChapter : normalChapter;
}

/** The chapter whose city names the threshold (a hard chapter counts 140 lower). */
export function checkpointCityChapter(checkpoint: number): number {
  return checkpoint > MAX_NORMAL_CHAPTER ? checkpoint - MAX_NORMAL_CHAPTER : checkpoint;
}

/** The auto-battle city list's selected index. */
export function autoSelectedIndex(hellBattleId: number, hardCleared: boolean, currentCity: number): number {
  if (hellBattleId > 0) return hellBattleId - 1;
  return Math.max(hardCleared ? currentCity - 1 : currentCity - 2, 0);
}

/** The cycle length for the two book flags. */
export function cycleLength(flags: readonly string[]): number {
  return flags.length >= 2 && flags[0] === "1" && flags[1] === "1" ? CYCLE_SHORT : CYCLE_LONG;
}

/** What the book link offers: the first book, the second, or nothing. */
export function bookLink(flags: readonly string[]): "book1" | "book2" | "none" {
  if (flags.length < 2 || flags[0] === "0") return "book1";
  return flags[1] === "0" ? "book2" : "none";
}

/** The book shop a book request opens, by the flags. */
export function bookShop(flags: readonly string[]): "book1" | "book2" | null {
  if (flags.length < 2) return null;
  if (flags[0] === "0") return "book1";
  return flags[1] === "0" ? "book2" : null;
}

/** A city row is usable for auto-battle once its last hard stage is cleared. */
export function autoCityUsable(hardBattleId: number, hardCurrentId: number, hardBossHp: number): boolean {
  return hardBattleId < hardCurrentId || (hardBattleId === hardCurrentId && hardBossHp <= 0);
}

/** "done/total" of the cycle counter, or null when the text holds none. */
export function parseCount(text: string): { done: number; total: number } | null {
  const m = /^(\d+)\/(\d+)/.exec(text);
  return m ? { done: Number(m[1]), total: Number(m[2]) } : null;
}
