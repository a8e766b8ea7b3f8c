/** The demo tables of resource/config/, read as the game reads them: table name → rows by id. */
import { readFileSync } from "node:fs";
import { join } from "node:path";

export type Row = Record<string, string>;

export interface Tables {
  /** The rows of a table, in file order; a missing table is an error (the art would silently thin out). */
  rows(table: string, sheet?: string): Row[];
}

/** Tables read from a config folder, each once. */
export function configTables(dir: string): Tables {
  const cache = new Map<string, Row[]>();
  return {
    rows(table, sheet = table) {
      const key = `${table}/${sheet}`;
      let rows = cache.get(key);
      if (!rows) {
        const data = JSON.parse(readFileSync(join(dir, `${table}.json`), "utf8")) as Record<string, unknown>;
        const body = data[sheet];
        if (!body || typeof body !== "object") throw new Error(`table ${table}.json has no sheet "${sheet}"`);
        rows = Object.values(body as Record<string, Row>);
        cache.set(key, rows);
      }
      return rows;
    },
  };
}
