/** Stand-in of the captive proxy: registers its permanent push listeners under its class name. */
import { MessageCmd } from "../../net/MessageCmd";
import { StandInProxy } from "./StandInProxy";

export class FuluProxy extends StandInProxy {
  static override NAME = "FuluProxy";
  /** The pushes this proxy listens to for the whole run. */
  static readonly PUSHES: readonly number[] = [
    MessageCmd.FULU_NEW_MSG,
    MessageCmd.FULU_UPDATE,
    MessageCmd.HERO_UPDATE_FL,
  ];

  constructor() {
    super(FuluProxy.NAME, FuluProxy.PUSHES);
  }
}
