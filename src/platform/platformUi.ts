/**
 * What the platform layer shows or announces: the wait spinner, the blocking alert, a toast and facade
 * notifications. The shell binds the alert once its dialogs exist; until then an alert is logged.
 */

import * as error from "../data/error";
import { errorUi } from "../data/error/errorUi";
import type { SendNote } from "../data/facade/notificationBodies";
import { logWarn } from "../engine/log";
import { Global } from "../services/Global";

export interface PlatformUi {
  /** Shows the shared wait spinner. */
  showWait(): void;
  /** Hides the shared wait spinner. */
  hideWait(): void;
  /** A blocking alert with one OK button; `onOk` runs when it is pressed. */
  alert(text: string, onOk: () => void): void;
  /** A toast of a text. */
  toast(text: string): void;
  /** Sends a facade notification. */
  sendNotification: SendNote;
}

const defaults: PlatformUi = {
  showWait: () => Global.showWaritPanel(),
  hideWait: () => Global.hideWaritPanel(),
  alert: (text) => logWarn(`alert (no dialog bound): ${text}`),
  toast: (text) => error.showError(text),
  sendNotification: (name, ...args) => errorUi().sendNotification(name, ...args),
};

let current: PlatformUi = defaults;

/** Binds parts of the display side; parts left out keep their defaults; null restores all defaults. */
export function bindPlatformUi(ui: Partial<PlatformUi> | null): void {
  current = { ...defaults, ...(ui ?? {}) };
}

/** The bound display side. */
export function platformUi(): PlatformUi {
  return current;
}
