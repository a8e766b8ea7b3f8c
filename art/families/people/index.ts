/**
 * The people: heroes and their skins, the player's portraits, beauties and their costumes, children,
 * the drama's scenes and the screens round them, every person drawn by the one painter of figure.ts.
 */
import type { Family } from "../../lib/family";
import { beautyPictures, costumeCards } from "./beauties";
import { beautyScreenPictures } from "./beautyScreens";
import { childPictures } from "./children";
import { dramaPictures } from "./drama";
import { eventPictures } from "./events";
import { heroPictures, skinPictures } from "./heroes";
import { heroScreenPictures } from "./heroScreens";
import { pavilionPictures } from "./pavilion";
import { rolePictures } from "./roles";

export const people: Family = {
  name: "people",
  pictures(tables) {
    return [
      ...heroPictures(tables),
      ...skinPictures(tables),
      ...heroScreenPictures(tables),
      ...rolePictures(tables),
      ...beautyPictures(tables),
      ...costumeCards(tables),
      ...beautyScreenPictures(tables),
      ...childPictures(),
      ...dramaPictures(tables),
      ...pavilionPictures(tables),
      ...eventPictures(tables),
    ];
  },
};
