/**
 * The counting rules of the count dialogs, without the display: their maximums, the slider tables, the
 * count a slider value gives, and how the number field is read. A maximum of 0 (nothing to use, nothing
 * in stock) gives a slider that cannot move and a count of 0.
 */

/** Largest count the batch dialog accepts. */
export const BATCH_LIMIT = 2_100_000_000;
/** Maximum of the shop dialogs when the caller sets none. */
export const SHOP_DEFAULT_MAX = 9999;
/** Largest total price a purchase request can carry (its field is a 32-bit integer). */
export const MAX_PRICE = 2_147_483_647;

const whole = (n: number) => (Number.isFinite(n) ? Math.max(0, Math.floor(n)) : 0);

/** The batch dialog's maximum: the owned count, or the request when smaller. */
export function batchMaximum(request: number, owned: number): number {
  const r = Math.min(request, BATCH_LIMIT);
  return whole(r === -1 ? owned : Math.min(r, owned));
}

/** The buying dialog's maximum: 9999, or the smaller of the request and the item's count. */
export function shopMaximum(request: number, itemCount: number): number {
  return whole(request === -1 ? SHOP_DEFAULT_MAX : Math.min(request, itemCount));
}

/** The second shop dialog's maximum: 9999, or the request. */
export function shop2Maximum(request: number): number {
  return whole(request === -1 ? SHOP_DEFAULT_MAX : request);
}

/** A slider's range, step and starting value. */
export interface SliderSetup {
  minimum: number;
  maximum: number;
  step: number;
  start: number;
}

/** The batch slider: one step per count from 10 on, steps of 10 below (so few counts still slide). */
export function batchSlider(max: number): SliderSetup {
  if (max <= 0) return { minimum: 0, maximum: 0, step: 1, start: 0 };
  if (max >= 10) return { minimum: 0, maximum: max - 1, step: 1, start: max - 1 };
  const top = max === 1 ? 10 : 10 * max - 10;
  return { minimum: 0, maximum: top, step: 10, start: top };
}

/** The batch count at a slider value: 1 at the left end, the maximum at the right end. */
export function batchCount(max: number, value: number, sliderMax: number): number {
  if (max <= 0 || sliderMax <= 0) return 0;
  return Math.min(Math.floor((max * value) / sliderMax) + 1, max);
}

/** The shop slider: 0 to the maximum in steps of 1, starting at 1. */
export function shopSlider(max: number): SliderSetup {
  return { minimum: 0, maximum: max, step: 1, start: Math.min(1, max) };
}

/** The shop count at a slider value: the value itself, 0 when nothing can be bought. */
export function shopCount(max: number, value: number): number {
  if (max <= 0) return 0;
  return Math.min(Math.floor((max * value) / max), max);
}

/** What the number field holds: empty, or a count (with whether it had to be replaced by the maximum). */
export type FieldReading = { empty: true } | { empty: false; count: number; replaced: boolean };

const LEADING_NUMBER = /^\s*([+-]?)(\d+)/;

/**
 * Reads the field: the whole number at its start (a sign and digits); a negative number reads as 0;
 * no number, or one above the maximum, is replaced by the maximum.
 */
export function readCountField(text: string, max: number): FieldReading {
  if (text === "") return { empty: true };
  const m = LEADING_NUMBER.exec(text);
  if (!m) return { empty: false, count: max, replaced: true };
  const n = m[1] === "-" ? 0 : Number(m[2]);
  if (n > max) return { empty: false, count: max, replaced: true };
  return { empty: false, count: n, replaced: false };
}
