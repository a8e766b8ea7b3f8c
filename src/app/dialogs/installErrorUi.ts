/**
 * Binds the display side of the error namespace at start-up: the toast view on the effect layer, the
 * diamond-shortage question as an alert, the facade, the platform statistics and the tip texts.
 */

import { bindErrorUi } from "../../data/error/errorUi";
import { AppFacade } from "../../data/facade/AppFacade";
import { PlatformManager } from "../../platform/PlatformManager";
import { GameLayerManager } from "../layers/GameLayerManager";
import { AlertPanelUI } from "./AlertPanelUI";
import { ErrorTipsView, toastView } from "./ErrorTipsView";
import { createTipText } from "./TipText";

/** Installs the toast, the alert, the notifications, the statistics and the tips for the error namespace. */
export function installErrorUi(): void {
  const effectLayer = () => GameLayerManager.gameLayer().effectLayer;
  bindErrorUi({
    createToast: () => toastView(new ErrorTipsView()),
    effectLayer,
    confirmWithIcon: (text, okIcon, onOk) => {
      AlertPanelUI.showOkCancelBtnChange(text, onOk, null, okIcon);
    },
    sendNotification: (name, ...args) => AppFacade.getInstance().sendNotification(name, ...args),
    stepStatistics: (stepKey) => PlatformManager.stepStatistics(stepKey),
    createTip: (text, colour) => createTipText(effectLayer(), text, colour),
  });
}
