/** The text of the power-change number. */

/** A gain reads "+" and the floored number; a loss keeps only its own minus sign. */
export function powerText(value: number): string {
  const n = Math.floor(Number.isFinite(value) ? value : 0);
  return n < 0 ? String(n) : `+${n}`;
}
