/** Stand-in of the activity proxy: registers its permanent push listeners under its class name. */
import { MessageCmd } from "../../net/MessageCmd";
import { StandInProxy } from "./StandInProxy";

export class ActiveProxy extends StandInProxy {
  static override NAME = "ActiveProxy";
  /** The pushes this proxy listens to for the whole run. */
  static readonly PUSHES: readonly number[] = [
    MessageCmd.ACTIVE_REINIT,
    MessageCmd.ACTIVEINFORESP,
    MessageCmd.ACTIVESTATUSRESP,
    MessageCmd.ACTIVECLOSERESP,
  ];

  constructor() {
    super(ActiveProxy.NAME, ActiveProxy.PUSHES);
  }
}
