/**
 * Binds the shared dialogs to the layers that raise alerts without knowing the shell: the connection
 * (connection lost), the platform layer (server list failures) and the error toasts. Runs once at
 * start-up, after the layer stack exists.
 */

import { setNetHooks } from "../../net/netHooks";
import { bindPlatformUi } from "../../platform/platformUi";
import { AlertPanelUI } from "../dialogs/AlertPanelUI";
import { installDialogs } from "../dialogs/install";

/** A blocking alert with one OK button whose press runs `onOk`. */
function alertOk(text: string, onOk: () => void): void {
  AlertPanelUI.show(text, () => onOk());
}

/** Installs the error display, the panel stack's dialog links and the alert of the connection and platform. */
export function installDialogBindings(): void {
  installDialogs();
  setNetHooks({ showAlert: alertOk });
  bindPlatformUi({ alert: alertOk });
}
