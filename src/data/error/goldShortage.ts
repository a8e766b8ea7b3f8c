/** The diamond-shortage offer: a question that leads to the recharge panel, or a toast while recharge is banned. */

import { GameAPI } from "../../services/GameAPI";
import { LangConst } from "../../services/lang/LangConst";
import { PanelNotify } from "../facade/PanelNotify";
import { errorUi } from "./errorUi";
import { showError } from "./toasts";

declare module "../facade/notificationBodies" {
  interface NotificationBodies {
    /** Nothing, or a welfare request passed on (an activity entry, a tab id, a `strong…` key); unread. */
    [PanelNotify.UI_RECHARGEDOUBLE]: object | string | number | null | undefined;
  }
}

/** The only message while recharge is forbidden. */
export const GOLD_SHORTAGE_FORBIDDEN_TEXT = "元宝不足";
/** The OK button's icon of the offer. */
export const RECHARGE_GO_ICON = "resource/image/chongzhiImg/btnGo.png";

/** `showGoldNotEnough` of the alert dialog; callers pass the step keys "teihui" and "xiangou" or nothing. */
export function showGoldNotEnough(stepKey = ""): void {
  if (GameAPI.isForbidRecharge) {
    showError(GOLD_SHORTAGE_FORBIDDEN_TEXT);
    return;
  }
  errorUi().confirmWithIcon(LangConst.CHONGZHI_9, RECHARGE_GO_ICON, () => onGoToRecharge(stepKey));
}

/** OK of the offer: reports a non-empty step key, then opens the recharge panel by its notification. */
export function onGoToRecharge(stepKey: string): void {
  if (stepKey) errorUi().stepStatistics(stepKey);
  errorUi().sendNotification(PanelNotify.UI_RECHARGEDOUBLE);
}
