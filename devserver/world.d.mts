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

export type PurseKind = "gold" | "money" | "food" | "soldier" | "exp";
export declare const PURSE_KINDS: readonly PurseKind[];
export declare const CURRENCY_ITEMS: Readonly<Record<"I20101" | "I20102" | "I20103" | "I20104" | "I20105", PurseKind>>;

export type Stack = { itemId?: string | null; itemCount?: number | null } | readonly [string, number];
export interface Holdings {
  purse: Record<PurseKind, number>;
  bag: Map<string, number>;
}
export declare function stackOf(s: Stack): [string, number];

export type LoginPart = (resp: Record<string, any>, role: Role, nowMs: number) => void;

/** One login, shared by the connections a reconnection joins to it. */
export interface Session {
  aid: string;
  serverId: number;
  answers?: Map<string, import("./server.mjs").KeptFrame[]>;
}

export declare class DemoWorld {
  constructor(opts?: { newRole?: boolean; now?: () => number; testCredit?: boolean });
  newRole: boolean;
  testCredit: boolean;
  now: () => number;
  readonly roles: Map<string, Role>;
  readonly frozen: Set<string>;
  readonly sessions: WeakMap<object, Session>;
  readonly latest: Map<number, Session>;
  readonly rejoinedHooks: ((conn: any) => void)[];
  rejoin(conn: object, session: Session): void;
  nextId: number;
  readonly loginParts: LoginPart[];
  addLoginPart(part: LoginPart): void;
  readonly keptParts: LoginPart[];
  addKeptPart(part: LoginPart): void;
  readonly loggedInHooks: ((conn: any) => void)[];
  loginBody(role: Role, serverId: number): Uint8Array;
  readonly holdings: Map<number, Holdings>;
  figures: ((conn: object) => { zhiLi: number; zhengZhi: number; meiLi: number } | undefined) | null;
  readonly purses: Map<number, Record<PurseKind, number>>;
  roleOf(conn: object): Role | undefined;
  holdingsOf(conn: object): Holdings | undefined;
  openPurse(role: Role, balances: Partial<Record<PurseKind, number>>, items?: readonly Stack[]): void;
  bindPurse(obj: Record<string, any>, key: string, roleId: number, kind: PurseKind): void;
  balance(conn: object, kind: PurseKind): number | undefined;
  spend(conn: object, kind: PurseKind, amount: number): boolean;
  credit(conn: object, kind: PurseKind, amount: number): number;
  count(conn: object, itemId: string): number | undefined;
  has(conn: object, costs: readonly Stack[]): boolean;
  give(conn: object, rewards: readonly Stack[]): { itemId: string; itemCount: number }[];
  take(conn: object, costs: readonly Stack[]): boolean;
  static layHoldings(resp: Record<string, any>, h: Holdings): void;
  loggedIn(conn: { send(cmd: number, body?: Uint8Array | null): void }): void;
}
