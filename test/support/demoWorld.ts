/** The local world server's demo world with every area's answers, for tests that talk to it without a socket. */
import { AreaHost, loadAreas } from "../../devserver/areaHost.mjs";
import { LoginRoad } from "../../devserver/areas/login.mjs";
import type { Role } from "../../devserver/world.mjs";
import { DemoWorld } from "../../devserver/world.mjs";

/** Every area module of devserver/areas, as the server loads them. */
export const DEMO_AREAS = await loadAreas();

/** A new demo world with every area installed, and its login road. */
export function demoRoad(opts: { newRole?: boolean; now?: () => number } = {}): LoginRoad {
  const world = new DemoWorld(opts);
  new AreaHost(world).install(DEMO_AREAS);
  return new LoginRoad(world);
}

/** The login data of a role as the demo world sends it at `nowMs`. */
export function demoLoginBody(role: Role, serverId: number, nowMs: number): Uint8Array {
  return demoRoad({ now: () => nowMs }).world.loginBody(role, serverId);
}
