/** The founding splash; a tap on its content closes it. */
import { BasePane } from "../../app/base/BasePane";
import { ComponentUtils } from "../../app/ComponentUtils";
import { TouchEvent } from "../../engine/TouchEvent";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import { registerLeagueSkins } from "./league.skin";

export class LeagueCreateSucUI extends BasePane {
  /** The splash on show, if any: the hall that the membership push opens after it puts it back on top. */
  static shown: LeagueCreateSucUI | null = null;
  declare group: Group;
  declare imgBg: Image;

  constructor() {
    super();
    LeagueCreateSucUI.shown = this;
    registerLeagueSkins();
    this.skinName = "LeagueCreateSucSkin";
    this.name = "LeagueCreateSucUI";
    ComponentUtils.setComponentSource(this.hashCode, this.imgBg, "resource/image2d/lianmeng/bg7.png");
    this.group.addEventListener(TouchEvent.TOUCH_TAP, this.onClose, this);
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.group.removeEventListener(TouchEvent.TOUCH_TAP, this.onClose, this);
    if (LeagueCreateSucUI.shown === this) LeagueCreateSucUI.shown = null;
    super.dispose();
  }
}
