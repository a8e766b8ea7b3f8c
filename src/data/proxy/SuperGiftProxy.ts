/** Stand-in of the super gift proxy: registers its permanent push listeners under its class name. */
import { MessageCmd } from "../../net/MessageCmd";
import { StandInProxy } from "./StandInProxy";

export class SuperGiftProxy extends StandInProxy {
  static override NAME = "SuperGiftProxy";
  /** The pushes this proxy listens to for the whole run. */
  static readonly PUSHES: readonly number[] = [
    MessageCmd.SUPERGIFT_RESP,
  ];

  constructor() {
    super(SuperGiftProxy.NAME, SuperGiftProxy.PUSHES);
  }
}
