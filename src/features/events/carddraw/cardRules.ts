/**
 * The card draw's pure rules: the figure set-up read from the activity's `bg`, the figure's place, the
 * gold a successful request costs, the chest tier that picks the opening effect, and the chest grid.
 */
import type { RankRow } from "../common/eventProtocol";

/** Request kinds: one draw, ten draws, pool reset. */
export const DrawKind = { ONE: 0, TEN: 1, RESET: 2 } as const;
export type DrawKind = (typeof DrawKind)[keyof typeof DrawKind];

/** The heroes and skeletons the window shows: none, one, or a carousel. */
export interface FigureSetup {
  mode: 0 | 1 | 3;
  heroes: string[];
  skeletons: string[];
}

/** Parts 0 to 2 of `bg`; a mode other than 1 or 3, or a mode without a hero, shows no figure. */
export function figureSetup(parts: readonly string[]): FigureSetup {
  const mode = (parts[0] ?? "").trim();
  if (mode === "1" && parts[1]) return { mode: 1, heroes: [parts[1]], skeletons: [parts[2] ?? ""] };
  if (mode === "3" && parts[1]) return { mode: 3, heroes: parts[1].split(";"), skeletons: (parts[2] ?? "").split(";") };
  return { mode: 0, heroes: [], skeletons: [] };
}

/** Whether a set-up turns a carousel (both lists longer than one). */
export function hasCarousel(s: FigureSetup): boolean {
  return s.mode === 3 && s.heroes.length > 1 && s.skeletons.length > 1;
}

/** Where a hero's figure stands; hero ids are compared as numbers so "2007" and 2007 both match. */
export function figurePlace(heroId: string | number, skeleton: string, dy: number): { x: number; y: number } {
  const id = Number(heroId);
  if (id === 2007) return { x: 360, y: dy - 50 };
  if (skeleton === "tolvane_heiqishi") return { x: 400, y: 700 };
  if (id === 4002) return { x: 400, y: 450 };
  return { x: 360, y: dy };
}

/** What "again" after a draw does: the same draw, the one draw, or the reset question. */
export type Again = DrawKind | "reset" | null;

/** Prizes a draw takes from the pool. */
const DRAW_SIZE: Readonly<Record<DrawKind, number>> = { [DrawKind.ONE]: 1, [DrawKind.TEN]: 10, [DrawKind.RESET]: 0 };

/**
 * "Again" after a draw, with `left` prizes in the pool: the last draw while the pool holds enough for it,
 * else one draw while a prize is left; an empty pool offers the reset while one remains, else nothing.
 */
export function againOf(last: DrawKind, left: number, canReset: boolean): Again {
  if (left >= Math.max(1, DRAW_SIZE[last])) return last;
  if (left >= 1) return DrawKind.ONE;
  return canReset ? "reset" : null;
}

/** The gold a successful request takes. */
export function drawCost(kind: DrawKind, state: Pick<RankRow, "value" | "familyId">): number {
  if (kind === DrawKind.ONE) return state.value;
  if (kind === DrawKind.TEN) return state.familyId;
  return 0;
}

/** A chest as the push carries it: the prize and its tier. */
export interface Chest {
  itemId?: string | null;
  itemCount?: number | null;
}

/** The tier of a chest (its `itemCount`). */
export function tierOf(c: Chest): number {
  return c.itemCount ?? 0;
}

/** The opening effect: the first chest of tier 3 or 2 decides; none for tier 1 chests only. */
export function openingEffect(list: readonly Chest[]): "caibaoxiang" | "jinbaoxiang" | null {
  for (const c of list) {
    const t = tierOf(c);
    if (t === 3) return "caibaoxiang";
    if (t === 2) return "jinbaoxiang";
  }
  return null;
}

/** Sorts several chests by rising tier in place; true when a tier-3 chest is among them (it then goes to `imgMain`). */
export function sortChests(list: Chest[]): boolean {
  const hasTop = list.some((c) => tierOf(c) === 3);
  list.sort((a, b) => tierOf(a) - tierOf(b));
  return hasTop;
}

/** The picture of a chest tier. */
export function boxPicture(tier: number): string {
  return `resource/image2d/chouka/box${tier}.png`;
}
