// @ts-check
// The demo world of the local world server: who has a role on which world, the login answers (a full demo
// player for a known account, the role-creation push for a new one, error codes for a refused login) and
// role creation. The players' data matches the demo config tables in resource/config.
import { net } from "../src/net/proto/generated/net.js";

/** Command ids the demo world answers or pushes. */
const Cmd = { LOGIN_REQ: 1, LOGIN_NEED_CREATER: 2, CREATE_ROLE_REQ: 3, LOGIN_RESP: 4 };

/** Error codes of a refused login or creation (rows of error.json). */
export const DemoRefusal = {
  /** Login without an account id, or a creation without a login on the connection: "データが不正です". */
  BAD_REQUEST: 2,
  /** A frozen account: "アカウントが凍結されています". */
  FROZEN: 24,
  /** An empty role name: "名前を入力してください". */
  EMPTY_NAME: 261,
  /** A role name longer than `MAX_NAME_LENGTH`: "名前が長すぎます". */
  NAME_TOO_LONG: 262,
  /** A role name another role of the world has: "この名前はすでに使われています". */
  NAME_TAKEN: 263,
  /** A role already exists for the account on that world: "名前はすでに付けられています". */
  ROLE_EXISTS: 265,
};

/** The name every returning demo player has. */
export const DEMO_NAME = "測試玩家";
/** Longest role name, in characters. */
export const MAX_NAME_LENGTH = 12;
/** The first player id handed out. */
const FIRST_PLAYER_ID = 10001;

/**
 * @typedef {object} Role
 * @property {number} id player id
 * @property {string} name
 * @property {number} sex
 * @property {number} iconIndex
 * @property {boolean} created made by role creation on this server (a fresh player), else a returning demo player
 * @property {number} createTime seconds
 */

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

export class DemoWorld {
  /**
   * @param {{ newRole?: boolean, now?: () => number }} [opts] `newRole`: every account is new until it creates
   * a role; `now`: the clock in ms (tests)
   */
  constructor(opts = {}) {
    this.newRole = opts.newRole ?? false;
    this.now = opts.now ?? (() => Date.now());
    /** Roles by "world:account". @type {Map<string, Role>} */
    this.roles = new Map();
    /** Accounts whose login is refused with `FROZEN`. @type {Set<string>} */
    this.frozen = new Set();
    /** The login of each connection, for the creation request that carries none. @type {WeakMap<object, { aid: string, serverId: number }>} */
    this.sessions = new WeakMap();
    this.nextId = FIRST_PLAYER_ID;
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
    if (known || this.newRole || isFreshAccount(aid)) return known;
    /** @type {Role} */
    const role = { id: this.nextId++, name: DEMO_NAME, sex: 1, iconIndex: 1, created: false, createTime: 0 };
    role.createTime = Math.floor(this.now() / 1000) - 30 * 86400;
    this.roles.set(key, role);
    return role;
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
    this.sessions.set(req.conn, { aid, serverId });
    req.conn.reply(req, {});
    const role = this.roleOf(aid, serverId);
    if (role) req.conn.send(Cmd.LOGIN_RESP, demoLoginBody(role, serverId, this.now()));
    else req.conn.send(Cmd.LOGIN_NEED_CREATER);
    return undefined;
  }

  /**
   * `CREATE_ROLE_REQ`: a code for a refused name; otherwise the new role's login data as a push.
   * @param {Request} req
   * @returns {{ code: number } | undefined}
   */
  onCreateRole(req) {
    const session = this.sessions.get(req.conn);
    if (!session) return { code: DemoRefusal.BAD_REQUEST };
    const create = net.CreateRoleReq.decode(req.body);
    const name = (create.name ?? "").trim();
    const refusal = this.checkName(name, session.serverId);
    if (refusal) return { code: refusal };
    const key = `${session.serverId}:${session.aid}`;
    if (this.roles.has(key)) return { code: DemoRefusal.ROLE_EXISTS };
    /** @type {Role} */
    const role = {
      id: this.nextId++,
      name,
      sex: create.sex || 1,
      iconIndex: create.iconIndex ?? 0,
      created: true,
      createTime: Math.floor(this.now() / 1000),
    };
    this.roles.set(key, role);
    req.conn.reply(req, {});
    req.conn.send(Cmd.LOGIN_RESP, demoLoginBody(role, session.serverId, this.now()));
    return undefined;
  }

  /**
   * @param {string} name
   * @param {number} serverId
   * @returns {number} 0 when the name may be taken
   */
  checkName(name, serverId) {
    if (!name) return DemoRefusal.EMPTY_NAME;
    if ([...name].length > MAX_NAME_LENGTH) return DemoRefusal.NAME_TOO_LONG;
    if (name === DEMO_NAME) return DemoRefusal.NAME_TAKEN;
    for (const [key, role] of this.roles) {
      if (key.startsWith(`${serverId}:`) && role.name === name) return DemoRefusal.NAME_TAKEN;
    }
    return 0;
  }
}

/** Heroes of a returning player: id, level, books (id, level), skill levels. */
const RETURNING_HEROES = [
  {
    id: 1001,
    lv: 25,
    books: [
      [10100, 3],
      [20100, 2],
    ],
    skills: [2, 1],
  },
  {
    id: 1002,
    lv: 18,
    books: [
      [20100, 2],
      [30100, 1],
    ],
    skills: [1, 1],
  },
  {
    id: 1003,
    lv: 12,
    books: [
      [30100, 1],
      [40100, 1],
    ],
    skills: [1, 1],
  },
  {
    id: 2001,
    lv: 8,
    books: [
      [10200, 1],
      [20200, 1],
      [30100, 1],
    ],
    skills: [1, 1],
  },
];
/** Beauties of a returning player: id, intimacy, charm. */
const RETURNING_BEAUTIES = [
  { id: "hy027", qinmidu: 30, meili: 12 },
  { id: "hy018", qinmidu: 12, meili: 6 },
];
/** Items of a returning player. */
const RETURNING_ITEMS = [
  ["I20201", 5],
  ["I20202", 3],
  ["I10211", 10],
  ["I40101", 3],
  ["I30101", 4],
  ["I10601", 2],
];
/**
 * Settings of a returning player: sound on, the start and beauty guides done, the battle guide not yet
 * (the find guide is skipped, the player owns hy018).
 */
const RETURNING_SETTINGS = [
  ["1", "0"],
  ["2", "0"],
  ["12", "1"],
  ["6", "1"],
  ["14", "0"],
];

/**
 * The `LOGIN_RESP` body of a role: a returning player with four heroes, two beauties, a bag and a main
 * task on the way; a fresh role with the first hero and beauty and the first task.
 * @param {Role} role
 * @param {number} serverId
 * @param {number} nowMs
 * @returns {Uint8Array}
 */
export function demoLoginBody(role, serverId, nowMs) {
  const now = Math.floor(nowMs / 1000);
  const fresh = role.created;
  const profile = net.UserProfile.create({
    pid: role.id,
    serverId,
    name: role.name,
    sex: role.sex,
    iconIndex: role.iconIndex,
    level: fresh ? 1 : 5,
    exp: fresh ? 0 : 320,
    money: fresh ? 5000 : 1_286_000,
    food: fresh ? 5000 : 864_000,
    soldier: fresh ? 5000 : 2_350_000,
    gold: fresh ? 100 : 2680,
    serverTime: now,
    curBattle: fresh ? 1 : 6,
    curBattleHp: fresh ? 0 : 300,
    difCurBattle: 21,
    childMaxCellNum: 2,
    chengjiuHaveCount: fresh ? 0 : 1,
    richangHaveCount: fresh ? 0 : 2,
    vipinfo: { vipLevel: fresh ? 0 : 1, vipPoint: fresh ? 0 : 60 },
    firstpayStatus: fresh ? 0 : 1,
    fun: fresh ? "" : "2006",
    sysOpenAward: fresh ? [] : [1],
    openServerTime: (now - 3 * 86400) * 1000,
    createTime: role.createTime,
    totalOnlineTime: fresh ? 0 : 3600,
    yueliLv: 1,
    farmeId: 1,
    via: "demo",
  });
  const heroes = fresh
    ? [
        {
          id: 1001,
          lv: 1,
          books: [
            [10100, 1],
            [20100, 1],
          ],
          skills: [1, 1],
        },
      ]
    : RETURNING_HEROES;
  const beauties = fresh ? [{ id: "hy027", qinmidu: 1, meili: 1 }] : RETURNING_BEAUTIES;
  const resp = net.LoginResp.create({
    userProfile: profile,
    taskInfo: fresh ? { id: 1, count: 0, status: 1 } : { id: 3, count: 1, status: 1 },
    hanlinlvInfo: { lv: 1, exp: 0 },
    itemList: {
      itemSpec: (fresh ? [["I20201", 1]] : RETURNING_ITEMS).map(([itemId, itemCount]) => ({ itemId, itemCount })),
    },
    wifeList: { info: beauties.map((b) => ({ ...b, skillLvList: [1, 1, 1, 1, 1, 1], curSkin: 0, skinList: [0] })) },
    heroList: heroes.map((h) => ({
      id: h.id,
      lv: h.lv,
      book: h.books.map(([id, lv]) => ({ id, lv })),
      skill1Lv: h.skills[0],
      skill2Lv: h.skills[1],
    })),
    setInfo: (fresh ? [] : RETURNING_SETTINGS).map(([key, value]) => ({ key, value })),
    superLibao: 0,
    xiushenInfo: { id1: 5, id2: 5, id3: 5, id4: 5 },
    equipList: [],
    userExtra: { battleItems: "" },
  });
  return net.LoginResp.encode(resp).finish();
}
