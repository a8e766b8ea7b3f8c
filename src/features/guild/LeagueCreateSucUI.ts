/** The founding splash; a tap on its content closes it. */
import { BasePane } from "../../app/base/BasePane";
import { ComponentUtils } from "../../app/ComponentUtils";
import { TouchEvent } from "../../engine/TouchEvent";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import { registerLeagueSkins } from "./league.skin";

/** The founding splash's name in the panel layer. */
export const FOUNDING_SPLASH = "LeagueCreateSucUI";

/**
 * Fills the skin's picture and listens for a tap on the skin's group, which runs the inherited
 * onClose. Disposing takes the listener off again before the base class cleans up, and a second
 * dispose does nothing.
 */
export class LeagueCreateSucUI extends BasePane {
  declare group: Group;
  declare imgBg: Image;

  constructor() {
    super();
    registerLeagueSkins();
    this.skinName = "LeagueCreateSucSkin";
    // The guild mediator looks the splash up by this name in the panel layer to lift it above the
    // hall after founding, so both sides must use the shared constant.
    this.name = FOUNDING_SPLASH;
    ComponentUtils.setComponentSource(this.hashCode, this.imgBg, "resource/image2d/lianmeng/bg7.png");
    this.group.addEventListener(TouchEvent.TOUCH_TAP, this.onClose, this);
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.group.removeEventListener(TouchEvent.TOUCH_TAP, this.onClose, this);
    super.dispose();
  }
}
