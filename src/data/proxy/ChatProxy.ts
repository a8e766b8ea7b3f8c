/** Stand-in of the chat proxy: registers its permanent push listeners under its class name. */
import { MessageCmd } from "../../net/MessageCmd";
import { StandInProxy } from "./StandInProxy";

export class ChatProxy extends StandInProxy {
  static override NAME = "ChatProxy";
  /** The pushes this proxy listens to for the whole run. */
  static readonly PUSHES: readonly number[] = [
    MessageCmd.CHAT_RESP,
    MessageCmd.CHATPRIVATE_RESP,
  ];

  constructor() {
    super(ChatProxy.NAME, ChatProxy.PUSHES);
  }
}
