/** Stand-in of the limited gift proxy: registers its permanent push listeners under its class name. */
import { MessageCmd } from "../../net/MessageCmd";
import { StandInProxy } from "./StandInProxy";

export class LimitGiftProxy extends StandInProxy {
  static override NAME = "LimitGiftProxy";
  /** The pushes this proxy listens to for the whole run. */
  static readonly PUSHES: readonly number[] = [
    MessageCmd.ICONTOPUSH,
  ];

  constructor() {
    super(LimitGiftProxy.NAME, LimitGiftProxy.PUSHES);
  }
}
