// @ts-check
// How the areas' demo answers plug into the local world server. Each file of devserver/areas/ exports
// `install(area)`; the host gives it a small surface to answer commands, to claim keys of the commands
// that several areas answer, to add activity entries and its part of the demo player. The host names no area.
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { net } from "../src/net/proto/generated/net.js";

const HERE = dirname(fileURLToPath(import.meta.url));

/** Commands that several areas answer, dispatched by a key of the request (`RANK` by its ranking kind). */
export const SharedCmd = { RANK: 195, ITEM_USE: 201, OPEN_ACTIVE: 473, ACTIVE_RECEIVE: 474, RECHARGE: 493 };

/** The activity list pushed after login. */
const ACTIVEINFORESP = 475;

/**
 * @typedef {import("./world.mjs").LoginPart} LoginPart
 * @typedef {import("./world.mjs").Role} Role
 */

/**
 * A request as an area's handler receives it: the frame and the connection's two ways back.
 * @typedef {object} AreaRequest
 * @property {number} cmd
 * @property {number} sequence
 * @property {Uint8Array} body
 * @property {{ send(cmd: number, body?: Uint8Array | null, opts?: object): void, reply(req: any, reply?: object): void }} conn
 */

/**
 * What a handler answers: a reply, "drop" to cut the connection, or nothing (it answered through `req.conn`).
 * @typedef {{ body?: Uint8Array, code?: number } | "drop" | undefined} AreaReply
 */

/** @typedef {(req: AreaRequest) => AreaReply | Promise<AreaReply>} AreaHandler */
/** @typedef {AreaHandler} Handler */

/**
 * @typedef {object} Area what an area's `install` receives
 * @property {string} name the area's file name
 * @property {import("./world.mjs").DemoWorld} world the shared player store
 * @property {(cmd: number, handler: Handler) => void} handle answers a command
 * @property {(cmd: number, key: string | number, handler: Handler) => void} own answers a shared command for one key
 * @property {(info: Record<string, any>, opts?: { account?: string }) => void} activity adds an entry to the
 *   activity list after login; with `account`, only for that demo account, in place of the others' entries
 *   of its type
 * @property {(part: LoginPart) => void} loginPart adds the area's part of the demo player (append to lists)
 * @property {(cmd: number, body?: Uint8Array | null, opts?: object) => void} push pushes to every connection
 * @property {(cmd: number, watcher: Watcher) => void} watch is told of every answer to a command that carries no
 *   error code, whichever area (or test cue) gave it
 * @property {<T>(open: (role: Role | undefined, id: number) => T) => RoleStore<T>} store keeps a state per role,
 *   opened by `open` on first use
 */

/**
 * @typedef {(req: AreaRequest, reply: { body?: Uint8Array, code?: number }) => void} Watcher
 */

/**
 * @typedef {object} AreaModule
 * @property {(area: Area) => void} install
 */

/**
 * The first field of a message as text: a varint as its decimal, a length-delimited field as UTF-8.
 * The shared commands carry their key there (an activity id, a goods id, an item id).
 * @param {Uint8Array} body
 * @returns {string}
 */
export function firstField(body) {
  if (body.length === 0) return "";
  const tag = body[0];
  let pos = 1;
  let value = 0;
  let shift = 0;
  while (pos < body.length) {
    const b = body[pos++];
    value += (b & 0x7f) * 2 ** shift;
    shift += 7;
    if (b < 0x80) break;
  }
  if ((tag & 7) === 0) return String(value);
  if ((tag & 7) === 2) return new TextDecoder().decode(body.subarray(pos, pos + value));
  return "";
}

/**
 * The activity id of an `ACTIVE_RECEIVE` request (`ShopBuy.huodongId`); "" when the body is not one.
 * @param {Uint8Array} body
 * @returns {string}
 */
function activityIdOfClaim(body) {
  try {
    return net.ShopBuy.decode(body).huodongId ?? "";
  } catch {
    return "";
  }
}

/** @type {Record<string, Record<string, string>> | null} */
let itemTable = null;

/**
 * The item.json `type` of an item id ("" when unknown).
 * @param {string} itemId
 * @returns {string}
 */
function itemKind(itemId) {
  if (!itemTable) {
    try {
      const file = JSON.parse(readFileSync(join(HERE, "..", "resource", "config", "item.json"), "utf8"));
      itemTable = file.item ?? {};
    } catch {
      itemTable = {};
    }
  }
  return itemTable?.[itemId]?.type ?? "";
}

/**
 * What an area keeps per role, by role id: each state opened on first use. The requests of a connection
 * without a login share the state of id 0.
 * @template T
 */
export class RoleStore {
  /**
   * @param {import("./world.mjs").DemoWorld} world
   * @param {(role: Role | undefined, id: number) => T} open the state a role starts with
   */
  constructor(world, open) {
    this.world = world;
    this.open = open;
    /** @type {Map<number, T>} */
    this.states = new Map();
  }

  /**
   * The state of the role on a connection.
   * @param {object} conn
   * @returns {T}
   */
  of(conn) {
    const role = this.world.roleOf(conn);
    return this.byId(role?.id ?? 0, role);
  }

  /**
   * The state of a role id.
   * @param {number} id
   * @param {Role} [role]
   * @returns {T}
   */
  byId(id, role) {
    let st = this.states.get(id);
    if (st === undefined) this.states.set(id, (st = this.open(role, id)));
    return st;
  }

  /**
   * The state of a role id when it has one.
   * @param {number} id
   * @returns {T | undefined}
   */
  get(id) {
    return this.states.get(id);
  }

  /**
   * Sets a role's state (a login opens it again).
   * @param {number} id
   * @param {T} state
   * @returns {T}
   */
  set(id, state) {
    this.states.set(id, state);
    return state;
  }

  /**
   * Drops a role's state: its next use opens it again.
   * @param {number} id
   */
  delete(id) {
    this.states.delete(id);
  }
}

export class AreaHost {
  /**
   * @param {import("./world.mjs").DemoWorld} world
   * @param {(cmd: number, body?: Uint8Array | null, opts?: object) => void} [push]
   */
  constructor(world, push = () => {}) {
    this.world = world;
    this.pushAll = push;
    /** @type {Map<number, { area: string, handler: Handler }>} */
    this.handlers = new Map();
    /** @type {Map<string, { area: string, handler: Handler }>} by "cmd:key" */
    this.owned = new Map();
    /** @type {{ area: string, info: Record<string, any>, account?: string }[]} */
    this.activities = [];
    /** @type {Map<number, Watcher[]>} */
    this.watchers = new Map();
    world.loggedInHooks.push((conn) => this.sendActivities(conn));
  }

  /**
   * Installs area modules by name, in the order given. Two areas answering one command, or claiming one
   * key of a shared command, is a mistake and throws with both names.
   * @param {[string, AreaModule][]} modules
   */
  install(modules) {
    for (const [name, mod] of modules) mod.install(this.surface(name));
  }

  /**
   * @param {string} name
   * @returns {Area}
   */
  surface(name) {
    return {
      name,
      world: this.world,
      handle: (cmd, handler) => {
        if (Object.values(SharedCmd).includes(cmd))
          throw new Error(`area ${name}: command ${cmd} is shared; use own()`);
        const had = this.handlers.get(cmd);
        if (had) throw new Error(`areas ${had.area} and ${name} both answer command ${cmd}`);
        this.handlers.set(cmd, { area: name, handler });
      },
      own: (cmd, key, handler) => {
        const k = `${cmd}:${key}`;
        const had = this.owned.get(k);
        if (had) throw new Error(`areas ${had.area} and ${name} both claim key ${key} of command ${cmd}`);
        this.owned.set(k, { area: name, handler });
      },
      activity: (info, opts = {}) => {
        const type = String(info.icon ?? "");
        const had = this.activities.find(
          (a) => String(a.info.icon) === type && a.area !== name && a.account === opts.account,
        );
        if (had) throw new Error(`areas ${had.area} and ${name} both add activities of type ${type}`);
        this.activities.push({ area: name, info, account: opts.account });
      },
      loginPart: (part) => this.world.addLoginPart(part),
      push: (cmd, body, opts) => this.pushAll(cmd, body, opts),
      watch: (cmd, watcher) => this.watchers.set(cmd, [...(this.watchers.get(cmd) ?? []), watcher]),
      store: (open) => new RoleStore(this.world, open),
    };
  }

  /**
   * Tells the watchers of a command of an answer sent; a refusal (an error code) tells nobody.
   * @param {AreaRequest} req
   * @param {{ body?: Uint8Array, code?: number }} reply
   */
  answered(req, reply) {
    if ((reply.code ?? 0) > 0) return;
    for (const w of this.watchers.get(req.cmd) ?? []) w(req, reply);
  }

  /**
   * The key of a shared command's request, as the owners claim it.
   * @param {number} cmd
   * @param {Uint8Array} body
   * @returns {string}
   */
  keyOf(cmd, body) {
    const first = firstField(body);
    if (cmd === SharedCmd.OPEN_ACTIVE || cmd === SharedCmd.ACTIVE_RECEIVE) {
      // A claim is a `ShopBuy`: its activity id (`huodongId`, field 3) follows the fields before it.
      const id = cmd === SharedCmd.ACTIVE_RECEIVE ? activityIdOfClaim(body) : first;
      const entry = this.activities.find((a) => String(a.info.id) === id);
      return entry ? String(entry.info.icon) : id;
    }
    if (cmd === SharedCmd.ITEM_USE) return itemKind(first);
    return first;
  }

  /**
   * The handler of a request, or undefined when no area answers it.
   * @param {AreaRequest} req
   * @returns {Handler | undefined}
   */
  handlerOf(req) {
    if (Object.values(SharedCmd).includes(req.cmd)) {
      // An area may own one activity by its id, apart from the others of its type.
      if (req.cmd === SharedCmd.OPEN_ACTIVE || req.cmd === SharedCmd.ACTIVE_RECEIVE) {
        const id = req.cmd === SharedCmd.ACTIVE_RECEIVE ? activityIdOfClaim(req.body) : firstField(req.body);
        const byId = this.owned.get(`${req.cmd}:${id}`);
        if (byId && this.activities.some((a) => String(a.info.id) === id)) return byId.handler;
      }
      return this.owned.get(`${req.cmd}:${this.keyOf(req.cmd, req.body)}`)?.handler;
    }
    return this.handlers.get(req.cmd)?.handler;
  }

  /**
   * The activity list of an account: the entries for it alone, and the shared ones of other types.
   * @param {string} account
   * @returns {Record<string, any>[]}
   */
  activitiesOf(account) {
    const own = this.activities.filter((a) => a.account !== undefined && a.account === account);
    const types = new Set(own.map((a) => String(a.info.icon)));
    const shared = this.activities.filter((a) => a.account === undefined && !types.has(String(a.info.icon)));
    return [...shared, ...own].map((a) => a.info);
  }

  /**
   * Sends the activity list on a connection (after its login reply), when any area added entries.
   * @param {{ send(cmd: number, body?: Uint8Array | null): void }} conn
   */
  sendActivities(conn) {
    const list = this.activitiesOf(this.world.sessions.get(conn)?.aid ?? "");
    if (list.length === 0) return;
    const body = net.ActiveInfoResp.encode(net.ActiveInfoResp.create({ info: /** @type {any[]} */ (list) })).finish();
    conn.send(ACTIVEINFORESP, body);
  }
}

/**
 * Every area module of a folder (devserver/areas/ by default), by file name.
 * @param {string} [dir]
 * @returns {Promise<[string, AreaModule][]>}
 */
export async function loadAreas(dir = join(HERE, "areas")) {
  const files = readdirSync(dir)
    .filter((f) => f.endsWith(".mjs"))
    .sort();
  /** @type {[string, AreaModule][]} */
  const modules = [];
  for (const file of files) {
    const mod = await import(pathToFileURL(join(dir, file)).href);
    if (typeof mod.install !== "function") throw new Error(`devserver area ${file} exports no install(area)`);
    modules.push([file.replace(/\.mjs$/, ""), mod]);
  }
  return modules;
}
