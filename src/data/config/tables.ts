/** Row lookups over the store shared by the accessors and the typed readers. */
import { logOnce } from "../../engine/log";
import { getFileData } from "../../services/config/DataManager";
import { tableMember } from "../../services/config/tableShape";
import type { ConfigRow, ConfigTable, KeyedTable } from "../../services/config/types";

const PLAIN_DECIMAL = /^(0|[1-9][0-9]*)$/;

function compareDecimal(a: string, b: string): number {
  return a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);
}

/** Keys in walk order: plain decimal whole numbers ascending, then every other key in file order. */
export function walkKeys(table: KeyedTable): string[] {
  const numeric: string[] = [];
  const other: string[] = [];
  for (const key of Object.keys(table)) (PLAIN_DECIMAL.test(key) ? numeric : other).push(key);
  numeric.sort(compareDecimal);
  return numeric.length === 0 ? other : numeric.concat(other);
}

/** Rows in walk order: a keyed table by `walkKeys`, an array table as it stands. */
export function walkRows(table: ConfigTable): ConfigRow[] {
  if (Array.isArray(table)) return table;
  return walkKeys(table).map((key) => table[key]);
}

/** The table of a file (the member named after it), or null when the file is absent. */
export function getTable(fileName: string): ConfigTable | null {
  const file = getFileData(fileName);
  return file ? file[tableMember(fileName)] : null;
}

/** A table read by key; null when absent or shipped as an array (reported once). */
export function getKeyedTable(fileName: string): KeyedTable | null {
  const table = getTable(fileName);
  if (!table) return null;
  if (Array.isArray(table)) {
    logOnce(`config-form:${fileName}`, `config table ${fileName} is an array where rows by key are read`);
    return null;
  }
  return table;
}

/** A table read as a list; null when absent or shipped as rows by key (reported once). */
export function getArrayTable(fileName: string): ConfigRow[] | null {
  const table = getTable(fileName);
  if (!table) return null;
  if (!Array.isArray(table)) {
    logOnce(`config-form:${fileName}`, `config table ${fileName} has rows by key where an array is read`);
    return null;
  }
  return table;
}

/** The row under a key (numbers match their text), or nothing. Inherited names never match. */
export function getRow(fileName: string, key: string | number): ConfigRow | undefined {
  const table = getKeyedTable(fileName);
  const k = String(key);
  return table && Object.hasOwn(table, k) ? table[k] : undefined;
}

/** Every row in walk order; an empty list when the file is absent. */
export function getAllRows(fileName: string): ConfigRow[] {
  const table = getTable(fileName);
  return table ? walkRows(table) : [];
}

/** The first row, in walk order, whose cells equal the given values (compared as text), or null. */
export function findRow(fileName: string, match: Record<string, string | number>): ConfigRow | null {
  const columns = Object.entries(match).map(([column, value]) => [column, String(value)] as const);
  for (const row of getAllRows(fileName)) {
    if (columns.every(([column, value]) => row[column] === value)) return row;
  }
  return null;
}

/** Every row, in walk order, whose cells equal the given values (compared as text). */
export function filterRows(fileName: string, match: Record<string, string | number>): ConfigRow[] {
  const columns = Object.entries(match).map(([column, value]) => [column, String(value)] as const);
  return getAllRows(fileName).filter((row) => columns.every(([column, value]) => row[column] === value));
}
