/** Hero pictures: image paths with or without a worn skin, and the placement of the full image. */

/** Where a hero picture family lives, without and with a worn skin. */
const FOLDERS = {
  source: ["resource/image2d/hero/", "resource/image2d/heroskin/half/"],
  head: ["resource/image2d/hero/head/", "resource/image2d/heroskin/icon/"],
  card: ["resource/image2d/hero/card/", "resource/image2d/heroskin/kane/"],
} as const;

/** The path of a hero picture: the hero's own, or the worn skin's when `skin` is not 0. */
export function heroPicture(kind: keyof typeof FOLDERS, heroId: number, skin: number): string {
  const [own, skinned] = FOLDERS[kind];
  return skin ? `${skinned}${skin}.png` : `${own}${heroId}.png`;
}

/** y, scale x, scale y of the heroes whose full image is placed apart; the others get 0, 1, 1. */
const PLACES: Record<number, readonly [number, number, number]> = {
  1001: [0, 0.8, 0.8],
  1020: [35, 1, 1],
  2001: [35, 1, 1],
  1027: [0, 0.8, 1],
  1028: [0, 0.7, 1],
  1029: [-195, 1, 1],
  1030: [-150, 1, 1],
  1031: [-150, 1, 1],
  1032: [130, 1, 1],
  2002: [95, 1, 1],
  2007: [65, 1, 1],
  3004: [20, 1, 1],
  3010: [85, 0.7, 0.7],
};

/** Something placed by y and scale (a display image). */
export interface Placeable {
  y: number;
  scaleX: number;
  scaleY: number;
}

/** Places a hero's full image (its x is left alone) and returns it. */
export function placeHeroImage<T extends Placeable>(image: T, heroId: number): T {
  const [y, sx, sy] = Object.hasOwn(PLACES, heroId) ? PLACES[heroId] : [0, 1, 1];
  image.y = y;
  image.scaleX = sx;
  image.scaleY = sy;
  return image;
}
