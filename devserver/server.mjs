// @ts-check
// The local world server: a test peer that speaks the real frames on loopback and is scripted by tests.
// One port serves HTTP (the built client, resource/, the operator services) and the WebSocket.
import { createServer } from "node:http";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { WebSocketServer } from "ws";
import { AreaHost, loadAreas } from "./areaHost.mjs";
import { pairedServer } from "./areas/raidParts/modes.mjs";
import { ClientFrameCutter, encodeServerFrame } from "./frames.mjs";
import { httpHandler } from "./http.mjs";
import { Operator, worldName } from "./operator.mjs";
import { PortalServices } from "./portalServices.mjs";
import { Pushes } from "./pushes.mjs";
import { DemoWorld } from "./world.mjs";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");

/** Command ids the server itself handles (answered by nobody). */
export const Cmd = {
  HEART: 5,
  SET_INFO: 114,
};

/**
 * @typedef {object} Reply what a handler answers with; every field optional
 * @property {Uint8Array} [body]
 * @property {number} [code] error code; above 0 is an error
 * @property {boolean} [compress] zlib the body whatever its size
 * @property {number} [flags] raw flags byte (broken-frame tests)
 * @property {number} [length] announced length (broken-frame tests)
 */

/**
 * @typedef {object} Request
 * @property {number} cmd
 * @property {number} sequence
 * @property {number} flag
 * @property {Uint8Array} body the plain encoded message
 * @property {Connection} conn the connection it came on
 */

/**
 * A handler answers with a Reply, "drop" to cut the connection without answering, or nothing
 * (it may answer or push itself through `req.conn`).
 * @typedef {(req: Request) => Reply | "drop" | void | Promise<Reply | "drop" | void>} Handler
 */

/**
 * A frame kept with the answer to a numbered request, to be written again for its resend.
 * @typedef {{ cmd: number, body: Uint8Array | null, opts: Reply & { sequence?: number } }} KeptFrame
 */

/** Answers kept per login: enough for every request a client can have waiting when its link drops. */
const KEPT_ANSWERS = 256;

/**
 * The answers a login keeps by "command:number".
 * @param {import("./world.mjs").Session} session
 * @returns {Map<string, KeptFrame[]>}
 */
export function answersOf(session) {
  session.answers ??= new Map();
  return session.answers;
}

/** One client connection. */
export class Connection {
  /**
   * @param {number} id
   * @param {import("ws").WebSocket} ws
   */
  constructor(id, ws) {
    this.id = id;
    this.ws = ws;
    this.cutter = new ClientFrameCutter();
    /** Told of every answer sent on this connection (the areas' watchers). @type {(req: Request, reply: Reply) => void} */
    this.onReply = () => {};
    /**
     * While the handler of a numbered request runs: its reply and the frames written after it, which are kept
     * for a resend (what went out before the reply may have arrived, what follows it cannot have).
     * @type {{ req: Request, replied: boolean, frames: KeptFrame[] } | null}
     */
    this.keeping = null;
  }

  /** True while the socket is open. */
  get open() {
    return this.ws.readyState === this.ws.OPEN;
  }

  /**
   * Writes one server frame.
   * @param {number} cmd
   * @param {Uint8Array | null} [body]
   * @param {Reply & { sequence?: number }} [opts]
   */
  send(cmd, body = null, opts = {}) {
    if (this.keeping?.replied) this.keeping.frames.push({ cmd, body, opts });
    if (this.open) this.ws.send(encodeServerFrame(cmd, body, opts));
  }

  /**
   * Answers a request: same command id, its sequence echoed.
   * @param {Request} req
   * @param {Reply} [reply]
   */
  reply(req, reply = {}) {
    if (this.keeping?.req === req) this.keeping.replied = true;
    this.send(req.cmd, reply.body ?? null, { ...reply, sequence: req.sequence });
    this.onReply(req, reply);
  }

  /** Cuts the connection without a closing handshake, as a network failure would. */
  drop() {
    this.ws.terminate();
  }
}

/**
 * @typedef {object} StartOptions
 * @property {number} [port] 0 (default) picks a free port
 * @property {string} [host] address to listen on; 127.0.0.1 by default
 * @property {string} [worldHost] address the server lists give for this world; `host` by default
 * @property {{ ip: string, port: number }} [world] another world server for the lists to name instead of this one
 * @property {string} [dist] folder of the built client
 * @property {string} [resource] folder of the packaged resources
 * @property {boolean} [newRole] every account is new (LOGIN_NEED_CREATER) until it creates a role
 * @property {boolean} [testCredit] every purchase order is followed by its credited recharge
 * @property {boolean} [demoWorlds] the server lists offer the demo worlds (all on this server) instead of one
 * @property {boolean} [answerUnknown] answer requests nobody scripted with an empty body (default true)
 * @property {(line: string) => void} [log] where request lines go; silent by default
 */

export class DevServer {
  /**
   * @param {import("node:http").Server} http
   * @param {WebSocketServer} wss
   * @param {StartOptions} opts
   * @param {number} port
   * @param {string} host
   * @param {[string, import("./areaHost.mjs").AreaModule][]} areas the areas' demo answers, installed in order
   * @param {{ operator: import("./operator.mjs").Operator, portal: import("./portalServices.mjs").PortalServices }} services
   *   the operator's HTTP services and the publisher's services of the portal adapters
   */
  constructor(http, wss, opts, port, host, areas, services) {
    this.http = http;
    this.wss = wss;
    this.opts = opts;
    /** The operator's HTTP services. */
    this.operator = services.operator;
    /** The publisher's services of the portal adapters. */
    this.portal = services.portal;
    /** Port of both the HTTP and the WebSocket side. */
    this.port = port;
    this.host = host;
    /** Address of the page. */
    this.url = `http://${host}:${port}/`;
    /** Address of the world's WebSocket. */
    this.wsUrl = `ws://${host}:${port}/`;
    /** Every request received, in order. */
    /** @type {Request[]} */
    this.received = [];
    /** @type {Set<Connection>} */
    this.connections = new Set();
    /** @type {Map<number, Handler>} */
    this.handlers = new Map();
    /** @type {Map<number, Handler[]>} one-shot cues, used before the handlers */
    this.cues = new Map();
    /** @type {{ cmd: number, resolve: (r: Request) => void }[]} */
    this.waiters = [];
    this.nextId = 1;
    /** The accounts and roles of the demo world and the demo player's data. */
    this.world = new DemoWorld({ newRole: opts.newRole, testCredit: opts.testCredit });
    /** The areas' answers by command id. */
    this.areas = new AreaHost(this.world, (cmd, body, o) => this.push(cmd, body, o));
    this.areas.install(areas);
    /** Helpers that push each kind of message the client's proxies handle. */
    this.pushes = new Pushes(this);
  }

  /**
   * Scripts the answer to a command (replacing an earlier script of it); returns a function that removes it.
   * @param {number} cmd
   * @param {Handler} handler
   * @returns {() => void}
   */
  onCommand(cmd, handler) {
    this.handlers.set(cmd, handler);
    return () => {
      if (this.handlers.get(cmd) === handler) this.handlers.delete(cmd);
    };
  }

  /**
   * The next request of `cmd` gets `handler` instead of its script.
   * @param {number} cmd
   * @param {Handler} handler
   */
  once(cmd, handler) {
    const list = this.cues.get(cmd) ?? [];
    list.push(handler);
    this.cues.set(cmd, list);
  }

  /**
   * The next request of `cmd` is answered with an error code.
   * @param {number} cmd
   * @param {number} code
   */
  answerError(cmd, code) {
    this.once(cmd, () => ({ code }));
  }

  /**
   * The next request of `cmd` cuts its connection instead of being answered.
   * @param {number} cmd
   */
  dropOnCommand(cmd) {
    this.once(cmd, () => "drop");
  }

  /**
   * Pushes a frame to every open connection (or to one).
   * @param {number} cmd
   * @param {Uint8Array | null} [body]
   * @param {Reply & { conn?: Connection }} [opts]
   */
  push(cmd, body = null, opts = {}) {
    const targets = opts.conn ? [opts.conn] : [...this.connections];
    for (const c of targets) c.send(cmd, body, opts);
  }

  /** Cuts every client connection. */
  dropAll() {
    for (const c of this.connections) c.drop();
  }

  /**
   * Resolves with the next request of `cmd` (or the first one already received after `since`).
   * @param {number} cmd
   * @param {{ since?: number, timeout?: number }} [opts] `since`: index in `received` to search from
   * @returns {Promise<Request>}
   */
  waitForCommand(cmd, opts = {}) {
    const seen = this.received.slice(opts.since ?? this.received.length).find((r) => r.cmd === cmd);
    if (seen) return Promise.resolve(seen);
    return new Promise((resolve, reject) => {
      const waiter = {
        cmd,
        /** @param {Request} r */
        resolve: (r) => {
          clearTimeout(timer);
          resolve(r);
        },
      };
      const timer = setTimeout(() => {
        this.waiters = this.waiters.filter((w) => w !== waiter);
        reject(new Error(`no request ${cmd} within ${opts.timeout ?? 5000} ms`));
      }, opts.timeout ?? 5000);
      this.waiters.push(waiter);
    });
  }

  /** Closes every connection and both sides of the server. */
  async stop() {
    for (const c of this.connections) c.ws.terminate();
    await new Promise((resolve) => this.wss.close(() => resolve(undefined)));
    await new Promise((resolve) => this.http.close(() => resolve(undefined)));
  }

  /** @param {import("ws").WebSocket} ws */
  accept(ws) {
    const conn = new Connection(this.nextId++, ws);
    conn.onReply = (req, reply) => this.areas.answered(req, reply);
    this.connections.add(conn);
    ws.on("close", () => this.connections.delete(conn));
    ws.on("error", () => this.connections.delete(conn));
    ws.on("message", (data, isBinary) => {
      if (!isBinary) return conn.drop();
      const bytes = Array.isArray(data) ? Buffer.concat(data) : Buffer.from(/** @type {ArrayBuffer} */ (data));
      let frames;
      try {
        frames = conn.cutter.push(new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength));
      } catch (err) {
        this.log(`connection ${conn.id} broken: ${err instanceof Error ? err.message : err}`);
        return conn.drop();
      }
      for (const f of frames) {
        this.handle({ ...f, conn }).catch((err) =>
          this.log(`request ${f.cmd} on ${conn.id} failed: ${err instanceof Error ? err.stack : err}`),
        );
      }
      if (conn.cutter.failure) {
        this.log(`connection ${conn.id} broken: ${conn.cutter.failure.message}`);
        conn.drop();
      }
    });
  }

  /** @param {Request} req */
  async handle(req) {
    this.received.push(req);
    this.log(`<- ${req.cmd} seq ${req.sequence} (${req.body.length} bytes) on ${req.conn.id}`);
    for (const w of this.waiters.filter((x) => x.cmd === req.cmd)) {
      this.waiters.splice(this.waiters.indexOf(w), 1);
      w.resolve(req);
    }
    // A request is numbered (its frame's sequence above 0) when the client waits for its reply; the client
    // sends it again with the same number after a reconnection when the reply was lost. A number this login
    // already answered is a resend: it gets that answer again and runs nothing, so nothing is bought twice.
    const session = this.world.sessions.get(req.conn);
    const key = session && req.sequence > 0 ? `${req.cmd}:${req.sequence}` : "";
    const made = key && session ? answersOf(session).get(key) : undefined;
    if (made) {
      this.log(`   ${req.cmd} seq ${req.sequence} answered before: sent again`);
      for (const f of made) req.conn.send(f.cmd, f.body, f.opts);
      return;
    }
    const cue = this.cues.get(req.cmd)?.shift();
    const handler = cue ?? this.handlers.get(req.cmd) ?? this.areas.handlerOf(req) ?? this.defaultHandler(req.cmd);
    if (!handler) return;
    const keeping = key ? { req, replied: false, frames: /** @type {KeptFrame[]} */ ([]) } : null;
    let answer;
    try {
      req.conn.keeping = keeping;
      const pending = handler(req);
      req.conn.keeping = null;
      answer = await pending;
    } catch (err) {
      req.conn.keeping = null;
      this.log(`handler of ${req.cmd} threw: ${err instanceof Error ? err.stack : err}`);
      return;
    }
    if (answer === "drop") req.conn.drop();
    else if (answer) {
      req.conn.keeping = keeping;
      req.conn.reply(req, answer);
      req.conn.keeping = null;
    }
    if (keeping?.replied && session) keep(answersOf(session), key, keeping.frames);
  }

  /**
   * @param {number} cmd
   * @returns {Handler | undefined}
   */
  defaultHandler(cmd) {
    switch (cmd) {
      case Cmd.HEART:
      case Cmd.SET_INFO:
        return undefined;
      default:
        return this.opts.answerUnknown === false ? undefined : () => ({});
    }
  }

  /** @param {string} line */
  log(line) {
    this.opts.log?.(line);
  }
}

/**
 * Keeps an answer, forgetting the oldest beyond `KEPT_ANSWERS`.
 * @param {Map<string, KeptFrame[]>} answers
 * @param {string} key
 * @param {KeptFrame[]} frames
 */
function keep(answers, key, frames) {
  answers.set(key, frames);
  if (answers.size > KEPT_ANSWERS) answers.delete(/** @type {string} */ (answers.keys().next().value));
}

/**
 * Starts the server; resolves once it listens.
 * @param {StartOptions} [opts]
 * @returns {Promise<DevServer>}
 */
export async function start(opts = {}) {
  const host = opts.host ?? "127.0.0.1";
  const areas = await loadAreas();
  /** @type {DevServer | null} */
  let server = null;
  const operator = new Operator({
    worlds: () => {
      const at = opts.world ?? { ip: opts.worldHost ?? host, port: server?.port ?? 0 };
      // World 1 and the worlds the cross-server events pair with a listed one, so every screen names them.
      const ids = [1];
      for (let i = 0; i < ids.length; i++) if (!ids.includes(pairedServer(ids[i]))) ids.push(pairedServer(ids[i]));
      return ids.map((id) => ({
        id,
        name: id === 1 && opts.world ? "世界伺服器" : worldName(id),
        ip: at.ip,
        port: at.port,
        status: 0,
      }));
    },
    demo: opts.demoWorlds,
    host: () => opts.worldHost ?? host,
    port: () => server?.port ?? 0,
  });
  const dist = opts.dist ?? join(ROOT, "dist");
  const portal = new PortalServices(operator, dist);
  const http = createServer(
    httpHandler({
      dist,
      resource: opts.resource ?? join(ROOT, "resource"),
      operator,
      log: (line) => server?.log(line),
      portal,
    }),
  );
  const wss = new WebSocketServer({ server: http, maxPayload: 32 * 1024 * 1024 });
  // ws hands every error of the HTTP server on to wss; without a listener one would end the process.
  wss.on("error", (err) => server?.log(`server error: ${err.message}`));
  await new Promise((resolve, reject) => {
    http.once("error", reject);
    http.listen(opts.port ?? 0, host, () => resolve(undefined));
  });
  const address = http.address();
  const port = typeof address === "object" && address ? address.port : 0;
  server = new DevServer(http, wss, opts, port, host, areas, { operator, portal });
  const srv = server;
  wss.on("connection", (ws) => srv.accept(ws));
  return srv;
}
