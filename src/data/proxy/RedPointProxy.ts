/** Stand-in of the red dot proxy: registers its permanent push listeners under its class name. */
import { MessageCmd } from "../../net/MessageCmd";
import { StandInProxy } from "./StandInProxy";

export class RedPointProxy extends StandInProxy {
  static override NAME = "RedPointProxy";
  /** The pushes this proxy listens to for the whole run. */
  static readonly PUSHES: readonly number[] = [
    MessageCmd.REDPOINT,
    MessageCmd.RED_LIMIT_TASK,
  ];

  constructor() {
    super(RedPointProxy.NAME, RedPointProxy.PUSHES);
  }
}
