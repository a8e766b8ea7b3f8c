/**
 * The base of the server-push proxies: a named framework proxy whose `onRegister` (called by the
 * facade when it is registered) registers the proxy's permanent push listeners with namespace `socket`.
 */
import { Proxy as MvcProxy } from "@puremvc/puremvc-typescript-multicore-framework";

export class BaseProxy extends MvcProxy {
  constructor(name = "") {
    super(name);
  }

  /** Registration hook; every proxy overrides it to register its push listeners, once per command id. */
  override onRegister(): void {}
}
