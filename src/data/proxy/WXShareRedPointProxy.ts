/** Stand-in of the share red dot proxy: registers its permanent push listeners under its class name. */
import { MessageCmd } from "../../net/MessageCmd";
import { StandInProxy } from "./StandInProxy";

export class WXShareRedPointProxy extends StandInProxy {
  static override NAME = "WXShareRedPointProxy";
  /** The pushes this proxy listens to for the whole run. */
  static readonly PUSHES: readonly number[] = [
    MessageCmd.WXSHARE_REDPOINT,
  ];

  constructor() {
    super(WXShareRedPointProxy.NAME, WXShareRedPointProxy.PUSHES);
  }
}
