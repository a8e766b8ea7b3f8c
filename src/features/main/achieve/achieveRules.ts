/** Pure rules of the achievements: counter order, row states and the step list of a counter. */
import { StringUtil } from "../../../services/StringUtil";

/** `currId` of a counter whose every step has been claimed. */
export const ALL_CLAIMED = -1;

/** Skin states of a counter row. */
export type CounterState = "max" | "wancheng" | "jinxing";

/** The chengjiu.json id of step `step` of counter `type`. */
export function stepId(type: number, step: number): number {
  return 1000000 + 1000 * type + step;
}

/** What the order reads of a counter row. */
export interface CounterView {
  type?: string;
  currId?: number;
  currCount?: number;
}

/** What the rules read of a step row. */
export interface StepRow {
  id: string;
  checkParameter?: string;
}

function num(s: string | number | undefined): number {
  const n = Number(s);
  return Number.isFinite(n) ? n : 0;
}

/** Whether a counter has no step left (absent or −1). */
export function isFinished(c: CounterView): boolean {
  return c.currId === undefined || c.currId === ALL_CLAIMED;
}

/** min(count / target, 1); a target of 0 or less counts as reached. */
export function completion(count: number, target: number): number {
  if (!(target > 0)) return 1;
  return Math.min(count / target, 1);
}

/**
 * Finished counters last, by type; the others by completion (higher first), then type. Two counters
 * one of whose current steps the table lacks compare equal.
 */
export function compareCounters(a: CounterView, b: CounterView, stepOf: (id: number) => StepRow | undefined): number {
  const fa = isFinished(a);
  const fb = isFinished(b);
  if (fa && fb) return num(a.type) - num(b.type);
  if (fa) return 1;
  if (fb) return -1;
  const sa = stepOf(a.currId as number);
  const sb = stepOf(b.currId as number);
  if (!sa || !sb) return 0;
  const ca = completion(a.currCount ?? 0, num(sa.checkParameter));
  const cb = completion(b.currCount ?? 0, num(sb.checkParameter));
  return cb - ca || num(a.type) - num(b.type);
}

/** The counters in panel order (a stable sort). */
export function sortCounters<T extends CounterView>(
  list: readonly T[],
  stepOf: (id: number) => StepRow | undefined,
): T[] {
  return list.slice().sort((a, b) => compareCounters(a, b, stepOf));
}

/** The skin state of a counter row: "max" without a step, "wancheng" once reached, else "jinxing". */
export function counterState(c: CounterView, step: StepRow | undefined): CounterState {
  if (isFinished(c) || !step) return "max";
  return (c.currCount ?? 0) >= num(step.checkParameter) ? "wancheng" : "jinxing";
}

/** A step of the step list with its state: 0 current and not reached, 1 later and not reached, 2 reached or earlier. */
export interface StepEntry<R> {
  row: R;
  state: 0 | 1 | 2;
}

/**
 * The steps of a counter, the current and later ones first, then the earlier ones, each part in table
 * order. Earlier steps are 2; the others 2 once the count has reached their target, else 0 (the current
 * step) or 1. A finished counter has no earlier steps.
 */
export function stepList<R extends StepRow>(steps: readonly R[], currId: number, count: number): StepEntry<R>[] {
  const head: StepEntry<R>[] = [];
  const tail: StepEntry<R>[] = [];
  const finished = currId === ALL_CLAIMED;
  for (const row of steps) {
    const id = num(row.id);
    const reached = count >= num(row.checkParameter);
    if (!finished && id < currId) tail.push({ row, state: 2 });
    else if (reached) head.push({ row, state: 2 });
    else head.push({ row, state: !finished && id === currId ? 0 : 1 });
  }
  return head.concat(tail);
}

/** Reward pairs of a step ("id,count;id,count"). */
export function stepRewards(text: string | undefined): { itemId: string; count: number }[] {
  if (!text) return [];
  return text
    .split(";")
    .filter((p) => p !== "")
    .map((p) => {
      const [itemId = "", count] = p.split(",");
      return { itemId, count: num(count) };
    })
    .filter((p) => p.itemId !== "");
}

/** A reward pair as a row writes it: the item's name, "+" and the count in short form ("万" from 10,000). */
export function rewardPairText(name: string, count: number, decimals: number): string {
  return `${name}+${StringUtil.getMoenyShortString(count, 10000, decimals)}`;
}
