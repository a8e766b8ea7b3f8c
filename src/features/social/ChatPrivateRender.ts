/** A conversation of the private tab: the whole row opens it; the unread dot follows `type` 1. */

import * as PopUpManager from "../../app/panel/PopUpManager";
import { PanelNotify } from "../../data/facade/PanelNotify";
import { TouchEvent } from "../../engine/TouchEvent";
import { idValue } from "../../services/chatMarkup";
import { TextColors2d } from "../../services/GameConfig";
import * as sound from "../../services/sound";
import { ChatRenderUI } from "./ChatRenderUI";

/** The row background of a conversation. */
export const PRIVATE_ROW_BG = "com_bg18_png";

export class ChatPrivateRender extends ChatRenderUI {
  protected override wireTaps(): void {
    // The name and the head take no taps: the row itself is the button.
    this.txtName.touchEnabled = false;
    this.grpHead.touchEnabled = false;
    this.txtGo.touchEnabled = false;
    this.imgbg.source = PRIVATE_ROW_BG;
    this.txtName.textColor = TextColors2d.color1;
    this.touchEnabled = true;
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onClick, this);
  }

  protected override dataChanged(): void {
    super.dataChanged();
    this.imgRed.visible = this.line().type === 1;
  }

  onClick(): void {
    sound.play(sound.SoundConst.BUTTON);
    this.imgRed.visible = false;
    const line = this.line();
    PopUpManager.showUIByID(PanelNotify.UI_FRIENDCHAT, { id: idValue(line.id), name: line.name ?? "" });
  }
}
