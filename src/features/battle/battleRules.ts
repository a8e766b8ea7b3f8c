/**
 * Rules of the soldier-wave fights: the outcome from forces and soldiers, the prediction and the
 * assessment shown before a fight, the step bar's codes and scroll target, and the enemy kind.
 */

/** Soldiers needed per enemy soldier at a force ratio: between 0.32526 (no enemy force) and 1 + π/2. */
export function forceFactor(enemyWuLi: number, ownWuLi: number): number {
  return Math.atan(0.8 * (enemyWuLi / ownWuLi - 1)) + 1;
}

/** What one fight comes to. */
export interface FightOutcome {
  win: boolean;
  /** Own soldiers lost. */
  lost: number;
  /** Enemy soldiers killed. */
  killed: number;
  /** The factor of the two forces. */
  f: number;
}

/**
 * The outcome of a wave: L enemy soldiers left, E enemy force, W own force, S own soldiers; a positive
 * server `index` forces a loss that leaves the enemy `index` soldiers (all when it exceeds L).
 */
export function fightOutcome(L: number, E: number, W: number, S: number, index = 0): FightOutcome {
  const f = forceFactor(E, W);
  const need = Math.floor(f * L);
  if (index > 0) return { win: false, lost: S, killed: Math.max(L - index, 0), f };
  if (S >= need) return { win: true, lost: need, killed: L, f };
  return { win: false, lost: S, killed: Math.ceil(S / f), f };
}

/** The prediction before a fight: r the whole percent of own soldiers it costs (shown only above 0) and the assessment ratio. */
export interface Prediction {
  r: number;
  ratio: number;
}

/** Prediction by the outcome's own rule: L enemy soldiers left, E enemy force, W own force, S own soldiers. */
export function prediction(L: number, E: number, W: number, S: number): Prediction {
  const o = fightOutcome(L, E, W, S);
  return { r: lossPercent(o.lost, S), ratio: Math.floor(o.f * L) / S };
}

/**
 * `lost` of S soldiers in whole percent: 0 only when none is lost, at least 1 when any is, and 100 only
 * when every soldier goes (a fight they cannot win), so rounding never hides a loss or fakes a wipe-out.
 */
export function lossPercent(lost: number, S: number): number {
  if (lost <= 0) return 0;
  if (lost >= S) return 100;
  return Math.min(99, Math.max(1, Math.round((lost / S) * 100)));
}

/** The text key of the assessment for a ratio of needed to own soldiers. */
export function assessKey(ratio: number): string {
  const p = 100 * ratio;
  if (Number.isNaN(p) || p >= 100) return "PINGGU_4";
  if (p <= 5) return "PINGGU_1";
  if (p <= 20) return "PINGGU_2";
  return "PINGGU_3";
}

/** Step codes of the step bar. */
export const STEP_NORMAL = 1;
export const STEP_HERO = 2;
export const STEP_NORMAL_PASS = 3;
export const STEP_HERO_PASS = 4;

/** One stage row as the step bar reads it. */
export interface StepRow {
  id: number;
  /** Whether the stage is a boss stage. */
  boss: boolean;
}

/** The codes of the chapter pair's stages and the current index (-1 when the current id is not among them). */
export function stepCodes(rows: readonly StepRow[], currentId: number): { codes: number[]; index: number } {
  let index = -1;
  const codes = rows.map((row, i) => {
    if (row.id === currentId) {
      index = i;
      return STEP_NORMAL;
    }
    if (row.id < currentId) return row.boss ? STEP_HERO_PASS : STEP_NORMAL_PASS;
    return row.boss ? STEP_HERO : STEP_NORMAL;
  });
  return { codes, index };
}

/** The scroll position that centres cell `index` of `count` cells (57 px apart after 20 px, view 720 px). */
export function stepScrollTarget(count: number, index: number): number {
  return Math.max(0, Math.min(20 + 57 * count - 720, 20 + 57 * index - 360));
}

/** The enemy kind (5 to 26) of a wave's picture id; a picture id that is no number gives 5. */
export function enemyKind(resId: string | number): number {
  const n = Number.parseInt(String(resId), 10);
  return Number.isFinite(n) ? (((n % 22) + 22) % 22) + 5 : 5;
}

/** The super VIP refund: a tenth of the soldiers lost, floored. */
export function superVipRefund(lost: number): number {
  return Math.floor(0.1 * lost);
}

/** The k-th merit icon's flight time (k from 0). */
export function meritFlightTime(k: number): number {
  return 400 + 50 * k;
}

/** How many merit icons fly for a merit. */
export function meritIconCount(merit: number): number {
  return Math.max(0, Math.min(merit, 10));
}

/** Army kinds of the player's side (enemy kinds are below 100). */
export const ARMY_DAODUN = 101;
export const ARMY_ARCHERS = 102;
export const ARMY_CAVALRY = 103;

/** Blocks of one side: kinds (index 0 first) and column counts, `null` filling every column. */
export interface Formation {
  kinds: number[];
  cols: number[] | null;
}

const D = ARMY_DAODUN;
const A = ARMY_ARCHERS;
const C = ARMY_CAVALRY;
/** Lower bounds of the own soldier bands, highest first. */
const SELF_BANDS: readonly [number, number[], number[] | null][] = [
  [500_000_000, [C, C, C, A], null],
  [50_000_000, [C, C, D, A], null],
  [2_500_000, [D, D, D, A], [4, 4, 4, 4]],
  [1_500_000, [D, D, D, A], [4, 4, 4, 3]],
  [500_000, [D, D, D, A], [4, 4, 3, 3]],
  [400_000, [D, D, D, A], [4, 3, 3, 3]],
  [300_000, [D, D, D, A], [4, 3, 3, 2]],
  [200_000, [D, D, D, A], [4, 3, 3, 1]],
  [100_000, [D, D, D], [4, 3, 2]],
  [70_000, [D, D, D], [4, 2, 2]],
  [40_000, [D, D, D], [4, 2, 1]],
];

/** The player's blocks for S soldiers; none at 0. */
export function selfFormation(S: number): Formation {
  if (S <= 0) return { kinds: [], cols: [] };
  for (const [low, kinds, cols] of SELF_BANDS) {
    if (S >= low) return { kinds: [...kinds], cols: cols ? [...cols] : null };
  }
  return { kinds: [D, D, D], cols: [4, 1, 1] };
}

/** Lower bounds of the enemy bands with six blocks, highest first. */
const ENEMY_BANDS: readonly [number, number[] | null][] = [
  [300_000, null],
  [250_000, [4, 4, 4, 4, 4, 3]],
  [200_000, [4, 4, 4, 4, 4, 2]],
  [150_000, [4, 4, 4, 4, 4, 1]],
  [100_000, [4, 4, 4, 3, 3, 1]],
  [90_000, [4, 4, 4, 3, 2, 1]],
  [80_000, [4, 4, 4, 3, 1, 1]],
  [70_000, [4, 4, 4, 2, 1, 1]],
];

/** Columns a block can hold at most. */
export const MAX_COLS = 4;

/** The enemy's column counts for M soldiers (`null`: six full blocks); always 3, 4 or 6 blocks. */
export function enemyCols(M: number): number[] | null {
  for (const [low, cols] of ENEMY_BANDS) if (M >= low) return cols ? [...cols] : null;
  const cols = M >= 15_000 ? [4, 2, 2, 2] : [4, 1, 1];
  const adds = M >= 15_000 ? Math.min(Math.floor(M / 5000) - 2, 8) : Math.floor(Math.max(M, 0) / 3000);
  for (let i = 0; i < adds; i++) cols[i % cols.length]++;
  return cols.map((c) => Math.min(c, MAX_COLS));
}

/** Number of enemy blocks for M soldiers. */
export function enemyBlockCount(M: number): number {
  const cols = enemyCols(M);
  return cols ? cols.length : 6;
}

/** Sprites of a formation filled up to `count` columns (capped at the formation's columns). */
export function spriteCount(colNum: readonly number[], count: number): number {
  let n = 0;
  for (let c = 0; c < Math.min(count, colNum.length); c++) n += colNum[c];
  return n;
}

/** End points of the blocks (index 0 first) of each side. */
export const SELF_END: readonly (readonly [number, number])[] = [
  [50, 590],
  [0, 450],
  [-60, 750],
  [-140, 590],
  [-180, 450],
  [-260, 750],
];
export const ENEMY_END: readonly (readonly [number, number])[] = [
  [460, 590],
  [500, 450],
  [570, 750],
  [660, 590],
  [700, 450],
  [770, 750],
];
/** How far left (own) or right (enemy) of its end point a block starts. */
export const ENTRY_OFFSET = 360;

/** The sprite positions of a block's formation: front column rightmost when facing right. */
export function formationPoints(
  colNum: readonly number[],
  offsetY: readonly number[],
  offsetX: number,
  count: number,
  facingRight: boolean,
  width = 220,
): { x: number; y: number }[] {
  const n = colNum.length;
  const step = width / (n + 1);
  const points: { x: number; y: number }[] = [];
  for (let c = 0; c < Math.min(count, n); c++) {
    const x = facingRight ? width - (c + 1) * step : (c + 1) * step;
    for (let k = 0; k < colNum[c]; k++) {
      points.push({ x: facingRight ? x - k * offsetX : x + k * offsetX, y: 30 * k + offsetY[c] });
    }
  }
  return points;
}
