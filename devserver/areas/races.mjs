// @ts-check
// The ranking races' demo answers: activity races (one a guild race), a seven-day daily race, two
// limited-time races (one ended), a guild race list and a title race. Each role keeps its claims for
// the run of the server, so a claimed row reads claimed the next time it is opened. The guild races rank
// the world's own guilds, and a guild's members are its members' own records.
import { net } from "../../src/net/proto/generated/net.js";
import { enc } from "../encode.mjs";
import { peopleOf } from "../people.mjs";

/** Command ids this area answers. */
export const RacesCmd = {
  CHONGBANGMEMBERINFO: 130,
  CB_DAYINFO: 133,
  CB_DAYGET: 134,
  CB_REDPOINT: 135,
  OPEN_ACTIVE: 473,
  ACTIVE_RECEIVE: 474,
};

/** Refusals, as error.json has them. */
export const RacesRefusal = { NOT_MET: 400, CLAIMED: 401 };

/** The activity types of the demo races. */
export const RaceTypes = { RACES: "400", RACE_LIST: "300", LIMITED: "9943", GUILD_LIST: "9944", TITLE: "9945" };

/** The daily race's activity id (a cbDay.json key with the reward set "6"). */
export const DAILY_ID = "4_1307";
const HOUR = 3600;
const DAY = 86400;

/** @param {string} id @param {number} n */
const items = (id, n) => [{ itemId: id, itemCount: n }];

/**
 * Every demo race by activity id, with the rows of its `OPEN_ACTIVE` reply.
 * @param {number} now server seconds
 */
export function demoRaces(now) {
  const midnight = new Date(now * 1000);
  midnight.setHours(0, 0, 0, 0);
  const yesterday = Math.floor(midnight.getTime() / 1000) - DAY;
  const ranking = (/** @type {number} */ n, /** @type {number} */ top, /** @type {number} */ step, guild = false) =>
    Array.from({ length: n }, (_, i) => ({
      name: guild ? `協會${i + 1}` : `玩家${i + 1}`,
      value: top - i * step,
      familyId: guild ? 100 + i : 0,
      playerId: 900 + i,
    }));
  /** @type {[string, number][]} */
  const tiers = [
    ["1", 5],
    ["2", 4],
    ["3", 3],
    ["4-10", 2],
    ["11-50", 1],
  ];
  /** @type {Record<string, { entry: Record<string, any>, reply: Record<string, any> }>} */
  const races = {
    "1_2001": {
      entry: {
        icon: RaceTypes.RACES,
        panelId: "3007",
        startTime: now - DAY,
        endTime: now + 5 * HOUR,
        status: 1,
        bg: "cb1",
        desc: "activetitle1#x",
      },
      reply: {
        desc: "x#cbbig1#x#戰力：#cbrank1#戰力",
        info: tiers.map(([rank, n], i) => ({
          status: i === 0 ? 1 : 0,
          para: [rank],
          is: [...items("I20204", 100 * n), ...(i === 0 ? items("I70201", 1) : [])],
        })),
        recaharCount: 3,
        value: 150000000,
        rankInfo: ranking(12, 320000000, 15000000),
      },
    },
    "1_2002": {
      entry: {
        icon: RaceTypes.RACES,
        panelId: "12001",
        startTime: now - DAY,
        endTime: now + 2 * HOUR,
        status: 0,
        bg: "cb2",
        desc: "activetitle2#x",
      },
      reply: {
        desc: "x#cbbig2#x#貢獻：#cbrank2#協會積分",
        info: tiers.map(([rank, n]) => ({
          status: 0,
          para: [rank],
          desc: `第${rank}名`,
          is: items("I20204", 200 * n),
          is2: items("I10216", n),
        })),
        recaharCount: 0,
        value: 0,
        rankInfo: ranking(6, 90000, 8000, true),
      },
    },
    [DAILY_ID]: {
      entry: {
        icon: RaceTypes.RACES,
        panelId: "3007",
        startTime: yesterday,
        endTime: yesterday + 6 * DAY + 22 * HOUR,
        status: 0,
        bg: "cb3",
        desc: "activetitle3#x",
      },
      reply: {
        desc: "x#cbbig3#x#魔力：#cbrank3#魔力",
        info: [{ status: 0, para: ["1"] }],
        recaharCount: 5,
        value: 2400,
        rankInfo: [],
      },
    },
    "1_2101": {
      entry: {
        icon: RaceTypes.RACE_LIST,
        panelId: "3007",
        startTime: now - DAY,
        endTime: now + 30 * HOUR,
        status: 0,
        bg: "cb4",
      },
      reply: {
        desc: "x#cbbig4#x#關卡：#cbrank4#關卡進度",
        info: [{ status: 2, para: ["1-3"], is: items("I20204", 300) }],
        recaharCount: 8,
        value: 12,
        rankInfo: ranking(5, 40, 3),
      },
    },
    "2_3001": {
      entry: {
        icon: RaceTypes.LIMITED,
        panelId: "3008",
        startTime: now - DAY,
        endTime: now + 3 * DAY,
        status: 1,
        bg: "累計消費挑戰",
      },
      reply: {
        desc: "x#累計消費鑽石達標領獎",
        info: [100, 500, 2000, 150000000, 300000000].map((x, i) => ({
          status: i < 2 ? 2 : i === 2 ? 1 : 0,
          awardDesc: `消費${x}鑽石`,
          counter: Math.min(x, 150000000),
          x,
          is: items("I20204", 50 * (i + 1)),
        })),
        recaharCount: 2,
        value: 150000000,
        rankInfo: ranking(4, 200000000, 20000000),
      },
    },
    "2_3002": {
      entry: {
        icon: RaceTypes.LIMITED,
        panelId: "3008",
        startTime: now - 5 * DAY,
        endTime: now - DAY,
        status: 0,
        bg: "上週挑戰",
      },
      reply: { desc: "x#已結束", info: [], recaharCount: 0, value: 0, rankInfo: [] },
    },
    "1_2201": {
      entry: {
        icon: RaceTypes.GUILD_LIST,
        panelId: "12001",
        startTime: now - DAY,
        endTime: now + 20 * HOUR,
        status: 0,
        bg: "cb5",
      },
      reply: {
        desc: "x#cbbig5#x#貢獻：#cbrank5#協會積分",
        info: tiers.map(([rank, n]) => ({
          status: 0,
          para: [rank],
          is: items("I20204", 150 * n),
          is2: items("I10216", n),
        })),
        recaharCount: 2,
        value: 82000,
        rankInfo: ranking(5, 90000, 8000, true),
      },
    },
    "3_4001": {
      entry: {
        icon: RaceTypes.TITLE,
        panelId: "1901",
        startTime: now - DAY,
        endTime: now + 2 * DAY,
        status: 1,
        bg: "tbg#ttitle#tshow#ff6600",
        desc: "1_2002#協會爭霸",
      },
      reply: { info: [{ status: 1, spare: "" }, { status: 0 }], recaharCount: 0, value: 0 },
    },
  };
  return races;
}

/** @param {import("../areaHost.mjs").Area} area */
export function install(area) {
  const { world } = area;
  const now = () => Math.floor(world.now() / 1000);
  const races = demoRaces(now());
  /** Per role: "activity:index" claimed, and "day:activity:day". */
  const claims = area.store(() => /** @type {Set<string>} */ (new Set()));
  area.loginPart((_resp, role) => {
    claims.set(role.id, new Set());
  });
  for (const [id, race] of Object.entries(races)) area.activity({ id, ...race.entry });

  const people = peopleOf(world);
  /**
   * A race's ranking as the world has it: a guild race ranks the world's guilds (best power first) in
   * the rows' places; the players' races stay as they are.
   * @param {Record<string, any>[] | undefined} rows
   */
  function rankingOf(rows) {
    if (!rows?.some((r) => r.familyId > 0)) return rows;
    const guilds = [...people.guilds.values()].sort(
      (a, b) => people.guilds.guildPower(b) - people.guilds.guildPower(a),
    );
    return rows.slice(0, guilds.length).map((r, i) => ({ ...r, name: guilds[i].name, familyId: guilds[i].id }));
  }

  /**
   * The rows as the role sees them: a claimed row reads claimed, and row 0 of a whole-race claim too.
   * @param {string} id
   * @param {Set<string>} done
   */
  function rowsFor(id, done) {
    return races[id].reply.info.map((/** @type {object} */ r, /** @type {number} */ i) =>
      done.has(`${id}:${i}`) ? { ...r, status: 2 } : r,
    );
  }

  for (const type of Object.values(RaceTypes)) {
    area.own(RacesCmd.OPEN_ACTIVE, type, (req) => {
      const id = net.StringParam.decode(req.body).param ?? "";
      const race = races[id];
      if (!race) return { code: RacesRefusal.NOT_MET };
      const reply = { ...race.reply, info: rowsFor(id, claims.of(req.conn)), rankInfo: rankingOf(race.reply.rankInfo) };
      return { body: enc(net.OperateActivitInfo, reply) };
    });
    area.own(RacesCmd.ACTIVE_RECEIVE, type, (req) => {
      const buy = net.ShopBuy.decode(req.body);
      const id = buy.huodongId ?? "";
      const index = buy.index ?? -1;
      const row = races[id]?.reply.info[index];
      const done = claims.of(req.conn);
      if (!row) return { code: RacesRefusal.NOT_MET };
      if (done.has(`${id}:${index}`)) return { code: RacesRefusal.CLAIMED };
      if (row.status !== 1) return { code: RacesRefusal.NOT_MET };
      done.add(`${id}:${index}`);
      return {};
    });
  }

  /** The daily race's current day (from 1). */
  const today = () => Math.ceil((now() - races[DAILY_ID].entry.startTime) / DAY);
  /** @param {number} day @param {Set<string>} done */
  const dayStatus = (day, done) => (day >= today() ? 0 : done.has(`day:${DAILY_ID}:${day}`) ? 2 : 1);

  area.handle(RacesCmd.CB_REDPOINT, (req) => {
    const ids = net.StringParamList.decode(req.body).param ?? [];
    const done = claims.of(req.conn);
    const rp = ids
      .filter((id) => id === DAILY_ID)
      .map((id) => ({ id, status: Array.from({ length: 7 }, (_, d) => (dayStatus(d + 1, done) === 1 ? 1 : 0)) }));
    return { body: enc(net.RoundRedPointList, { rp }) };
  });
  area.handle(RacesCmd.CB_DAYINFO, (req) => {
    const spec = net.ItemSpec.decode(req.body);
    const day = spec.itemCount ?? 0;
    if (spec.itemId !== DAILY_ID || day < 1 || day > today()) return { code: RacesRefusal.NOT_MET };
    const info = Array.from({ length: 10 }, (_, i) => ({ name: `玩家${i + 1}`, value: 5000 - 400 * i + day }));
    const status = dayStatus(day, claims.of(req.conn));
    return { body: enc(net.RoundList, { info, selfRank: day === 1 ? 0 : 4, status, value: 3000 + day }) };
  });
  area.handle(RacesCmd.CB_DAYGET, (req) => {
    const spec = net.ItemSpec.decode(req.body);
    const day = spec.itemCount ?? 0;
    const done = claims.of(req.conn);
    if (spec.itemId !== DAILY_ID) return { code: RacesRefusal.NOT_MET };
    const status = dayStatus(day, done);
    if (status === 2) return { code: RacesRefusal.CLAIMED };
    if (status !== 1) return { code: RacesRefusal.NOT_MET };
    done.add(`day:${DAILY_ID}:${day}`);
    return {};
  });
  area.handle(RacesCmd.CHONGBANGMEMBERINFO, (req) => {
    const g = people.guilds.get(net.ItemSpec.decode(req.body).itemCount ?? 0);
    // Each member's contribution to the race: its guild contribution.
    const rankInfo = (g?.members ?? []).map((m) => ({ name: m.name, value: m.maxGx, playerId: m.id }));
    return { body: enc(net.ChongBangMemberInfo, { rankInfo }) };
  });
}
