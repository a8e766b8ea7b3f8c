/**
 * Binds the connection to the shell: its notifications go through the facade, the login state and
 * identity come from the player data and the platform, server error codes show their error texts.
 * The wait spinner is bound with the layer stack (waitPanels.ts); the alert dialog binds its own hook.
 * The request and routing log lines of one frame go to the console together: a burst of thousands of
 * frames writes one console entry, not one per frame, which would cost more than routing them.
 */

import { showErrorById } from "../../data/error";
import { AppFacade } from "../../data/facade/AppFacade";
import { clock } from "../../engine/clock";
import { setNetHooks } from "../../net/netHooks";
import { GameAPI } from "../../services/GameAPI";
import { GlobalData } from "../../services/GlobalData";
import { getLangText } from "../../services/lang/langLookup";
import { MyLog } from "../../services/MyLog";
import { PlatformInfo } from "../../services/PlatformInfo";

/** The routing log lines since the last write, each its values in order. */
let pending: unknown[][] = [];

/** Keeps a routing log line for the end of the frame. */
function keepLog(values: unknown[]): void {
  pending.push(values);
  if (pending.length === 1) clock.callAtEndOfFrame(writeLogs, null);
}

/** Writes the kept lines: one alone as it was logged, several as one entry of one line each. */
export function writeLogs(): void {
  const lines = pending;
  pending = [];
  if (lines.length === 1) MyLog.log(...lines[0]);
  else if (lines.length > 1) MyLog.log(lines.map((l) => l.map(logText).join(" ")).join("\n"));
}

function logText(v: unknown): string {
  if (typeof v !== "object" || v === null) return String(v);
  try {
    return JSON.stringify(v);
  } catch {
    return String(v);
  }
}

/** Installs the shell's side of the transport hooks. */
export function installNetBindings(): void {
  setNetHooks({
    notify: (name, body) => AppFacade.getInstance().sendNotification(name, body),
    isLoggedIn: () => GlobalData.playData !== null,
    reconnectIdentity: () => ({
      userId: PlatformInfo.userId,
      token: PlatformInfo.token,
      playerId: GlobalData.playData?.id ?? 0,
    }),
    isWXGame: () => GameAPI.isWXGame,
    showErrorById: (code) => showErrorById(code),
    text: (key, fallback) => getLangText(key) ?? fallback,
    // Called for every frame: while the log is off, no list of its values is made.
    log: (message, ...detail) => {
      if (MyLog.SHOW_LOGGER) keepLog([message, ...detail]);
    },
  });
}
