/** Cell conversions for config rows: every cell is text, absent or empty means "no value". */

/** True when the cell holds a value. */
export function hasCell(cell: string | undefined | null): cell is string {
  return cell !== undefined && cell !== null && cell !== "";
}

/** Leading integer of a cell ("12abc" gives 12); `dflt` when there is none. */
export function cellInt(cell: string | undefined | null, dflt = 0): number {
  if (!hasCell(cell)) return dflt;
  const n = Number.parseInt(cell, 10);
  return Number.isNaN(n) ? dflt : n;
}

/** Leading integer of a cell, or NaN when there is none (tables whose missing cells compare false). */
export function cellIntRaw(cell: string | undefined | null): number {
  return hasCell(cell) ? Number.parseInt(cell, 10) : Number.NaN;
}

/** Real value of a cell; `dflt` when there is none. */
export function cellFloat(cell: string | undefined | null, dflt = 0): number {
  if (!hasCell(cell)) return dflt;
  const n = Number.parseFloat(cell);
  return Number.isNaN(n) ? dflt : n;
}

/** Text of a cell, "" when absent. */
export function cellStr(cell: string | undefined | null): string {
  return hasCell(cell) ? cell : "";
}

/** Parts of a cell split on `sep`; an empty cell gives an empty list. */
export function cellList(cell: string | undefined | null, sep = ";"): string[] {
  return hasCell(cell) ? cell.split(sep) : [];
}

/** Pairs "a,b;c,d" as rows of fields; an empty cell gives an empty list. */
export function cellPairs(cell: string | undefined | null, rowSep = ";", fieldSep = ","): string[][] {
  return cellList(cell, rowSep)
    .filter((p) => p !== "")
    .map((p) => p.split(fieldSep));
}
