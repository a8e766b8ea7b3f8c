/** Server error codes: a toast of the code's text, or the dialog or signal its error.json row names. */
import { GlobalData } from "../../services/GlobalData";
import { MessageNotify } from "../facade/MessageNotify";
import { ErrorTips } from "./ErrorTips";
import { AUTOMATIC_OFF_CODE, errorAction } from "./errorRules";
import { getErrorRow } from "./errorTable";
import { errorUi, type ToastParent } from "./errorUi";
import { showGoldNotEnough } from "./goldShortage";
import { TOAST_DEFAULT_STAY_MS } from "./toastTiming";

declare module "../facade/notificationBodies" {
  interface NotificationBodies {
    [MessageNotify.UI_KFTAONI_ISOVER]: undefined;
  }
}

declare module "../../services/GlobalData" {
  interface PlayerDataRef {
    /** Whether the automatic (idle) mode is on; the server's code 1033 switches it off. */
    isAutomatic?: boolean;
  }
}

/** Shows a server error code; `stay` is how long the toast stays fully visible, in ms. */
export function showErrorById(code: number, parent?: ToastParent | null, stay = TOAST_DEFAULT_STAY_MS): void {
  if (code === AUTOMATIC_OFF_CODE) {
    const player = GlobalData.playData;
    if (player) player.isAutomatic = false;
  }
  const row = getErrorRow(code);
  switch (errorAction(row)) {
    case "raidOver":
      errorUi().sendNotification(MessageNotify.UI_KFTAONI_ISOVER);
      return;
    case "goldShortage":
      showGoldNotEnough("");
      return;
    case "toast": {
      const tips = ErrorTips.getInstance();
      tips.id = code;
      tips.show(parent, stay);
    }
  }
}
