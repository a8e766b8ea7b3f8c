/** The logged-in player's state as the records read it (costs, caps, VIP bonuses). */
import { GlobalData } from "../../app/GlobalData";
import type { PlayerData } from "./PlayerData";

/** The current `PlayerData`, or null before login and after a return to login. */
export function currentPlayer(): PlayerData | null {
  return GlobalData.playData as PlayerData | null;
}
