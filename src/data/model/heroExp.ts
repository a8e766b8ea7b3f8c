/** Hero level experience (heroexp.json by level), kept after its first read. */
import { getKeyedTable } from "../config/tables";
import { cellFloat } from "../readers/cells";

interface ExpRow {
  needExp: number;
  wakeExp: number;
}

let rows: Map<number, ExpRow> | null = null;
/** Running sums: `sums[l]` is the experience of levels 1 to l − 1. */
let sums: number[] = [0, 0];

function table(): Map<number, ExpRow> {
  if (!rows) {
    const keyed = getKeyedTable("heroexp.json");
    if (!keyed) return new Map();
    rows = new Map();
    for (const key of Object.keys(keyed)) {
      const row = keyed[key];
      rows.set(Number(key), { needExp: cellFloat(row.needExp), wakeExp: cellFloat(row.wakeExp) });
    }
    sums = [0, 0];
  }
  return rows;
}

/** Practice experience needed at a level; 0 past the table. */
export function heroNeedExp(level: number): number {
  return table().get(level)?.needExp ?? 0;
}

/** Awakening experience needed at a level; 0 past the table. */
export function heroWakeExp(level: number): number {
  return table().get(level)?.wakeExp ?? 0;
}

/** Experience of levels 1 to level − 1. */
export function heroTotalExp(level: number): number {
  const t = table();
  for (let l = sums.length; l <= level; l++) sums[l] = sums[l - 1] + (t.get(l - 1)?.needExp ?? 0);
  return level < 1 ? 0 : sums[level];
}
