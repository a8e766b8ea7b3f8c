/** The row of ten luck pictures: ceil(luck / 10) lit. */
import type { Image } from "../../../engine/ui/Image";
import { luckLit } from "./findRules";

/** Lights the pictures named prefix0 … prefix9 of an owner for a luck value. */
export function showLuckRow(owner: object, prefix: string, luck: number): void {
  const lit = luckLit(luck);
  for (let i = 0; i < 10; i++) {
    const img = (owner as Record<string, Image | undefined>)[`${prefix}${i}`];
    if (img) img.source = i < lit ? "find_luck_png" : "find_unluck_png";
  }
}

/** How many pictures of a row are lit (tests). */
export function litCount(owner: object, prefix: string): number {
  let n = 0;
  for (let i = 0; i < 10; i++) {
    if ((owner as Record<string, Image | undefined>)[`${prefix}${i}`]?.source === "find_luck_png") n++;
  }
  return n;
}
