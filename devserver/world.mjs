// @ts-check
// The player store of the local world server: the roles of each world, frozen accounts, the login of each
// connection, and the demo player's login data, which every area adds its part to.
import { net } from "../src/net/proto/generated/net.js";

/**
 * @typedef {object} Role
 * @property {number} id player id
 * @property {string} name
 * @property {number} sex
 * @property {number} iconIndex
 * @property {boolean} created made by role creation on this server (a fresh player), else a returning demo player
 * @property {number} createTime seconds
 * @property {number} [level] office level: the promotions a role has had, or a returning demo player's start above the usual 5
 */

/**
 * Adds an area's part to the plain `LoginResp` object of a role before it is encoded.
 * @typedef {(resp: Record<string, any>, role: Role, nowMs: number) => void} LoginPart
 */

/** The first player id handed out. */
const FIRST_PLAYER_ID = 10001;
/** The balances a purse keeps, as `userProfile` names them: diamonds, coins, food, soldiers. */
export const PURSE_KINDS = /** @type {const} */ (["gold", "money", "food", "soldier"]);
/** @typedef {typeof PURSE_KINDS[number]} PurseKind */

export class DemoWorld {
  /**
   * @param {{ newRole?: boolean, now?: () => number, testCredit?: boolean }} [opts] `newRole`: every account is
   * new until it creates a role; `now`: the clock in ms (tests); `testCredit`: every order is credited at once
   */
  constructor(opts = {}) {
    this.newRole = opts.newRole ?? false;
    /** Every purchase order is followed by its credited recharge (a demo without a payment host). */
    this.testCredit = opts.testCredit ?? false;
    this.now = opts.now ?? (() => Date.now());
    /** Roles by "world:account". @type {Map<string, Role>} */
    this.roles = new Map();
    /** Accounts whose login is refused. @type {Set<string>} */
    this.frozen = new Set();
    /** The login of each connection, for the requests that carry none. @type {WeakMap<object, { aid: string, serverId: number }>} */
    this.sessions = new WeakMap();
    this.nextId = FIRST_PLAYER_ID;
    /** @type {LoginPart[]} */
    this.loginParts = [];
    /** Parts that lay what a role kept from its earlier sessions over the demo defaults. @type {LoginPart[]} */
    this.keptParts = [];
    /** What runs after a login reply went out on a connection (the activity list). @type {((conn: any) => void)[]} */
    this.loggedInHooks = [];
    /**
     * The one balance of each kind per role (role id → kind → amount), opened from its login data; every
     * area that charges or credits goes through it, so every answer tells the same figure.
     * @type {Map<number, Record<PurseKind, number>>}
     */
    this.purses = new Map();
  }

  /**
   * The role logged in on a connection.
   * @param {object} conn
   * @returns {Role | undefined}
   */
  roleOf(conn) {
    const s = this.sessions.get(conn);
    return s ? this.roles.get(`${s.serverId}:${s.aid}`) : undefined;
  }

  /**
   * Opens (or resets) a role's purse with the balances given; the kinds not given start at 0.
   * @param {Role} role
   * @param {Partial<Record<PurseKind, number>>} balances
   */
  openPurse(role, balances) {
    /** @type {Record<string, number>} */
    const purse = {};
    for (const kind of PURSE_KINDS) purse[kind] = Math.max(0, Math.floor(Number(balances[kind] ?? 0)) || 0);
    this.purses.set(role.id, /** @type {Record<PurseKind, number>} */ (purse));
  }

  /**
   * Makes `obj[key]` the role's balance of `kind` once its purse is open (before that, and without a login
   * on this world, the field keeps a value of its own), so an area's state reads and writes the one balance.
   * @param {Record<string, any>} obj
   * @param {string} key
   * @param {number} roleId
   * @param {PurseKind} kind
   */
  bindPurse(obj, key, roleId, kind) {
    let own = Number(obj[key] ?? 0);
    Object.defineProperty(obj, key, {
      enumerable: true,
      get: () => this.purses.get(roleId)?.[kind] ?? own,
      set: (v) => {
        const purse = this.purses.get(roleId);
        const value = Math.max(0, Math.floor(Number(v)) || 0);
        if (purse) purse[kind] = value;
        else own = value;
      },
    });
  }

  /**
   * A balance of the role on a connection; undefined when it has no purse (no login on this world).
   * @param {object} conn
   * @param {PurseKind} kind
   * @returns {number | undefined}
   */
  balance(conn, kind) {
    const role = this.roleOf(conn);
    return role ? this.purses.get(role.id)?.[kind] : undefined;
  }

  /**
   * Takes `amount` of a balance. False, and nothing taken, when the role holds less; a connection whose
   * role has no purse is not judged (an area tried on its own).
   * @param {object} conn
   * @param {PurseKind} kind
   * @param {number} amount
   * @returns {boolean}
   */
  spend(conn, kind, amount) {
    const role = this.roleOf(conn);
    const purse = role ? this.purses.get(role.id) : undefined;
    if (!purse) return true;
    const cost = Math.max(0, Math.floor(amount) || 0);
    if (purse[kind] < cost) return false;
    purse[kind] -= cost;
    return true;
  }

  /**
   * Adds `amount` (negative takes, never below 0) to a balance and returns the new one (0 without a purse).
   * @param {object} conn
   * @param {PurseKind} kind
   * @param {number} amount
   * @returns {number}
   */
  credit(conn, kind, amount) {
    const role = this.roleOf(conn);
    const purse = role ? this.purses.get(role.id) : undefined;
    if (!purse) return 0;
    purse[kind] = Math.max(0, purse[kind] + (Math.floor(amount) || 0));
    return purse[kind];
  }

  /**
   * A connection received its login data: the areas' after-login pushes follow.
   * @param {{ send(cmd: number, body?: Uint8Array | null): void }} conn
   */
  loggedIn(conn) {
    for (const hook of this.loggedInHooks) hook(conn);
  }

  /**
   * Adds an area's part of the demo player.
   * @param {LoginPart} part
   */
  addLoginPart(part) {
    this.loginParts.push(part);
  }

  /**
   * Adds a part that runs after every area's part: what the role kept since its earlier logins.
   * @param {LoginPart} part
   */
  addKeptPart(part) {
    this.keptParts.push(part);
  }

  /**
   * The `LoginResp` body of a role: its identity, then every area's part.
   * @param {Role} role
   * @param {number} serverId
   * @returns {Uint8Array}
   */
  loginBody(role, serverId) {
    const nowMs = this.now();
    /** @type {Record<string, any>} */
    const resp = {
      userProfile: {
        pid: role.id,
        serverId,
        name: role.name,
        sex: role.sex,
        iconIndex: role.iconIndex,
        serverTime: Math.floor(nowMs / 1000),
        createTime: role.createTime,
      },
    };
    for (const part of this.loginParts) part(resp, role, nowMs);
    for (const part of this.keptParts) part(resp, role, nowMs);
    this.openPurse(role, resp.userProfile);
    return net.LoginResp.encode(net.LoginResp.create(resp)).finish();
  }
}
