/** The open point shop's balance label, redrawn by a row after a purchase. */
let redraw: (() => void) | null = null;

/** Sets (or clears) what redraws the balance. */
export function setBalanceView(fn: (() => void) | null): void {
  redraw = fn;
}

/** Redraws the open shop's balance. */
export function redrawBalance(): void {
  redraw?.();
}
