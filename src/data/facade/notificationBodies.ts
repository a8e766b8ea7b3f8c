/**
 * The bodies of facade notifications by name: one map that the senders (`sendNotification` of the facade
 * and of the mediators, `showUIByID`) and the handlers (`handleNotification(n: NoteOf<…>)`) both use, so
 * the compiler checks that they agree. Areas declare theirs by merging into `NotificationBodies`
 * (`declare module ".../data/facade/notificationBodies" { interface NotificationBodies { [Notify.X]: … } }`).
 * A send takes only a listed name (`NoteName`); a handler or a panel id read at run time (`showUIByID`)
 * sees an `unknown` body for a name not listed.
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

/** A name that may be sent: one listed in `NotificationBodies`. */
export type NoteName = keyof NotificationBodies & string;

/** The body type of a notification name. */
export type BodyOf<N extends string> = N extends keyof NotificationBodies ? NotificationBodies[N] : unknown;

/**
 * A notification of one of the names `N` with the body its name declares: a handler takes `NoteOf` of the
 * names it handles, and a `switch` on `name` narrows the body.
 */
export type NoteOf<N extends string> = {
  [K in N]: { readonly name: K; readonly body: BodyOf<K>; readonly type?: string };
}[N];

/**
 * The notification type of a mediator's names, from its `const` list:
 * `const NOTES = [A, B] as const; type Note = NotesOf<typeof NOTES>;`.
 */
export type NotesOf<L extends readonly string[]> = NoteOf<L[number]>;

/**
 * A notification of a name known only at run time (a route table's row, a twin's panel id, a stand-in's
 * interest): its body is checked where it is used.
 */
export type RuntimeNote = NoteOf<string>;

/** The body argument of a send: required unless the name's body may be left out. */
export type BodyArgs<N extends NoteName> = undefined extends NotificationBodies[N]
  ? [body?: NotificationBodies[N], type?: string]
  : [body: NotificationBodies[N], type?: string];

/** A send function: a listed name with the body it declares (the facade's, or a port's to it). */
export type SendNote = <N extends NoteName>(name: N, ...args: BodyArgs<N>) => void;

/** The names whose body takes a `B`: the type of a field that holds one of several names sent with a `B`. */
export type NoteNameFor<B> = { [K in NoteName]: [B] extends [NotificationBodies[K]] ? K : never }[NoteName];

/** A notification whose body has the type its name declares. */
export interface TypedNotification<N extends string> extends INotification {
  readonly name: N;
  body?: BodyOf<N>;
}

/** Narrows a notification to its name's body type when the name matches. */
export function isNotification<N extends string>(note: INotification, name: N): note is TypedNotification<N> {
  return note.name === name;
}
