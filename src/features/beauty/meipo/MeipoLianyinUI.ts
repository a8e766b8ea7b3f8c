/** The two-choice menu of an unmarried adult: propose to one player, or look for a match. */

import { BasePane } from "../../../app/base/BasePane";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { net } from "../../../net/proto";
import { registerMeipoSkins } from "./meipo.skin";

/**
 * Shows the menu for one adult and passes that adult on: each button sends a notification that
 * opens the next panel with the adult as its body. It talks to no server itself. The listeners
 * added in the constructor are taken off again in dispose.
 */
export class MeipoLianyinUI extends BasePane {
  declare group: Group;
  declare btnTiqin: Button;
  declare btnZhaoqin: Button;

  constructor(readonly adult: net.INoMarryChildInfo) {
    super();
    registerMeipoSkins();
    this.skinName = "MeipoLianyinSkin";
    this.name = PanelNotify.UI_MEIPO_LIANYIN;
    this.closeEffect = 1;
    this.btnTiqin.addEventListener(TouchEvent.TOUCH_TAP, this.onTiqin, this);
    this.btnZhaoqin.addEventListener(TouchEvent.TOUCH_TAP, this.onZhaoqin, this);
    // Closing hangs on the group's tap; neither choice handler closes the menu itself.
    this.group.addEventListener(TouchEvent.TOUCH_TAP, this.onClose, this);
  }

  private onTiqin(): void {
    AppFacade.getInstance().sendNotification(PanelNotify.UI_MEIPO_TIQIN, this.adult);
  }

  private onZhaoqin(): void {
    AppFacade.getInstance().sendNotification(PanelNotify.UI_MEIPO_ZHAOQIN, this.adult);
  }

  override dispose(): void {
    if (this.isDispose) return;
    // A listener comes off only with the same event, method and owner it was added with.
    this.btnTiqin.removeEventListener(TouchEvent.TOUCH_TAP, this.onTiqin, this);
    this.btnZhaoqin.removeEventListener(TouchEvent.TOUCH_TAP, this.onZhaoqin, this);
    this.group.removeEventListener(TouchEvent.TOUCH_TAP, this.onClose, this);
    super.dispose();
  }
}
