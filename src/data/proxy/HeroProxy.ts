/** Stand-in of the hero proxy: registers its permanent push listeners under its class name. */
import { MessageCmd } from "../../net/MessageCmd";
import { StandInProxy } from "./StandInProxy";

export class HeroProxy extends StandInProxy {
  static override NAME = "HeroProxy";
  /** The pushes this proxy listens to for the whole run. */
  static readonly PUSHES: readonly number[] = [
    MessageCmd.HERO_ADD_RESP,
  ];

  constructor() {
    super(HeroProxy.NAME, HeroProxy.PUSHES);
  }
}
