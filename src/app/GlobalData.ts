/** The logged-in player's data: absent until the first login, replaced at every login. */
import type { PlayerData } from "../data/model/PlayerData";

/**
 * What this layer reads of the player data. The data model's `PlayerData` satisfies it; it may
 * widen the field's type by augmenting this interface.
 */
export interface PlayerDataRef {
  /** The player's name. */
  name: string;
  /** Releases the data at the return to login. */
  dispose?(): void;
}

export class GlobalData {
  /** The one player data of the logged-in player, or null before login and after logout. */
  static playData: PlayerData | null = null;
}
