/** The super gift pack offer: `index` is its end in server seconds, 0 when withdrawn. */

import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto";
import { GameAPI } from "../../services/GameAPI";
import { ActiveData } from "../active/ActiveData";
import { ActiveType } from "../active/ActiveType";
import { PanelNotify } from "../facade/PanelNotify";
import { featureLinks } from "./featureLinks";
import { PushProxy } from "./PushProxy";

/** The super gift pack entry (`SUPER_GIFT`). */
export class SuperGiftProxy extends PushProxy {
  static override NAME = "SuperGiftProxy";

  constructor() {
    super(SuperGiftProxy.NAME);
  }

  override onRegister(): void {
    this.listen(MessageCmd.SUPERGIFT_RESP, net.IndexMessage, this.onSuperGift);
  }

  private onSuperGift(msg: net.IndexMessage): void {
    if (GameAPI.isForbidRecharge) return;
    const end = msg.index ?? 0;
    const offers = featureLinks.offers;
    if (end > 0) {
      const entry = ActiveData.getActiveData(ActiveType.SUPER_GIFT);
      if (entry) {
        entry.times = end;
        return;
      }
      this.sendNotification(
        PanelNotify.ADD_ACTIVE,
        ActiveData.createActive(ActiveType.SUPER_GIFT, PanelNotify.UI_SUPERGIFT, end),
      );
      offers.setSuperGiftTrigger(true);
      // With a panel open, the panel stack runs the check when its last panel closes.
      if (!featureLinks.shell.getTopUI()) offers.checkOpenSuperGift();
      return;
    }
    offers.setSuperGiftTrigger(false);
    ActiveData.removeAcitve(ActiveType.SUPER_GIFT);
    this.sendNotification(PanelNotify.REMOVE_ACTIVE, ActiveType.SUPER_GIFT);
  }
}
