// @ts-check
// The main screen's part of the demo player: a returning player with four heroes, two beauties, a bag, a
// main task on the way and its settings (the tutorial done); a fresh role with the first hero and beauty and the first task.
// The data matches the demo config tables in resource/config.
import { net } from "../../src/net/proto/generated/net.js";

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
 * Settings of a returning player: sound on and the whole tutorial done (start, beauty, find and battle
 * guides), so every screen of a demo player is reachable at once.
 */
const RETURNING_SETTINGS = [
  ["1", "0"],
  ["2", "0"],
  ["12", "1"],
  ["6", "1"],
  ["13", "1"],
  ["14", "1"],
];
/** The main task of a returning player: the first after the ones the main-task finger leads through. */
const RETURNING_TASK = 5;
/** A fresh role stands at the first stage the chapter panel shows: chapter 1's boss (stages 1 to 3 are the opening's). */
const FRESH_STAGE = { id: 4, bossHp: 1_000_000 };

/**
 * A fresh role's bag: a money box, and the shards of 秦烈, who joins in the find guide's dialogue, for the
 * roster's call that the first main task asks for.
 */
const FRESH_ITEMS = [
  ["I20201", 1],
  ["I50001", 100],
];

/** SET_INFO: a client setting changed. */
const SET_INFO = 114;
/** Settings sent by each role (role id → key → value), given back at its next login. */
const savedSettings = new Map();
// A new server forgets them (one server per test in the same process).

/**
 * Adds the main screen's part to a role's login data.
 * @type {import("../world.mjs").LoginPart}
 */
export function mainLoginPart(resp, role, nowMs) {
  const now = Math.floor(nowMs / 1000);
  const fresh = role.created;
  Object.assign(resp.userProfile, {
    level: role.level ?? (fresh ? 1 : 5),
    exp: fresh ? 0 : 320,
    // A returning player's stock stays within the caps of its office 5 (lvup.json: 500000, 375000, 450000).
    money: fresh ? 5000 : 486_000,
    food: fresh ? 5000 : 352_000,
    soldier: fresh ? 5000 : 428_000,
    // Enough for the favours of the first tasks (0, then 10) and the first small banquet (100).
    gold: fresh ? 200 : 2680,
    curBattle: fresh ? FRESH_STAGE.id : 6,
    curBattleHp: fresh ? FRESH_STAGE.bossHp : 300,
    difCurBattle: 21,
    chengjiuHaveCount: fresh ? 0 : 1,
    richangHaveCount: fresh ? 0 : 2,
    vipinfo: { vipLevel: fresh ? 0 : 1, vipPoint: fresh ? 0 : 60 },
    firstpayStatus: fresh ? 0 : 1,
    fun: fresh ? "" : "2006",
    sysOpenAward: fresh ? [] : [1],
    openServerTime: (now - 3 * 86400) * 1000,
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
  Object.assign(resp, {
    // A returning player is past the main tasks the tutorial's finger points at (1 to 3).
    taskInfo: fresh ? { id: 1, count: 0, status: 1 } : { id: RETURNING_TASK, count: 0, status: 1 },
    hanlinlvInfo: resp.hanlinlvInfo ?? { lv: 1, exp: 0 },
    itemList: {
      // Items an earlier area's part put in stay (they come first).
      itemSpec: [
        ...(resp.itemList?.itemSpec ?? []),
        ...(fresh ? FRESH_ITEMS : RETURNING_ITEMS).map(([itemId, itemCount]) => ({ itemId, itemCount })),
      ],
    },
    wifeList: { info: beauties.map((b) => ({ ...b, skillLvList: [1, 1, 1, 1, 1, 1], curSkin: 0, skinList: [0] })) },
    heroList: heroes.map((h) => ({
      id: h.id,
      lv: h.lv,
      book: h.books.map(([id, lv]) => ({ id, lv })),
      skill1Lv: h.skills[0],
      skill2Lv: h.skills[1],
    })),
    setInfo: [...(fresh ? [] : RETURNING_SETTINGS), ...(savedSettings.get(role.id) ?? new Map())].map(
      ([key, value]) => ({ key, value }),
    ),
    superLibao: 0,
    xiushenInfo: { id1: 5, id2: 5, id3: 5, id4: 5 },
    equipList: [],
    // Auto-battle books: the first owned, the second not.
    userExtra: { battleItems: "1,0" },
  });
}

/**
 * A setting the client changed for a role while the server runs (undefined when it changed none).
 * @param {number} roleId @param {string} key
 */
export function changedSetting(roleId, key) {
  return savedSettings.get(roleId)?.get(key);
}

/** @param {import("../areaHost.mjs").Area} area */
export function install(area) {
  savedSettings.clear();
  area.loginPart(mainLoginPart);
  // The client's settings (tutorial progress among them) are kept per role while the server runs.
  area.handle(SET_INFO, (req) => {
    const role = area.world.roleOf(req.conn);
    if (!role) return undefined;
    const msg = net.SetInfo.decode(req.body);
    const saved = savedSettings.get(role.id) ?? new Map();
    saved.set(String(msg.key ?? ""), String(msg.value ?? ""));
    savedSettings.set(role.id, saved);
    return undefined;
  });
}
