/**
 * The base of the server-push proxies of the data layer: each command gets one permanent listener,
 * registered with its message type so the handler receives the decoded message (a body that does not
 * decode is logged and dropped by the socket). A removed proxy takes its listeners with it.
 */

import type { MessageType } from "../../net/SocketManager";
import * as socket from "../../net/socket";
import { BaseProxy } from "./BaseProxy";

/** A proxy whose listeners are registered in `onRegister` with `listen`. */
export abstract class PushProxy extends BaseProxy {
  private readonly pushIds: number[] = [];

  /** The command ids this proxy listens to, in registration order. */
  get pushes(): readonly number[] {
    return this.pushIds;
  }

  /** Registers the listener of a push whose body decodes as `type`. */
  protected listen<T>(cmd: number, type: MessageType<T>, handler: (message: T) => void): void {
    this.pushIds.push(cmd);
    socket.registerListener(cmd, handler, this, true, type);
  }

  /** Registers the listener of a push whose body is not read. */
  protected listenBare(cmd: number, handler: () => void): void {
    this.pushIds.push(cmd);
    socket.registerListener(cmd, () => handler.call(this), this);
  }

  override onRemove(): void {
    for (const cmd of this.pushIds) socket.unRegisterListener(cmd);
    this.pushIds.length = 0;
  }
}
