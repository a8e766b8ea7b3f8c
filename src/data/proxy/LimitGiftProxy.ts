/** Limited pay offers: each offer is a sub-entry of the one limited-offer entry, shown or withdrawn. */
import { PanelNotify } from "../../app/PanelNotify";
import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto";
import { ActiveData } from "../active/ActiveData";
import { ActiveType } from "../active/ActiveType";
import { PushProxy } from "./PushProxy";

/** `state` of a withdrawn offer. */
const WITHDRAWN = 0;

/** The limited pay offer entry (`LIMIT_PAY`). */
export class LimitGiftProxy extends PushProxy {
  static override NAME = "LimitGiftProxy";

  constructor() {
    super(LimitGiftProxy.NAME);
  }

  override onRegister(): void {
    this.listen(MessageCmd.ICONTOPUSH, net.iconToPush, this.onOffer);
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
