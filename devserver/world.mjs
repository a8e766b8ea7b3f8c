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
 * @property {number} [level] office level of a returning demo player that starts above the usual 5
 */

/**
 * Adds an area's part to the plain `LoginResp` object of a role before it is encoded.
 * @typedef {(resp: Record<string, any>, role: Role, nowMs: number) => void} LoginPart
 */

/** The first player id handed out. */
const FIRST_PLAYER_ID = 10001;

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
    return net.LoginResp.encode(net.LoginResp.create(resp)).finish();
  }
}
