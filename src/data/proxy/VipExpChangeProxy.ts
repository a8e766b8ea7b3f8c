/** Stand-in of the VIP experience proxy: registers its permanent push listeners under its class name. */
import { MessageCmd } from "../../net/MessageCmd";
import { StandInProxy } from "./StandInProxy";

export class VipExpChangeProxy extends StandInProxy {
  static override NAME = "VipExpChangeProxy";
  /** The pushes this proxy listens to for the whole run. */
  static readonly PUSHES: readonly number[] = [
    MessageCmd.VIPEXPCHANGE,
  ];

  constructor() {
    super(VipExpChangeProxy.NAME, VipExpChangeProxy.PUSHES);
  }
}
