/** Stand-in of the campaign map proxy: registers its permanent push listeners under its class name. */
import { MessageCmd } from "../../net/MessageCmd";
import { StandInProxy } from "./StandInProxy";

export class MapProxy extends StandInProxy {
  static override NAME = "MapProxy";
  /** The pushes this proxy listens to for the whole run. */
  static readonly PUSHES: readonly number[] = [
    MessageCmd.MAP_WORLDRANK_RESP,
    MessageCmd.MAP_KILLER_RESP,
    MessageCmd.MAP_STATUS,
  ];

  constructor() {
    super(MapProxy.NAME, MapProxy.PUSHES);
  }
}
