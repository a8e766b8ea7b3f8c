import { MessageCmd } from "./MessageCmd";
import { net } from "./proto";
import * as socket from "./socket";

/** Posts a chat line on a channel, locked with no callback: the spinner stays until the 403 frame arrives. */
export function sendChatMsg(type: number, text: string): void {
  const m = new net.ChatReq();
  m.type = type;
  m.msg = text;
  socket.sendMessage(MessageCmd.CHAT_SEND, net.ChatReq.encode(m).finish());
}
