/** Requests to an area host as a client connection would send them, for the areas' tests. */
import type { AreaHost, AreaRequest } from "../areaHost.mjs";

export type Answer = { body?: Uint8Array; code?: number };

/**
 * Asks `host` on `conn`: the handler's answer, or {} where it answers nothing. A command nobody answers,
 * or a handler that cuts the connection, fails the test.
 */
export function asker(host: AreaHost, conn: AreaRequest["conn"]) {
  return async (cmd: number, body: Uint8Array = new Uint8Array(0)): Promise<Answer> => {
    const req: AreaRequest = { cmd, sequence: 1, body, conn };
    const handler = host.handlerOf(req);
    if (!handler) throw new Error(`nobody answers ${cmd}`);
    const r = await handler(req);
    if (r === "drop") throw new Error(`the handler of ${cmd} cuts the connection`);
    return r ?? {};
  };
}
