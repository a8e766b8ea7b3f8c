// @ts-check
// The jail's and the raid records' demo answers, installed by the raid area: ten cells (a prisoner under
// interrogation in cell 1, one awaiting judgment in cell 2), fame, punishments with loot, judgment and the
// seen tips; the defense records, the notice board, the raid ranking (kind 4 of the shared ranking) and
// the raid exchange shop; the cross-server raid's records and board (its twin commands 642 and 643). A won duel captures the beaten hero into the first free cell (`FULU_NEW_MSG`);
// `rescue` empties a cell as its owner's ransom would and pushes `FULU_UPDATE`.
import { net } from "../../../src/net/proto/generated/net.js";
import { enc } from "../../encode.mjs";
import { pairedServer, RAID_MODES } from "./modes.mjs";

/** Command ids answered or pushed here. */
export const JailCmd = {
  FULU_CHANGFA: 21,
  FULU_INIT: 22,
  FULU_NEW_MSG: 23,
  FULU_OPT: 24,
  FULU_UPDATE: 27,
  LOOK_JAIL: 29,
  RANK: 195,
  TAONI_DEF: 382,
  TAONI_NOTICE: 383,
  TAONI_EXCHANGE: 391,
  TAONI_EXCHANGE_GET: 392,
};

const BAD_DATA = 2;
/** The raid ranking's kind among the shared rankings. */
const RAID_RANK = "4";
/** Punishment limit and fame cost of the cells 1 to 10 (fulu.json). */
const CELLS = [
  [12, 10],
  [25, 10],
  [50, 10],
  [15, 10],
  [15, 10],
  [90, 10],
  [15, 10],
  [65, 10],
  [30, 10],
  [999999, 100],
];
/** Price and daily count of the raid shop rows offered (taoniexchange.json). */
const SHOP = new Map([
  [1, [50, 10]],
  [5, [10, 10]],
  [22, [1, 100]],
  [28, [3, 10]],
  [39, [50, 5]],
  [40, [100, 5]],
]);

/**
 * @typedef {object} Cell
 * @property {number} fuluId
 * @property {number} heroId
 * @property {number} state
 * @property {number} count punishments done
 * @property {number} jailTime
 * @property {number} optTime
 * @property {string} masterName
 * @property {number} masterId
 */

/**
 * @typedef {object} JailState
 * @property {Cell[]} cells
 * @property {number} fame
 * @property {number} fameDay
 * @property {number} points raid points
 * @property {Map<number, number>} left exchanges left by shop row
 */

/** @returns {JailState} */
function freshJail() {
  /** @type {Cell[]} */
  const cells = CELLS.map((_, i) => ({
    fuluId: i + 1,
    heroId: 0,
    state: 0,
    count: 0,
    jailTime: 0,
    optTime: 0,
    masterName: "",
    masterId: 0,
  }));
  // Other players' heroes that no demo role of the returning kind owns.
  Object.assign(cells[0], {
    heroId: 3012,
    state: 1,
    count: 2,
    jailTime: 1800,
    optTime: 7200,
    masterName: "北境領主",
    masterId: 7001,
  });
  Object.assign(cells[1], {
    heroId: 1004,
    state: 6,
    count: 25,
    jailTime: 0,
    optTime: 3600,
    masterName: "南山君",
    masterId: 7002,
  });
  return { cells, fame: 180, fameDay: 150, points: 260, left: new Map([...SHOP].map(([id, [, n]]) => [id, n])) };
}

/**
 * Installs the jail's answers and the records of both raid modes; `roleIdOf` names the role of a request
 * (null without one), `serverIdOf` its world.
 * @param {import("../../areaHost.mjs").Area} area
 * @param {(req: import("../../areaHost.mjs").AreaRequest) => number | null} roleIdOf
 * @param {(req: import("../../areaHost.mjs").AreaRequest) => number} [serverIdOf]
 * @returns {{ capture(req: import("../../areaHost.mjs").AreaRequest, heroId: number): void, rescue(roleId: number, fuluId: number): void }}
 */
export function installJail(area, roleIdOf, serverIdOf = () => 1) {
  /** @type {Map<number, JailState>} */
  const jails = new Map();
  /** @param {number} id */
  const jailOf = (id) => {
    let j = jails.get(id);
    if (!j) {
      j = freshJail();
      jails.set(id, j);
    }
    return j;
  };
  /** @param {import("../../areaHost.mjs").AreaRequest} req */
  const mine = (req) => {
    const id = roleIdOf(req);
    return id === null ? null : jailOf(id);
  };
  /** @param {Cell} c */
  const wire = (c) => ({ ...c, type: 0, mserverId: 1 });

  area.handle(JailCmd.FULU_INIT, (req) => {
    const j = mine(req);
    if (!j) return { code: BAD_DATA };
    return {
      body: enc(net.OpenFuluPanel, { fuluList: { info: j.cells.map(wire) }, fame: j.fame, fameDay: j.fameDay }),
    };
  });

  area.handle(JailCmd.FULU_CHANGFA, punish);
  /**
   * One punishment of a captive or as many as the fame pays for, each paying its spoils.
   * @param {import("../../areaHost.mjs").AreaRequest} req
   * @returns {import("../../areaHost.mjs").AreaReply}
   */
  function punish(req) {
    const j = mine(req);
    let ask;
    try {
      ask = net.IndexAndTypeMessage.decode(req.body);
    } catch {
      return { code: BAD_DATA };
    }
    const c = j?.cells[(ask.index ?? 0) - 1];
    if (!j || !c || c.state !== 1) return { code: BAD_DATA };
    const [maxNum, cost] = CELLS[c.fuluId - 1];
    const hp = maxNum - c.count;
    const n = ask.type === 1 ? Math.min(hp, Math.floor(j.fame / cost)) : Math.min(hp, j.fame >= cost ? 1 : 0);
    if (n <= 0) return { code: BAD_DATA };
    j.fame -= n * cost;
    c.count += n;
    const spec = [];
    for (let i = 0; i < n; i++) spec.push({ id1: "I20201", id2: 12 }, { id1: i % 2 ? "I10501" : "I10101", id2: 1 });
    return { body: enc(net.UserResourceList, { spec }) };
  }

  /** Empties a cell. @param {Cell} c */
  const clear = (c) =>
    Object.assign(c, { heroId: 0, state: 0, count: 0, jailTime: 0, optTime: 0, masterName: "", masterId: 0 });

  area.handle(JailCmd.FULU_OPT, (req) => {
    const j = mine(req);
    let ask;
    try {
      ask = net.DoubleInteger.decode(req.body);
    } catch {
      return { code: BAD_DATA };
    }
    const c = j?.cells[(ask.id1 ?? 0) - 1];
    if (c?.state !== 6 || (ask.id2 !== 3 && ask.id2 !== 4)) return { code: BAD_DATA };
    clear(c);
    return {};
  });

  area.handle(JailCmd.LOOK_JAIL, (req) => {
    const j = mine(req);
    let index = 0;
    try {
      index = net.IndexMessage.decode(req.body).index ?? 0;
    } catch {
      return { code: BAD_DATA };
    }
    const c = j?.cells[index - 1];
    if (!c || (c.state !== 2 && c.state !== 5)) return { code: BAD_DATA };
    clear(c);
    return {};
  });

  const shared = { roleIdOf, serverIdOf };
  for (const [mode, C] of Object.entries(RAID_MODES)) answerRecords(area, shared, mode === "kf", C);

  area.own(JailCmd.RANK, RAID_RANK, (req) => {
    const names = ["北境領主", "南山君", "東海王", "西嶺侯", "墨淵"];
    const info = names.map((para1, i) => ({
      para1,
      para4: 3 - Math.min(i, 2),
      para5: 7001 + i,
      para6: 900 - 120 * i,
      para2: "",
    }));
    const j = mine(req);
    return { body: enc(net.RankInfoList, { info, selfInfo: { para5: 18, para4: j ? j.points : 0 } }) };
  });

  area.handle(JailCmd.TAONI_EXCHANGE, (req) => {
    const j = mine(req);
    if (!j) return { code: BAD_DATA };
    const items = [...j.left].map(([id1, id2]) => ({ id1, id2 }));
    return { body: enc(net.FuBenJiFenShopInfo, { jifen: j.points, items }) };
  });

  area.handle(JailCmd.TAONI_EXCHANGE_GET, (req) => {
    const j = mine(req);
    let id = 0;
    try {
      id = net.IndexMessage.decode(req.body).index ?? 0;
    } catch {
      return { code: BAD_DATA };
    }
    const row = SHOP.get(id);
    const left = j?.left.get(id) ?? 0;
    if (!j || !row || left <= 0 || j.points < row[0]) return { code: BAD_DATA };
    j.points -= row[0];
    j.left.set(id, left - 1);
    return {};
  });

  return {
    /** @param {import("../../areaHost.mjs").AreaRequest} req @param {number} heroId */
    capture(req, heroId) {
      const j = mine(req);
      const c = j?.cells.find((x) => x.heroId === 0 && x.fuluId <= 3);
      if (!c) return;
      Object.assign(c, {
        heroId,
        state: 1,
        count: 0,
        jailTime: 1800,
        optTime: 7200,
        masterName: "北境領主",
        masterId: 7001,
      });
      req.conn.send(JailCmd.FULU_NEW_MSG, enc(net.FuluInfo, wire(c)));
    },
    rescue(roleId, fuluId) {
      const c = jailOf(roleId).cells[fuluId - 1];
      if (!c || c.heroId === 0) return;
      c.state = 5;
      area.push(JailCmd.FULU_UPDATE, enc(net.FuluInfo, wire(c)));
    },
  };
}

/**
 * What the raid records share with the jail.
 * @typedef {object} JailWorld
 * @property {(req: import("../../areaHost.mjs").AreaRequest) => number | null} roleIdOf
 * @property {(req: import("../../areaHost.mjs").AreaRequest) => number} serverIdOf
 */

/**
 * The defense records and the notice board of one mode; the cross-server board lists raiders of both
 * servers with their server and a title number.
 * @param {import("../../areaHost.mjs").Area} area @param {JailWorld} shared
 * @param {boolean} kf
 * @param {typeof RAID_MODES.raid} C
 */
function answerRecords(area, shared, kf, C) {
  const { roleIdOf, serverIdOf } = shared;
  area.handle(C.DEF, defenceRecords);
  /**
   * The raids suffered, with the enemies behind them.
   * @returns {import("../../areaHost.mjs").AreaReply}
   */
  function defenceRecords() {
    const now = Math.floor(Date.now() / 1000);
    const info = [
      {
        name: "北境領主",
        heroId: 2002,
        time: now - 600,
        count: 2,
        score: 340,
        selfscore: -3,
        isall: 0,
        type: 3,
        id: 7001,
      },
      {
        name: "南山君",
        heroId: 1002,
        time: now - 90000,
        count: 3,
        score: 210,
        selfscore: 0,
        isall: 1,
        type: 2,
        id: 7002,
        fuluHeroId: 1003,
      },
    ];
    const enemy = [
      { name: "北境領主", id: 7001, shili: 152000, level: 3, score: 340 },
      { name: "南山君", id: 7002, shili: 98000, level: 2, score: 210 },
    ];
    return { body: enc(net.DefenseNoticeList, { info, enemy }) };
  }

  area.handle(C.NOTICE, raidNotices);
  /**
   * The raid news: a famed raid of another server and one of the role's own.
   * @param {import("../../areaHost.mjs").AreaRequest} req
   * @returns {import("../../areaHost.mjs").AreaReply}
   */
  function raidNotices(req) {
    const now = Math.floor(Date.now() / 1000);
    const self = roleIdOf(req) ?? 0;
    const own = serverIdOf(req);
    const info = [
      {
        name: "北境領主",
        heroId: 2002,
        time: now - 300,
        count: 12,
        id: 7001,
        kickNum: 3,
        isall: 1,
        othername: "東海王",
        type: 1,
        title: kf ? "5" : "",
        fuluHeroId: 3001,
        selfSerId: kf ? pairedServer(own) : own,
      },
      {
        name: "我",
        heroId: 1001,
        time: now - 900,
        count: 10,
        id: self,
        kickNum: 1,
        isall: 0,
        othername: "南山君",
        type: 2,
        title: "",
        selfSerId: own,
      },
    ];
    return {
      body: enc(net.TaoNiNoticeList, {
        info,
        lastName: "",
        haowainame: "北境領主",
        haowaiothername: "東海王",
        haowaicount: 3,
        id: 7001,
      }),
    };
  }
}
