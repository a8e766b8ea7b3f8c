/**
 * When the first-payment page that the tutorial's closing scene leads to comes: not over the main-task
 * finger of the first main tasks, but once they are claimed, the next time the player closes the last open
 * screen with no guide running. It opens in that very moment, never later by itself on a main screen the
 * player is already using (a timer's refresh there would put it under a tap meant for the task icon).
 */

import * as PopUpManager from "../../../app/panel/PopUpManager";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { GlobalData } from "../../../services/GlobalData";
import { noPanelOpen } from "./guideSteps";
import { TASK_MAIN_ID } from "./guideTable";

/** The welfare panel's first-payment page (`FuLiId.first_pay`). */
const FIRST_PAY_PAGE = 8;

/** The role whose closing scene has ended and whose page has not come yet; null when none waits. */
let dueFor: number | null = null;
/** Whether the panel layer held a screen at the tutorial's last refresh. */
let panelsUp = false;

/**
 * Notes the panel layer at each refresh of the tutorial; true when its last screen has just left (the
 * refresh the panel layer runs as it closes its last panel).
 */
export function lastPanelLeft(): boolean {
  const up = !noPanelOpen();
  const left = panelsUp && !up;
  panelsUp = up;
  return left;
}

/** Whether the main task is still one of those the finger leads through. */
function fingerTasks(): boolean {
  const m = GlobalData.playData?.mainTaskId ?? -1;
  return m >= 0 && m <= TASK_MAIN_ID;
}

function open(): void {
  PopUpManager.showUIByID(PanelNotify.UI_WELFARE, FIRST_PAY_PAGE);
}

/** The closing scene's end: the page at once past the first main tasks, else later. */
export function firstPayAfterClosing(): void {
  if (fingerTasks()) dueFor = GlobalData.playData?.id ?? null;
  else open();
}

/**
 * Opens the waiting page when its time has come (the last screen just closed, no guide, the first main
 * tasks claimed); true when it opened. Called by the tutorial's refresh when no guide runs and no finger
 * stands, with `lastPanelLeft()` of that refresh.
 */
export function openFirstPayWhenDue(justClosed: boolean): boolean {
  // A page of another role (a return to login since) is dropped.
  if (dueFor !== null && dueFor !== GlobalData.playData?.id) dueFor = null;
  if (dueFor === null || fingerTasks() || !justClosed || !noPanelOpen()) return false;
  dueFor = null;
  open();
  return true;
}

/** Whether the page still waits (tests, the probe). */
export function firstPayDue(): boolean {
  return dueFor !== null;
}

/** Forgets a waiting page (a return to login, tests). */
export function forgetFirstPay(): void {
  dueFor = null;
  panelsUp = false;
}
