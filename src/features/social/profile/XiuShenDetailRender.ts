/** A goal of the chain detail: its progress and points; a claimable goal sends the reader back to the list. */
import { AppFacade } from "../../../data/facade/AppFacade";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import * as sound from "../../../services/sound";
import { registerXiuShenSkins } from "./xiushen.skin";
import { type DetailRow, detailTitle, textDesc } from "./xiushenRules";

/**
 * Displays one goal and picks its button or picture from the row's state. The button claims
 * nothing itself: it only sends the notification that closes the detail.
 */
export class XiuShenDetailRender extends ItemRenderer {
  declare lbTitle: Label;
  declare lbDesc: Label;
  declare btnGet: Button;
  declare imgState: Image;

  constructor() {
    super();
    registerXiuShenSkins();
    this.skinName = "XiuShenDetailRenderSkin";
  }

  protected override createChildren(): void {
    super.createChildren();
    // Attached once per renderer, not per row, so reuse with new data adds no second listener.
    this.btnGet.addEventListener(TouchEvent.TOUCH_TAP, this.onGet, this);
  }

  protected override dataChanged(): void {
    const d = this.data as DetailRow | null;
    if (!d || !this.lbTitle) return;
    this.lbTitle.text = detailTitle(d);
    // textDesc returns a pair, label first and points second, which are joined without a space.
    const [label, points] = textDesc(d.row);
    this.lbDesc.text = `${label}${points}`;
    // State 1 shows the button and hides the picture. State 2 shows xs_imggeted_png, and any other
    // state, such as 0, shows xs_imgget_png.
    this.btnGet.visible = d.state === 1;
    this.imgState.visible = d.state !== 1;
    this.imgState.source = d.state === 2 ? "xs_imggeted_png" : "xs_imgget_png";
  }

  private onGet(): void {
    sound.play(sound.SoundConst.BUTTON);
    AppFacade.getInstance().sendNotification(MessageNotify.CLOSEXIUSHENDETAIL);
  }
}
