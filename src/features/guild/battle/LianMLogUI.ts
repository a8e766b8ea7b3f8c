/** The match log: the headlines of recent matches, padded with empty rows to ten. */
import { BasePane } from "../../../app/base/BasePane";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Image } from "../../../engine/ui/Image";
import type { List } from "../../../engine/ui/List";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { padLog } from "./battleRules";
import { LianMLogItemUI } from "./LianMLogItemUI";
import { registerResultSkins } from "./result.skin";

/**
 * Requests the log once, at the end of its constructor, and shows the reply through `lines`, the
 * collection the list is bound to. Tapping either the arrow or the background closes the panel.
 */
export class LianMLogUI extends BasePane {
  declare list: List;
  declare imgArrow: Image;
  declare bg: DisplayObject;
  /**
   * A null entry is a padding row, which LianMLogItemUI draws with blank number and text.
   */
  readonly lines = new ArrayCollection<net.IKuaAllianceReportJ | null>([]);

  constructor() {
    super();
    registerResultSkins();
    this.skinName = "LianMLogSkin";
    this.name = "LianMLogUI";
    this.list.itemRenderer = LianMLogItemUI;
    this.list.dataProvider = this.lines;
    this.imgArrow.touchEnabled = true;
    this.bg.touchEnabled = true;
    // Both objects share one handler, and dispose must remove it with the same function and
    // context for the removal to match.
    for (const o of [this.imgArrow, this.bg]) o.addEventListener(TouchEvent.TOUCH_TAP, this.onCloseTap, this);
    socket.sendMsgLock(MessageCmd.KUA_REPORTJ_LIST, null, this.onList, this);
  }

  private onList(body: Uint8Array): void {
    // A reply that lands after disposal is dropped before it reaches the list.
    if (this.isDispose) return;
    const reply = decodeReply(net.KuaAllianceReportJList, body, "LianMLogUI: the KuaAllianceReportJList reply");
    if (!reply) return;
    // A reply without reports counts as an empty list, so padLog still supplies the blank rows.
    this.lines.source = padLog(reply.reportJ ?? []);
    this.lines.refresh();
  }

  override dispose(): void {
    // A second call returns here, so the listeners and the base cleanup are handled once.
    if (this.isDispose) return;
    for (const o of [this.imgArrow, this.bg]) o.removeEventListener(TouchEvent.TOUCH_TAP, this.onCloseTap, this);
    super.dispose();
  }
}
