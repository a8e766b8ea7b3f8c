/** The loading screen's maths: the looping bar and the logo box. */

/** Milliseconds between two bar ticks. */
export const BAR_TICK_MS = 20;
/** Percent the bar grows per tick. */
export const BAR_STEP = 3;
/** Fill width in percent shown before the first tick. */
export const BAR_START_WIDTH = 20;

/** The bar value after one tick: 3 more, back to 0 once it passes 100 (so it never shows 100). */
export function nextBarValue(value: number): number {
  const next = value + BAR_STEP;
  return next > 100 ? 0 : next;
}

/** A box in page pixels. */
export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The logo: 322 × 164 design units scaled by page width ÷ 720, centred across and a third down. */
export function logoBox(pageWidth: number, pageHeight: number): Box {
  const scale = pageWidth / 720;
  const width = 322 * scale;
  const height = 164 * scale;
  return { left: (pageWidth - width) / 2, top: (pageHeight - height) / 3, width, height };
}
