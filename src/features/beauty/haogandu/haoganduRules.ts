/**
 * Rules of the affection event and the star night: the rows of a tab with the server's states, their
 * order, the buttons of a row, the tier on show, the red dots, and the server-named picture parts.
 */
import { getQinMiDuFile } from "../../../data/config/beautyAccessors";
import { logOnce } from "../../../engine/log";
import type { ConfigRow } from "../../../services/config/types";

/** A row's state: the goal is open, claimable, or claimed (a pack: sold out). */
export const RowState = { open: 0, claimable: 1, claimed: 2 } as const;
export const TABS = 4;
/** Tabs of the affection event. */
export const Tab = { beauty: 1, tasks: 2, recharge: 3, packs: 4 } as const;
/** A row with more rewards than this is the tall row. */
export const SHORT_ROW_REWARDS = 5;
export const ROW_HEIGHT = 234;
export const TALL_ROW_HEIGHT = 354;
/** At most this many rewards are shown on a row. */
export const MAX_ROW_REWARDS = 10;

/** The state the server last gave a row (0 before any). */
export function rowState(row: ConfigRow): number {
  return Number(row.status) || 0;
}

/** The progress the server last gave a row (0 before any). */
export function rowCount(row: ConfigRow): number {
  return Number(row.currcount) || 0;
}

/** The rows of a tab, by id rising; rows of a tab outside 1 to 4 are logged once and never listed. */
export function rowsOfTab(tab: number): ConfigRow[] {
  const out: ConfigRow[] = [];
  for (const row of Object.values(getQinMiDuFile())) {
    const t = Number(row.index);
    if (!(Number.isInteger(t) && t >= 1 && t <= TABS)) {
      logOnce(`qinmidu-tab:${row.id}`, `qinmidu.json row ${row.id}: tab "${row.index}" is not 1 to 4`);
      continue;
    }
    if (t === tab) out.push(row);
  }
  return out.sort((a, b) => Number(a.id) - Number(b.id));
}

/** One server state entry: row id, progress, state. */
export interface RowStateEntry {
  id1?: number | null;
  id2?: number | null;
  id3?: number | null;
}

/** Writes the server's states into the rows they name; states of other rows are ignored. */
export function applyStates(rows: readonly ConfigRow[], states: readonly RowStateEntry[]): void {
  const byId = new Map(states.map((s) => [String(s.id1 ?? ""), s]));
  for (const row of rows) {
    const s = byId.get(row.id);
    if (!s) continue;
    row.status = String(s.id3 ?? 0);
    row.currcount = String(s.id2 ?? 0);
  }
}

const ORDER: Record<number, number> = { [RowState.claimable]: 0, [RowState.open]: 1, [RowState.claimed]: 2 };

/** Claimable rows first, then open ones, then claimed ones; by id within each. */
export function sortFun(a: ConfigRow, b: ConfigRow): number {
  const d = (ORDER[rowState(a)] ?? 1) - (ORDER[rowState(b)] ?? 1);
  return d !== 0 ? d : Number(a.id) - Number(b.id);
}

/** The tier on show: the first not claimed, else the top one. */
export function currentTier(rows: readonly ConfigRow[]): ConfigRow | undefined {
  return rows.find((r) => rowState(r) < RowState.claimed) ?? rows.at(-1);
}

/** The rows with ids one below and one above. */
export function tierNeighbours(rows: readonly ConfigRow[], row: ConfigRow) {
  const id = Number(row.id);
  return {
    pre: rows.find((r) => Number(r.id) === id - 1),
    next: rows.find((r) => Number(r.id) === id + 1),
  };
}

/** A whole price in gold, or null (logged once) when the text is not one. */
export function priceOf(text: string | null | undefined, what: string): number | null {
  const t = (text ?? "").trim();
  if (/^\d+$/.test(t)) return Number(t);
  logOnce(`price:${what}:${t}`, `${what}: price "${text ?? ""}" is not a number`);
  return null;
}

/** What a list row of tabs 2 to 4 shows. */
export interface RowLook {
  /** The claim or go button, and its caption. */
  get: boolean;
  getLabel: string;
  recharge: boolean;
  buy: boolean;
  limit: boolean;
  value: boolean;
  geted: boolean;
}

export const GET_LABEL = "受 取";
export const GO_LABEL = "移 動";

/** The parts of a list row by its tab and state (a pack whose price is not a number offers no buy). */
export function rowLook(row: ConfigRow): RowLook {
  const t = Number(row.index);
  const s = rowState(row);
  const go = s !== RowState.claimable && (row.panelId ?? "") !== "";
  const priced = t !== Tab.packs || priceOf(row.count, `qinmidu.json row ${row.id}`) !== null;
  return {
    get: (t === Tab.tasks && s < RowState.claimed) || (t === Tab.recharge && s === RowState.claimable),
    getLabel: go ? GO_LABEL : GET_LABEL,
    recharge: t === Tab.recharge && s === RowState.open,
    buy: t === Tab.packs && s < RowState.claimed && priced,
    limit: t === Tab.packs && s < RowState.claimed,
    value: s < RowState.claimed,
    geted: s === RowState.claimed,
  };
}

/** The value label: progress against the goal (capped at it), or a pack's price. */
export function valueText(row: ConfigRow, diamonds: string): string {
  if (Number(row.index) === Tab.packs) return `${row.count ?? ""}${diamonds}`;
  const goal = Number(row.count) || 0;
  return `${Math.min(rowCount(row), goal)}/${row.count ?? ""}`;
}

/** Packs left to buy. */
export function packsLeft(row: ConfigRow): number {
  return (Number(row.maxLinQu) || 0) - rowCount(row);
}

/**
 * A server-given picture part: letters, digits, "_" and "-" only. Anything else gives no picture and
 * a log line.
 */
export function safeBgPart(part: string | null | undefined, what: string): string | null {
  if (part && /^[A-Za-z0-9_-]+$/.test(part)) return part;
  if (part) logOnce(`bg-part:${what}:${part}`, `${what}: picture name refused: ${JSON.stringify(part)}`);
  return null;
}
