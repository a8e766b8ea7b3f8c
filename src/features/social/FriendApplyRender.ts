/** A sent friend request: the button withdraws it. */
import { AppFacade } from "../../data/facade/AppFacade";
import { MessageNotify } from "../../data/facade/MessageNotify";
import { MessageCmd } from "../../net/MessageCmd";
import * as socket from "../../net/socket";
import { idValue } from "../../services/chatMarkup";
import { LangConst } from "../../services/lang/LangConst";
import { FriendButtonRender } from "./FriendButtonRender";

/**
 * Gives the shared button row its withdraw action: a tap sends the player's id, and the reply
 * callback announces the row's index with the notification the other add-friend rows use.
 */
export class FriendApplyRender extends FriendButtonRender {
  protected override get buttonLabel(): string {
    return LangConst.QOR_FRIEND_11;
  }

  protected override sendAction(): void {
    // itemIndex is read when the request goes out and comes back as the callback's index.
    socket.sendIdMsg(MessageCmd.REMOVEAPPLY, idValue(this.row().id), this.sendCallBack, this, true, this.itemIndex);
  }

  sendCallBack(_body: Uint8Array, index: number): void {
    AppFacade.getInstance().sendNotification(MessageNotify.ADDFRIENDCHANGE, index);
  }
}
