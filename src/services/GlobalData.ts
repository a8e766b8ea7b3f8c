/** The logged-in player's data: absent until the first login, replaced at every login. */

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

/**
 * The type of the player data, named by the data model (`declare module` in PlayerData.ts) so that this
 * layer does not import it.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by declaration merging
export interface PlayerDataType {}

/** The data model's player data, or `PlayerDataRef` where the model is not part of the program. */
export type PlayerDataOf = PlayerDataType extends { player: infer P } ? P : PlayerDataRef;

export class GlobalData {
  /** The one player data of the logged-in player, or null before login and after logout. */
  static playData: PlayerDataOf | null = null;
}
