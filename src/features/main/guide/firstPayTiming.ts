/**
 * When the first-payment page that the tutorial's closing scene leads to comes: not over the main-task
 * finger of the first main tasks, but once they are claimed, the next time the player stands on the main
 * screen with nothing open and no guide running.
 */
import { GlobalData } from "../../../app/GlobalData";
import { PanelNotify } from "../../../app/PanelNotify";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { noPanelOpen } from "./guideSteps";
import { TASK_MAIN_ID } from "./guideTable";

/** The welfare panel's first-payment page (`FuLiId.first_pay`). */
const FIRST_PAY_PAGE = 8;

/** The role whose closing scene has ended and whose page has not come yet; null when none waits. */
let dueFor: number | null = null;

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
 * Opens the waiting page when its time has come (no guide, no panel, the first main tasks claimed);
 * true when it opened. Called by the tutorial's refresh when no guide runs and no finger stands.
 */
export function openFirstPayWhenDue(): boolean {
  // A page of another role (a return to login since) is dropped.
  if (dueFor !== null && dueFor !== GlobalData.playData?.id) dueFor = null;
  if (dueFor === null || fingerTasks() || !noPanelOpen()) return false;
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
}
