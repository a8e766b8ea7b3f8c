/** Where the floating gains start and how they rise: pure placement rules of `tweenText`. */
import { curHeight, curWidth } from "../../services/GameConfig";

/** "Use the default position" for an x or y argument. */
export const DEFAULT_POS = -1;
/** Default rise length in ms. */
export const FLOAT_DURATION = 1000;
/** Default rise distance in px. */
export const FLOAT_DISTANCE = 100;
/** Share of the rise spent fully visible. */
export const FLOAT_FIRST_PART = 0.75;

/** Item ids that float as resources: money, diamonds, soldiers, food. */
export const RES_ITEM_TYPES: Readonly<Record<string, number>> = { I20101: 2, I20104: 4, I20103: 1, I20102: 3 };

/** x when the caller passed -1, else the caller's value. */
export function pickX(x: number, fallback: number): number {
  return x === DEFAULT_POS ? fallback : x;
}

/** Default place of a resource float: a little left of the centre, vertically centred. */
export function resDefault(height: number): { x: number; y: number } {
  return { x: curWidth() / 2 - 75, y: (curHeight() - height) / 2 };
}

/** Default place of an item or picture float: centred on the screen. */
export function centredDefault(width: number, height: number): { x: number; y: number } {
  return { x: curWidth() / 2 - width / 2, y: (curHeight() - height) / 2 };
}

/** `setTweenXY`: the given place, or the middle of the screen's width and a vertically centred y. */
export function tweenXY(x: number, y: number, height: number): { x: number; y: number } {
  return { x: pickX(x, curWidth() / 2), y: pickX(y, (curHeight() - height) / 2) };
}
