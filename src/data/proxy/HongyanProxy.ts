/** Stand-in of the beauty and child proxy: registers its permanent push listeners under its class name. */
import { MessageCmd } from "../../net/MessageCmd";
import { StandInProxy } from "./StandInProxy";

export class HongyanProxy extends StandInProxy {
  static override NAME = "HongyanProxy";
  /** The pushes this proxy listens to for the whole run. */
  static readonly PUSHES: readonly number[] = [
    MessageCmd.HONGYAN_ADD_RESP,
    MessageCmd.CHILD_ADD_RESP,
  ];

  constructor() {
    super(HongyanProxy.NAME, HongyanProxy.PUSHES);
  }
}
