// @ts-check
// The social part of the local world server: the world and guild channels with their history pages,
// private conversations, friends, the blacklist, gifts, friend requests and search, and other players'
// cards. Every other player is the world's one record of it (devserver/people.mjs): a cast member or
// another role logged in on the world, which gets the requests, gifts, private lines and guild lines sent
// to it on its own connections. A world line "cue:<name>" from the player makes the server push one of the friend pushes (see
// CUES), of the profile's (PROFILE_CUES), of the offers' (OFFER_CUES: supergift, limitpay, limitgift) or
// of the spring festival's (SPRING_CUES: redrain) instead of posting the line; a cue is the typing
// player's own and reaches none of the others. The 40-unit limit, the
// private-chat office and VIP gate and the block list are checked here too: the client's checks are
// conveniences only.
import { net } from "../../src/net/proto/generated/net.js";
import { DEMO_GUILD, peopleOf } from "../people.mjs";
import { OFFER_CUES } from "./offers.mjs";
import { PROFILE_CUES } from "./profile.mjs";
import { SPRING_CUES } from "./spring.mjs";

/** Command ids the social area answers or pushes. */
const Cmd = {
  LOOKINFO: 111,
  DINNER_ROOMINFO: 272,
  CHAT_LIST: 401,
  CHAT_RESP: 402,
  CHAT_SEND: 403,
  BLACKPLAYER: 611,
  FRIENDAPPLY: 612,
  FRIENDREDPOINT: 613,
  DELFRIEND: 614,
  DEALFRIEND: 615,
  ADDFRIEND: 616,
  DELFRIEND_RESP: 617,
  GETFRIENDLIST: 618,
  FRIENDSENDGIFT: 619,
  FRIENDGETGIFT: 620,
  BLACKLIST: 621,
  SEARCHPLAYER: 622,
  SEARCHPLAYERLIST: 623,
  GETPRIVATELIST: 624,
  GETPRIVATECHATLIST: 625,
  SENDPRIVATEMSG: 626,
  CHATPRIVATE_RESP: 627,
  GETGIFTLIST: 628,
  REMOVEAPPLY: 629,
  DELETEAPPLYINFO: 630,
};

/** Error codes (rows of error.json). */
const Code = {
  BAD_DATA: 2,
  NO_PLAYER: 8,
  BANQUET_OVER: 508,
  VIP_LOW: 520,
  BLOCKED_BY: 900,
  ALREADY_BLOCKED: 901,
  NOT_BLOCKED: 902,
  ALREADY_APPLIED: 905,
  NO_REQUEST: 906,
};

/** Most UTF-16 units of a line. */
const CHAT_MAX = 40;
/** Lines per history page. */
const PAGE = 10;
/** Most friends; accepting past it leaves the requester waiting. */
const MAX_FRIENDS = 20;
/** Gifts a player claims a day. */
const GIFTS_A_DAY = 5;
/** The gift of a friend. */
const GIFT = { itemId: "I20201", itemCount: 1 };

/** @typedef {import("../people.mjs").Player} Other */

/**
 * A line of the server's own, from no player.
 * @param {string} content
 * @param {number} time
 */
function systemLine(content, time) {
  return { name: "系統", id: SYSTEM_ID, vip: 0, title: "", content, time, type: 1, serverId: 1, head: 0, sex: 0 };
}

/**
 * A chat line of a player.
 * @param {Other} o
 * @param {number} type
 * @param {string} content
 * @param {number} time
 */
function lineOf(o, type, content, time) {
  return {
    name: o.name,
    id: o.id,
    vip: o.vip,
    title: o.title,
    content,
    time,
    type,
    serverId: 1,
    head: o.head,
    sex: o.sex,
    leagueName: o.guildName,
    superVip: o.superVip,
    rank: o.rank,
  };
}

/** The sender id of the server's own lines: no player sends them, so their key shows as its text. */
const SYSTEM_ID = 0;

/** World lines of the demo: chatter, a ranked sender with a title, banquet invitations. */
const WORLD_TEXTS = [
  [90002, "大家好，新人報到"],
  [90001, "天下會招人，活躍就行"],
  [90004, "今天的日常做完了嗎"],
  [90003, "&&#1#DINNER_39#1;5;0"],
  [SYSTEM_ID, "&&#9#QOR_LOGIN_1#"],
  [90006, "求一個教會收留"],
  [90007, "哈哈哈"],
  [90008, "{假公告#ff0000}<b>粗體</b>"],
  [90005, "&&#1#DINNER_40#2;12;1002"],
  [90002, "晚上一起打副本"],
];

/**
 * The shared demo chat: world and guild history, oldest first.
 * @param {number} nowS
 */
function seedChannels(nowS, /** @type {(id: number) => Other | undefined} */ other) {
  /** @type {Record<string, any>[]} */
  const world = [];
  for (let round = 0; round < 3; round++) {
    WORLD_TEXTS.forEach(([id, text], i) => {
      const time = nowS - 3 * 3600 + (round * 10 + i) * 400;
      const o = other(Number(id));
      world.push(o ? lineOf(o, 1, String(text), time) : systemLine(String(text), time));
    });
  }
  const a = /** @type {Other} */ (other(90001));
  const b = /** @type {Other} */ (other(90002));
  const guild = [
    lineOf(a, 2, "教會任務記得做", nowS - 7200),
    lineOf(b, 2, "收到", nowS - 7100),
    lineOf(a, 2, "今晚教會首領", nowS - 600),
  ];
  return { world, guild };
}

/**
 * What one demo player has: friends, blocked, gifts, requests, conversations.
 * @typedef {{ friends: number[], gifted: Set<number>, blocked: number[], gifts: number[], claimed: number,
 *   received: number[], sent: number[], talks: Map<number, Record<string, any>[]>, unread: Set<number> }} Social
 */

/**
 * @param {number} nowS
 * @returns {Social}
 */
function seedSocial(nowS, /** @type {(id: number) => Other | undefined} */ other) {
  const talks = new Map();
  const q = /** @type {Other} */ (other(90001));
  talks.set(90001, [
    lineOf(q, 4, "你好，要不要加入天下會？", nowS - 4000),
    lineOf(q, 4, "我們每天都有宴會", nowS - 3990),
  ]);
  const w = /** @type {Other} */ (other(90003));
  talks.set(90003, [lineOf(w, 4, "謝謝你的禮物", nowS - 86400)]);
  return {
    friends: [90001, 90003, 90004],
    gifted: new Set([90004]),
    blocked: [90008],
    gifts: [90001, 90003],
    claimed: 1,
    received: [90005, 90006],
    sent: [90002],
    talks,
    unread: new Set([90001]),
  };
}

/**
 * A `FriendInfo` of a demo player.
 * @param {Other} o
 * @param {number} nowS
 * @param {number} flag
 */
function friendInfo(o, nowS, flag = 0) {
  return {
    name: o.name,
    id: o.id,
    lv: o.lv,
    serverId: "1",
    power: o.power,
    leagueName: o.guildName,
    time: o.offlineSince > 0 ? nowS - o.offlineSince : 0,
    flag,
    sex: o.sex,
    iconIndex: o.head,
    vip: o.vip,
    title: o.title,
    superVip: o.superVip,
  };
}

/**
 * @param {Uint8Array} body
 * @returns {{ op: number, id: number }}
 */
function vipOf(body) {
  const m = net.UserVipInfo.decode(body);
  return { op: m.vipLevel ?? 0, id: Number(m.vipPoint ?? 0) };
}

/** @param {Uint8Array} body */
function idOf(body) {
  return Number(net.IdMessage.decode(body).id ?? 0);
}

/**
 * @param {number[]} list
 * @param {number} id
 */
function drop(list, id) {
  const i = list.indexOf(id);
  if (i >= 0) list.splice(i, 1);
  return i >= 0;
}

/** @param {import("../areaHost.mjs").Area} area */
export function install(area) {
  const ctx = socialWorld(area);
  answerChannels(area, ctx);
  answerPrivateChat(area, ctx);
  answerFriends(area, ctx);
  answerRequests(area, ctx);
  answerCards(area, ctx);
}

/** @typedef {ReturnType<typeof socialWorld>} SocialWorld */

/**
 * What the social answers share: the world's channels, each player's social state, its lines and lists.
 * @param {import("../areaHost.mjs").Area} area
 */
function socialWorld(area) {
  const world = area.world;
  const people = peopleOf(world);
  /** The world's record of a player (cast or role), or undefined. @param {number} id */
  const other = (id) => people.player(id);
  const nowS = () => Math.floor(world.now() / 1000);
  const channels = seedChannels(nowS(), other);
  /** The guild each guild line was said in: a guild's channel holds its own members' lines only. */
  const lineGuild = new WeakMap(channels.guild.map((line) => [line, DEMO_GUILD]));
  /** @param {any} conn The guild channel of the player's guild (empty without one). */
  const guildLines = (conn) => {
    const g = people.guilds.guildOf(selfOf(conn).id);
    return g ? channels.guild.filter((line) => lineGuild.get(line) === g.id) : [];
  };
  /** @type {Map<number, Social>} */
  const socials = new Map();

  /**
   * The role of a connection (the role it logged in with).
   * @param {any} conn
   */
  const selfOf = (conn) =>
    world.roleOf(conn) ?? { id: 0, name: "", sex: 1, iconIndex: 1, created: true, createTime: 0 };
  /** A player's social state, seeded with the cast on first use. @param {number} id */
  const socialById = (id) => {
    let s = socials.get(id);
    if (!s) {
      s = seedSocial(nowS(), other);
      socials.set(id, s);
    }
    return s;
  };
  /** @param {any} conn */
  const socialOf = (conn) => socialById(selfOf(conn).id);
  /** Whether a player is another role of this world (it gets what is sent to it). @param {number} id */
  const isRole = (id) => other(id)?.role === true;
  /**
   * @param {any} conn
   * @param {number} type
   * @param {string} content
   */
  const ownLine = (conn, type, content) => {
    const role = selfOf(conn);
    const me = other(role.id);
    return {
      name: role.name,
      id: role.id,
      vip: me?.vip ?? 0,
      title: "",
      content,
      time: nowS(),
      type,
      serverId: world.sessions.get(conn)?.serverId ?? 1,
      head: role.iconIndex,
      sex: role.sex,
      leagueName: me?.guildName ?? "",
      superVip: me?.superVip ?? 0,
      rank: 0,
    };
  };
  /**
   * @param {number[]} ids
   * @param {(id: number) => number} [flag]
   */
  const rows = (ids, flag = () => 0) =>
    ids.flatMap((id) => {
      const o = other(id);
      return o ? [friendInfo(o, nowS(), flag(id))] : [];
    });
  /** Another role `id` takes `me` as a friend (its request to `me` accepted) and is told so. @param {number} id @param {number} me */
  const befriend = (id, me) => {
    if (!isRole(id)) return;
    const theirs = socialById(id);
    drop(theirs.sent, me);
    drop(theirs.received, me);
    const mine = other(me);
    if (theirs.friends.includes(me) || !mine) return;
    theirs.friends.unshift(me);
    people.sendTo(id, Cmd.ADDFRIEND, net.FriendInfo.encode(net.FriendInfo.create(friendInfo(mine, nowS()))).finish());
  };
  /** Another role `id` loses `me` as a friend and is told so. @param {number} id @param {number} me */
  const unfriend = (id, me) => {
    if (drop(socialById(id).friends, me)) people.sendTo(id, Cmd.DELFRIEND_RESP, idBody(me));
  };
  /** @param {Record<string, any>} list */
  const friendList = (list) => ({ body: net.FriendList.encode(net.FriendList.create(list)).finish() });
  const indexBody = (/** @type {number} */ index) => net.IndexMessage.encode({ index }).finish();
  const idBody = (/** @type {number} */ id) => net.IdMessage.encode({ id }).finish();
  const chatBody = (/** @type {Record<string, any>} */ line) => net.ChatInfo.encode(net.ChatInfo.create(line)).finish();
  return {
    world,
    people,
    other,
    nowS,
    channels,
    lineGuild,
    guildLines,
    socials,
    selfOf,
    socialById,
    socialOf,
    isRole,
    ownLine,
    rows,
    befriend,
    unfriend,
    friendList,
    indexBody,
    idBody,
    chatBody,
  };
}

/**
 * The world, guild and cross-server channels and the chat cues.
 * @param {import("../areaHost.mjs").Area} area @param {SocialWorld} ctx
 */
function answerChannels(area, ctx) {
  const {
    people,
    other,
    nowS,
    channels,
    lineGuild,
    guildLines,
    selfOf,
    socialOf,
    ownLine,
    indexBody,
    idBody,
    chatBody,
  } = ctx;
  /** Pushes on cue, to the connection that asked. */
  const CUES = {
    /** A new friend (and its request gone). */
    addfriend: (/** @type {any} */ conn, /** @type {Social} */ s) => {
      const id = s.received.shift() ?? 90007;
      if (!s.friends.includes(id)) s.friends.unshift(id);
      conn.send(
        Cmd.ADDFRIEND,
        net.FriendInfo.encode(net.FriendInfo.create(friendInfo(/** @type {Other} */ (other(id)), nowS()))).finish(),
      );
    },
    /** A friend removed the player. */
    delfriend: (/** @type {any} */ conn, /** @type {Social} */ s) => {
      const id = s.friends.pop();
      if (id !== undefined) conn.send(Cmd.DELFRIEND_RESP, idBody(id));
    },
    /** A private message from a friend, with the unread mark. */
    private: (/** @type {any} */ conn, /** @type {Social} */ s) => {
      const line = lineOf(/** @type {Other} */ (other(90001)), 4, "在嗎？", nowS());
      s.talks.get(90001)?.push(line);
      s.unread.add(90001);
      conn.send(Cmd.CHATPRIVATE_RESP, chatBody(line));
      conn.send(Cmd.FRIENDREDPOINT, indexBody(0));
    },
    /** A requester withdrew, then a new request and a gift came. */
    apply: (/** @type {any} */ conn, /** @type {Social} */ s) => {
      const gone = s.received.shift();
      if (gone !== undefined) conn.send(Cmd.DELETEAPPLYINFO, idBody(gone));
      if (!s.received.includes(90007)) s.received.push(90007);
      conn.send(Cmd.FRIENDREDPOINT, indexBody(1));
      if (!s.gifts.includes(90004)) s.gifts.push(90004);
      conn.send(Cmd.FRIENDREDPOINT, indexBody(2));
    },
  };

  /** Connections that got their red marks. @type {WeakSet<object>} */
  const marked = new WeakSet();
  /**
   * The red marks of waiting requests, gifts and unread messages, once per connection: with the first
   * channel page, which the main screen asks right after the login.
   * @param {any} conn
   */
  const sendMarks = (conn) => {
    if (marked.has(conn)) return;
    marked.add(conn);
    const s = socialOf(conn);
    if (s.received.length > 0) conn.send(Cmd.FRIENDREDPOINT, indexBody(1));
    if (s.gifts.length > 0) conn.send(Cmd.FRIENDREDPOINT, indexBody(2));
    if (s.unread.size > 0) conn.send(Cmd.FRIENDREDPOINT, indexBody(0));
  };

  area.handle(Cmd.CHAT_LIST, (req) => {
    const ask = net.ChatListReq.decode(req.body);
    const lines = ask.type === 2 ? guildLines(req.conn) : channels.world;
    const cursor = ask.index ?? -1;
    const end = cursor < 0 ? lines.length : Math.min(cursor, lines.length);
    const start = Math.max(0, end - PAGE);
    const list = cursor === 0 ? [] : lines.slice(start, end);
    const index = start === 0 ? -1 : start;
    const body = net.ChatInfoList.encode(net.ChatInfoList.create({ list: /** @type {any} */ (list), index })).finish();
    req.conn.reply(req, { body });
    sendMarks(req.conn);
    return undefined;
  });

  area.handle(Cmd.CHAT_SEND, sendChat);
  /**
   * A line typed into the world or the guild channel (or a cue typed as one): kept and sent to its readers.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function sendChat(req) {
    const ask = net.ChatReq.decode(req.body);
    const text = ask.msg ?? "";
    const type = ask.type === 2 ? 2 : 1;
    if (text.length === 0 || text.length > CHAT_MAX) return { code: Code.BAD_DATA };
    const cue = /^cue:(\w+)$/.exec(text);
    if (cue && cue[1] in CUES) {
      CUES[/** @type {keyof typeof CUES} */ (cue[1])](req.conn, socialOf(req.conn));
      return {};
    }
    if (cue && Object.hasOwn(PROFILE_CUES, cue[1])) {
      const push = PROFILE_CUES[cue[1]](area.world, req.conn);
      req.conn.send(push.cmd, push.body);
      return {};
    }
    const started = cue ? (OFFER_CUES[cue[1]] ?? SPRING_CUES[cue[1]]) : undefined;
    if (started) {
      started(req.conn, selfOf(req.conn).id);
      return {};
    }
    const line = ownLine(req.conn, type, text);
    if (type === 2) {
      const g = people.guilds.guildOf(selfOf(req.conn).id);
      if (!g) return { code: Code.BAD_DATA };
      line.leagueName = g.name;
      lineGuild.set(line, g.id);
      channels.guild.push(line);
      req.conn.reply(req, {});
      // A guild line reaches its own guild: every connection of its members, the sender's among them.
      const body = chatBody(line);
      const to = new Set([req.conn, ...people.guilds.memberConns(g)]);
      for (const conn of to) conn.send(Cmd.CHAT_RESP, body);
      return undefined;
    }
    channels.world.push(line);
    req.conn.reply(req, {});
    area.push(Cmd.CHAT_RESP, chatBody(line));
  }
}

/**
 * Private chat between players.
 * @param {import("../areaHost.mjs").Area} area @param {SocialWorld} ctx
 */
function answerPrivateChat(area, ctx) {
  const { people, other, nowS, selfOf, socialById, socialOf, isRole, ownLine, indexBody, chatBody } = ctx;
  area.handle(Cmd.GETPRIVATELIST, (req) => {
    const s = socialOf(req.conn);
    const list = [...s.talks.entries()].flatMap(([id, talk]) => {
      const o = other(id);
      const last = talk.at(-1);
      if (!o || !last) return [];
      return [{ ...lineOf(o, s.unread.has(id) ? 1 : 0, String(last.content ?? ""), Number(last.time ?? 0)) }];
    });
    return { body: net.ChatInfoList.encode(net.ChatInfoList.create({ list: /** @type {any} */ (list) })).finish() };
  });

  area.handle(Cmd.GETPRIVATECHATLIST, (req) => {
    const s = socialOf(req.conn);
    const id = idOf(req.body);
    if (!other(id)) return { code: Code.NO_PLAYER };
    s.unread.delete(id);
    const list = s.talks.get(id) ?? [];
    return { body: net.ChatInfoList.encode(net.ChatInfoList.create({ list: /** @type {any} */ (list) })).finish() };
  });

  area.handle(Cmd.SENDPRIVATEMSG, sendPrivate);
  /**
   * A private line: kept in the talk on both sides (another role's marked unread); a cast member answers it.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function sendPrivate(req) {
    const ask = net.ResourceSpec.decode(req.body);
    const text = ask.id1 ?? "";
    const id = Number(ask.id2 ?? 0);
    const o = other(id);
    const me = selfOf(req.conn);
    const s = socialOf(req.conn);
    if (!o) return { code: Code.NO_PLAYER };
    // A fresh role is below office 5 without VIP: the gate holds here, whatever the client does.
    if (me.created) return { code: Code.VIP_LOW };
    if (text.length === 0 || text.length > CHAT_MAX) return { code: Code.BAD_DATA };
    if (id === 90008 || (isRole(id) && socialById(id).blocked.includes(me.id))) return { code: Code.BLOCKED_BY };
    const line = ownLine(req.conn, 4, text);
    const talk = s.talks.get(id) ?? [];
    talk.push(line);
    s.talks.set(id, talk);
    req.conn.reply(req, { body: chatBody(line) });
    if (isRole(id)) {
      // Another role reads it in its own conversation with the sender, marked unread.
      const theirs = socialById(id);
      theirs.talks.set(me.id, [...(theirs.talks.get(me.id) ?? []), line]);
      theirs.unread.add(me.id);
      people.sendTo(id, Cmd.CHATPRIVATE_RESP, chatBody(line));
      people.sendTo(id, Cmd.FRIENDREDPOINT, indexBody(0));
      return;
    }
    const answer = lineOf(o, 4, `收到：${text}`, nowS() + 1);
    talk.push(answer);
    req.conn.send(Cmd.CHATPRIVATE_RESP, chatBody(answer));
  }
}

/**
 * Friends, the blacklist and gifts.
 * @param {import("../areaHost.mjs").Area} area @param {SocialWorld} ctx
 */
function answerFriends(area, ctx) {
  const { people, other, selfOf, socialById, socialOf, isRole, rows, unfriend, friendList, indexBody } = ctx;
  area.handle(Cmd.GETFRIENDLIST, (req) => {
    const s = socialOf(req.conn);
    const index = net.IndexMessage.decode(req.body).index ?? 0;
    if (index === 1) return friendList({ info: rows(s.received), count: s.received.length, maxCount: 20 });
    if (index === 2) return friendList({ info: rows(s.sent), count: s.sent.length, maxCount: 20 });
    return friendList({
      info: rows(s.friends, (id) => (s.gifted.has(id) ? 1 : 0)),
      count: s.friends.length,
      maxCount: MAX_FRIENDS,
      giftCount: s.gifts.length,
      resCount: s.received.length,
    });
  });

  area.handle(Cmd.BLACKLIST, (req) => {
    const s = socialOf(req.conn);
    return friendList({ info: rows(s.blocked), count: s.blocked.length });
  });

  area.handle(Cmd.FRIENDSENDGIFT, sendGift);
  /**
   * A gift sent to one friend or to every friend not yet gifted today.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function sendGift(req) {
    const s = socialOf(req.conn);
    const { op, id } = vipOf(req.body);
    const to = op === 2 ? s.friends.filter((f) => !s.gifted.has(f)) : s.friends.includes(id) ? [id] : null;
    if (!to) return { code: Code.NO_PLAYER };
    const me = selfOf(req.conn).id;
    for (const f of to) {
      s.gifted.add(f);
      // Another role finds the gift in its own gift list.
      if (!isRole(f)) continue;
      const theirs = socialById(f);
      if (!theirs.gifts.includes(me)) theirs.gifts.push(me);
      people.sendTo(f, Cmd.FRIENDREDPOINT, indexBody(2));
    }
    return {};
  }

  area.handle(Cmd.GETGIFTLIST, (req) => {
    const s = socialOf(req.conn);
    return friendList({ info: rows(s.gifts), count: s.claimed, maxCount: GIFTS_A_DAY });
  });

  area.handle(Cmd.FRIENDGETGIFT, takeGifts);
  /**
   * One gift or all taken from the list; what passes the day's limit is dropped unpaid.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function takeGifts(req) {
    const s = socialOf(req.conn);
    const { op, id } = vipOf(req.body);
    const ids = op === 2 ? [...s.gifts] : s.gifts.includes(id) ? [id] : [];
    if (ids.length === 0) return { code: Code.NO_REQUEST };
    const room = Math.max(0, GIFTS_A_DAY - s.claimed);
    const taken = ids.slice(0, Math.max(room, 0));
    for (const g of ids) drop(s.gifts, g);
    s.claimed += taken.length;
    const itemInfo = taken.length > 0 ? [{ itemId: GIFT.itemId, itemCount: GIFT.itemCount * taken.length }] : [];
    return {
      body: net.FriendGiftGet.encode(net.FriendGiftGet.create({ itemInfo: /** @type {any} */ (itemInfo) })).finish(),
    };
  }

  area.handle(Cmd.BLACKPLAYER, (req) => {
    const s = socialOf(req.conn);
    const { op, id } = vipOf(req.body);
    if (!other(id)) return { code: Code.NO_PLAYER };
    if (op === 1) {
      if (s.blocked.includes(id)) return { code: Code.ALREADY_BLOCKED };
      s.blocked.push(id);
      if (drop(s.friends, id) && isRole(id)) unfriend(id, selfOf(req.conn).id);
      return {};
    }
    return drop(s.blocked, id) ? {} : { code: Code.NOT_BLOCKED };
  });
}

/**
 * Friend requests and the player search.
 * @param {import("../areaHost.mjs").Area} area @param {SocialWorld} ctx
 */
function answerRequests(area, ctx) {
  const {
    world,
    people,
    other,
    nowS,
    selfOf,
    socialById,
    socialOf,
    isRole,
    befriend,
    unfriend,
    friendList,
    indexBody,
    idBody,
  } = ctx;
  area.handle(Cmd.SEARCHPLAYERLIST, (req) => {
    const s = socialOf(req.conn);
    const known = new Set([selfOf(req.conn).id, ...s.friends, ...s.blocked, ...s.sent]);
    const pool = people.everyone().filter((o) => !known.has(o.id));
    const shift = Math.floor(world.now() / 1000) % Math.max(1, pool.length);
    const picked = [...pool.slice(shift), ...pool.slice(0, shift)].slice(0, 4);
    return friendList({ info: picked.map((o) => friendInfo(o, nowS())) });
  });

  area.handle(Cmd.SEARCHPLAYER, (req) => {
    const o = other(idOf(req.body));
    if (!o) return { code: Code.NO_PLAYER };
    return { body: net.FriendInfo.encode(net.FriendInfo.create(friendInfo(o, nowS()))).finish() };
  });

  area.handle(Cmd.FRIENDAPPLY, applyFriend);
  /**
   * A friend request to another player, found by another role among its own.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function applyFriend(req) {
    const s = socialOf(req.conn);
    const id = idOf(req.body);
    const me = selfOf(req.conn).id;
    if (!other(id) || id === me) return { code: Code.NO_PLAYER };
    if (s.sent.includes(id) || s.friends.includes(id)) return { code: Code.ALREADY_APPLIED };
    s.sent.push(id);
    // Another role finds the request among its own and gets the red mark.
    if (isRole(id)) {
      const theirs = socialById(id);
      if (!theirs.received.includes(me)) theirs.received.push(me);
      people.sendTo(id, Cmd.FRIENDREDPOINT, indexBody(1));
    }
    return {};
  }

  area.handle(Cmd.REMOVEAPPLY, (req) => {
    const s = socialOf(req.conn);
    const id = idOf(req.body);
    if (!drop(s.sent, id)) return { code: Code.NO_REQUEST };
    const me = selfOf(req.conn).id;
    if (isRole(id) && drop(socialById(id).received, me)) people.sendTo(id, Cmd.DELETEAPPLYINFO, idBody(me));
    return {};
  });

  area.handle(Cmd.DEALFRIEND, dealFriend);
  /**
   * A friend request agreed or refused, all refused, or all agreed up to the friend limit.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function dealFriend(req) {
    const s = socialOf(req.conn);
    const { op, id } = vipOf(req.body);
    const me = selfOf(req.conn).id;
    if (op === 1 || op === 2) {
      if (!drop(s.received, id)) return { code: Code.NO_REQUEST };
      if (isRole(id)) drop(socialById(id).sent, me);
      if (op === 1 && !s.friends.includes(id)) {
        befriend(id, me);
        s.friends.unshift(id);
        req.conn.reply(req, {});
        req.conn.send(
          Cmd.ADDFRIEND,
          net.FriendInfo.encode(net.FriendInfo.create(friendInfo(/** @type {Other} */ (other(id)), nowS()))).finish(),
        );
        return;
      }
      return {};
    }
    if (op === 4) {
      for (const r of s.received) if (isRole(r)) drop(socialById(r).sent, me);
      s.received.length = 0;
      return {};
    }
    // Accept all: up to the friend limit; the others stay waiting and are named in the reply.
    const left = [];
    for (const r of [...s.received]) {
      if (s.friends.length >= MAX_FRIENDS) left.push(r);
      else {
        drop(s.received, r);
        befriend(r, me);
        s.friends.unshift(r);
      }
    }
    return { body: net.JiaoFeiOneKeyResp.encode(net.JiaoFeiOneKeyResp.create({ list: left })).finish() };
  }

  area.handle(Cmd.DELFRIEND, (req) => {
    const s = socialOf(req.conn);
    const id = idOf(req.body);
    if (!drop(s.friends, id)) return { code: Code.NO_PLAYER };
    if (isRole(id)) unfriend(id, selfOf(req.conn).id);
    return {};
  });
}

/**
 * Player cards and their banquets.
 * @param {import("../areaHost.mjs").Area} area @param {SocialWorld} ctx
 */
function answerCards(area, ctx) {
  const { people, other, socialOf } = ctx;
  area.handle(Cmd.LOOKINFO, lookInfo);
  /**
   * Another player's card.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function lookInfo(req) {
    const s = socialOf(req.conn);
    const id = idOf(req.body);
    const o = other(id);
    if (!o) return { code: Code.NO_PLAYER };
    const friendType = s.friends.includes(id) ? 1 : s.sent.includes(id) ? 2 : 0;
    const card = {
      pid: o.id,
      serverId: 1,
      name: o.name,
      sex: o.sex,
      iconIndex: o.head,
      viplv: o.vip,
      power: o.power,
      ...people.attributes(id),
      lianmeng: o.guildName,
      zhengji: o.merit,
      qinmi: o.qinmi,
      guanka: o.stage,
      level: o.lv,
      friendType,
      friendBlock: s.blocked.includes(id) ? 1 : 0,
      familyId: o.guildId,
      partyType: o.party,
      equipList: [],
    };
    return { body: net.ViewOtherPlayer.encode(net.ViewOtherPlayer.create(card)).finish() };
  }
}
