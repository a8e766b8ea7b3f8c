/** The red dots of activity entries, and the cultivation, head-portrait and live-support signals. */

import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto";
import { GlobalData } from "../../services/GlobalData";
import { ActiveData } from "../active/ActiveData";
import { ActiveRedStatus, ActiveType } from "../active/ActiveType";
import { DataEvent } from "../DataEvent";
import { MessageNotify } from "../facade/MessageNotify";
import { PushProxy } from "./PushProxy";

/** `reason` of a live-support task signal. */
const YINGYUAN_TASK = 7;
/** `reason` that signals nothing. */
const NOTHING = 8;

/** Entry red dots and the signals by reason. */
export class BtnRedPointProxy extends PushProxy {
  static override NAME = "BtnRedPointProxy";

  constructor() {
    super(BtnRedPointProxy.NAME);
  }

  override onRegister(): void {
    this.listen(MessageCmd.BTNREDPOINT, net.DoubleIntegerList, this.onEntryDots);
    this.listen(MessageCmd.REDINFOBYTYPE, net.RedInfoByType, this.onRedByReason);
  }

  /** Pairs {entry type, `ActiveRedStatus`}, applied in order. */
  private onEntryDots(msg: net.DoubleIntegerList): void {
    // Without a player state the whole push is dropped here, not kept for later.
    if (!GlobalData.playData) return;
    for (const pair of msg.list ?? []) ActiveData.updateActiveStatus(pair.id1 ?? 0, pair.id2 ?? 0);
  }

  /**
   * Reasons 1 to 6 each latch one flag on the player state and break to the shared event at the
   * end; the two named reasons return before it.
   */
  private onRedByReason(msg: net.RedInfoByType): void {
    const p = GlobalData.playData;
    if (!p) return;
    const reason = msg.reason ?? 0;
    // There is no default case: an unlisted reason, or a missing one read as 0, changes no flag
    // yet still reaches the event below.
    switch (reason) {
      case 1:
        p.xslvRed = true;
        break;
      case 2:
        p.xswlRed = true;
        break;
      case 3:
        p.xszlRed = true;
        break;
      case 4:
        p.xsmlRed = true;
        break;
      case 5:
        p.xszzRed = true;
        break;
      case 6:
        p.getNewHead = true;
        break;
      case YINGYUAN_TASK:
        // A counter, unlike the flags: three such pushes add 3, while repeating reason 1 just
        // leaves its flag true. It is raised before the notification, so a receiver reading it
        // sees the new count.
        p.yingyuanTaskRed += 1;
        this.sendNotification(MessageNotify.YINGYUAN_TASK_RED);
        ActiveData.updateActiveStatus(ActiveType.YINGYUAN_ACTIVE, ActiveRedStatus.showRed);
        return;
      case NOTHING:
        return;
    }
    // Dispatched after the switch so that listeners find the flag already set.
    p.dispatchPropertyEvent(DataEvent.XIUSEHN_REDSTATUS);
  }
}
