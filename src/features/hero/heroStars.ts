/** A row of star images: the images already there are reused, extras removed, missing ones added. */
import type { Group } from "../../engine/ui/Group";
import { Image } from "../../engine/ui/Image";

const STAR = "wj_star_png";
const SIZE = 17;

export function fillStars(row: Group, count: number): void {
  while (row.numChildren > count) row.removeChildAt(row.numChildren - 1);
  for (let i = row.numChildren; i < count; i++) {
    const img = new Image();
    img.source = STAR;
    img.width = img.height = SIZE;
    row.addChild(img);
  }
}
