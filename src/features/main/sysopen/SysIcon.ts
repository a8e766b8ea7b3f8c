/**
 * The HUD's next-feature icon: the feature the player reaches next, pulsing once it is unlocked. It
 * also reports the unlocks the player has seen to the server. The HUD makes it but does not show it.
 */

import * as effect from "../../../app/anim/effect";
import { ImageButton } from "../../../app/widgets/ImageButton";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { SysOpen } from "../../../data/sys/SysOpen";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Tween } from "../../../engine/tween/Tween";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Rect } from "../../../engine/ui/Rect";
import { MessageCmd } from "../../../net/MessageCmd";
import * as socket from "../../../net/socket";
import type { SysIconPart } from "../hudParts";
import { registerSysopenSkins } from "./sysopen.skin";

/** `fun` of a player to whom every feature is open. */
export const ALL_OPEN = "10000";
const PULSE_MS = 800;

export class SysIcon extends ImageButton implements SysIconPart {
  declare imgBg: Rect;
  declare imgIcon: Image;
  declare txtName: Label;

  private taskEffect: effect.Effect | null = null;

  constructor() {
    super();
    registerSysopenSkins();
    this.skinName = "SysMinSkin";
    this.name = "sysIcon";
    this.x = 5;
    // Only the background takes taps.
    this.touchChildren = true;
    this.imgBg.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.update();
  }

  /** Shows the current entry and reports unseen unlocks. */
  update(): void {
    const sys = SysOpen.getInstance();
    if (sys.curData && !sys.curData.isOpen && sys.newOpenDatas.length > 0) {
      sys.curData = sys.allObj[sys.newOpenDatas[0]] ?? sys.curData;
    }
    if (sys.newOpenDatas.length > 0) {
      socket.sendStringMsg(MessageCmd.SYSOPEN, sys.newOpenDatas.join(";"));
    }
    const row = sys.curData;
    if (!row) return;
    this.txtName.text = row.name;
    if (row.isOpen) {
      this.imgIcon.source = "common_unlock_png";
      if (!this.taskEffect) {
        this.taskEffect = effect.createEffect("taskEffect");
        this.taskEffect.x = this.taskEffect.y = 0;
        this.addChild(this.taskEffect);
        this.taskEffect.play(-1);
      }
      if (this.visible) this.startPulse();
    } else {
      this.taskEffect?.return2Pool();
      this.taskEffect = null;
      this.stopPulse();
      this.imgIcon.source = "common_lock_png";
    }
  }

  /** Visible in the home scene while there is a current entry. */
  show(visible: boolean): void {
    const sys = SysOpen.getInstance();
    const on = visible && !!sys.curData;
    if (on && sys.curData?.isOpen) this.startPulse();
    else this.stopPulse();
    this.visible = on;
  }

  private startPulse(): void {
    Tween.removeTweens(this.imgIcon);
    this.imgIcon.scaleX = this.imgIcon.scaleY = 0.8;
    Tween.get(this.imgIcon, { loop: true })
      .to({ scaleX: 1.2, scaleY: 1.2 }, PULSE_MS)
      .to({ scaleX: 0.8, scaleY: 0.8 }, PULSE_MS);
  }

  private stopPulse(): void {
    Tween.removeTweens(this.imgIcon);
    this.imgIcon.scaleX = this.imgIcon.scaleY = 1;
  }

  private onTap(): void {
    AppFacade.getInstance().sendNotification(PanelNotify.UI_SYSOPEN);
    const sys = SysOpen.getInstance();
    if (sys.curData?.isOpen) socket.sendStringMsg(MessageCmd.SYSOPEN, sys.getLockSys()?.sysId ?? ALL_OPEN);
  }

  override dispose(): void {
    this.stopPulse();
    this.taskEffect?.return2Pool();
    this.taskEffect = null;
    this.imgBg.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.removeFromParent();
  }
}
