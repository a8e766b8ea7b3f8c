/** The red dots of systems (buildings and features by system id) and the limited-task signal. */

import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto";
import { GameAPI } from "../../services/GameAPI";
import { SYSID } from "../../services/GameConfig";
import { GlobalData } from "../../services/GlobalData";
import { DataEvent } from "../DataEvent";
import { MessageNotify } from "../facade/MessageNotify";
import { PushProxy } from "./PushProxy";

/** System red dots and the limited-task flag. */
export class RedPointProxy extends PushProxy {
  static override NAME = "RedPointProxy";

  constructor() {
    super(RedPointProxy.NAME);
  }

  override onRegister(): void {
    this.listen(MessageCmd.REDPOINT, net.DoubleIntegerList, this.onRedPoints);
    this.listen(MessageCmd.RED_LIMIT_TASK, net.IndexMessage, this.onLimitTask);
  }

  /** Pairs {system id, 1 = dot on}; one pair is announced with its values, several as "re-read all". */
  private onRedPoints(msg: net.DoubleIntegerList): void {
    const p = GlobalData.playData;
    if (!p) return;
    const list = msg.list ?? [];
    for (const pair of list) p.redPointDatas[String(pair.id1 ?? 0)] = pair.id2 === 1;
    if (list.length > 1) {
      p.dispatchPropertyEvent(DataEvent.REDPOINT_CHANGE);
    } else if (list.length === 1) {
      p.dispatchPropertyEvent(DataEvent.REDPOINT_CHANGE, {
        sysId: String(list[0].id1 ?? 0),
        isShow: list[0].id2 === 1,
      });
    }
    p.isMeiRiTuiHui = p.redPointDatas[String(SYSID.SHOP)] === true && !GameAPI.isForbidRecharge;
    this.sendNotification(MessageNotify.TUISONGREDICON);
  }

  /** 1: a limited task can be claimed; other values change nothing. */
  private onLimitTask(msg: net.IndexMessage): void {
    const p = GlobalData.playData;
    if (!p || msg.index !== 1) return;
    p.limitTaskHaveCount = 1;
    this.sendNotification(MessageNotify.JIJIN_STATUS_CHANGE);
  }
}
