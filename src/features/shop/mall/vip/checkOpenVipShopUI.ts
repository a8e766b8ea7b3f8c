/** `checkOpenVipShopUI`: whether a VIP shop window that opened shows its splash or the shop by itself. */

import * as PopUpManager from "../../../../app/panel/PopUpManager";
import { AppFacade } from "../../../../data/facade/AppFacade";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { ISTEST } from "../../../../services/GameConfig";
import { GlobalData } from "../../../../services/GlobalData";
import { JapanVipShopOpenUI, VipTrigger } from "./JapanVipShopOpenUI";

/** Runs when a window is announced with no panel open, and when the last panel closes. */
export function checkOpenVipShopUI(isTest: boolean = ISTEST): void {
  if (isTest) {
    JapanVipShopOpenUI.isTrigger = VipTrigger.DONE;
    return;
  }
  const p = GlobalData.playData;
  if (!p) return;
  if (JapanVipShopOpenUI.isTrigger === VipTrigger.SPLASH && p.level > 1) {
    JapanVipShopOpenUI.isTrigger = VipTrigger.DONE;
    PopUpManager.addUI2Center(new JapanVipShopOpenUI(), 1, true);
  } else if (JapanVipShopOpenUI.isTrigger === VipTrigger.OPEN && p.showVipShopStatus && p.level > 1) {
    JapanVipShopOpenUI.isTrigger = VipTrigger.DONE;
    AppFacade.getInstance().sendNotification(PanelNotify.UI_JAPAN_VIP_SHOP);
  }
}
