/** The logged-in player's state as the records read it (costs, caps, VIP bonuses). */
import { GlobalData, type PlayerDataOf } from "../../services/GlobalData";

/** The current `PlayerData`, or null before login and after a return to login. */
export function currentPlayer(): PlayerDataOf | null {
  return GlobalData.playData;
}
