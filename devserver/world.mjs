// @ts-check
// The player store of the local world server: the roles of each world, frozen accounts, the login of each
// connection, the demo player's login data, which every area adds its part to, and what each role holds:
// one purse (every currency) and one bag (item id → count), which every area reads and changes here.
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
 * One login: the account and world it is for, and the answers it made to numbered requests (kept by the
 * server core, see `answersOf` of `server.mjs`), which a reconnected connection shares.
 * @typedef {{ aid: string, serverId: number, answers?: Map<string, import("./server.mjs").KeptFrame[]> }} Session
 */

/**
 * Adds an area's part to the plain `LoginResp` object of a role before it is encoded.
 * @typedef {(resp: Record<string, any>, role: Role, nowMs: number) => void} LoginPart
 */

/** The first player id handed out. */
const FIRST_PLAYER_ID = 10001;
/** The balances a purse keeps, as `userProfile` names them: diamonds, coins, food, soldiers, merit. */
export const PURSE_KINDS = /** @type {const} */ (["gold", "money", "food", "soldier", "exp"]);
/** @typedef {typeof PURSE_KINDS[number]} PurseKind */
/** The item ids that travel a currency in reward and cost lists. */
export const CURRENCY_ITEMS = /** @type {const} */ ({
  I20101: "money",
  I20102: "food",
  I20103: "soldier",
  I20104: "gold",
  I20105: "exp",
});
/** Item ids a reward may name that nobody holds (VIP points, the limited-task score). */
const UNHELD_ITEMS = new Set(["I20106", "I20107"]);

/**
 * An amount of an item, as reward and cost lists carry it: `{ itemId, itemCount }` or `[itemId, count]`.
 * @typedef {{ itemId?: string | null, itemCount?: number | null } | readonly [string, number]} Stack
 */

/**
 * What a role holds: its one purse and its one bag (item id → count, no empty stacks).
 * @typedef {{ purse: Record<PurseKind, number>, bag: Map<string, number> }} Holdings
 */

/**
 * A stack as id and whole count (0 for nonsense).
 * @param {Stack} s
 * @returns {[string, number]}
 */
export function stackOf(s) {
  const [id, n] = Array.isArray(s) ? s : [/** @type {any} */ (s).itemId, /** @type {any} */ (s).itemCount];
  return [String(id ?? ""), Math.floor(Number(n)) || 0];
}

/**
 * Stacks of one list added up by item id, in first-seen order, nothing of 0 or below.
 * @param {readonly Stack[]} stacks
 * @returns {[string, number][]}
 */
function summed(stacks) {
  /** @type {Map<string, number>} */
  const m = new Map();
  for (const s of stacks) {
    const [id, n] = stackOf(s);
    if (id && n > 0) m.set(id, (m.get(id) ?? 0) + n);
  }
  return [...m];
}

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
    /** The login of each connection, for the requests that carry none. @type {WeakMap<object, Session>} */
    this.sessions = new WeakMap();
    /** Each role's latest login (role id → its session), which a reconnection's handshake joins. @type {Map<number, Session>} */
    this.latest = new Map();
    this.nextId = FIRST_PLAYER_ID;
    /** @type {LoginPart[]} */
    this.loginParts = [];
    /** Parts that lay what a role kept from its earlier sessions over the demo defaults. @type {LoginPart[]} */
    this.keptParts = [];
    /** What runs after a login reply went out on a connection (the activity list). @type {((conn: any) => void)[]} */
    this.loggedInHooks = [];
    /** What runs when a reconnected connection joins its role's login again. @type {((conn: any) => void)[]} */
    this.rejoinedHooks = [];
    /**
     * What each role holds (role id → purse and bag), opened from its first login data; a role created in
     * this run keeps it from one login to the next, a demo player's opens again at each login. Every area
     * that pays, charges or counts items goes through it, so every answer tells the same figure.
     * @type {Map<number, Holdings>}
     */
    this.holdings = new Map();
    /**
     * The player's attribute totals as the client works them out (intellect, politics, charm), set by the
     * area that keeps the heroes' figures; areas whose gains grow with them read them here.
     * @type {((conn: object) => { zhiLi: number, zhengZhi: number, meiLi: number } | undefined) | null}
     */
    this.figures = null;
  }

  /** The purse of each role by role id (a view of `holdings`). @returns {Map<number, Record<PurseKind, number>>} */
  get purses() {
    return new Map([...this.holdings].map(([id, h]) => [id, h.purse]));
  }

  /**
   * What the role on a connection holds; undefined without a login on this world.
   * @param {object} conn
   * @returns {Holdings | undefined}
   */
  holdingsOf(conn) {
    const role = this.roleOf(conn);
    return role ? this.holdings.get(role.id) : undefined;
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
   * Opens (or resets) what a role holds: the balances given (the kinds not given start at 0) and a bag of
   * the stacks given.
   * @param {Role} role
   * @param {Partial<Record<PurseKind, number>>} balances
   * @param {readonly Stack[]} [items]
   */
  openPurse(role, balances, items = []) {
    /** @type {Record<string, number>} */
    const purse = {};
    for (const kind of PURSE_KINDS) purse[kind] = Math.max(0, Math.floor(Number(balances[kind] ?? 0)) || 0);
    this.holdings.set(role.id, {
      purse: /** @type {Record<PurseKind, number>} */ (purse),
      bag: new Map(summed(items).filter(([id]) => !(id in CURRENCY_ITEMS))),
    });
  }

  /**
   * A balance of the role on a connection; undefined when it has no purse (no login on this world).
   * @param {object} conn
   * @param {PurseKind} kind
   * @returns {number | undefined}
   */
  balance(conn, kind) {
    return this.holdingsOf(conn)?.purse[kind];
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
    const purse = this.holdingsOf(conn)?.purse;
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
    const purse = this.holdingsOf(conn)?.purse;
    if (!purse) return 0;
    purse[kind] = Math.max(0, purse[kind] + (Math.floor(amount) || 0));
    return purse[kind];
  }

  /**
   * How much of an item the role holds: a currency's balance for its item id, else the bag's count;
   * undefined without a login on this world.
   * @param {object} conn
   * @param {string} itemId
   * @returns {number | undefined}
   */
  count(conn, itemId) {
    const h = this.holdingsOf(conn);
    if (!h) return undefined;
    const kind = CURRENCY_ITEMS[/** @type {keyof typeof CURRENCY_ITEMS} */ (itemId)];
    return kind ? h.purse[kind] : (h.bag.get(itemId) ?? 0);
  }

  /**
   * True when the role holds every stack of a cost list (a connection without holdings is not judged).
   * @param {object} conn
   * @param {readonly Stack[]} costs
   */
  has(conn, costs) {
    if (!this.holdingsOf(conn)) return true;
    return summed(costs).every(([id, n]) => (this.count(conn, id) ?? 0) >= n);
  }

  /**
   * Pays a reward list into the role's purse and bag (the currencies' item ids to their balances, every
   * other id to the bag) and returns the list as paid, stacks of one id added up. Nothing is kept without
   * a login on this world; the list comes back all the same, for the reply.
   * @param {object} conn
   * @param {readonly Stack[]} rewards
   * @returns {{ itemId: string, itemCount: number }[]}
   */
  give(conn, rewards) {
    const h = this.holdingsOf(conn);
    const paid = summed(rewards);
    if (h) {
      for (const [id, n] of paid) {
        const kind = CURRENCY_ITEMS[/** @type {keyof typeof CURRENCY_ITEMS} */ (id)];
        if (kind) h.purse[kind] += n;
        else if (!UNHELD_ITEMS.has(id)) h.bag.set(id, (h.bag.get(id) ?? 0) + n);
      }
    }
    return paid.map(([itemId, itemCount]) => ({ itemId, itemCount }));
  }

  /**
   * Takes a cost list from the role's purse and bag: all of it, or (false) nothing when any stack is short.
   * A connection without holdings is not judged (an area tried on its own).
   * @param {object} conn
   * @param {readonly Stack[]} costs
   * @returns {boolean}
   */
  take(conn, costs) {
    const h = this.holdingsOf(conn);
    if (!h) return true;
    if (!this.has(conn, costs)) return false;
    for (const [id, n] of summed(costs)) {
      const kind = CURRENCY_ITEMS[/** @type {keyof typeof CURRENCY_ITEMS} */ (id)];
      if (kind) h.purse[kind] -= n;
      else {
        const left = (h.bag.get(id) ?? 0) - n;
        if (left > 0) h.bag.set(id, left);
        else h.bag.delete(id);
      }
    }
    return true;
  }

  /**
   * Lays what a role holds over its login data: the purse's balances on `userProfile`, the bag as `itemList`.
   * @param {Record<string, any>} resp
   * @param {Holdings} h
   */
  static layHoldings(resp, h) {
    for (const kind of PURSE_KINDS) resp.userProfile[kind] = h.purse[kind];
    const itemSpec = [...h.bag].filter(([, n]) => n > 0).map(([itemId, itemCount]) => ({ itemId, itemCount }));
    resp.itemList = { ...(resp.itemList ?? {}), itemSpec };
  }

  /**
   * A reconnected connection serves its role's latest login again: its requests are the role's, and the
   * answers that login made stay known.
   * @param {object} conn
   * @param {Session} session
   */
  rejoin(conn, session) {
    this.sessions.set(conn, session);
    for (const hook of this.rejoinedHooks) hook(conn);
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
    // A role created in this run goes on with what it held; a demo player opens from its login data.
    const kept = role.created ? this.holdings.get(role.id) : undefined;
    if (kept) DemoWorld.layHoldings(resp, kept);
    else this.openPurse(role, resp.userProfile, resp.itemList?.itemSpec ?? []);
    return net.LoginResp.encode(net.LoginResp.create(resp)).finish();
  }
}
