// @ts-check
// The profile's demo answers: promotion, cultivation (level-ups, purchases, aptitude goals), heads and
// frames with their item unlocks, the three rankings with the daily worship, and the mailbox with its
// claims. Pushes a test sends on cue: `mailNoticePush`, `redInfoPush`, `meritPush` (also reached by the
// world chat lines "cue:mail", "cue:redinfo", "cue:merit"). Only what a scripted reply needs is kept.
import { net } from "../../src/net/proto/generated/net.js";
import { SharedCmd } from "../areaHost.mjs";
import { configTable } from "../figures.mjs";
import { peopleOf } from "../people.mjs";

/** Command ids answered or pushed here. */
const Cmd = {
  LEVELUP: 112,
  MOBAI: 113,
  REDPOINT_GET: 119,
  BUYYUELI: 148,
  UPYUELI: 149,
  AWARDYUELI: 151,
  OPENXSACHIEVE: 153,
  REDINFOBYTYPE: 154,
  HEADUSE: 161,
  HEADOPANEL: 163,
  FRAMEUSE: 164,
  FRAMEPANEL: 165,
  RANK: 195,
  ITEM_CHANGE_RESP: 202,
  MAILLIST: 371,
  MAILRECEIVEAWARD: 372,
  MAILNOTICE: 373,
};

/** Error codes of the refusals (error.json). */
export const ProfileRefusal = { BAD_REQUEST: 2, LIMIT: 9 };

/** Item kind (item.json `type`) of the head and frame unlock items, whose `ITEM_USE` is answered here. */
export const UNLOCK_KIND = "30";
/** Top office; daily experience purchases. */
const TOP_OFFICE = 18;
const BUYS_A_DAY = 10;
/** Heads unlocked by the returning player's heroes (1001, 1002, 1003, 2001). */
const OWNED_HEADS = [1, 2, 3, 5];
/** Progress of each goal chain of the returning player (hero level or beauty intimacy). */
const PROGRESS = { 1001: 60, 1002: 1, 1003: 1, 2001: 120, 1005: 0, hy027: 150, hy018: 40 };
/** The rank types (power, campaign stage, closeness), the tab flags they clear. */
const RANK_TYPES = [5, 6, 7];
/** Rows a ranking lists. */
const RANK_ROWS = 20;

/**
 * The power of the role on a connection, as the world works it out (the client's rule); the rankings and
 * the power achievement read the same figure. 0 without a role.
 * @param {import("../world.mjs").DemoWorld} world
 * @param {object} conn
 */
export function rankedPower(world, conn) {
  const role = world.roleOf(conn);
  return role ? peopleOf(world).rolePower(role.id) : 0;
}

const int = (/** @type {unknown} */ v) => Number.parseInt(String(v ?? ""), 10) || 0;

/**
 * The demo mails of a returning player: a gift, a big gift, a lucky bag, a notice with markup, an old one.
 * @param {number} now seconds
 */
export function demoMails(now) {
  return [
    {
      mailId: "m1",
      actor: "系統",
      title: "開服禮包",
      type: 1,
      body: "歡迎來到{appname}！\\n這是您的開服禮包，請查收。",
      sendTime: String(now - 3600),
      status: 1,
      items: [
        { itemId: "I20104", itemCount: 100 },
        { itemId: "I20201", itemCount: 2 },
        { itemId: "I40101", itemCount: 1 },
      ],
    },
    {
      mailId: "m2",
      actor: "系統",
      title: "維護補償",
      type: 1,
      body: "<font color='#e46201'>感謝</font>您的耐心等待。",
      sendTime: String(now - 2 * 86400),
      status: 1,
      items: ["I20201", "I20202", "I10211", "I30101", "I40101", "I10601", "I20104"].map((itemId) => ({
        itemId,
        itemCount: 1,
      })),
    },
    {
      mailId: "m3",
      actor: "系統",
      title: "福袋",
      type: 1,
      body: "送您一個福袋，另附鑽石。",
      sendTime: String(now - 5 * 86400),
      status: 1,
      items: [
        { itemId: "I70222", itemCount: 1 },
        { itemId: "I20104", itemCount: 100 },
      ],
    },
    {
      mailId: "m4",
      actor: "系統",
      title: "更新公告",
      type: 2,
      body: "{appname}已更新至新版本。\\n<a href='x'>詳情</a>請見公告。",
      sendTime: String(now - 86400),
      status: 1,
      items: [],
    },
    {
      mailId: "m5",
      actor: "系統",
      title: "舊公告",
      type: 2,
      body: "已讀的公告。",
      sendTime: String(now - 14 * 86400),
      status: 2,
      items: [],
    },
  ];
}

/**
 * @typedef {{ level: number, buys: number, heads: Set<number>, frames: Set<number>, head: number, frame: number,
 *   goals: Map<string, number>, worshipped: Set<number>, mails: any[] }} ProfileState
 */

/** The push that lights or clears the main screen's mail dot. */
export function mailNoticePush(index = 1) {
  return { cmd: Cmd.MAILNOTICE, body: net.IndexMessage.encode({ index }).finish() };
}

/** The red-info push of a reason (1 level-up … 5 charm, 6 new head). */
export function redInfoPush(reason = 6) {
  return { cmd: Cmd.REDINFOBYTYPE, body: net.RedInfoByType.encode(net.RedInfoByType.create({ reason })).finish() };
}

/** Merit granted as an item change (the promotion of the browser story). */
export function meritPush(count = 5000) {
  const body = net.UseItemList.encode(net.UseItemList.create({ itemSpec: [{ itemId: "I20105", itemCount: count }] }));
  return { cmd: Cmd.ITEM_CHANGE_RESP, body: body.finish() };
}

/**
 * The cues a world chat line names: the push for the connection, after what it grants is the role's.
 * @type {Record<string, (world: import("../world.mjs").DemoWorld, conn: object) => { cmd: number, body: Uint8Array }>}
 */
export const PROFILE_CUES = {
  mail: () => mailNoticePush(1),
  redinfo: () => redInfoPush(6),
  merit: (world, conn) => {
    world.give(conn, [["I20105", 5000]]);
    return meritPush(5000);
  },
};

/** Red-dot answers (119) of other systems by system id, installed by the areas that own them. @type {Map<number, (req: any) => any>} */
export const redPointBySystem = new Map();

/** @param {import("../areaHost.mjs").Area} area */
export function install(area) {
  const ctx = profileWorld(area);
  answerPromotion(area, ctx);
  answerLooks(area, ctx);
  answerRankings(area, ctx);
  answerMail(area, ctx);
}

/** @typedef {ReturnType<typeof profileWorld>} ProfileWorld */

/**
 * What the profile answers share: each role's office, heads, frames, goals, worship and mails.
 * @param {import("../areaHost.mjs").Area} area
 */
function profileWorld(area) {
  const world = area.world;
  /** The diamonds a lucky worship adds (event 5 of constant.json `shenji`: "event,chance,amount"). */
  const worshipBonus = () => {
    const entries = String(configTable("constant").shenji?.value ?? "").split(";");
    const hit = entries.map((e) => e.split(",")).find((f) => f.length >= 3 && Number(f[0]) === 5);
    return hit ? int(hit[2]) : 0;
  };
  const states = area.store((role) => {
    const fresh = role?.created ?? false;
    return /** @type {ProfileState} */ ({
      level: fresh ? 1 : (role?.level ?? 5),
      buys: 0,
      heads: new Set(fresh ? [1] : OWNED_HEADS),
      frames: new Set([1]),
      head: 1,
      frame: 1,
      goals: new Map(),
      worshipped: new Set(),
      mails: fresh ? [] : demoMails(Math.floor(world.now() / 1000)),
    });
  });
  const indexOf = (/** @type {Uint8Array} */ body) => net.IndexMessage.decode(body).index ?? 0;
  const idOf = (/** @type {Uint8Array} */ body) => Number(net.IdMessage.decode(body).id ?? 0);

  area.loginPart((resp, role) => {
    if (role.created) return;
    Object.assign(resp.userProfile, { yueliExp: 300, buyYueliNum: 0 });
    const items = resp.itemList?.itemSpec ?? [];
    items.push({ itemId: "I60101", itemCount: 1 }, { itemId: "I60102", itemCount: 1 });
    resp.itemList = { ...(resp.itemList ?? {}), itemSpec: items };
  });
  world.loggedInHooks.push((conn) => {
    if (states.of(conn).mails.some((m) => m.status === 1)) {
      const push = mailNoticePush(1);
      conn.send(push.cmd, push.body);
    }
  });
  return { world, worshipBonus, states, indexOf, idOf };
}

/**
 * Promotion and cultivation.
 * @param {import("../areaHost.mjs").Area} area @param {ProfileWorld} ctx
 */
function answerPromotion(area, ctx) {
  const { world, states, indexOf } = ctx;
  area.handle(Cmd.LEVELUP, (req) => {
    const st = states.of(req.conn);
    if (st.level >= TOP_OFFICE) return { code: ProfileRefusal.LIMIT };
    // The promotion costs the merit of the office left (levelup.json `needExp`), as the client takes it.
    const need = int(configTable("levelup")[String(st.level)]?.needExp);
    if (need <= 0) return { code: ProfileRefusal.LIMIT };
    if (!world.spend(req.conn, "exp", need)) return { code: ProfileRefusal.BAD_REQUEST };
    st.level += 1;
    // The role keeps it: the next login and the other areas' figures read the new level.
    const role = world.roleOf(req.conn);
    if (role) role.level = st.level;
    return {};
  });
  area.handle(Cmd.UPYUELI, () => ({}));
  area.handle(Cmd.BUYYUELI, (req) => {
    const st = states.of(req.conn);
    if (st.buys >= BUYS_A_DAY) return { code: ProfileRefusal.LIMIT };
    st.buys += 1;
    return {};
  });

  /** @type {any[]} */
  const goals = Array.isArray(configTable("xiushentype")) ? configTable("xiushentype") : [];
  const COLUMNS = ["", "wuli", "zhili", "zhengzhi", "meili"];
  /**
   * The chain state of each chain of a kind: its first unclaimed goal, the progress, the points claimed.
   * @param {ProfileState} st
   * @param {number} kind
   */
  const chainsOf = (st, kind) => {
    const col = COLUMNS[kind] ?? "";
    /** @type {Map<string, any[]>} */
    const chains = new Map();
    for (const g of goals) if (g[col]) chains.set(g.type, [...(chains.get(g.type) ?? []), g]);
    return [...chains.entries()].map(([type, rows]) => {
      const claimed = st.goals.get(type) ?? 0;
      const exp = rows.slice(0, claimed).reduce((n, r) => n + int(r[col]), 0);
      const value = /** @type {Record<string, number>} */ (PROGRESS)[type] ?? 0;
      const next = rows[claimed];
      return next
        ? { id: int(next.id), value, Exp: exp, reached: value >= int(next.checkParameter) }
        : { id: int(rows.at(-1).id), value: -1, Exp: exp, reached: false };
    });
  };
  area.handle(Cmd.OPENXSACHIEVE, (req) => {
    const list = chainsOf(states.of(req.conn), indexOf(req.body));
    const achieveInfo = list.map(({ id, value, Exp }) => ({ id, value, Exp }));
    const type = list.filter((c) => c.reached).length;
    return { body: net.OpenXsAchievePanel.encode(net.OpenXsAchievePanel.create({ type, achieveInfo })).finish() };
  });
  area.handle(Cmd.AWARDYUELI, (req) => {
    const st = states.of(req.conn);
    const id = indexOf(req.body);
    const goal = goals.find((g) => int(g.id) === id);
    if (!goal) return { code: ProfileRefusal.BAD_REQUEST };
    const chain = goals.filter((g) => g.type === goal.type);
    const claimed = st.goals.get(goal.type) ?? 0;
    const value = /** @type {Record<string, number>} */ (PROGRESS)[goal.type] ?? 0;
    if (chain[claimed] !== goal || value < int(goal.checkParameter)) return { code: ProfileRefusal.BAD_REQUEST };
    st.goals.set(goal.type, claimed + 1);
    return {};
  });
}

/**
 * Heads and frames.
 * @param {import("../areaHost.mjs").Area} area @param {ProfileWorld} ctx
 */
function answerLooks(area, ctx) {
  const { world, states, idOf } = ctx;
  const headRows = () => Object.keys(configTable("headinfo")).map(int);
  const frameRows = () => Object.keys(configTable("avatar_box")).map(int);
  /**
   * @param {number[]} ids
   * @param {Set<number>} open
   */
  const headInfo = (ids, open) => {
    const list = ids.sort((a, b) => a - b).map((id) => ({ id1: id, id2: open.has(id) ? 1 : 0 }));
    return { body: net.HeadInfo.encode(net.HeadInfo.create({ headId: 0, list })).finish() };
  };
  area.handle(Cmd.HEADOPANEL, (req) => headInfo(headRows(), states.of(req.conn).heads));
  area.handle(Cmd.FRAMEPANEL, (req) => headInfo(frameRows(), states.of(req.conn).frames));
  area.handle(Cmd.HEADUSE, (req) => {
    const st = states.of(req.conn);
    const id = idOf(req.body);
    if (!st.heads.has(id)) return { code: ProfileRefusal.BAD_REQUEST };
    st.head = id;
    // The role's portrait: every other player sees it (cards, chat, lists) and the next login brings it.
    const role = world.roleOf(req.conn);
    if (role) role.iconIndex = id;
    return {};
  });
  area.handle(Cmd.FRAMEUSE, (req) => {
    const st = states.of(req.conn);
    const id = idOf(req.body);
    if (!st.frames.has(id)) return { code: ProfileRefusal.BAD_REQUEST };
    st.frame = id;
    return {};
  });
  // An unlock item opens the first locked entry that asks for it.
  area.own(SharedCmd.ITEM_USE, UNLOCK_KIND, (req) => {
    const st = states.of(req.conn);
    const spec = net.ItemSpec.decode(req.body);
    const itemId = spec.itemId ?? "";
    if ((spec.itemCount ?? 0) < 1) return { code: ProfileRefusal.BAD_REQUEST };
    // An unlock uses one of the item from the role's bag.
    if (!world.has(req.conn, [[itemId, 1]])) return { code: 518 };
    const heads = configTable("headinfo");
    const head = headRows().find((id) => !st.heads.has(id) && heads[id]?.channel2 === itemId);
    if (head) {
      st.heads.add(head);
      world.take(req.conn, [[itemId, 1]]);
      return {};
    }
    const frames = configTable("avatar_box");
    const frame = frameRows().find((id) => !st.frames.has(id) && frames[id]?.channel === itemId);
    if (!frame) return { code: ProfileRefusal.BAD_REQUEST };
    st.frames.add(frame);
    world.take(req.conn, [[itemId, 1]]);
    return {};
  });
}

/**
 * The rankings and worship.
 * @param {import("../areaHost.mjs").Area} area @param {ProfileWorld} ctx
 */
function answerRankings(area, ctx) {
  const { world, worshipBonus, states, indexOf } = ctx;
  const people = peopleOf(world);
  /** Every player of the world, best first by a tab's figure (power, stage, closeness). @param {number} tab */
  const ranking = (tab) => {
    const key = tab === 1 ? "stage" : tab === 2 ? "qinmi" : "power";
    return people.everyone().sort((a, b) => b[key] - a[key] || a.id - b.id);
  };

  /** @type {import("../areaHost.mjs").AreaHandler} */
  const rank = (req) => {
    const st = states.of(req.conn);
    const type = indexOf(req.body);
    const tab = RANK_TYPES.indexOf(type);
    const me = people.player(world.roleOf(req.conn)?.id ?? 0);
    const ranked = ranking(tab);
    const info = ranked.slice(0, RANK_ROWS).map((o) => ({
      para1: o.name,
      para2: tab === 0 ? o.title : "",
      para3: tab === 0 ? String(o.power) : "",
      para4: tab === 1 ? o.stage : tab === 2 ? o.qinmi : 0,
      para5: o.id,
      para6: o.lv,
    }));
    /** @type {Record<string, any>} */
    const self = {
      para3: String(me?.power ?? 0),
      para4: tab === 1 ? (me?.stage ?? 0) : (me?.qinmi ?? 0),
      para6: st.level,
      para8: st.worshipped.has(type) ? 1 : 0,
    };
    // The player is ranked on power only: its place among every player of the world.
    if (tab === 0 && me) self.para5 = ranked.findIndex((o) => o.id === me.id) + 1 || ranked.length + 1;
    return { body: net.RankInfoList.encode(net.RankInfoList.create({ info, selfInfo: self })).finish() };
  };
  for (const type of RANK_TYPES) area.own(SharedCmd.RANK, type, rank);
  area.handle(Cmd.MOBAI, worship);
  /**
   * A worship of a ranking's leader, once a day per ranking: its gift (and a lucky one's bonus) paid.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function worship(req) {
    const st = states.of(req.conn);
    const type = indexOf(req.body);
    if (!RANK_TYPES.includes(type) || st.worshipped.has(type)) return { code: ProfileRefusal.LIMIT };
    st.worshipped.add(type);
    const leader = ranking(RANK_TYPES.indexOf(type))[0];
    const par = String(configTable("lvup")[st.level]?.par ?? "").split(";");
    const gold = int(par.at(-1)) || 20;
    const info = {
      name: leader?.name ?? "",
      lv: leader?.lv ?? 1,
      sex: leader?.sex ?? 1,
      index: leader?.head ?? 1,
      gold,
      shenji: type === 5 ? 1 : 0,
    };
    // The gift, and the lucky bonus of the worship that strikes (constant.json `shenji` event 5), are paid.
    world.give(req.conn, [["I20104", gold + (info.shenji ? worshipBonus() : 0)]]);
    return { body: net.MoBaiInfo.encode(net.MoBaiInfo.create(info)).finish() };
  }
  area.handle(Cmd.REDPOINT_GET, (req) => {
    const other = redPointBySystem.get(net.IndexMessage.decode(req.body).index ?? 0);
    if (other) return other(req);
    const st = states.of(req.conn);
    const index = RANK_TYPES.some((t) => !st.worshipped.has(t)) ? 1 : 0;
    return { body: net.IndexMessage.encode({ index }).finish() };
  });
}

/**
 * The mail.
 * @param {import("../areaHost.mjs").Area} area @param {ProfileWorld} ctx
 */
function answerMail(area, ctx) {
  const { world, states } = ctx;
  area.handle(Cmd.MAILLIST, (req) => {
    const info = states.of(req.conn).mails;
    return { body: net.MailList.encode(net.MailList.create({ info })).finish() };
  });
  area.handle(Cmd.MAILRECEIVEAWARD, claimMail);
  /**
   * One mail's attachments claimed, or every unclaimed one's; the mail mark goes once none is left.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function claimMail(req) {
    const st = states.of(req.conn);
    const param = net.StringParam.decode(req.body).param ?? "";
    // A claimed mail's attachments go into the role's purse and bag.
    if (param === "all") {
      for (const m of st.mails)
        if (m.type === 1 && m.status === 1 && m.items.length > 0) {
          m.status = 2;
          world.give(req.conn, m.items);
        }
    } else {
      const m = st.mails.find((x) => x.mailId === param);
      if (m?.status !== 1) return { code: ProfileRefusal.BAD_REQUEST };
      m.status = 2;
      world.give(req.conn, m.items ?? []);
    }
    if (!st.mails.some((m) => m.status === 1)) {
      const push = mailNoticePush(0);
      req.conn.send(push.cmd, push.body);
    }
    return {};
  }
}
