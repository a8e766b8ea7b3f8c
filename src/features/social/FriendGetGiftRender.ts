/** A waiting gift: the button claims it, and the dialog of claimed gifts shows what it gave. */
import { AppFacade } from "../../data/facade/AppFacade";
import { MessageNotify } from "../../data/facade/MessageNotify";
import { decodeReply } from "../../net/decodeReply";
import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto";
import * as socket from "../../net/socket";
import { LangConst } from "../../services/lang/LangConst";
import { FriendButtonRender } from "./FriendButtonRender";
import { showClaimedGifts } from "./FriendGifTipsUI";
import { vipInfoBody } from "./FriendRender";
import { FriendOp } from "./friendRules";

/**
 * Gives the shared button row its claim action for a single gift. The reply's items go to the
 * claimed-gifts dialog, which also puts them in the bag, and the row's index is then announced so
 * that the gift can leave the list.
 */
export class FriendGetGiftRender extends FriendButtonRender {
  protected override get buttonLabel(): string {
    return LangConst.QOR_FRIEND_7;
  }

  protected override sendAction(): void {
    const row = this.row();
    socket.sendMsgLock(
      MessageCmd.FRIENDGETGIFT,
      vipInfoBody(FriendOp.one, row.id),
      this.sendCallBack,
      this,
      true,
      this.itemIndex,
    );
  }

  sendCallBack(body: Uint8Array, index: number): void {
    const reply = decodeReply(net.FriendGiftGet, body, "friends: a gift reply");
    // Without a decoded reply there is no dialog, nothing enters the bag and no index is
    // announced, so the row stays.
    if (!reply) return;
    showClaimedGifts(reply.itemInfo ?? []);
    AppFacade.getInstance().sendNotification(MessageNotify.GETGIFTSUCCESS, index);
  }
}
