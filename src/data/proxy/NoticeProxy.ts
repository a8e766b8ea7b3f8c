/** Stand-in of the broadcast notice proxy: registers its permanent push listeners under its class name. */
import { MessageCmd } from "../../net/MessageCmd";
import { StandInProxy } from "./StandInProxy";

export class NoticeProxy extends StandInProxy {
  static override NAME = "NoticeProxy";
  /** The pushes this proxy listens to for the whole run. */
  static readonly PUSHES: readonly number[] = [
    MessageCmd.NOTICE_MSG,
  ];

  constructor() {
    super(NoticeProxy.NAME, NoticeProxy.PUSHES);
  }
}
