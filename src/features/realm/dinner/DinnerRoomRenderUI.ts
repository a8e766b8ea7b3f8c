/** A seat of a banquet room: the guest (from behind in the front row), or an empty desk with its arrow. */

import { ComponentUtils } from "../../../app/ComponentUtils";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { Event } from "../../../engine/events";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Tween } from "../../../engine/tween/Tween";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import { playerText } from "../../../services/playerText";
import { registerDinnerSkins } from "./dinner.skin";
import { isBig, type SeatSlot } from "./dinnerRules";

/**
 * Draws one slot in one of two states, taken or empty. dataChanged sets every part for the state
 * it finds, so a redraw after a sit-down leaves nothing of the empty desk behind. The arrow
 * bounces in an endless tween, which is stopped before each redraw and when the seat leaves the
 * stage. A tap on a free desk sends the seat index to UI_DINNER_COST.
 */
export class DinnerRoomRenderUI extends ItemRenderer {
  declare imgRole: Image;
  declare grpName: DisplayObject;
  declare txtName: Label;
  declare imgDesk: Image;
  declare lbAdd: DisplayObject;
  declare imgArrow: DisplayObject;

  constructor() {
    super();
    registerDinnerSkins();
    this.skinName = "DinnerRoomRenderSkin";
    this.imgDesk.addEventListener(TouchEvent.TOUCH_TAP, this.onDesk, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.stopArrow, this);
  }

  get slot(): SeatSlot | null {
    return this.data as SeatSlot | null;
  }

  protected override dataChanged(): void {
    const s = this.slot;
    if (!s) return;
    const g = s.data;
    this.imgDesk.source = isBig(s.msg.type ?? 0) ? "dinner_desk2_png" : "dinner_desk1_png";
    // Must come before a new tween starts; otherwise repeated redraws would pile up loops on one
    // arrow, and a taken seat would keep one running.
    this.stopArrow();
    if (g) {
      this.txtName.text = playerText(g.name ?? "");
      this.grpName.visible = true;
      this.imgRole.visible = true;
      // Odd indexes form the front row and show the guest's back: seat 3 with icon 5 uses
      // backrole_max_5, seat 4 imgrole_5.
      const pic = s.indexs % 2 === 1 ? `backrole_max_${g.icon ?? 0}` : `imgrole_${g.icon ?? 0}`;
      ComponentUtils.setComponentSource(this.hashCode, this.imgRole, `resource/image2d/role/${pic}.png`);
      this.lbAdd.visible = false;
      this.imgArrow.visible = false;
      return;
    }
    this.txtName.text = "";
    this.grpName.visible = false;
    this.imgRole.visible = false;
    this.lbAdd.visible = true;
    this.imgArrow.visible = s.arrow === true;
    if (s.arrow) {
      // The bounce starts and ends at 28, so the loop repeats without a jump; one round takes 1.6
      // s.
      this.imgArrow.y = 28;
      Tween.get(this.imgArrow, { loop: true }).to({ y: 58 }, 800).to({ y: 28 }, 800);
    }
  }

  private stopArrow(): void {
    Tween.removeTweens(this.imgArrow);
  }

  private onDesk(): void {
    const s = this.slot;
    // Taken seats and desks without an arrow ignore the tap, which keeps out the host and guests
    // already seated.
    if (!s || s.data || !s.arrow || !this.imgArrow.visible) return;
    AppFacade.getInstance().sendNotification(PanelNotify.UI_DINNER_COST, s.indexs);
  }
}
