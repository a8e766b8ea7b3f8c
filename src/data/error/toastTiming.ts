/**
 * The toast's one sequence: from alpha 0.5 up to 1, held for the stay, down to 0, then off its parent.
 * All steps are linear; times are engine-clock milliseconds.
 */

/** Alpha the toast starts from whenever it is put on a new parent. */
export const TOAST_START_ALPHA = 0.5;
/** Length of the fade in and of the fade out. */
export const TOAST_FADE_MS = 600;
/** Default time the toast stays fully visible. */
export const TOAST_DEFAULT_STAY_MS = 1000;

/** Whole length of a sequence with the given stay. */
export function toastDuration(stay: number): number {
  return TOAST_FADE_MS + Math.max(0, stay) + TOAST_FADE_MS;
}

/** Alpha `elapsed` ms into a sequence; 0 from its end on. */
export function toastAlphaAt(elapsed: number, stay: number): number {
  const hold = Math.max(0, stay);
  if (elapsed <= 0) return TOAST_START_ALPHA;
  if (elapsed < TOAST_FADE_MS) return TOAST_START_ALPHA + ((1 - TOAST_START_ALPHA) * elapsed) / TOAST_FADE_MS;
  if (elapsed <= TOAST_FADE_MS + hold) return 1;
  const out = elapsed - TOAST_FADE_MS - hold;
  return out >= TOAST_FADE_MS ? 0 : 1 - out / TOAST_FADE_MS;
}
