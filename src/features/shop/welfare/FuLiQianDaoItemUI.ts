/**
 * `FuLiQianDaoItemUI`, one sign-in day: the day, its reward icons, and the claim button on today's row
 * while unclaimed, or the stamp on today's claimed row and on past days.
 */

import { ComponentUtils } from "../../../app/ComponentUtils";
import { AppFacade } from "../../../data/facade/AppFacade";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import { MessageCmd } from "../../../net/MessageCmd";
import * as socket from "../../../net/socket";
import * as sound from "../../../services/sound";
import { signInDay } from "./signInDay";
import { registerWelfareSkins } from "./welfare.skin";
import { fillRewardIcons, grantRewards } from "./welfareItems";
import { GiftStatus, type QianDaoRow } from "./welfareRules";

/** Gap between the floating rewards of a claim. */
export const SIGN_IN_FEEDBACK_STEP = 300;

export class FuLiQianDaoItemUI extends ItemRenderer {
  declare lblCount: Label;
  declare groupItem: Group;
  declare btnSubmit: Button;
  declare imgGeded: Image;
  declare imgBg: Image;

  constructor() {
    super();
    registerWelfareSkins();
    this.skinName = "FuLiQianDaoItem";
    this.touchChildren = true;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.btnSubmit.addEventListener(TouchEvent.TOUCH_TAP, this.onBack, this);
  }

  get row(): QianDaoRow | null {
    return (this.data as QianDaoRow | null) ?? null;
  }

  protected override dataChanged(): void {
    const row = this.row;
    if (!row) return;
    ComponentUtils.setComponentSource(
      this.parent?.hashCode ?? this.hashCode,
      this.imgBg,
      "resource/image2d/fuli/qditembg.png",
    );
    this.lblCount.text = String(row.day);
    fillRewardIcons(this.groupItem, row.items);
    const today = row.day === signInDay.currDay;
    this.btnSubmit.visible = today && row.status !== GiftStatus.done;
    this.imgGeded.visible = today ? row.status === GiftStatus.done : row.day < signInDay.currDay;
  }

  /** Claims today's reward. */
  onBack(): void {
    sound.play(sound.SoundConst.BUTTON);
    const row = this.row;
    if (!row) return;
    socket.sendMsgLock(MessageCmd.QIANDAO_GET, null, () => this.callBack(row), this);
  }

  /** The claim succeeded: the rewards go to the bag, the row is stamped, the window is told. */
  callBack(row: QianDaoRow): void {
    grantRewards(row.items, SIGN_IN_FEEDBACK_STEP);
    row.status = GiftStatus.done;
    if (this.row === row) {
      this.btnSubmit.visible = false;
      this.imgGeded.visible = true;
    }
    AppFacade.getInstance().sendNotification(MessageNotify.FULI_GET_SUCCESS, 1);
  }
}
