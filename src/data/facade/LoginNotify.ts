/** Notifications of the login road. */
export class LoginNotify {
  /** Login succeeded and the player data is built. */
  static readonly LOGIN_SUC = "loginsuc";
  /** The account has no role in this world yet: the opening drama starts. */
  static readonly LOGIN_NO_CREATE = "loginnocreate";
  /** A portal gift popup was closed. */
  static readonly GIFT_GET_END = "GIFT_GET_END";
  /** The opening drama has ended. */
  static readonly START_DRAMA_END = "start_drama_playend";
}
