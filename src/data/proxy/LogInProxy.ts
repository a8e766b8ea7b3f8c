/** Stand-in of the login proxy: registers its permanent push listeners under its class name. */
import { MessageCmd } from "../../net/MessageCmd";
import { StandInProxy } from "./StandInProxy";

export class LogInProxy extends StandInProxy {
  static override NAME = "LogInProxy";
  /** The pushes this proxy listens to for the whole run. */
  static readonly PUSHES: readonly number[] = [
    MessageCmd.LOGIN_NEED_CREATER,
    MessageCmd.LOGIN_RESP,
    MessageCmd.CREATE_ROLE_SIGN,
    MessageCmd.DISCONNECT,
    MessageCmd.HEART,
  ];

  constructor() {
    super(LogInProxy.NAME, LogInProxy.PUSHES);
  }
}
