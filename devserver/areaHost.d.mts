// Types of areaHost.mjs for the TypeScript tests.
import type { DemoWorld, LoginPart } from "./world.mjs";

export interface AreaRequest {
  cmd: number;
  sequence: number;
  body: Uint8Array;
  conn: { send(cmd: number, body?: Uint8Array | null, opts?: object): void; reply(req: any, reply?: object): void };
}

/**
 * An undefined result means the handler has replied through conn itself, as the academy's roomInfo
 * does.
 */
export type AreaReply = { body?: Uint8Array; code?: number } | "drop" | undefined;
export type AreaHandler = (req: AreaRequest) => AreaReply | Promise<AreaReply>;

export interface Area {
  name: string;
  world: DemoWorld;
  /**
   * Throws for a SharedCmd command, which must go through own, and for a command already taken.
   */
  handle(cmd: number, handler: AreaHandler): void;
  own(cmd: number, key: string | number, handler: AreaHandler): void;
  /**
   * Throws when another area has already added this icon for the same account; one area may add
   * several.
   */
  activity(info: Record<string, any>, opts?: { account?: string }): void;
  loginPart(part: LoginPart): void;
  push(cmd: number, body?: Uint8Array | null, opts?: object): void;
  watch?(cmd: number, watcher: (req: AreaRequest, reply: { body?: Uint8Array; code?: number }) => void): void;
}

export interface AreaModule {
  install(area: Area): void;
}

export declare const SharedCmd: { RANK: 195; ITEM_USE: 201; OPEN_ACTIVE: 473; ACTIVE_RECEIVE: 474; RECHARGE: 493 };
export declare function firstField(body: Uint8Array): string;

export declare class AreaHost {
  /**
   * push defaults to a no-op, so area pushes go nowhere unless one is given. Construction also
   * hooks the activity list to the world's logins.
   */
  constructor(world: DemoWorld, push?: (cmd: number, body?: Uint8Array | null, opts?: object) => void);
  readonly world: DemoWorld;
  readonly activities: { area: string; info: Record<string, any>; account?: string }[];
  install(modules: [string, AreaModule][]): void;
  keyOf(cmd: number, body: Uint8Array): string;
  handlerOf(req: AreaRequest): AreaHandler | undefined;
  /**
   * handlerOf does not call this: watchers hear of an answer only when the caller reports it, and
   * a code above 0 reaches none of them.
   */
  answered(req: AreaRequest, reply: { body?: Uint8Array; code?: number }): void;
  activitiesOf(account: string): Record<string, any>[];
  sendActivities(conn: { send(cmd: number, body?: Uint8Array | null): void }): void;
}

export declare function loadAreas(dir?: string): Promise<[string, AreaModule][]>;
