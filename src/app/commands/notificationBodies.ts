/**
 * The bodies of facade notifications by name. Features declare theirs by merging into
 * `NotificationBodies` (`declare module ".../app/commands/notificationBodies" { interface ... }`);
 * names not listed carry an untyped body.
 */
import type { INotification } from "@puremvc/puremvc-typescript-multicore-framework";

/** The feature unlock record that `SYS_OPNE` carries (a row of sysopen.json). */
export interface SysOpenRecord {
  sysId: string;
  [field: string]: unknown;
}

/** Known notification bodies. */
export interface NotificationBodies {
  /** Start-up: the layer stack. */
  startup: object;
  /** `SHOW_LOGIN` of `SysNotify`: no body. */
  showlogin: undefined;
  /** `SCREEN_RESIZE` of `SysNotify`: no body. */
  screen_resize: undefined;
  /** `SYS_OPNE` of `SysNotify`: the unlock record. */
  sys_open: SysOpenRecord;
  /** `CONNECT_SERVER_SUCCESS` of `SysNotify`: no body. */
  CONNECT_SERVER_SUCCESS: undefined;
  /** `CONNECT_SERVER_ERROR` of `SysNotify`: nothing after a close, "1" after the connection-lost alert. */
  CONNECT_SERVER_ERROR: "1" | undefined;
}

/** The body type of a notification name. */
export type BodyOf<N extends string> = N extends keyof NotificationBodies ? NotificationBodies[N] : unknown;

/** A notification whose body has the type its name declares. */
export interface TypedNotification<N extends string> extends INotification {
  readonly name: N;
  body?: BodyOf<N>;
}

/** Narrows a notification to its name's body type when the name matches. */
export function isNotification<N extends string>(note: INotification, name: N): note is TypedNotification<N> {
  return note.name === name;
}
