// @ts-check
// The page's performance marks, read and tabled the same way by the boot and login benchmarks.
import { median } from "./timing.mjs";

/** The page's performance marks, name → page-clock time (runs in the page). */
export const readMarks = () =>
  Object.fromEntries(performance.getEntriesByType("mark").map((m) => [m.name, m.startTime]));

/**
 * A step's medians over the rounds: how long (phases) and when it ended, in ms since the mark `origin`
 * (page-clock time without one); null for each that some round lacks (a phase that failed or never ran).
 * @param {{ at?: string, phase?: string } | null} step
 * @param {Record<string, number>[]} rounds
 * @param {string} [origin]
 */
export function stepFigures(step, rounds, origin) {
  if (!step) return null;
  const endName = step.phase ? `${step.phase}:end` : step.at;
  const ends = rounds.map((m) => m[endName ?? ""] - (origin ? m[origin] : 0));
  const at = ends.every(Number.isFinite) ? median(ends) : null;
  if (!step.phase) return { took: null, at };
  const took = rounds.map((m) => m[`${step.phase}:end`] - m[`${step.phase}:start`]);
  return { took: took.every(Number.isFinite) ? median(took) : null, at };
}

/**
 * The side-by-side rows: "—" where a side has no such step, "missing" where its mark never came.
 * @param {{ row: string, [side: string]: any }[]} rows
 * @param {{ key: string, label: string, rounds: Record<string, number>[] }[]} sides
 * @param {string} [origin]
 */
export function phaseTable(rows, sides, origin) {
  /** @param {{ phase?: string } | null} step @param {{ took: number | null, at: number | null } | null} figures @param {"took" | "at"} key */
  const cell = (step, figures, key) => {
    if (!step) return "—";
    if (key === "took" && !step.phase) return "";
    const v = figures?.[key];
    return v === null || v === undefined ? "missing" : +v.toFixed(1);
  };
  /** @type {Record<string, Record<string, string | number>>} */
  const table = {};
  for (const r of rows) {
    table[r.row] = {};
    for (const side of sides) {
      const step = r[side.key];
      const figures = stepFigures(step, side.rounds, origin);
      table[r.row][`${side.label} took ms`] = cell(step, figures, "took");
      table[r.row][`${side.label} at ms`] = cell(step, figures, "at");
    }
  }
  return table;
}
