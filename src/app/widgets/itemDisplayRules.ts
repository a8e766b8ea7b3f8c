/** What the item icon shows, without the display: the count's short form, the badge width, the frame names. */
import { StringUtil } from "../../services/StringUtil";

const YI = 100000000;

/** The count badge's text: "万" from 10 000, "億" from 100 000 000, two decimals unless whole. */
export function itemCountText(count: number): string {
  return count >= YI ? StringUtil.getMoenyString(count) : StringUtil.getMoenyShortString(count);
}

/** Whether the badge shows: above 1, or always with `showCount`. */
export function showsCountBadge(count: number, showCount: boolean): boolean {
  return showCount || count > 1;
}

/** Badge width for a label width: 20 more when the label is wider than 20, else 10 more. */
export function countBadgeWidth(labelWidth: number): number {
  return labelWidth > 20 ? labelWidth + 20 : labelWidth + 10;
}

/** The frame of an item quality. */
export function qualityFrame(quality: number): string {
  return `itemborder_${quality}_png`;
}

/** Background of a filled cell, and the picture of an empty one. */
export const CELL_BG = "itemborder_8_png";
export const EMPTY_CELL = "common_cell_png";
export const COUNT_BADGE = "common_jioabioa_png";
export const RED_POINT = "red_png";
