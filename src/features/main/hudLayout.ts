/** Fixed places of the HUD on the 720 × 1280 design canvas and the left-column maths. */

import { TASK_ICON_SIZE } from "./task/task.skin";

/** y of the function bar. */
export const FUNCTION_BAR_Y = 1080;
/** Top of the activity bar: below the broadcast strip under the top bar (107 to 147). */
export const ACTIVE_BAR_TOP = 148;
/** Costume button: x, size and y per mode. */
export const ZHUANBAN = { x: 615, width: 86, height: 90, homeY: 820, cityY: 980 } as const;
/** Card-draw button and race banner share this place. */
export const CHOUKA = { x: 435, y: 950, width: 277, height: 119 } as const;
/** x of the task icon and the next-feature icon. */
export const TASK_ICON_X = 5;
/** Gap between the left column's pieces. */
export const COLUMN_GAP = 5;
/**
 * The business reminder's sliding bar: it stands above the bottom pieces that share its height (the
 * task icon on the function bar, the card-draw place beside it), and is narrow enough to pass the
 * settings column and the costume button at the sides, so it never lies over a control of the HUD.
 */
export const REMINDER_BAR = {
  width: 500,
  height: 72,
  y: Math.min(CHOUKA.y, FUNCTION_BAR_Y - COLUMN_GAP - TASK_ICON_SIZE.height) - COLUMN_GAP - 72,
} as const;
/** Place of the power-gain display. */
export const POWER_PLACE = { x: 159, y: 480 } as const;

/** Result of the left-column layout, in distances from the screen's bottom edge. */
export interface ColumnLayout {
  zhuanbanY: number;
  /** New bottom of the task icon (city mode only; home mode leaves the icon where it is). */
  taskBottom: number | null;
  setBottom: number;
}

/**
 * From the bottom: the function bar, a gap, the task icon (when there is one), a double gap, the
 * settings column. In home mode the task icon keeps its own bottom but still takes its room.
 */
export function leftColumn(home: boolean, barHeight: number, taskHeight: number | null): ColumnLayout {
  let offset = barHeight + COLUMN_GAP;
  let taskBottom: number | null = null;
  if (taskHeight !== null) {
    if (!home) taskBottom = offset;
    offset += taskHeight + COLUMN_GAP;
  }
  return { zhuanbanY: home ? ZHUANBAN.homeY : ZHUANBAN.cityY, taskBottom, setBottom: offset + COLUMN_GAP };
}

/** Decoration kinds sent with the decorations panel (the HUD sends city and home). */
export { zhuangBanType } from "../../data/model/ZhuangBanInfo";

/** Whether the main task lets the card-draw button or the race banner show (−1 = all done). */
export function otherTaskReached(mainTaskId: number, showFrom: number): boolean {
  return mainTaskId === -1 || mainTaskId >= showFrom;
}
