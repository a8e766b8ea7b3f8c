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

export type PurseKind = "gold" | "money" | "food" | "soldier";
export declare const PURSE_KINDS: readonly PurseKind[];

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
  readonly purses: Map<number, Record<PurseKind, number>>;
  roleOf(conn: object): Role | undefined;
  openPurse(role: Role, balances: Partial<Record<PurseKind, number>>): void;
  bindPurse(obj: Record<string, any>, key: string, roleId: number, kind: PurseKind): void;
  balance(conn: object, kind: PurseKind): number | undefined;
  spend(conn: object, kind: PurseKind, amount: number): boolean;
  credit(conn: object, kind: PurseKind, amount: number): number;
  loggedIn(conn: { send(cmd: number, body?: Uint8Array | null): void }): void;
}
