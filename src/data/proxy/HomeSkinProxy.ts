/** Stand-in of the home skin proxy: registers its permanent push listeners under its class name. */
import { MessageCmd } from "../../net/MessageCmd";
import { StandInProxy } from "./StandInProxy";

export class HomeSkinProxy extends StandInProxy {
  static override NAME = "HomeSkinProxy";
  /** The pushes this proxy listens to for the whole run. */
  static readonly PUSHES: readonly number[] = [
    MessageCmd.HOMESKINRESP,
  ];

  constructor() {
    super(HomeSkinProxy.NAME, HomeSkinProxy.PUSHES);
  }
}
