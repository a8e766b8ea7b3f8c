/** Owns the chat window: opens it on `UI_CHAT`, routes pushed lines to it or to the stored channel. */
import { BaseMediator } from "../../app/base/BaseMediator";
import { MessageNotify } from "../../data/facade/MessageNotify";
import type { NotesOf } from "../../data/facade/notificationBodies";
import { PanelNotify } from "../../data/facade/PanelNotify";
import { chatTypes } from "../../services/GameConfig";
import { GlobalData } from "../../services/GlobalData";
import type { ChatLine } from "./ChatRenderUI";
import { ChatUI } from "./ChatUI";

declare module "../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_CHAT]: number;
    [MessageNotify.REFRESHPRIVATECHAT]: undefined;
    [PanelNotify.UI_CHAT_ADD]: ChatLine;
  }
}

/** The notifications this mediator handles. */
const NOTES = [PanelNotify.UI_CHAT, PanelNotify.UI_CHAT_ADD, MessageNotify.REFRESHPRIVATECHAT] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

export class ChatMediator extends BaseMediator {
  static override readonly NAME = "ChatMediator";
  chatUI: ChatUI | null = null;

  constructor() {
    super(ChatMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [...NOTES];
  }

  override handleNotification(n: Note): void {
    switch (n.name) {
      case PanelNotify.UI_CHAT: {
        if (!this.chatUI) {
          const channel = Number(n.body);
          this.chatUI = new ChatUI(channel === chatTypes.CHAT_2 ? channel : chatTypes.CHAT_1);
          this.chatUI.setCloseCallBack(this.onBackChat, this);
        }
        this.showUI2Center(this.chatUI, 6, false);
        break;
      }
      case PanelNotify.UI_CHAT_ADD:
        this.addLine(n.body);
        break;
      case MessageNotify.REFRESHPRIVATECHAT:
        this.chatUI?.getPrivateList();
        break;
    }
  }

  /** A line of the channel shown goes to the window, any other into its stored channel. */
  private addLine(line: ChatLine | null | undefined): void {
    if (!line) return;
    const ui = this.chatUI;
    // By channel, not by tab index: without a guild the second tab is the private one.
    if (ui && !ui.isDispose && ui.chatType === line.type) {
      ui.addChat(line);
      return;
    }
    const p = GlobalData.playData;
    if (line.type === chatTypes.CHAT_1) p?.chatDatas1.push(line);
    else if (line.type === chatTypes.CHAT_2) p?.chatDatas2.push(line);
  }

  onBackChat(): void {
    this.chatUI = null;
  }
}
