/**
 * The wait spinner with its time-out, and the connection-lost alert that a time-out or a refused
 * reconnection ends in.
 */
import { callLater, clearTimeout, setTimeout } from "../engine/clock";
import { NetNotify, netHooks } from "./netHooks";

/** Wait before a locked request counts as unanswered. */
export const WAIT_TIMEOUT = 10000;
/** The same after the return from the background, when the connection is suspected stale. */
export const STALE_WAIT_TIMEOUT = 5000;
/** Text key and text of the connection-lost alert. */
export const LOST_TEXT_KEY = "QOR_LOGIN_2";
export const LOST_TEXT = "網路已斷開。請重新登錄！";

export class WaitPanel {
  private waiting = false;
  private waitTimeId = 0;

  /** `onTimeOut` runs when the spinner has been shown for its whole time-out. */
  constructor(private readonly onTimeOut: () => void) {}

  /** Shows the spinner and (re)starts the time-out: the short one while the connection is suspected stale. */
  show(stale: boolean): void {
    netHooks.showWait();
    this.waiting = true;
    this.cancelTimeOut();
    netHooks.log("showWaitPanel");
    this.waitTimeId = setTimeout(
      () => {
        this.waitTimeId = 0;
        this.onTimeOut();
      },
      this,
      stale ? STALE_WAIT_TIMEOUT : WAIT_TIMEOUT,
    );
  }

  /** Hides the spinner and cancels the time-out. */
  hide(): void {
    this.cancelTimeOut();
    if (!this.waiting) return;
    this.waiting = false;
    netHooks.hideWait();
  }

  /** Cancels the time-out; the spinner, if shown, stays. */
  cancelTimeOut(): void {
    if (this.waitTimeId) clearTimeout(this.waitTimeId);
    this.waitTimeId = 0;
  }

  /** True while the spinner is on screen. */
  isWaiting(): boolean {
    return this.waiting;
  }
}

/** Tells the player the connection is lost; OK returns to the login screen in the next frame. */
export function showLostAlert(): void {
  netHooks.showAlert(netHooks.text(LOST_TEXT_KEY, LOST_TEXT), () => {
    callLater(() => {
      if (netHooks.isLoggedIn()) netHooks.notify(NetNotify.SHOW_LOGIN);
      else netHooks.notify(NetNotify.CONNECT_SERVER_ERROR, "1");
    }, null);
  });
}
