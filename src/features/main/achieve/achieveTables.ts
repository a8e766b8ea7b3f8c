/**
 * The rows the achievement panels show: the config store's shared chengjiutype.json and chengjiu.json
 * rows, into which the panels write `currId`, `currCount` and `state`.
 */
import { getArrayTable } from "../../../data/config/tables";
import { logOnce } from "../../../engine/log";

/** A chengjiutype.json row with the panel's view state. */
export interface CounterRow {
  type: string;
  typeName?: string;
  icon?: string;
  currId?: number;
  currCount?: number;
}

/** A chengjiu.json row with the step list's view state. */
export interface StepRowView {
  id: string;
  type?: string;
  subName?: string;
  checkParameter?: string;
  rewards?: string;
  currCount?: number;
  state?: number;
}

let stepIndex: { source: unknown; byId: Map<number, StepRowView> } | null = null;

/** The counters in table order. */
export function counterRows(): CounterRow[] {
  return (getArrayTable("chengjiutype.json") ?? []) as unknown as CounterRow[];
}

/** Every step row in table order. */
export function stepRows(): StepRowView[] {
  return (getArrayTable("chengjiu.json") ?? []) as unknown as StepRowView[];
}

/** The step of an id; a missing one is logged once. */
export function stepOf(id: number): StepRowView | undefined {
  const rows = stepRows();
  if (!stepIndex || stepIndex.source !== rows) {
    stepIndex = { source: rows, byId: new Map(rows.map((r) => [Number(r.id), r])) };
  }
  const row = stepIndex.byId.get(id);
  if (!row && id !== -1) logOnce(`chengjiu.json:${id}`, `achievement step ${id} has no row in chengjiu.json`);
  return row;
}

/** The steps of a counter in table order. */
export function stepsOfType(type: string): StepRowView[] {
  return stepRows().filter((r) => r.type === type);
}
