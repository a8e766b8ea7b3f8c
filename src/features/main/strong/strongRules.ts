/** Which become-stronger rows a player sees and where their "go" leads. */
import { getArrayTable } from "../../../data/config/tables";
import type { ConfigRow } from "../../../services/config/types";

const TABLE = "strong.json";
const DAY_MS = 24 * 60 * 60 * 1000;

/** Visibility conditions of the `open` column. */
export enum Strong_openTyp {
  day = 1,
  task = 2,
  month = 3,
  supervip = 4,
}

/** The power tab, also the rows of the power guide. */
export const POWER_TYPE = "1";

/** Rows hidden while recharge is forbidden, by `panelID` and by `open`. */
const PAY_PANELS = new Set(["1005;strong,91", "1005;strong,92", "1005;8", "3004"]);
const PAY_OPENS = new Set(["3;0", "3;1", "4;0", "4;1"]);

/** What the visibility test reads of the player and the world. */
export interface StrongViewer {
  forbidRecharge: boolean;
  /** Server time now and the server's opening time, ms. */
  now: number;
  openSerTime: number;
  mainTaskId: number;
  cardStatus: number;
  isSuperVip: boolean;
}

/** Whether a row shows for this viewer. */
export function isRowVisible(row: ConfigRow, v: StrongViewer): boolean {
  const open = String(row.open ?? "");
  if (v.forbidRecharge && (PAY_PANELS.has(String(row.panelID ?? "")) || PAY_OPENS.has(open))) return false;
  if (!open) return true;
  const [kind, value] = open.split(";").map(Number);
  switch (kind) {
    case Strong_openTyp.day:
      return value * DAY_MS - (v.now - v.openSerTime) > 0;
    case Strong_openTyp.task:
      return v.mainTaskId !== value;
    case Strong_openTyp.month:
      return v.cardStatus === value;
    case Strong_openTyp.supervip:
      return (value === 1 && v.isSuperVip) || (value === 0 && !v.isSuperVip);
    default:
      return true;
  }
}

/** The rows of a tab that the viewer sees, ids compared as text ("10" before "2"). */
export function strongRows(type: number | string, v: StrongViewer): ConfigRow[] {
  const key = String(type);
  return (getArrayTable(TABLE) ?? [])
    .filter((r) => String(r.type) === key && isRowVisible(r, v))
    .sort((a, b) => {
      const x = String(a.id);
      const y = String(b.id);
      return x < y ? -1 : x > y ? 1 : 0;
    });
}

/** The power-tab rows a task's `powerGuide` names, in its order. */
export function powerGuideRows(powerGuide: string): ConfigRow[] {
  const rows = (getArrayTable(TABLE) ?? []).filter((r) => String(r.type) === POWER_TYPE);
  const out: ConfigRow[] = [];
  for (const id of String(powerGuide ?? "").split(",")) {
    if (!id.trim()) continue;
    const n = Number(id);
    for (const r of rows) if (Number(r.id) === n) out.push(r);
  }
  return out;
}

/** A "go" target: the panel id and the parameter after ";" when there is one. */
export function goTarget(panelID: string): { id: string; param: string | null } {
  const [id, ...rest] = String(panelID ?? "").split(";");
  return { id, param: rest.length > 0 ? rest.join(";") : null };
}
