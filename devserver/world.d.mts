// Types of world.mjs for the TypeScript tests.

export interface Role {
  id: number;
  name: string;
  sex: number;
  iconIndex: number;
  created: boolean;
  createTime: number;
  level?: number;
}

export type LoginPart = (resp: Record<string, any>, role: Role, nowMs: number) => void;

export declare class DemoWorld {
  constructor(opts?: { newRole?: boolean; now?: () => number; testCredit?: boolean });
  newRole: boolean;
  testCredit: boolean;
  now: () => number;
  readonly roles: Map<string, Role>;
  readonly frozen: Set<string>;
  readonly sessions: WeakMap<object, { aid: string; serverId: number }>;
  nextId: number;
  readonly loginParts: LoginPart[];
  addLoginPart(part: LoginPart): void;
  readonly keptParts: LoginPart[];
  addKeptPart(part: LoginPart): void;
  readonly loggedInHooks: ((conn: any) => void)[];
  loginBody(role: Role, serverId: number): Uint8Array;
  loggedIn(conn: { send(cmd: number, body?: Uint8Array | null): void }): void;
}
