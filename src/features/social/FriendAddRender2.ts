/** A received friend request: accept or refuse; the row leaves the list on success. */
import { AppFacade } from "../../data/facade/AppFacade";
import { MessageNotify } from "../../data/facade/MessageNotify";
import * as P from "../../data/proxy/P";
import { TouchEvent } from "../../engine/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import { ItemRenderer } from "../../engine/ui/ItemRenderer";
import type { Label } from "../../engine/ui/Label";
import { MessageCmd } from "../../net/MessageCmd";
import * as socket from "../../net/socket";
import { idValue } from "../../services/chatMarkup";
import { LangConst } from "../../services/lang/LangConst";
import * as sound from "../../services/sound";
import { type FriendRow, showPlayerFields, vipInfoBody } from "./FriendRender";
import { registerFriendSkins } from "./friend.skin";
import { DealOp } from "./friendRules";

/**
 * Draws one player with an accept and a refuse button and sends the chosen answer to the server.
 * Data set on the renderer reaches the labels through dataChanged, while taps read the same row
 * afresh. The reply callback doesn't touch the row; it announces the row's index through
 * AppFacade, and FriendAddRender1 reuses this flow with another message.
 */
export class FriendAddRender2 extends ItemRenderer {
  declare group: Group;
  declare btnAdd: Button;
  declare btnNo: Button;
  declare lbName: Label;
  declare lbPower: Label;
  declare lbLeague: Label;
  declare lbGZ: Label;
  declare lbOnLine: Label;
  declare imgHead: Image;
  declare imgChengHao: Image;
  declare imgVip: Image;
  declare imgSuperVip: Image;

  constructor() {
    super();
    registerFriendSkins();
    this.skinName = "FriendAddRenderSkin";
  }

  protected override createChildren(): void {
    super.createChildren();
    this.btnAdd.label = LangConst.QOR_FRIEND_5;
    // Both buttons share one handler, which tells them apart by the event's current target.
    this.btnAdd.addEventListener(TouchEvent.TOUCH_TAP, this.onClickBtn, this);
    this.btnNo.addEventListener(TouchEvent.TOUCH_TAP, this.onClickBtn, this);
    this.group.addEventListener(TouchEvent.TOUCH_TAP, this.onOpenLookInfo, this);
  }

  row(): FriendRow {
    // Without data an empty object stands in, so callers can read fields that are then undefined.
    return (this.data ?? {}) as FriendRow;
  }

  protected override dataChanged(): void {
    showPlayerFields(this, this.row());
  }

  onOpenLookInfo(): void {
    const id = idValue(this.row().id);
    // Id 0 counts as no player, so no view request goes out.
    if (id !== 0) P.commonProxy().sendViewRoleInfo(id);
  }

  /** Accept (the add button) or refuse (the other). */
  onClickBtn(e: TouchEvent): void {
    sound.play(sound.SoundConst.BUTTON);
    // currentTarget is the button that holds the listener, even when the tap lands on a child
    // inside it; anything other than btnNo means accept.
    const op = e.currentTarget === this.btnNo ? DealOp.refuse : DealOp.accept;
    const body = vipInfoBody(op, this.row().id);
    // The index is taken at the tap and handed back to sendCallBack with the reply.
    socket.sendMsgLock(MessageCmd.DEALFRIEND, body, this.sendCallBack, this, true, this.itemIndex);
  }

  sendCallBack(_body: Uint8Array, index: number): void {
    AppFacade.getInstance().sendNotification(MessageNotify.ADDFRIENDCHANGE, index);
  }
}
