/** `FuDaiTaskRenderUI`, a lucky bag task: its text (a link when it names a panel), progress, bags and claim. */

import { ComponentUtils } from "../../../app/ComponentUtils";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { AppFacade } from "../../../data/facade/AppFacade";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { TextColors2d } from "../../../services/GameConfig";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { StringUtil } from "../../../services/StringUtil";
import * as sound from "../../../services/sound";
import { registerFuDaiSkins } from "./FuDai.skin";
import { FUDAI_DIR, shake, stopShake } from "./fuDaiLook";
import { type FuDaiTask, taskProgress } from "./fuDaiRules";

/**
 * A list cell for one task. dataChanged draws the record, a tap on the text follows its link, a
 * tap on the icon claims it. The cell does not change the record after a claim: it sends the reply
 * out as a notification, and the main panel replaces the row.
 */
export class FuDaiTaskRenderUI extends ItemRenderer {
  declare lbTask: Label;
  declare lbTaskCount: Label;
  declare grpBox: Group;
  declare imgIcon: Image;
  declare lbItemCount: Label;

  constructor() {
    super();
    registerFuDaiSkins();
    this.skinName = "FuDaiTaskItemRenderSkin";
    this.lbTask.addEventListener(TouchEvent.TOUCH_TAP, this.onLink, this);
    this.imgIcon.addEventListener(TouchEvent.TOUCH_TAP, this.onClaim, this);
  }

  get task(): FuDaiTask | null {
    return (this.data as FuDaiTask | null) ?? null;
  }

  protected override dataChanged(): void {
    const t = this.task;
    if (!t) return;
    // Both branches set text and touch state, because a cell can be given another task later and
    // must not keep the link of the previous one.
    if (t.panelId) {
      this.lbTask.textFlow = HtmlUtils.parserHtml(
        HtmlUtils.getLinkHtmlStr(StringUtil.escapePlayerText(t.desc ?? ""), TextColors2d.color3),
      );
      this.lbTask.touchEnabled = true;
    } else {
      this.lbTask.text = t.desc ?? "";
      this.lbTask.touchEnabled = false;
    }
    const { text, reached } = taskProgress(t);
    this.lbTaskCount.text = text;
    this.lbTaskCount.textColor = reached ? TextColors2d.color9 : TextColors2d.red;
    // Status 2 means claimed. A bag shakes and takes taps when the goal is reached and it is not
    // yet claimed, and a claimed one is hidden with its group.
    if (reached && t.status !== 2) shake(this.imgIcon, 20, 20);
    else stopShake(this.imgIcon);
    this.imgIcon.touchEnabled = reached && t.status !== 2;
    this.grpBox.visible = t.status !== 2;
    this.lbItemCount.text = `x${t.rewardParameter ?? 0}`;
    ComponentUtils.setComponentSource(
      this.parent?.hashCode ?? this.hashCode,
      this.imgIcon,
      `${FUDAI_DIR}boxicon_${t.lv}.png`,
    );
  }

  private onLink(): void {
    const t = this.task;
    if (!t?.panelId) return;
    sound.play(sound.SoundConst.BUTTON);
    PopUpManager.showUIByID(t.panelId);
    // Sent last: closing the lucky bag disposes this cell too.
    AppFacade.getInstance().sendNotification(MessageNotify.FUDAI_ONCLOSE);
  }

  private onClaim(): void {
    // Kept for the reply, which may arrive when the cell already shows another task; the
    // notification must name the task that was tapped.
    const t = this.task;
    if (!t) return;
    sound.play(sound.SoundConst.BUTTON);
    socket.sendIndexMsg(MessageCmd.LUCKY_BAG_TASK_RECEIVE, Number(t.id), (body: Uint8Array) => {
      const reply = decodeReply(net.TaskInfo, body, "LUCKY_BAG_TASK_RECEIVE reply");
      // A reply that could not be decoded sends nothing, so the row and the bag counts stay as
      // they were.
      if (reply) AppFacade.getInstance().sendNotification(MessageNotify.FUDAI_TASK_GETSUCCESS, [t, reply]);
    });
  }

  /** Stops the icon's shake and drops the listeners. */
  dispose(): void {
    stopShake(this.imgIcon);
    this.lbTask.removeEventListener(TouchEvent.TOUCH_TAP, this.onLink, this);
    this.imgIcon.removeEventListener(TouchEvent.TOUCH_TAP, this.onClaim, this);
  }
}
