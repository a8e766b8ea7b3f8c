/** A sent friend request: the button withdraws it. */
import { AppFacade } from "../../app/AppFacade";
import { MessageNotify } from "../../app/MessageNotify";
import { MessageCmd } from "../../net/MessageCmd";
import * as socket from "../../net/socket";
import { idValue } from "../../services/chatMarkup";
import { LangConst } from "../../services/lang/LangConst";
import * as sound from "../../services/sound";
import { FriendRender } from "./FriendRender";

export class FriendApplyRender extends FriendRender {
  protected override get buttonLabel(): string {
    return LangConst.QOR_FRIEND_11;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    this.imgGeted.visible = false;
    this.btnGo.visible = true;
  }

  override onClickBtn(): void {
    sound.play(sound.SoundConst.BUTTON);
    socket.sendIdMsg(MessageCmd.REMOVEAPPLY, idValue(this.row().id), this.sendCallBack, this, true, this.itemIndex);
  }

  sendCallBack(_body: Uint8Array, index: number): void {
    AppFacade.getInstance().sendNotification(MessageNotify.ADDFRIENDCHANGE, index);
  }
}
