/** Stand-in of the marriage proxy: registers its permanent push listeners under its class name. */
import { MessageCmd } from "../../net/MessageCmd";
import { StandInProxy } from "./StandInProxy";

export class MeipoProxy extends StandInProxy {
  static override NAME = "MeipoProxy";
  /** The pushes this proxy listens to for the whole run. */
  static readonly PUSHES: readonly number[] = [
    MessageCmd.MARRYSTATUS,
    MessageCmd.MARRYATTRESP,
  ];

  constructor() {
    super(MeipoProxy.NAME, MeipoProxy.PUSHES);
  }
}
