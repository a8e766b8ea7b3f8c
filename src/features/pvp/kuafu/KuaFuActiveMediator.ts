/**
 * `KuaFuActiveMediator` owns the cross-server hub and the cross-server chat panel, one of each, and
 * routes the pushed cross-server chat lines into the open chat panel or into the player's store.
 */
import { BaseMediator } from "../../../app/base/BaseMediator";
import type { ActiveData } from "../../../data/active";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import type { NotesOf } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { net } from "../../../net/proto";
import { GlobalData } from "../../../services/GlobalData";
import { KuaFuActiveMainUI } from "./KuaFuActiveMainUI";
import { KuaFuChatUI } from "./KuaFuChatUI";

/**
 * Turns four notifications into work on two panels held in the fields hubUI and chatUI. The two
 * opening requests get their panel through keepPanel, which is given the field's name and a
 * factory, while the red-dot notice and the pushed lines use a panel only if its field is filled.
 * The body types declared here let each case of the switch read n.body without a cast.
 */
declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_KF_CHAT]: number;
    [MessageNotify.KUAFU_REDICON]: undefined;
    [MessageNotify.REFRESH_KFTAONI_CHAT]: undefined;
    [PanelNotify.UI_KUAFUACTIVE]: ActiveData;
    [MessageNotify.ADD_KUAFU_CHAT]: net.ChatInfo.$Properties;
  }
}

/** The notifications this mediator handles. */
const NOTES = [
  PanelNotify.UI_KUAFUACTIVE,
  MessageNotify.KUAFU_REDICON,
  PanelNotify.UI_KF_CHAT,
  MessageNotify.ADD_KUAFU_CHAT,
] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

export class KuaFuActiveMediator extends BaseMediator {
  static override readonly NAME = "KuaFuActiveMediator";
  hubUI: KuaFuActiveMainUI | null = null;
  chatUI: KuaFuChatUI | null = null;

  constructor() {
    super(KuaFuActiveMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [...NOTES];
  }

  override handleNotification(n: Note): void {
    switch (n.name) {
      case PanelNotify.UI_KUAFUACTIVE: {
        const hub = this.keepPanel("hubUI", () => new KuaFuActiveMainUI());
        // Set at each request, so a kept hub takes over the rows of the entry it is opened for
        // now.
        hub.setData(n.body);
        this.showUI2Center(hub, 1, false);
        break;
      }
      case MessageNotify.KUAFU_REDICON:
        // Without a hub the notice can be dropped, because rows read their status when they are
        // drawn.
        this.hubUI?.refreshCBRedIcon();
        break;
      case PanelNotify.UI_KF_CHAT: {
        const chat = this.keepPanel(
          "chatUI",
          () => new KuaFuChatUI(),
          () => this.sendNotification(MessageNotify.REFRESH_KFTAONI_CHAT),
        );
        this.showUI(chat, 0, 100, 6, true);
        break;
      }
      case MessageNotify.ADD_KUAFU_CHAT: {
        const line = n.body;
        if (this.chatUI) {
          // The panel sees to the store itself, so pushing the line here as well would enter it
          // twice. The return also skips the refresh notification.
          this.chatUI.addChat(line);
          return;
        }
        // Without player data the line is dropped, yet the refresh below is still sent.
        GlobalData.playData?.chatDatas5.push(line);
        this.sendNotification(MessageNotify.REFRESH_KFTAONI_CHAT);
        break;
      }
    }
  }
}
