/** Press feedback of the picture buttons and item icons: the scale and shift that keep the centre in place. */

/** Press kinds of `ImageButton`. */
export const IMAGEBUTTON_TYPE = { downsmall: 0, downbig: 1, nothing: 2 } as const;
export type ImageButtonType = (typeof IMAGEBUTTON_TYPE)[keyof typeof IMAGEBUTTON_TYPE];

/** How a press changes an object of unscaled size w × h: the scale while pressed and the shift applied. */
export function pressShift(kind: number, w: number, h: number): { scale: number; dx: number; dy: number } {
  if (kind === IMAGEBUTTON_TYPE.downsmall) return { scale: 0.9, dx: 0.05 * w, dy: 0.05 * h };
  if (kind === IMAGEBUTTON_TYPE.downbig) return { scale: 1.1, dx: -0.05 * w, dy: -0.05 * h };
  return { scale: 1, dx: 0, dy: 0 };
}
