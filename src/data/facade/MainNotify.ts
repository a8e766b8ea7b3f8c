/** Notifications of the HUD and the panel stack. */
export class MainNotify {
  /** The game starts: the HUD is built once and put on the main layer. */
  static readonly OPEN_MAIN = "MainNotify_OPEN_MAIN";
  /** Return to login: the HUD is removed and disposed. */
  static readonly CLOSE_MAIN = "MainNotify_CLOSE_MAIN";
  /** Sent by the panel layer after every panel it closes. */
  static readonly CLOSE_FUNCTION = "MainNotify_CLOSE_FUNCTION";
  /** Sent by the panel layer when its last panel has closed. */
  static readonly CLOSE_ALL_PANEL = "close_allpanel";
  /** Not sent by anything. */
  static readonly OPEN_ROLE = "MainNotify_OPEN_ROLE";
  /** Not sent by anything. */
  static readonly CLOSE_ROLE = "MainNotify_CLOSE_ROLE";
  /** Not sent by anything. */
  static readonly OPEN_FUNCTION = "MainNotify_OPEN_FUNCTION";
  /** Not sent by anything. */
  static readonly OPEN_ACTIVITY = "MainNotify_OPEN_ACTIVITY";
  /** Not sent by anything. */
  static readonly CLOSE_ACTIVITY = "MainNotify_CLOSE_ACTIVITY";
}
