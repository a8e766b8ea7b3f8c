/** A recommended or found player: the button applies to become friends. */
import { AppFacade } from "../../data/facade/AppFacade";
import { MessageNotify } from "../../data/facade/MessageNotify";
import type { TouchEvent } from "../../engine/TouchEvent";
import { MessageCmd } from "../../net/MessageCmd";
import * as socket from "../../net/socket";
import { idValue } from "../../services/chatMarkup";
import { LangConst } from "../../services/lang/LangConst";
import * as sound from "../../services/sound";
import { FriendAddRender2 } from "./FriendAddRender2";

/**
 * Turns the request row of its base class into an apply row: one button, whose tap sends the
 * player's id to the server. The reply is announced with the same notification as a handled
 * request, carrying the row's index.
 */
export class FriendAddRender1 extends FriendAddRender2 {
  protected override createChildren(): void {
    super.createChildren();
    // The base setup has already wired both buttons to onClickBtn; only the add button stays
    // reachable here, so the override needn't test which was tapped.
    this.btnNo.visible = false;
    this.btnAdd.label = LangConst.QOR_FRIEND_13;
  }

  override onClickBtn(_e?: TouchEvent): void {
    sound.play(sound.SoundConst.BUTTON);
    socket.sendIdMsg(MessageCmd.FRIENDAPPLY, idValue(this.row().id), this.msgCallBack, this, true, this.itemIndex);
  }

  msgCallBack(_body: Uint8Array, index: number): void {
    AppFacade.getInstance().sendNotification(MessageNotify.ADDFRIENDCHANGE, index);
  }
}
