/**
 * The envelope grab: a tap on the envelope asks the server, the envelope flips, and the gold won floats
 * up. Only a grab the server granted counts as taken on the main panel; after any answer, granted or
 * refused, a tap on the background or on the envelope closes the panel.
 */

import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { playItem } from "../../../app/widgets/floatText";
import { getItemData } from "../../../data/config/itemAccessors";
import * as error from "../../../data/error";
import { AppFacade } from "../../../data/facade/AppFacade";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { GOLD_ID } from "../../../data/model/ItemData";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Tween } from "../../../engine/tween/Tween";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { GlobalData } from "../../../services/GlobalData";
import { grabOutcome } from "./liveSupportRules";
import { registerYingYuanSkins } from "./YingYuan.skin";
import { YINGYUAN_DIR } from "./yingYuanPaths";

/** The envelope's flip: horizontal scales and their durations. */
const FLIP: readonly [number, number][] = [
  [0, 500],
  [1, 500],
  [0, 400],
  [1, 400],
  [0, 300],
  [1, 300],
];

export class YingYuanRedBagUI extends BasePane {
  declare group: Group;
  declare imgIcon: Image;
  /** "grab" before the request, "wait" while it is out, "close" once answered. */
  phase: "grab" | "wait" | "close" = "grab";

  constructor() {
    super();
    registerYingYuanSkins();
    this.skinName = "YingYuanRedBagSkin";
    this.name = PanelNotify.UI_YINGYUAN_REDBAG;
    ComponentUtils.setComponentSource(this.hashCode, this.imgIcon, `${YINGYUAN_DIR}imgshow0.png`);
    this.imgIcon.touchEnabled = true;
    this.group.addEventListener(TouchEvent.TOUCH_TAP, this.onBack, this);
    this.imgIcon.addEventListener(TouchEvent.TOUCH_TAP, this.onIcon, this);
  }

  private onBack(): void {
    if (this.phase !== "wait") this.onClose();
  }

  private onIcon(): void {
    if (this.phase === "close") {
      this.onClose();
      return;
    }
    if (this.phase !== "grab") return;
    this.phase = "wait";
    this.group.touchEnabled = false;
    // The reply handler shows a refusal itself, so that a refused grab still lets the panel close.
    socket.sendMsgLock(MessageCmd.WIFE_VR_RED_RECEIVE, null, this.onReply, this, false);
  }

  private onReply(body: Uint8Array, code = 0): void {
    if (this.isDispose) return;
    this.group.touchEnabled = true;
    if (code > 0) {
      error.showErrorById(code);
      this.phase = "close";
      return;
    }
    const index = decodeReply(net.IndexMessage, body, "WIFE_VR_RED_RECEIVE reply")?.index ?? -1;
    const outcome = grabOutcome(index);
    if ("gold" in outcome) AppFacade.getInstance().sendNotification(MessageNotify.YINGYUAN_REDBAG_GET);
    const flip = Tween.get(this.imgIcon);
    for (const [scaleX, ms] of FLIP) flip.to({ scaleX }, ms);
    flip.call(() => this.afterFlip(outcome));
  }

  private afterFlip(outcome: { gold: number } | { error: number }): void {
    if ("error" in outcome) error.showErrorById(outcome.error);
    else {
      GlobalData.playData?.addItemCount(GOLD_ID, outcome.gold);
      const name = getItemData(GOLD_ID)?.name ?? "";
      playItem(GOLD_ID, `${name}+${outcome.gold}`, undefined, undefined, 400, 1000, 0xfff7cf, 100);
    }
    this.phase = "close";
  }

  override dispose(): void {
    Tween.removeTweens(this.imgIcon);
    super.dispose();
  }
}
