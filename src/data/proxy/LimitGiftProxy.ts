/**
 * Limited offers: each limited pay offer is a sub-entry of the one limited-pay entry, shown or withdrawn;
 * the limited gifts of the three realm resources are sub-entries of the limited-gift entry.
 */

import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto";
import { GameAPI } from "../../services/GameAPI";
import { GlobalData } from "../../services/GlobalData";
import { ActiveData } from "../active/ActiveData";
import { ActiveType } from "../active/ActiveType";
import { MessageNotify } from "../facade/MessageNotify";
import { PanelNotify } from "../facade/PanelNotify";
import type { PlayerData } from "../model/PlayerData";
import { featureLinks } from "./featureLinks";
import { PushProxy } from "./PushProxy";

/** `state` of a withdrawn offer. */
const WITHDRAWN = 0;
/** Modes of a limited-gift push: offered (with the splash), added quietly, ended. */
export const LimitGiftMode = { OFFER: 1, ADD: 2, END: 3 } as const;
/** The offer flag of each gift kind (0 beauty energy, 1 child vitality, 2 visit stamina). */
const KIND_FLAGS = ["hongyanLimitStatus", "childLimitStatus", "findLimitStatus"] as const;
const CHILD_KIND = 1;

/** The limited pay offer entry (`LIMIT_PAY`). */
export class LimitGiftProxy extends PushProxy {
  static override NAME = "LimitGiftProxy";

  constructor() {
    super(LimitGiftProxy.NAME);
  }

  override onRegister(): void {
    this.listen(MessageCmd.ICONTOPUSH, net.iconToPush, this.onOffer);
    this.listen(MessageCmd.LIMITEDTIMEGIFT_RESP, net.FuBenJiFenShopInfo, this.showOrHideBtn);
  }

  /** Limited gifts offered or ended: `id1` of an item the kind, `id2` its end in server seconds. */
  showOrHideBtn(msg: net.FuBenJiFenShopInfo): void {
    if (GameAPI.isForbidRecharge) return;
    const p = GlobalData.playData as (PlayerData & Record<(typeof KIND_FLAGS)[number], boolean>) | null;
    const mode = msg.jifen ?? 0;
    const icon = String(ActiveType.LIMIT_GIFT);
    for (const item of msg.items ?? []) {
      const kind = item.id1 ?? 0;
      const flag = KIND_FLAGS[kind];
      if (!flag) continue;
      const id = `limit${kind}`;
      if (mode === LimitGiftMode.END) {
        if (p) p[flag] = false;
        ActiveData.removeAcitveInfo(icon, id);
        continue;
      }
      const entry = ActiveData.addSubActive({ id, icon, endTime: item.id2 ?? 0, panelId: PanelNotify.UI_LIMITGIFT });
      if (mode === LimitGiftMode.OFFER && p) p[flag] = true;
      this.sendNotification(PanelNotify.ADD_ACTIVE, entry);
    }
    if (mode === LimitGiftMode.OFFER) {
      featureLinks.offers.setLimitGiftTrigger(true);
      if (p?.[KIND_FLAGS[CHILD_KIND]]) this.sendNotification(MessageNotify.SHOWCHILDLIMITGIFT);
    } else if (mode === LimitGiftMode.END && !ActiveData.getActiveData(icon)) {
      featureLinks.offers.setLimitGiftTrigger(false);
      this.sendNotification(PanelNotify.REMOVE_ACTIVE, ActiveType.LIMIT_GIFT);
    }
  }

  /** `hid` the offer, `time` its end in server seconds. */
  private onOffer(msg: net.iconToPush): void {
    const icon = String(ActiveType.LIMIT_PAY);
    const hid = msg.hid ?? "";
    if (msg.state === WITHDRAWN) {
      const entry = ActiveData.removeAcitveInfo(icon, hid);
      if (!ActiveData.getActiveData(icon)) {
        this.sendNotification(PanelNotify.REMOVE_ACTIVE, ActiveType.LIMIT_PAY);
      } else if (entry) {
        // The icon stays for the other offers; its countdown runs to the soonest of them.
        const ends = entry.activeInfos.map((a) => a.endTime).filter((t) => t > 0);
        if (ends.length > 0) entry.times = Math.min(...ends);
      }
      return;
    }
    const entry = ActiveData.addSubActive({ id: hid, icon, endTime: msg.time ?? 0, panelId: PanelNotify.UI_LIMITPAY });
    this.sendNotification(PanelNotify.ADD_ACTIVE, entry);
  }
}
