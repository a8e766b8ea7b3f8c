// @ts-check
// The login road of the local world server: who has a role on which world, the login answers (the demo
// player for a known account, the role-creation push for a new one, error codes for a refused login),
// role creation and the reconnection handshake, which joins a new connection to its player's login.
import { net } from "../../src/net/proto/generated/net.js";

/** Command ids the login road answers or pushes. */
const Cmd = { LOGIN_REQ: 1, LOGIN_NEED_CREATER: 2, CREATE_ROLE_REQ: 3, LOGIN_RESP: 4, RECONNECT: 7 };

/** Error codes of a refused login or creation (rows of error.json). */
export const DemoRefusal = {
  /** Login without an account id, or a creation without a login on the connection: "資料有誤". */
  BAD_REQUEST: 2,
  /** A frozen account: "帳號已被凍結". */
  FROZEN: 24,
  /** An empty role name: "名前を入力してください". */
  EMPTY_NAME: 259,
  /** A role name longer than `MAX_NAME_LENGTH`: "名前が長すぎます". */
  NAME_TOO_LONG: 260,
  /** A role name another role of the world has: "その名前は使用されています". */
  NAME_TAKEN: 263,
  /** A role already exists for the account on that world: "條件不足". */
  ROLE_EXISTS: 400,
};

/** The name of the first returning demo player of a world; the next ones add a number ("測試玩家2" …). */
export const DEMO_NAME = "測試玩家";

/**
 * Returning demo accounts that start in another state than the others (the README names them): "newbie"
 * made its role two days ago (the newbie packs show), "trader" holds office level 10 (the trade contest
 * is open). Any other non-numeric account's role is 30 days old at office level 5.
 * @type {Record<string, { days?: number, level?: number }>}
 */
export const DEMO_ACCOUNTS = { newbie: { days: 2 }, trader: { level: 10 } };
/** Longest role name, in characters. */
export const MAX_NAME_LENGTH = 12;
/** @typedef {import("../world.mjs").Role} Role */

/**
 * @typedef {object} Request what the demo world reads of a request
 * @property {number} cmd
 * @property {Uint8Array} body
 * @property {{ send(cmd: number, body?: Uint8Array | null, opts?: object): void, reply(req: any, reply?: object): void }} conn
 */

/**
 * Whether an account counts as new before it creates a role: ids of digits only are the ones the login
 * screen's random button invents; any other id is a returning demo player.
 * @param {string} aid
 * @returns {boolean}
 */
export function isFreshAccount(aid) {
  return /^\d+$/.test(aid);
}

/** The login answers over the shared player store. */
export class LoginRoad {
  /** @param {import("../world.mjs").DemoWorld} world */
  constructor(world) {
    this.world = world;
  }

  /** Accounts whose login is refused with `FROZEN`. */
  get frozen() {
    return this.world.frozen;
  }

  /** Roles by "world:account". */
  get roles() {
    return this.world.roles;
  }

  /**
   * The role of an account on a world; a returning demo player gets one on first use.
   * @param {string} aid
   * @param {number} serverId
   * @returns {Role | undefined}
   */
  roleOf(aid, serverId) {
    const key = `${serverId}:${aid}`;
    const known = this.roles.get(key);
    if (known || this.world.newRole || isFreshAccount(aid)) return known;
    /** @type {Role} */
    const role = {
      id: this.world.nextId++,
      name: this.demoName(serverId),
      sex: 1,
      iconIndex: 1,
      created: false,
      createTime: 0,
    };
    const state = DEMO_ACCOUNTS[aid] ?? {};
    role.createTime = Math.floor(this.world.now() / 1000) - (state.days ?? 30) * 86400;
    if (state.level) role.level = state.level;
    this.roles.set(key, role);
    return role;
  }

  /**
   * A name no role of the world holds, so two demo players who meet tell each other apart.
   * @param {number} serverId
   * @returns {string}
   */
  demoName(serverId) {
    const taken = new Set([...this.roles].filter(([key]) => key.startsWith(`${serverId}:`)).map(([, r]) => r.name));
    let n = 1;
    while (taken.has(n === 1 ? DEMO_NAME : `${DEMO_NAME}${n}`)) n++;
    return n === 1 ? DEMO_NAME : `${DEMO_NAME}${n}`;
  }

  /**
   * `LOGIN_REQ`: a code for a refused login; otherwise the reply (code 0) and then the outcome as a push.
   * @param {Request} req
   * @returns {{ code: number } | undefined}
   */
  onLogin(req) {
    const login = net.LoginReq.decode(req.body);
    const aid = login.aid ?? "";
    const serverId = login.serverId ?? 0;
    if (!aid) return { code: DemoRefusal.BAD_REQUEST };
    if (this.frozen.has(aid)) return { code: DemoRefusal.FROZEN };
    this.world.sessions.set(req.conn, { aid, serverId });
    req.conn.reply(req, {});
    const role = this.roleOf(aid, serverId);
    if (role) this.enter(req.conn, role, serverId);
    else req.conn.send(Cmd.LOGIN_NEED_CREATER);
    return undefined;
  }

  /**
   * `CREATE_ROLE_REQ`: a code for a refused name; otherwise the new role's login data as a push.
   * @param {Request} req
   * @returns {{ code: number } | undefined}
   */
  onCreateRole(req) {
    const session = this.world.sessions.get(req.conn);
    if (!session) return { code: DemoRefusal.BAD_REQUEST };
    const create = net.CreateRoleReq.decode(req.body);
    const name = (create.name ?? "").trim();
    const refusal = this.checkName(name, session.serverId);
    if (refusal) return { code: refusal };
    const key = `${session.serverId}:${session.aid}`;
    if (this.roles.has(key)) return { code: DemoRefusal.ROLE_EXISTS };
    /** @type {Role} */
    const role = {
      id: this.world.nextId++,
      name,
      sex: create.sex || 1,
      iconIndex: create.iconIndex ?? 0,
      created: true,
      createTime: Math.floor(this.world.now() / 1000),
    };
    this.roles.set(key, role);
    req.conn.reply(req, {});
    this.enter(req.conn, role, session.serverId);
    return undefined;
  }

  /**
   * The login data of a role, then what the areas push after a login.
   * @param {Request["conn"]} conn
   * @param {Role} role
   * @param {number} serverId
   */
  enter(conn, role, serverId) {
    const session = this.world.sessions.get(conn);
    if (session) this.world.latest.set(role.id, session);
    conn.send(Cmd.LOGIN_RESP, this.world.loginBody(role, serverId));
    this.world.loggedIn(conn);
  }

  /**
   * `RECONNECT`: the connection joins the latest login of the player it names (`para5`, else `para4`), so its
   * requests are that player's and a request sent again is known by its number; a player this world has not
   * seen log in (a server started again) is refused, and the client goes back to its login.
   * @param {Request} req
   * @returns {{ code?: number }}
   */
  onReconnect(req) {
    const info = net.ConnectInfo.decode(req.body);
    const id = Number(info.para5 ?? 0) || Number(info.para4 ?? 0);
    const session = this.world.latest.get(id);
    if (!session) return { code: DemoRefusal.BAD_REQUEST };
    this.world.rejoin(req.conn, session);
    return {};
  }

  /**
   * @param {string} name
   * @param {number} serverId
   * @returns {number} 0 when the name may be taken
   */
  checkName(name, serverId) {
    if (!name) return DemoRefusal.EMPTY_NAME;
    if ([...name].length > MAX_NAME_LENGTH) return DemoRefusal.NAME_TOO_LONG;
    // The demo players' names stay theirs, numbered or not.
    if (name.startsWith(DEMO_NAME) && /^\d*$/.test(name.slice(DEMO_NAME.length))) return DemoRefusal.NAME_TAKEN;
    for (const [key, role] of this.roles) {
      if (key.startsWith(`${serverId}:`) && role.name === name) return DemoRefusal.NAME_TAKEN;
    }
    return 0;
  }
}

/** @param {import("../areaHost.mjs").Area} area */
export function install(area) {
  const road = new LoginRoad(area.world);
  area.handle(Cmd.LOGIN_REQ, (req) => road.onLogin(req));
  area.handle(Cmd.CREATE_ROLE_REQ, (req) => road.onCreateRole(req));
  area.handle(Cmd.RECONNECT, (req) => road.onReconnect(req));
}
