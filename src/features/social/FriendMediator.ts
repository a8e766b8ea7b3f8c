/**
 * Owns the friend panels: the friends window, the add-friend window, the received gifts and the
 * private chat. Each is made on its id when none exists; notifications for a panel that is not open
 * are dropped. Bodies with a player id may carry it as a number or its text.
 */
import type { INotification } from "@puremvc/puremvc-typescript-multicore-framework";
import { BaseMediator } from "../../app/base/BaseMediator";
import { GlobalData } from "../../app/GlobalData";
import { MessageNotify } from "../../app/MessageNotify";
import { PanelNotify } from "../../app/PanelNotify";
import type { ChatLine } from "./ChatRenderUI";
import { FriendAddUI } from "./FriendAddUI";
import { FriendGetGiftUI } from "./FriendGetGiftUI";
import { FriendMainUI } from "./FriendMainUI";
import { type ChatPartner, FriendPrivateChatUI } from "./FriendPrivateChatUI";
import type { FriendRow } from "./FriendRender";

/** An open panel, or null for one that was closed and disposed. */
function live<T extends { isDispose: boolean }>(ui: T | null): T | null {
  return ui && !ui.isDispose ? ui : null;
}

export class FriendMediator extends BaseMediator {
  static override readonly NAME = "FriendMediator";
  friendUI: FriendMainUI | null = null;
  addUI: FriendAddUI | null = null;
  giftUI: FriendGetGiftUI | null = null;
  chatUI: FriendPrivateChatUI | null = null;

  constructor() {
    super(FriendMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [
      PanelNotify.UI_FRIEND,
      MessageNotify.CHANGEBLACKLIST,
      PanelNotify.UI_ADDFRIEND,
      PanelNotify.UI_FRIENDGETGIFT,
      MessageNotify.GETGIFTSUCCESS,
      MessageNotify.ADDFRIENDCHANGE,
      MessageNotify.ADDFRIENDSUCCESS,
      PanelNotify.UI_FRIENDCHAT,
      MessageNotify.ADDPRIVTECHAT,
      MessageNotify.DELETEFRIENDSUCCESS,
      MessageNotify.FRIENDREDICON,
      MessageNotify.DELETEFRIENDAPPLY,
      MessageNotify.SUCCESSSENDGIFT,
    ];
  }

  override handleNotification(n: INotification): void {
    const body = n.body as unknown;
    switch (n.name) {
      case PanelNotify.UI_FRIEND:
        if (!live(this.friendUI)) {
          const ui = new FriendMainUI();
          ui.setCloseCallBack(() => this.closeFriend(ui));
          this.friendUI = ui;
        }
        this.showUI2Center(this.friendUI as FriendMainUI, 1, true);
        break;
      case MessageNotify.CHANGEBLACKLIST:
        live(this.friendUI)?.deleteCollectionIndex(body);
        break;
      case PanelNotify.UI_ADDFRIEND:
        if (!live(this.addUI)) {
          const ui = new FriendAddUI();
          ui.setCloseCallBack(() => this.closeaddUI(ui));
          this.addUI = ui;
        }
        this.addUI?.showRedIcon(!!body);
        this.showUI2Center(this.addUI as FriendAddUI, 1, true);
        break;
      case PanelNotify.UI_FRIENDGETGIFT:
        if (!live(this.giftUI)) {
          const ui = new FriendGetGiftUI();
          ui.setCloseCallBack(() => this.closeGiftUI(ui));
          this.giftUI = ui;
        }
        this.showUI2Center(this.giftUI as FriendGetGiftUI, 1, true);
        break;
      case MessageNotify.GETGIFTSUCCESS:
        live(this.giftUI)?.upDataList(Number(body));
        break;
      case MessageNotify.ADDFRIENDCHANGE:
        live(this.addUI)?.refreshList(Number(body));
        break;
      case MessageNotify.ADDFRIENDSUCCESS:
        if (body) live(this.friendUI)?.addNewFriend(body as FriendRow);
        break;
      case PanelNotify.UI_FRIENDCHAT: {
        const partner = body as ChatPartner | null;
        if (!partner) break;
        if (!live(this.chatUI)) {
          const ui = new FriendPrivateChatUI();
          ui.setCloseCallBack(() => this.closeChat(ui));
          this.chatUI = ui;
        }
        this.chatUI?.setEmenyPlayData(partner);
        this.showUI2Center(this.chatUI as FriendPrivateChatUI, 1, true);
        break;
      }
      case MessageNotify.ADDPRIVTECHAT:
        if (body) live(this.chatUI)?.addChat(body as ChatLine);
        break;
      case MessageNotify.DELETEFRIENDSUCCESS:
        live(this.friendUI)?.deleteItem(body);
        break;
      case MessageNotify.FRIENDREDICON:
        if (body !== 0) live(this.friendUI)?.updateRedIcon(body);
        break;
      case MessageNotify.DELETEFRIENDAPPLY:
        live(this.addUI)?.deleteFriendApply(body);
        break;
      case MessageNotify.SUCCESSSENDGIFT:
        if (body) live(this.friendUI)?.updataItemStatus(body as FriendRow);
        break;
    }
  }

  /** Closing the friends window with both of its marks hidden clears the HUD's friend dot. */
  closeFriend(ui: FriendMainUI): void {
    const p = GlobalData.playData;
    if (p?.isFriendRed && !ui.reqRed?.visible && !ui.giftRed?.visible) {
      p.isFriendRed = false;
      this.sendNotification(MessageNotify.FRIENDREDICON);
    }
    if (this.friendUI === ui) this.friendUI = null;
  }

  closeaddUI(ui: FriendAddUI): void {
    if (this.addUI === ui) this.addUI = null;
    live(this.friendUI)?.onTabbarChange();
  }

  closeGiftUI(ui: FriendGetGiftUI): void {
    if (this.giftUI === ui) this.giftUI = null;
    live(this.friendUI)?.onTabbarChange();
  }

  closeChat(ui: FriendPrivateChatUI): void {
    if (this.chatUI === ui) this.chatUI = null;
    this.sendNotification(MessageNotify.REFRESHPRIVATECHAT);
  }
}
