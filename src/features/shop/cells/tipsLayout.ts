/** Where the tips pop-up puts its two description boxes for an item, from the skin's own positions. */

/** A box of the skin: its top and height. */
export interface Box {
  y: number;
  height: number;
}

/** Tops of the first box with one description, and with two. */
export const DESC_ONLY_Y = 160;
export const DESC_WITH_DESC1_Y = 130;
/** Room added below a text taller than its box. */
const GROW_PAD = 20;

function grown(box: Box, textHeight: number): number {
  return textHeight > box.height ? textHeight + GROW_PAD : box.height;
}

/**
 * The boxes for an item: with no second description the first stands at 160 and grows to fit; otherwise
 * it stands at 130 and grows, the second moves down by that growth and grows to fit as well.
 */
export function tipsLayout(
  desc: Box,
  desc1: Box,
  descText: number,
  desc1Text: number,
  hasDesc1: boolean,
): { desc: Box; desc1: Box } {
  if (!hasDesc1) return { desc: { y: DESC_ONLY_Y, height: grown(desc, descText) }, desc1 };
  const height = grown(desc, descText);
  return {
    desc: { y: DESC_WITH_DESC1_Y, height },
    desc1: { y: desc1.y + (height - desc.height), height: grown(desc1, desc1Text) },
  };
}
