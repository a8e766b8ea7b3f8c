// Types of login.mjs for the TypeScript tests that script the login road.
import type { Area, AreaRequest } from "../areaHost.mjs";
import type { DemoWorld, Role } from "../world.mjs";

export declare const DemoRefusal: {
  BAD_REQUEST: 2;
  FROZEN: 24;
  EMPTY_NAME: 259;
  NAME_TOO_LONG: 260;
  NAME_TAKEN: 263;
  ROLE_EXISTS: 400;
};

export declare const DEMO_NAME: string;
export declare const DEMO_ACCOUNTS: Record<string, { days?: number; level?: number }>;
export declare const MAX_NAME_LENGTH: number;

export declare function isFreshAccount(aid: string): boolean;

export type DemoRequest = Pick<AreaRequest, "cmd" | "body" | "conn">;

export declare class LoginRoad {
  constructor(world: DemoWorld);
  readonly world: DemoWorld;
  readonly frozen: Set<string>;
  readonly roles: Map<string, Role>;
  /**
   * Not a pure lookup: a non-numeric account without a role gets one stored here, unless
   * `world.newRole` is set.
   */
  roleOf(aid: string, serverId: number): Role | undefined;
  /**
   * Undefined means the reply has already gone out, followed by the login data or the
   * role-creation push.
   */
  onLogin(req: DemoRequest): { code: number } | undefined;
  onCreateRole(req: DemoRequest): { code: number } | undefined;
  onReconnect(req: DemoRequest): { code?: number };
  demoName(serverId: number): string;
  /**
   * Length counts code points, not UTF-16 units; `DEMO_NAME` followed by digits is refused even
   * when no role holds it.
   */
  checkName(name: string, serverId: number): number;
}

export declare function install(area: Area): void;
