/** Stand-in of the button red dot proxy: registers its permanent push listeners under its class name. */
import { MessageCmd } from "../../net/MessageCmd";
import { StandInProxy } from "./StandInProxy";

export class BtnRedPointProxy extends StandInProxy {
  static override NAME = "BtnRedPointProxy";
  /** The pushes this proxy listens to for the whole run. */
  static readonly PUSHES: readonly number[] = [
    MessageCmd.BTNREDPOINT,
    MessageCmd.REDINFOBYTYPE,
  ];

  constructor() {
    super(BtnRedPointProxy.NAME, BtnRedPointProxy.PUSHES);
  }
}
