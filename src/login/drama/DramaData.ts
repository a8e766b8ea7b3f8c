/** Rows of drama.json by dialogue id, each at the position its `index` names. */
import { getArrayTable } from "../../data/config/tables";

/** One row of drama.json; every cell is text and unused columns are absent. */
export interface DramaRow {
  id: string;
  index: string;
  type?: string;
  name?: string;
  desc?: string;
  bg?: string;
  img?: string;
  ske?: string;
  time?: string;
  sound?: string;
}

export class DramaData {
  /** The rows of a dialogue at their indexes (gaps stay empty; of two rows on one index the later wins). */
  static getDrama(id: string): (DramaRow | undefined)[] {
    const out: (DramaRow | undefined)[] = [];
    for (const row of (getArrayTable("drama.json") ?? []) as unknown as DramaRow[]) {
      if (String(row.id) !== String(id)) continue;
      const index = Number(row.index);
      if (Number.isInteger(index) && index >= 0) out[index] = row;
    }
    return out;
  }
}
