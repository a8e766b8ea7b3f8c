/** The achievement panel: one row per counter on its current step, finished counters last. */
import { BasePane } from "../../../app/base/BasePane";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { List } from "../../../engine/ui/List";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto/generated/net.js";
import * as socket from "../../../net/socket";
import { toNumber } from "../../../services/long";
import { sortCounters } from "./achieveRules";
import { type CounterRow, counterRows, stepOf } from "./achieveTables";
import { ChengJiuItemUI } from "./ChengJiuItemUI";
import { registerChengJiuSkins } from "./ChengJiuUI.skin";

export class ChengJiuUI extends BasePane {
  declare list: List;
  readonly rows = new ArrayCollection<CounterRow>([]);

  constructor() {
    super();
    registerChengJiuSkins();
    this.skinName = "ChengJiuUISkin";
    this.name = PanelNotify.UI_ACHIEVE;
    this.closeEffect = 1;
    this.list.itemRenderer = ChengJiuItemUI;
    this.list.dataProvider = this.rows;
    socket.sendMsgLock(MessageCmd.ACHIVEMENT_INFO, null, this.initCallBack, this);
  }

  /**
   * The counters arrived: each row takes its counter's step and count. A counter the reply leaves out
   * keeps what it had from an earlier opening (or shows as finished).
   */
  initCallBack(body: Uint8Array): void {
    if (this.isDispose) return;
    const info = decodeReply(net.OpenDailyInfo, body, "achievements: the reply");
    if (!info) return;
    const list = info.taksList ?? [];
    const rows = counterRows();
    for (const row of rows) {
      const t = list.find((e) => String(e.status) === row.type);
      if (!t) continue;
      row.currId = t.id ?? -1;
      row.currCount = toNumber(t.count);
    }
    this.rows.replaceAll(sortCounters(rows, stepOf));
  }

  /** Re-sorts the rows in place after a claim. */
  refresh(): void {
    this.rows.replaceAll(sortCounters(this.rows.toArray(), stepOf));
  }
}
