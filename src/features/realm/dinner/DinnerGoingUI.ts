/** The two short banquet panels: going to a banquet (1.5 s, then its room) and the banquet-opened notice. */

import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { net } from "../../../net/proto/generated/net.js";
import { GlobalData } from "../../../services/GlobalData";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import { OneShot } from "../ticker";
import { registerDinnerSkins } from "./dinner.skin";

/** How long the going panel shows before the room opens. */
export const GOING_MS = 1500;

/**
 * Shows whose banquet the player is going to, waits for the one-shot timer and then hands the same
 * record on to open the room. It needs no input from the player.
 */
export class DinnerGoingUI extends BasePane {
  declare imgBg: Image;
  declare imgTitle: Image;
  declare txtDesc: Label;
  private readonly later = new OneShot();

  constructor(readonly party: net.IPartyInfo) {
    super();
    registerDinnerSkins();
    this.skinName = "DinnerGoingSkin";
    this.name = PanelNotify.UI_DINNER_GOING;
    this.closeEffect = 1;
    ComponentUtils.setComponentSource(this.hashCode, this.imgBg, "resource/image2d/dinner/gobg.png");
    ComponentUtils.setComponentSource(this.hashCode, this.imgTitle, "resource/image2d/dinner/gotitlebg.png");
    // The placeholder is wrapped in a colour mark before the name is filled in: "to {0}" becomes
    // "to {{0}#ff0000}", and the name then takes the place of the inner {0}. The name is passed as
    // an argument and not joined into the text, which keeps it apart from the template.
    this.txtDesc.textFlow = HtmlUtils.parserString2HtmlSafe(LangConst.DINNER_14.replace("{0}", "{{0}#ff0000}"), [
      party.name ?? "",
    ]);
    this.later.set(this.go, this, GOING_MS);
  }

  /**
   * Closes itself before asking for the room, so the two panels do not overlap. The record is a
   * field of this object and can still be read after closing.
   */
  private go(): void {
    this.onClose();
    AppFacade.getInstance().sendNotification(PanelNotify.UI_DINNER_ROOMINFO, this.party);
  }

  override dispose(): void {
    if (this.isDispose) return;
    // Cancels the pending timer, so a panel closed early does not open the room afterwards.
    this.later.clear();
    super.dispose();
  }
}

/**
 * Tells the player that the banquet is open and shows the player's id. Closing it brings the room
 * back to the front.
 */
export class DinnerStartUI extends BasePane {
  declare imgBg: Image;
  declare imgLight: Image;
  declare imgTitle: Image;
  declare txtId: Label;
  declare txtChatWord: DisplayObject;

  constructor(readonly isPublic: boolean) {
    super();
    registerDinnerSkins();
    this.skinName = "DinnerStartSkin";
    this.name = PanelNotify.UI_DINNER_START;
    this.closeEffect = 1;
    ComponentUtils.setComponentSource(this.hashCode, this.imgBg, "resource/image2d/other/winbg.png");
    ComponentUtils.setComponentSource(this.hashCode, this.imgLight, "resource/image2d/dinner/light.png");
    ComponentUtils.setComponentSource(this.hashCode, this.imgTitle, "resource/image2d/dinner/title1.png");
    this.txtId.text = String(GlobalData.playData?.id ?? "");
    // The chat line is shown for public banquets only, the same ones for which an invitation is
    // sent.
    this.txtChatWord.visible = isPublic;
    // The listener sits on the pane itself, so a tap on its content closes it too.
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  private onTap(): void {
    this.onClose();
  }

  override onClose(): void {
    // Read before the base close, which can change isDispose. It keeps a second onClose from
    // sending the notification again.
    const wasOpen = !this.isDispose;
    super.onClose();
    // Sends the bare id instead of a record: the mediator then shows the room that is already open
    // and does nothing if there is none.
    if (wasOpen) AppFacade.getInstance().sendNotification(PanelNotify.UI_DINNER_ROOMINFO, GlobalData.playData?.id);
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    super.dispose();
  }
}
