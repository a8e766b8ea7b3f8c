/**
 * Binds the connection to the shell: its notifications go through the facade, the login state and
 * identity come from the player data and the platform, server error codes show their error texts.
 * The wait spinner is bound with the layer stack (waitPanels.ts); the alert dialog binds its own hook.
 */

import { setNetHooks } from "../../net/netHooks";
import { PlatformInfo } from "../../platform/PlatformInfo";
import { getLangText } from "../../services/lang/langLookup";
import { MyLog } from "../../services/MyLog";
import { AppFacade } from "../AppFacade";
import { showErrorById } from "../error";
import { GameAPI } from "../GameAPI";
import { GlobalData } from "../GlobalData";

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
    log: (message, ...detail) => MyLog.log(message, ...detail),
  });
}
