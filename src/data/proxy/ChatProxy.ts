/** Chat lines of the world, guild and cross-server channels, and private messages. */

import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto";
import { chatTypes } from "../../services/GameConfig";
import { GlobalData } from "../../services/GlobalData";
import { MessageNotify } from "../facade/MessageNotify";
import { PanelNotify } from "../facade/PanelNotify";
import { PushProxy } from "./PushProxy";

/** Chat lines to the chat views. */
export class ChatProxy extends PushProxy {
  static override NAME = "ChatProxy";

  constructor() {
    super(ChatProxy.NAME);
  }

  override onRegister(): void {
    this.listen(MessageCmd.CHAT_RESP, net.ChatInfo, this.onChat);
    this.listen(MessageCmd.CHATPRIVATE_RESP, net.ChatInfo, this.onPrivateChat);
  }

  /** The line gets its time-separator flag, then goes to the cross-server or the normal chat views. */
  private onChat(msg: net.ChatInfo): void {
    const p = GlobalData.playData;
    if (!p) return;
    p.addChatInfo(msg);
    if (msg.type === chatTypes.CHAT_3) this.sendNotification(MessageNotify.ADD_KUAFU_CHAT, msg);
    else this.sendNotification(PanelNotify.UI_CHAT_ADD, msg);
  }

  private onPrivateChat(msg: net.ChatInfo): void {
    this.sendNotification(MessageNotify.ADDPRIVTECHAT, msg);
  }
}
