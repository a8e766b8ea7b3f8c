/**
 * Sends the compiler refuses. Never run: typecheck compiles this file and fails when one of the
 * `@ts-expect-error` lines below compiles, that is when such a send would be let through.
 */
import type { AppFacade } from "../../../data/facade/AppFacade";
import type { NoteNameFor, SendNote, SysOpenRecord } from "../../../data/facade/notificationBodies";
import { SysNotify } from "../../../data/facade/SysNotify";
import type { BaseMediator } from "../../base/BaseMediator";

/** Each line names what is wrong with its send. */
export function refusedAtCompileTime(facade: AppFacade, mediator: BaseMediator, send: SendNote): void {
  // @ts-expect-error: a name that no module lists in `NotificationBodies`
  facade.sendNotification("no_such_notification");
  // @ts-expect-error: the unlock record is an object, not a number
  facade.sendNotification(SysNotify.SYS_OPNE, 1002);
  // @ts-expect-error: the unlock record cannot be left out
  mediator.sendNotification(SysNotify.SYS_OPNE);
  // @ts-expect-error: the connection error carries "1" or nothing
  send(SysNotify.CONNECT_SERVER_ERROR, "2");
  // @ts-expect-error: a name that no module lists, through a port's send
  send("no_such_notification", null);
  // A field that holds a name holds one whose body takes what it sends.
  const fits: NoteNameFor<SysOpenRecord> = SysNotify.SYS_OPNE;
  // @ts-expect-error: the connection error does not take an unlock record
  const misfit: NoteNameFor<SysOpenRecord> = SysNotify.CONNECT_SERVER_ERROR;
  send(fits, { sysId: "1" });
  send(misfit, { sysId: "1" });
}
