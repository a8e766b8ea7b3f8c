/**
 * The base of the server-push proxies: a named framework proxy whose `onRegister` (called by the
 * facade when it is registered) registers the proxy's permanent push listeners with namespace `socket`.
 */
import { Proxy as MvcProxy } from "@puremvc/puremvc-typescript-multicore-framework";
import type { BodyArgs, NoteName } from "../facade/notificationBodies";

export class BaseProxy extends MvcProxy {
  constructor(name = "") {
    super(name);
  }

  /** Sends a notification; the body is typed by its name where `NotificationBodies` lists it. */
  override sendNotification<N extends NoteName>(name: N, ...args: BodyArgs<N>): void {
    super.sendNotification(name, ...args);
  }

  /** Registration hook; every proxy overrides it to register its push listeners, once per command id. */
  override onRegister(): void {}
}
