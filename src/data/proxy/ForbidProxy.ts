/** Stand-in of the recharge ban proxy: registers its permanent push listeners under its class name. */
import { MessageCmd } from "../../net/MessageCmd";
import { StandInProxy } from "./StandInProxy";

export class ForbidProxy extends StandInProxy {
  static override NAME = "ForbidProxy";
  /** The pushes this proxy listens to for the whole run. */
  static readonly PUSHES: readonly number[] = [
    MessageCmd.FORBID_RECHARGE,
  ];

  constructor() {
    super(ForbidProxy.NAME, ForbidProxy.PUSHES);
  }
}
