/** Stand-in of the academy proxy: registers its permanent push listeners under its class name. */
import { MessageCmd } from "../../net/MessageCmd";
import { StandInProxy } from "./StandInProxy";

export class HanlinProxy extends StandInProxy {
  static override NAME = "HanlinProxy";
  /** The pushes this proxy listens to for the whole run. */
  static readonly PUSHES: readonly number[] = [
    MessageCmd.HANLIN_ZHANLING_RESP,
  ];

  constructor() {
    super(HanlinProxy.NAME, HanlinProxy.PUSHES);
  }
}
