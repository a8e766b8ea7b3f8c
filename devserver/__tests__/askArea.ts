/** Requests to an area host as a client connection would send them, for the areas' tests. */
import { net } from "../../src/net/proto/generated/net.js";
import { AreaHost, type AreaRequest, loadAreas } from "../areaHost.mjs";
import { DemoWorld, type Role } from "../world.mjs";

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

/**
 * Every area on one host over a world at a fixed time, and `role` logged in on one connection that keeps
 * what it is sent and answered.
 */
export async function loggedInRole(role: Role) {
  const world = new DemoWorld({ now: () => 1_800_000_000_000 });
  const host = new AreaHost(world);
  host.install(await loadAreas());
  const sent: { cmd: number; body: Uint8Array | null }[] = [];
  const conn = {
    send: (cmd: number, body?: Uint8Array | null) => void sent.push({ cmd, body: body ?? null }),
    reply: (r: AreaRequest, reply: Answer = {}) => void sent.push({ cmd: r.cmd, body: reply.body ?? null }),
  };
  const aid = `role${role.id}`;
  world.roles.set(`1:${aid}`, role);
  world.sessions.set(conn, { aid, serverId: 1 });
  const login = net.LoginResp.decode(world.loginBody(role, 1));
  return { world, host, conn, sent, login, ask: asker(host, conn) };
}
