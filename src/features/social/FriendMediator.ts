/**
 * Owns the friend panels: the friends window, the add-friend window, the received gifts and the
 * private chat. Each is made on its id when none exists; notifications for a panel that is not open
 * are dropped. Bodies with a player id may carry it as a number or its text.
 */
import { BaseMediator } from "../../app/base/BaseMediator";
import { MessageNotify } from "../../data/facade/MessageNotify";
import type { NotesOf } from "../../data/facade/notificationBodies";
import { PanelNotify } from "../../data/facade/PanelNotify";
import { GlobalData } from "../../services/GlobalData";
import type { ChatLine } from "./ChatRenderUI";
import { FriendAddUI } from "./FriendAddUI";
import { FriendGetGiftUI } from "./FriendGetGiftUI";
import { FriendMainUI } from "./FriendMainUI";
import { type ChatPartner, FriendPrivateChatUI } from "./FriendPrivateChatUI";
import type { FriendRow } from "./FriendRender";

/**
 * Merges these entries into the shared map of notification bodies, which is what lets
 * `handleNotification` see a typed `n.body` in each case. The merge exists for the compiler only;
 * a body of another shape is not caught at run time.
 */
declare module "../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_FRIEND]: null;
    [PanelNotify.UI_ADDFRIEND]: boolean;
    [PanelNotify.UI_FRIENDGETGIFT]: null;
    [MessageNotify.ADDFRIENDCHANGE]: number;
    [MessageNotify.GETGIFTSUCCESS]: number;
    [MessageNotify.CHANGEBLACKLIST]: number | string;
    [MessageNotify.DELETEFRIENDSUCCESS]: string | number;
    [MessageNotify.DELETEFRIENDAPPLY]: number;
    [MessageNotify.ADDFRIENDSUCCESS]: FriendRow;
    [PanelNotify.UI_FRIENDCHAT]: ChatPartner | null;
    [MessageNotify.ADDPRIVTECHAT]: ChatLine;
    [MessageNotify.SUCCESSSENDGIFT]: FriendRow;
  }
}

/** An open panel, or null for one that was closed and disposed. */
function live<T extends { isDispose: boolean }>(ui: T | null): T | null {
  // A reference that is not null does not prove that the panel is still usable, so the dispose
  // flag is tested as well.
  return ui && !ui.isDispose ? ui : null;
}

/** The notifications this mediator handles. */
const NOTES = [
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
] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

/**
 * Each panel field is filled when its window is opened and emptied by the close callback given to
 * that window. Reads go through `live`, so a disposed panel counts as none and the next opening
 * builds a new one.
 */
export class FriendMediator extends BaseMediator {
  static override readonly NAME = "FriendMediator";
  friendUI: FriendMainUI | null = null;
  addUI: FriendAddUI | null = null;
  giftUI: FriendGetGiftUI | null = null;
  chatUI: FriendPrivateChatUI | null = null;

  constructor() {
    super(FriendMediator.NAME);
  }

  /**
   * `NOTES` is a readonly tuple, so a mutable copy is returned; the list itself stays the single
   * source for both the subscription and the `Note` type.
   */
  override listNotificationInterests(): string[] {
    return [...NOTES];
  }

  /**
   * The panel names create or show a window again, while the message names only pass their body to
   * a window that is already live.
   */
  override handleNotification(n: Note): void {
    switch (n.name) {
      case PanelNotify.UI_FRIEND:
        if (!live(this.friendUI)) {
          const ui = new FriendMainUI();
          // The callback captures this particular window, not the field, so that `closeFriend` can
          // tell which instance is closing.
          ui.setCloseCallBack(() => this.closeFriend(ui));
          this.friendUI = ui;
        }
        // Reached for a new and for an existing window alike. The cast is needed because the check
        // through `live` does not narrow the field's type.
        this.showUI2Center(this.friendUI as FriendMainUI, 1, true);
        break;
      case MessageNotify.CHANGEBLACKLIST:
        live(this.friendUI)?.deleteCollectionIndex(n.body);
        break;
      case PanelNotify.UI_ADDFRIEND:
        if (!live(this.addUI)) {
          const ui = new FriendAddUI();
          ui.setCloseCallBack(() => this.closeaddUI(ui));
          this.addUI = ui;
        }
        // Set on each opening, not only on creation, so a reused window follows the newest body; a
        // null body hides the mark request as false.
        this.addUI?.showRedIcon(!!n.body);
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
        // Converted here so that the list gets a number in either form: "12" and 12 both arrive as
        // 12.
        live(this.giftUI)?.upDataList(Number(n.body));
        break;
      case MessageNotify.ADDFRIENDCHANGE:
        live(this.addUI)?.refreshList(Number(n.body));
        break;
      case MessageNotify.ADDFRIENDSUCCESS:
        if (n.body) live(this.friendUI)?.addNewFriend(n.body);
        break;
      case PanelNotify.UI_FRIENDCHAT: {
        const partner = n.body;
        // Leaves before any window is made, so an empty body neither opens the chat nor brings an
        // existing one forward.
        if (!partner) break;
        if (!live(this.chatUI)) {
          const ui = new FriendPrivateChatUI();
          ui.setCloseCallBack(() => this.closeChat(ui));
          this.chatUI = ui;
        }
        // The partner must be set before the window is shown: its `createChildren` requests the
        // conversation with whatever `enemyId` holds at that moment.
        this.chatUI?.setEmenyPlayData(partner);
        this.showUI2Center(this.chatUI as FriendPrivateChatUI, 1, true);
        break;
      }
      case MessageNotify.ADDPRIVTECHAT:
        if (n.body) live(this.chatUI)?.addChat(n.body);
        break;
      case MessageNotify.DELETEFRIENDSUCCESS:
        live(this.friendUI)?.deleteItem(n.body);
        break;
      case MessageNotify.FRIENDREDICON:
        // Only the number 0 is skipped. A missing body, such as the one `closeFriend` sends, still
        // passes the test.
        if (n.body !== 0) live(this.friendUI)?.updateRedIcon(n.body);
        break;
      case MessageNotify.DELETEFRIENDAPPLY:
        live(this.addUI)?.deleteFriendApply(n.body);
        break;
      case MessageNotify.SUCCESSSENDGIFT:
        if (n.body) live(this.friendUI)?.updataItemStatus(n.body);
        break;
    }
  }

  /** Closing the friends window with both of its marks hidden clears the HUD's friend dot. */
  closeFriend(ui: FriendMainUI): void {
    const p = GlobalData.playData;
    // Both marks must be hidden: with the request mark gone but the gift mark still visible, the
    // flag stays set. A mark that does not exist counts as hidden.
    if (p?.isFriendRed && !ui.reqRed?.visible && !ui.giftRed?.visible) {
      // Cleared before the notification goes out, so a handler that reads the flag finds the new
      // value.
      p.isFriendRed = false;
      this.sendNotification(MessageNotify.FRIENDREDICON);
    }
    // The identity test keeps the late close of an old window from dropping the reference to a
    // newer one.
    if (this.friendUI === ui) this.friendUI = null;
  }

  /**
   * The friends window, if live, gets its `onTabbarChange` on each close, even when the field
   * already holds another add window.
   */
  closeaddUI(ui: FriendAddUI): void {
    if (this.addUI === ui) this.addUI = null;
    live(this.friendUI)?.onTabbarChange();
  }

  closeGiftUI(ui: FriendGetGiftUI): void {
    if (this.giftUI === ui) this.giftUI = null;
    live(this.friendUI)?.onTabbarChange();
  }

  /**
   * The field is released first, so a chat opened in response to the notification gets a new
   * window instead of the closing one.
   */
  closeChat(ui: FriendPrivateChatUI): void {
    if (this.chatUI === ui) this.chatUI = null;
    this.sendNotification(MessageNotify.REFRESHPRIVATECHAT);
  }
}
