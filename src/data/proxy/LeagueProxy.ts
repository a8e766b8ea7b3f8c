/** Stand-in of the guild proxy: registers its permanent push listeners under its class name. */
import { MessageCmd } from "../../net/MessageCmd";
import { StandInProxy } from "./StandInProxy";

export class LeagueProxy extends StandInProxy {
  static override NAME = "LeagueProxy";
  /** The pushes this proxy listens to for the whole run. */
  static readonly PUSHES: readonly number[] = [
    MessageCmd.LEAGUE_STATUS_RESP,
  ];

  constructor() {
    super(LeagueProxy.NAME, LeagueProxy.PUSHES);
  }
}
