// Types of demoWorld.mjs for the TypeScript tests that script the demo world.

export declare const DemoRefusal: {
  BAD_REQUEST: 2;
  FROZEN: 24;
  EMPTY_NAME: 261;
  NAME_TOO_LONG: 262;
  NAME_TAKEN: 263;
  ROLE_EXISTS: 265;
};

export declare const DEMO_NAME: string;
export declare const MAX_NAME_LENGTH: number;

export interface Role {
  id: number;
  name: string;
  sex: number;
  iconIndex: number;
  created: boolean;
  createTime: number;
}

export interface DemoRequest {
  cmd: number;
  body: Uint8Array;
  conn: { send(cmd: number, body?: Uint8Array | null, opts?: object): void; reply(req: any, reply?: object): void };
}

export declare function isFreshAccount(aid: string): boolean;

export declare class DemoWorld {
  constructor(opts?: { newRole?: boolean; now?: () => number });
  newRole: boolean;
  readonly roles: Map<string, Role>;
  readonly frozen: Set<string>;
  /**
   * More than a lookup: a returning account not yet in `roles` gets a role stored under
   * "serverId:aid", which uses up a player id; a new account gives undefined until it creates one.
   */
  roleOf(aid: string, serverId: number): Role | undefined;
  onLogin(req: DemoRequest): { code: number } | undefined;
  /**
   * Needs an earlier accepted `onLogin` on the same `conn`, which recorded the account and world;
   * without it the answer is `BAD_REQUEST`.
   */
  onCreateRole(req: DemoRequest): { code: number } | undefined;
  /**
   * Expects a name already trimmed; the length counts code points, not UTF-16 units.
   */
  checkName(name: string, serverId: number): number;
}

export declare function demoLoginBody(role: Role, serverId: number, nowMs: number): Uint8Array;
