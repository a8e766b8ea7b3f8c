/** Where the game slider draws its parts: the thumb along the width, the highlight up to the thumb's middle. */

/** Left edge of the highlighted track. */
export const HIGHLIGHT_X = 7;

/** Thumb x and the highlight of a slider `width` wide with a thumb `thumbWidth` wide at `value` of `maximum`. */
export function sliderParts(
  width: number,
  thumbWidth: number,
  value: number,
  maximum: number,
): { thumbX: number; highlightVisible: boolean; highlightX: number; highlightWidth: number } {
  const thumbX = maximum === 0 ? 0 : ((width - thumbWidth) * value) / maximum;
  return { thumbX, highlightVisible: value !== 0, highlightX: HIGHLIGHT_X, highlightWidth: thumbX + thumbWidth / 2 };
}
