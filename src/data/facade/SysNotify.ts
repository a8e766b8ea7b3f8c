/** Notifications of the connection, the return to login and feature unlocks. */
export class SysNotify {
  /** The socket opened while no player is logged in; no body. */
  static readonly CONNECT_SERVER_SUCCESS = "CONNECT_SERVER_SUCCESS";
  /** Connecting failed before login: no body after a close, "1" after the connection-lost alert. */
  static readonly CONNECT_SERVER_ERROR = "CONNECT_SERVER_ERROR";
  /** Server data arrived. */
  static readonly SERVER_BACK_DATA = "SERVER_BACK_DATA";
  /** Return to the login screen; no body. */
  static readonly SHOW_LOGIN = "showlogin";
  /** The screen was resized (nothing sends it). */
  static readonly SCREEN_RESIZE = "screen_resize";
  /** A feature was unlocked; body: the unlock record. */
  static readonly SYS_OPNE = "sys_open";
}
