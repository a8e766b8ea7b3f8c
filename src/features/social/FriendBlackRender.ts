/** A blocked player: the button unblocks, and the row leaves the blacklist. */
import { AppFacade } from "../../data/facade/AppFacade";
import { MessageNotify } from "../../data/facade/MessageNotify";
import { MessageCmd } from "../../net/MessageCmd";
import * as socket from "../../net/socket";
import { idValue } from "../../services/chatMarkup";
import { LangConst } from "../../services/lang/LangConst";
import { FriendButtonRender } from "./FriendButtonRender";
import { type FriendRow, vipInfoBody } from "./FriendRender";
import { BlockOp } from "./friendRules";

/**
 * Gives the shared button row its unblock action: a tap sends the unblock operation with the
 * player's id, and the reply callback announces which player left the blacklist.
 */
export class FriendBlackRender extends FriendButtonRender {
  protected override get buttonLabel(): string {
    return LangConst.QOR_FRIEND_12;
  }

  protected override sendAction(): void {
    // The row itself travels with the request, so the id announced later belongs to the player
    // tapped even if this renderer has since been given other data.
    const row = this.row();
    socket.sendMsgLock(
      MessageCmd.BLACKPLAYER,
      vipInfoBody(BlockOp.unblock, row.id),
      this.sendCallBack,
      this,
      true,
      row,
    );
  }

  sendCallBack(_body: Uint8Array, row: FriendRow): void {
    AppFacade.getInstance().sendNotification(MessageNotify.CHANGEBLACKLIST, idValue(row.id));
  }
}
