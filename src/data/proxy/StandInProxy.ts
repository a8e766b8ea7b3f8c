/**
 * The shape every start-up proxy has until its feature builds the real one: registered by name, it
 * registers its permanent push listeners with namespace `socket`, one per command id. Pushes that
 * reach a stand-in are logged once per command and otherwise dropped.
 */
import { Proxy } from "@puremvc/puremvc-typescript-multicore-framework";
import { logOnce } from "../../engine/log";
import * as socket from "../../net/socket";

export class StandInProxy extends Proxy {
  constructor(
    name: string,
    /** Command ids of the pushes this proxy listens to for the whole run. */
    readonly pushIds: readonly number[],
  ) {
    super(name);
  }

  override onRegister(): void {
    for (const cmd of this.pushIds) socket.registerListener(cmd, (body) => this.onPush(cmd, body), this);
  }

  /** A push arrived; the stand-in only notes it. */
  protected onPush(cmd: number, _body: Uint8Array): void {
    logOnce(`stand-in push ${this.name} ${cmd}`, `${this.name} does not handle push ${cmd} yet`);
  }
}
