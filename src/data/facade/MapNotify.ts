/** Notifications of the campaign map and the world boss. */
export class MapNotify {
  /** The world map opened or closed (body: the map status message). */
  static readonly MAP_STATUS_CHANGE = "mapstatuschange";
  /** Someone killed the world boss. */
  static readonly MAP_WORDBOSS_KILLED = "map_wordboss_killed";
  /** The world boss rank reward arrived. */
  static readonly MAP_WORDBOSS_RANK_REWARD = "MAP_WORDBOSS_RANK_REWARD";
}
