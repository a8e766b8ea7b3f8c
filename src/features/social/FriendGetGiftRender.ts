/** A waiting gift: the button claims it; its items go to the bag and float up one after another. */
import { AppFacade } from "../../app/AppFacade";
import { GlobalData } from "../../app/GlobalData";
import { MessageNotify } from "../../app/MessageNotify";
import * as tweenText from "../../app/widgets/floatText";
import { decodeReply } from "../../net/decodeReply";
import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto";
import * as socket from "../../net/socket";
import { LangConst } from "../../services/lang/LangConst";
import { FriendButtonRender } from "./FriendButtonRender";
import { vipInfoBody } from "./FriendRender";
import { FriendOp } from "./friendRules";

/** Milliseconds between the floating gains. */
export const GAIN_STEP_MS = 700;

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
    if (!reply) return;
    (reply.itemInfo ?? []).forEach((spec, i) => {
      const id = spec.itemId ?? "";
      const n = spec.itemCount ?? 0;
      GlobalData.playData?.addItemCount(id, n);
      tweenText.playItem(id, `+${n}`, undefined, undefined, GAIN_STEP_MS * i);
    });
    AppFacade.getInstance().sendNotification(MessageNotify.GETGIFTSUCCESS, index);
  }
}
