/**
 * A friend row: head, name, office, power, guild, online time, title and the super VIP mark, and the
 * gift button (hidden once this friend's gift is sent). The blacklist, gift and sent-request rows build
 * on it with their own button.
 */

import { ComponentUtils } from "../../app/ComponentUtils";
import { showError } from "../../data/error/toasts";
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
import { net } from "../../net/proto";
import * as socket from "../../net/socket";
import { idValue } from "../../services/chatMarkup";
import { GameAPI } from "../../services/GameAPI";
import { HtmlUtils } from "../../services/HtmlUtils";
import { LangConst } from "../../services/lang/LangConst";
import { toNumber } from "../../services/long";
import { playerText } from "../../services/playerText";
import * as sound from "../../services/sound";
import { SUPER_VIP_IMG } from "./ChatRenderUI";
import { headImg, titleLook } from "./chatRules";
import { registerFriendSkins } from "./friend.skin";
import { FriendOp, guildText, officeName, onlineText } from "./friendRules";

/** The sent-gift picture. */
export const GIFT_SENT_IMG = "resource/image2d/other/friendgiftget.png";

/** A friend operation body. */
export function vipInfoBody(op: number, id: unknown = 0): Uint8Array {
  // Reuses the VIP message as a carrier: `vipLevel` holds the operation and `vipPoint` the
  // player's id. Operations without a target leave the id at 0.
  return net.UserVipInfo.encode({ vipLevel: op, vipPoint: idValue(id) }).finish();
}

/**
 * The plain-object form of the message, in which fields may be absent; hence the defaults wherever
 * a row is read.
 */
export type FriendRow = net.FriendInfo.$Properties;

/**
 * The list assigns `data`, `dataChanged` redraws from it, and the taps read the row again at the
 * moment they happen. Subclasses vary the skin and the button label through getters.
 */
export class FriendRender extends ItemRenderer {
  declare group: Group;
  declare btnGo: Button;
  declare imgGeted: Image;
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
    // The getter runs inside the base constructor, before a subclass has initialised its own
    // fields, so an override of `rowSkin` must not depend on them.
    this.skinName = this.rowSkin;
  }

  protected get rowSkin(): string {
    return "FriendMainRenderSkin";
  }

  /**
   * Rows under one parent load their pictures under that parent's key and so share one owner; a
   * row without a parent uses its own.
   */
  protected get ownerKey(): number {
    return (this.parent ?? this).hashCode;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.btnGo.label = this.buttonLabel;
    ComponentUtils.setComponentSource(this.ownerKey, this.imgGeted, GIFT_SENT_IMG);
    this.group.addEventListener(TouchEvent.TOUCH_TAP, this.onOpenRoleUI, this);
    this.btnGo.addEventListener(TouchEvent.TOUCH_TAP, this.onClickBtn, this);
  }

  protected get buttonLabel(): string {
    return LangConst.QOR_FRIEND_10;
  }

  row(): FriendRow {
    // Falls back to an empty object so that callers can read fields without a null check.
    return (this.data ?? {}) as FriendRow;
  }

  protected override dataChanged(): void {
    const row = this.row();
    // A missing flag counts as 0 and shows the button, 1 shows the sent picture instead, and any
    // other value shows neither.
    this.btnGo.visible = (row.flag ?? 0) === 0;
    this.imgGeted.visible = row.flag === 1;
    showPlayerFields(this, row);
  }

  onOpenRoleUI(): void {
    sound.play(sound.SoundConst.BUTTON);
    const id = idValue(this.row().id);
    // An id of 0 means that the row has no player, so no request is made.
    if (id !== 0) P.commonProxy().sendViewRoleInfo(id);
  }

  /** Sends this friend's gift. */
  onClickBtn(): void {
    sound.play(sound.SoundConst.BUTTON);
    const row = this.row();
    // The row travels with the request and comes back to `msgBack`, because this renderer may be
    // showing another friend by the time the answer arrives.
    socket.sendMsgLock(MessageCmd.FRIENDSENDGIFT, vipInfoBody(FriendOp.one, row.id), this.msgBack, this, true, row);
  }

  msgBack(_body: Uint8Array, row: FriendRow): void {
    // The flag is written to the row object itself, so the friend stays marked as served whenever
    // the row is drawn again.
    row.flag = 1;
    // Touches the controls only if the same row is still on show. If the renderer has moved from
    // friend A to friend B, A's data is updated and B's button is left alone.
    if (this.row() === row) {
      this.btnGo.visible = false;
      this.imgGeted.visible = true;
    }
    // Sent even when the row is no longer on show; `FriendMediator` passes it to the friends
    // window if that is open.
    AppFacade.getInstance().sendNotification(MessageNotify.SUCCESSSENDGIFT, row);
    showError(LangConst.FRIEND_GIFT_SENT);
  }
}

/** The player parts of a friend-like row. */
export interface PlayerFieldParts {
  /**
   * Described by shape instead of by class, so any renderer that has these parts can use
   * `showPlayerFields` without extending `FriendRender`.
   */
  parent: { hashCode: number } | null;
  hashCode: number;
  lbName: Label;
  lbPower: Label;
  lbLeague: Label;
  lbGZ: Label;
  lbOnLine: Label;
  imgHead: Image;
  imgChengHao: Image;
  imgVip: Image;
  imgSuperVip: Image;
}

/** The player fields that every friend-like row shows. */
export function showPlayerFields(r: PlayerFieldParts, row: FriendRow): void {
  // The same key rule as `ownerKey`, repeated because this function also accepts rows of other
  // classes.
  const key = (r.parent ?? r).hashCode;
  r.lbName.text = playerText(row.name);
  // Cut to a whole number, never rounded up: 1234.9 is shown as 1234. A missing power is shown as
  // 0.
  r.lbPower.text = String(Math.floor(toNumber(row.power ?? 0)));
  r.lbLeague.text = guildText(row.leagueName ? playerText(row.leagueName) : "");
  r.lbGZ.text = officeName(row.lv);
  // Server time in whole seconds, so the online text does not depend on the device's clock; 5999
  // milliseconds give 5.
  const now = Math.floor(GameAPI.svrTime.svrCurTime / 1000);
  r.lbOnLine.textFlow = HtmlUtils.parserHtml(onlineText(toNumber(row.time ?? 0), now));
  ComponentUtils.setComponentSource(key, r.imgHead, headImg(row.iconIndex));
  const look = titleLook(row.title);
  // Renderers are reused, so a row without a title must clear the picture left by the previous
  // row; the super VIP mark below follows the same rule.
  if (look.titleImg) ComponentUtils.setComponentSource(key, r.imgChengHao, look.titleImg);
  else r.imgChengHao.source = null;
  r.imgVip.source = null;
  if (row.superVip === 1) ComponentUtils.setComponentSource(key, r.imgSuperVip, SUPER_VIP_IMG);
  else r.imgSuperVip.source = null;
}
