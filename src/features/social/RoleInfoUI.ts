/**
 * Another player's card: office, VIP, portrait, attributes, merit, intimacy, stage, guild, worn title,
 * and the actions private chat, friend apply or removal, block or unblock, and the public banquet.
 * The actions' visibility is set on every fill, so a card that showed a cross-server player does not
 * keep them hidden for a later player of the own server.
 */

import { BasePane } from "../../app/base/BasePane";
import { ComponentUtils } from "../../app/ComponentUtils";
import * as PopUpManager from "../../app/panel/PopUpManager";
import { showError } from "../../data/error/toasts";
import { AppFacade } from "../../data/facade/AppFacade";
import { MessageNotify } from "../../data/facade/MessageNotify";
import { PanelNotify } from "../../data/facade/PanelNotify";
import { BattleInfo } from "../../data/model/BattleInfo";
import { EquipInfo } from "../../data/model/EquipData";
import { TouchEvent } from "../../engine/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { MessageCmd } from "../../net/MessageCmd";
import type { net } from "../../net/proto";
import * as socket from "../../net/socket";
import { idValue } from "../../services/chatMarkup";
import { LangConst } from "../../services/lang/LangConst";
import { toNumber } from "../../services/long";
import { playerText } from "../../services/playerText";
import { StringUtil } from "../../services/StringUtil";
import * as sound from "../../services/sound";
import { vipInfoBody } from "./FriendRender";
import { FriendTipsUI } from "./FriendTipsUI";
import {
  BlockOp,
  blockButtonLabel,
  cardGuild,
  friendButtonLabel,
  holdsBanquet,
  officeName,
  vipShown,
} from "./friendRules";
import { registerRoleInfoSkin } from "./RoleInfoUI.skin";

/**
 * The message fields are optional, which is why the card reads them with a fallback such as 0 or
 * an empty text.
 */
export type CardData = net.ViewOtherPlayer.$Properties;

/** What a friend request of the card was. */
const FriendAsk = { withdraw: 0, remove: 1, apply: 2 } as const;

/**
 * Data may arrive before or after the parts exist. updatePanel stores the model and the visibility
 * flag, then calls fill, which does nothing until the labels are there; createChildren ends with a
 * fill of its own and so shows whatever was stored before. Replies to the friend and block
 * requests write the new state into the model and refresh just the button concerned, without a
 * full fill.
 */
export class RoleInfoUI extends BasePane {
  /**
   * These fields use declare, so the class emits no initialisers for them and cannot reset a part
   * that was assigned while the base constructor ran. Their names have to equal the ids in
   * RoleInfoSkin.
   */
  declare lbId: Label;
  declare lbName: Label;
  declare lbOffice: Label;
  declare grpVip: Group;
  declare lbVip: Label;
  declare imgRole: Image;
  declare imgLimitTitle: Image;
  declare lbWuli: Label;
  declare lbZhili: Label;
  declare lbMeili: Label;
  declare lbZhengzhi: Label;
  declare lbMerit: Label;
  declare lbQinmi: Label;
  declare lbStage: Label;
  declare lbGuild: Label;
  declare imgBg3: Image;
  declare imgBg4: Image;
  declare imgBg5: Image;
  declare btnChat: Button;
  declare btnTianJia: Button;
  declare btnPingBi: Button;
  declare btnFuYan: Button;
  /** The shown player; its friend and block state follow the card's requests. */
  model: CardData = {};
  /**
   * Visibility of the four buttons, kept apart from the buttons themselves so that it can be set
   * before they exist.
   */
  private actions = true;

  constructor() {
    super();
    // Has to come before skinName is set, so that the name already has a registered skin behind
    // it.
    registerRoleInfoSkin();
    this.skinName = "RoleInfoSkin";
    this.name = PanelNotify.UI_ROLEINFO;
    this.closeEffect = 1;
  }

  protected override createChildren(): void {
    super.createChildren();
    // The skin gives the three backgrounds a place and a size but no picture; their sources are
    // set here, once per card.
    ComponentUtils.setComponentSource(this.hashCode, this.imgBg3, "resource/image2d/paiHangBang/bg3.png");
    ComponentUtils.setComponentSource(this.hashCode, this.imgBg4, "resource/image2d/paiHangBang/bg4.png");
    ComponentUtils.setComponentSource(this.hashCode, this.imgBg5, "resource/image2d/paiHangBang/bg5.png");
    this.btnTianJia.addEventListener(TouchEvent.TOUCH_TAP, this.onClickTianJia, this);
    this.btnPingBi.addEventListener(TouchEvent.TOUCH_TAP, this.onClickPingBi, this);
    this.btnChat.addEventListener(TouchEvent.TOUCH_TAP, this.onOpenChat, this);
    this.btnFuYan.addEventListener(TouchEvent.TOUCH_TAP, this.onClickFuYan, this);
    // Catches up with an updatePanel that came before the children; without it such a card would
    // keep the skin's empty texts.
    this.fill();
  }

  /**
   * Read from the current model at each use, so the label, the requests and the notifications
   * follow the player last given to updatePanel.
   */
  private get pid(): number {
    return idValue(this.model.pid);
  }

  /** Fills the card; `actions` false hides the four actions (another server's player). */
  updatePanel(data: CardData, actions = true): void {
    // Keeps the caller's object, not a copy: the friendType and friendBlock values written after a
    // reply are visible to whoever else holds it.
    this.model = data;
    this.actions = actions;
    this.fill();
  }

  /** Hides the four actions for this fill. */
  hideButton(): void {
    // Lasts until the next updatePanel, whose second parameter defaults to true and brings the
    // buttons back.
    this.actions = false;
    this.showActions();
  }

  private showActions(): void {
    // Before the children exist there is nothing to hide; the flag is kept and fill applies it
    // later.
    if (!this.btnChat) return;
    for (const b of [this.btnFuYan, this.btnPingBi, this.btnChat, this.btnTianJia]) b.visible = this.actions;
  }

  private fill(): void {
    // lbId stands for the whole skin here: while it is unset, none of the assignments below could
    // work.
    if (!this.lbId) return;
    const m = this.model;
    this.showActions();
    this.lbId.text = String(this.pid);
    this.lbName.text = playerText(m.name);
    this.lbOffice.text = officeName(m.level);
    // A null result hides the whole VIP group, and the number is emptied as well so no earlier
    // value stays in it. A missing viplv is passed as 0.
    const vip = vipShown(m.viplv ?? 0);
    this.grpVip.visible = vip !== null;
    this.lbVip.text = vip === null ? "" : String(vip);
    ComponentUtils.setComponentSource(
      this.hashCode,
      this.imgRole,
      `resource/image2d/role/juese1/role${m.iconIndex ?? 0}.png`,
    );
    this.lbWuli.text = StringUtil.getMoenyString2(toNumber(m.wuli ?? 0));
    this.lbZhili.text = StringUtil.getMoenyString2(toNumber(m.zhili ?? 0));
    this.lbMeili.text = StringUtil.getMoenyString2(toNumber(m.meili ?? 0));
    this.lbZhengzhi.text = StringUtil.getMoenyString2(toNumber(m.zhengzhi ?? 0));
    this.lbMerit.text = String(m.zhengji ?? 0);
    this.lbQinmi.text = String(m.qinmi ?? 0);
    this.lbStage.text = LangConst.XINJIA_14 + BattleInfo.getBattleUnitName(m.guanka ?? 0);
    // An empty or missing guild name takes the text cardGuild gives for an empty name; a real name
    // goes through playerText like the player's own.
    this.lbGuild.text = m.lianmeng ? playerText(m.lianmeng) : cardGuild("");
    this.btnTianJia.label = friendButtonLabel(m.friendType ?? 0);
    this.btnPingBi.label = blockButtonLabel(m.friendBlock ?? 0);
    // The worn title is the first entry with state 1. Without such an entry, or if it has no
    // equipId, the picture is cleared, because a card used again would otherwise go on showing the
    // previous player's title.
    const worn = (m.equipList ?? []).find((e) => e.state === 1);
    if (worn?.equipId) {
      const img = `resource/image/limittitle/${EquipInfo.getImgName(worn.equipId)}.png`;
      ComponentUtils.setComponentSource(this.hashCode, this.imgLimitTitle, img);
    } else this.imgLimitTitle.source = null;
  }

  /**
   * Chooses by friendType: 0 sends an application, 1 asks for confirmation before deleting the
   * friend, anything else withdraws the pending application. The last argument of each request
   * comes back as `ask` in msgCllBack, which is how one callback can serve three requests.
   */
  onClickTianJia(): void {
    sound.play(sound.SoundConst.BUTTON);
    const type = this.model.friendType ?? 0;
    if (type === 0) socket.sendIdMsg(MessageCmd.FRIENDAPPLY, this.pid, this.msgCllBack, this, true, FriendAsk.apply);
    else if (type === 1) FriendTipsUI.show(LangConst.FRIEND_2, [this.model.name ?? ""], this.deleteFriend, this);
    else socket.sendIdMsg(MessageCmd.REMOVEAPPLY, this.pid, this.msgCllBack, this, true, FriendAsk.withdraw);
  }

  deleteFriend(): void {
    // Runs from the confirmation dialog, which can be answered after the card itself has been
    // disposed.
    if (this.isDispose) return;
    socket.sendIdMsg(MessageCmd.DELFRIEND, this.pid, this.msgCllBack, this, true, FriendAsk.remove);
  }

  /**
   * Moves the stored state on: apply sets friendType to 2, withdraw and remove set it to 0. After
   * an application the next tap therefore withdraws it, and after a withdrawal the next tap
   * applies again.
   */
  msgCllBack(_body: Uint8Array, ask: number): void {
    if (this.isDispose) return;
    if (ask === FriendAsk.apply) {
      this.model.friendType = 2;
      showError(LangConst.FRIEND_3);
    } else {
      this.model.friendType = 0;
      if (ask === FriendAsk.remove) {
        // The id goes out as text and before onClose. The return then skips the label update,
        // since the card is closing.
        AppFacade.getInstance().sendNotification(MessageNotify.DELETEFRIENDSUCCESS, String(this.pid));
        this.onClose();
        return;
      }
    }
    this.btnTianJia.label = friendButtonLabel(this.model.friendType);
  }

  /** Blocking asks first; unblocking is sent at once. */
  onClickPingBi(): void {
    sound.play(sound.SoundConst.BUTTON);
    if ((this.model.friendBlock ?? 0) === 0)
      FriendTipsUI.show(LangConst.FRIEND_1, [this.model.name ?? ""], this.sendBLcakPlayer, this);
    else this.sendBLcakPlayer();
  }

  sendBLcakPlayer(): void {
    if (this.isDispose) return;
    // The operation is worked out when the request is sent, not when the dialog opened. It is used
    // twice, in the body for the server and as the callback argument, so the reply is handled as
    // what was really asked even if friendBlock changed in between.
    const op = (this.model.friendBlock ?? 0) === 0 ? BlockOp.block : BlockOp.unblock;
    socket.sendMsgLock(MessageCmd.BLACKPLAYER, vipInfoBody(op, this.pid), this.blackMsgBack, this, true, op);
  }

  /**
   * Mirrors msgCllBack for the block state: 1 after blocking, 0 after unblocking. CHANGEBLACKLIST
   * is sent for unblocking alone, so that an open blacklist can drop the row.
   */
  blackMsgBack(_body: Uint8Array, op: number): void {
    if (this.isDispose) return;
    if (op === BlockOp.block) {
      this.model.friendBlock = 1;
      showError(LangConst.FRIEND_6);
    } else {
      this.model.friendBlock = 0;
      showError(LangConst.FRIEND_13);
      AppFacade.getInstance().sendNotification(MessageNotify.CHANGEBLACKLIST, String(this.pid));
    }
    this.btnPingBi.label = blockButtonLabel(this.model.friendBlock);
  }

  onOpenChat(): void {
    sound.play(sound.SoundConst.BUTTON);
    // Takes the id from the label, where fill wrote it, so the chat window receives it as text and
    // not as a number.
    PopUpManager.showUIByID(PanelNotify.UI_FRIENDCHAT, { id: this.lbId.text, name: this.model.name ?? "" });
  }

  onClickFuYan(): void {
    sound.play(sound.SoundConst.BUTTON);
    // A player without a banquet is answered locally with a toast; no request goes out.
    if (!holdsBanquet(this.model.partyType ?? 0)) {
      showError(LangConst.FRIEND_5);
      return;
    }
    // The model travels with the request and returns as `m`. The reply thus opens the banquet of
    // the player who was asked about, even if updatePanel has put another one on the card
    // meanwhile.
    socket.sendIdMsg(MessageCmd.DINNER_ROOMINFO, this.pid, this.getInfoCallBack, this, true, this.model);
  }

  getInfoCallBack(_body: Uint8Array, m: CardData, code: number): void {
    // Any code other than 0 means the banquet cannot be entered; the player gets a toast and the
    // dinner panel stays closed.
    if (code !== 0) {
      showError(LangConst.DINNER_29);
      return;
    }
    PopUpManager.showUIByID(PanelNotify.UI_DINNER, {
      type: m.partyType ?? 0,
      lv: m.level ?? 0,
      familyId: m.familyId ?? 0,
      id: idValue(m.pid),
      name: m.name ?? "",
      icon: m.iconIndex ?? 0,
      sex: m.sex ?? 0,
    } satisfies net.PartyInfo.$Properties);
  }

  /**
   * The optional calls cover a card disposed before its children were created. Each removal
   * repeats the event, handler and context of its registration in createChildren, so a listener
   * added there needs its counterpart here.
   */
  override dispose(): void {
    this.btnTianJia?.removeEventListener(TouchEvent.TOUCH_TAP, this.onClickTianJia, this);
    this.btnPingBi?.removeEventListener(TouchEvent.TOUCH_TAP, this.onClickPingBi, this);
    this.btnChat?.removeEventListener(TouchEvent.TOUCH_TAP, this.onOpenChat, this);
    this.btnFuYan?.removeEventListener(TouchEvent.TOUCH_TAP, this.onClickFuYan, this);
    super.dispose();
  }
}
