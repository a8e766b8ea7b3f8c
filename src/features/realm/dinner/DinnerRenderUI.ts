/** A hall row: one open banquet; a tap checks it still runs and goes there. */

import { ComponentUtils } from "../../../app/ComponentUtils";
import { AlertPanelUI } from "../../../app/dialogs/AlertPanelUI";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import { MessageCmd } from "../../../net/MessageCmd";
import type { net } from "../../../net/proto/generated/net.js";
import * as socket from "../../../net/socket";
import { idValue } from "../../../services/chatMarkup";
import { TextColors2d } from "../../../services/GameConfig";
import { LangConst } from "../../../services/lang/LangConst";
import { playerText } from "../../../services/playerText";
import { registerDinnerSkins } from "./dinner.skin";
import { isBig, seatCount } from "./dinnerRules";

/**
 * Shows one party from the hall list and turns a tap on its picture into a room request. The tap
 * sends the party's id, and the reply code decides the next step: 0 passes the party on to
 * UI_DINNER_GOING, while another code raises an alert whose callback opens UI_DINNER. The row
 * keeps no state of its own; it reads everything from data.
 */
export class DinnerRenderUI extends ItemRenderer {
  declare imgDinner: Image;
  declare txtName: Label;
  declare txtCount: Label;

  constructor() {
    super();
    registerDinnerSkins();
    this.skinName = "DinnerRenderSkin";
    this.imgDinner.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  get party(): net.IPartyInfo {
    // A row without data reads as an empty party, so callers fall back field by field instead of
    // checking for null.
    return (this.data ?? {}) as net.IPartyInfo;
  }

  protected override dataChanged(): void {
    const d = this.party;
    this.txtName.text = playerText(d.name ?? "");
    // Three guests at a banquet for which seatCount gives 10 would read "(3/10)".
    this.txtCount.text = `(${d.count ?? 0}/${seatCount(d.type ?? 0)})`;
    this.txtName.textColor = this.txtCount.textColor = TextColors2d.color3;
    const pic = isBig(d.type ?? 0) ? "big" : "small";
    ComponentUtils.setComponentSource(this.hashCode, this.imgDinner, `resource/image2d/dinner/${pic}.png`);
  }

  private onTap(): void {
    const d = this.party;
    // The party travels with the request, so the answer concerns the banquet that was tapped even
    // if the row has been given other data in the meantime.
    socket.sendIdMsg(MessageCmd.DINNER_ROOMINFO, idValue(d.id), this.onInfo, this, false, d);
  }

  private onInfo(_body: Uint8Array, party: net.IPartyInfo, code: number): void {
    if (code === 0) {
      AppFacade.getInstance().sendNotification(PanelNotify.UI_DINNER_GOING, party);
      return;
    }
    AlertPanelUI.show(LangConst.DINNER_29, () => AppFacade.getInstance().sendNotification(PanelNotify.UI_DINNER), this);
  }
}
