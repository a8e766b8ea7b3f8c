// Types of server.mjs for the TypeScript tests that script the local world server.
import type { Server } from "node:http";
import type { WebSocket, WebSocketServer } from "ws";
import type { AreaHost } from "./areaHost.mjs";
import type { Operator } from "./operator.mjs";
import type { PortalServices } from "./portalServices.mjs";
import type { Pushes } from "./pushes.mjs";
import type { DemoWorld } from "./world.mjs";

export declare const Cmd: {
  LOGIN_REQ: 1;
  LOGIN_NEED_CREATER: 2;
  CREATE_ROLE_REQ: 3;
  LOGIN_RESP: 4;
  HEART: 5;
  DISCONNECT: 6;
  RECONNECT: 7;
  SET_INFO: 114;
};

export interface Reply {
  body?: Uint8Array;
  code?: number;
  compress?: boolean;
  flags?: number;
  length?: number;
}

export interface Request {
  cmd: number;
  sequence: number;
  flag: number;
  body: Uint8Array;
  conn: Connection;
}

/**
 * Returning undefined sends no reply, whereas an empty object sends an empty one. A throw or
 * rejection is logged and leaves the request unanswered.
 */
export type Handler = (req: Request) => Reply | "drop" | undefined | Promise<Reply | "drop" | undefined>;

/** A frame kept with the answer to a numbered request, to be written again for its resend. */
export interface KeptFrame {
  cmd: number;
  body: Uint8Array | null;
  opts: Reply & { sequence?: number };
}

/**
 * Creates the session's map on first use. Past 256 answers, the one kept earliest is dropped.
 */
export declare function answersOf(session: import("./world.mjs").Session): Map<string, KeptFrame[]>;

export declare class Connection {
  readonly id: number;
  readonly ws: WebSocket;
  readonly open: boolean;
  /**
   * Set only during the handler's synchronous part and again while its returned answer is written.
   * Frames sent by the handler after an `await` are therefore not kept for a resend.
   */
  keeping: { req: Request; replied: boolean; frames: KeptFrame[] } | null;
  send(cmd: number, body?: Uint8Array | null, opts?: Reply & { sequence?: number }): void;
  reply(req: Request, reply?: Reply): void;
  drop(): void;
}

export interface StartOptions {
  port?: number;
  host?: string;
  worldHost?: string;
  world?: { ip: string; port: number };
  dist?: string;
  resource?: string;
  newRole?: boolean;
  testCredit?: boolean;
  demoWorlds?: boolean;
  answerUnknown?: boolean;
  log?: (line: string) => void;
}

export declare class DevServer {
  readonly http: Server;
  readonly wss: WebSocketServer;
  readonly port: number;
  readonly host: string;
  readonly url: string;
  readonly operator: Operator;
  readonly portal: PortalServices;
  readonly world: DemoWorld;
  readonly areas: AreaHost;
  readonly pushes: Pushes;
  readonly wsUrl: string;
  readonly received: Request[];
  readonly connections: Set<Connection>;
  /**
   * The returned function does nothing once another handler has replaced this one.
   */
  onCommand(cmd: number, handler: Handler): () => void;
  /**
   * Handlers for the same command queue up and are used in call order. A resend of an answered
   * request uses none up.
   */
  once(cmd: number, handler: Handler): void;
  answerError(cmd: number, code: number): void;
  dropOnCommand(cmd: number): void;
  push(cmd: number, body?: Uint8Array | null, opts?: Reply & { conn?: Connection }): void;
  dropAll(): void;
  /**
   * `since` defaults to the present end of `received`, so earlier requests are ignored. To avoid
   * missing a quick one, note `received.length` before triggering it and pass that. Rejects after
   * 5000 ms unless `timeout` is given.
   */
  waitForCommand(cmd: number, opts?: { since?: number; timeout?: number }): Promise<Request>;
  /**
   * Clients are terminated first, because closing the HTTP server waits for its open connections.
   */
  stop(): Promise<void>;
}

export declare function start(opts?: StartOptions): Promise<DevServer>;
