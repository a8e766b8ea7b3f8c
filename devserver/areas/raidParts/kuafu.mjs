// @ts-check
// The cross-server event's activity answers and the cross-server chat: the event data of both event
// infos (a server-result pair, rank tiers, both servers' ranking), its claims, chat pages of ten lines
// (25 seeded lines, newest last) and a sent line echoed to everyone as a channel-5 chat push. The
// ranking is the event's one score table: each server's score, as the hub shows it, is its players' sum.
import { net } from "../../../src/net/proto/generated/net.js";

/** Command ids answered here. */
export const KuaFuCmd = {
  ITEM_CHANGE_RESP: 202,
  OPEN_ACTIVE: 473,
  ACTIVE_RECEIVE: 474,
  CHAT_RESP: 402,
  KF_CHAT: 653,
  KF_CHAT_ADD: 654,
};

/** Error codes of error.json. */
const Code = { BAD_DATA: 2 };
/** Lines per page and the seeded history. */
const PAGE = 10;
const SEEDED = 25;
const CHAT_MAX = 40;

/**
 * @param {import("../../areaHost.mjs").Area} area
 * @param {{ icon: string }} event the event's activity type
 * @param {(req: import("../../areaHost.mjs").AreaRequest) => { id: number, serverId: number, name: string, head: number,
 *   score: () => number } | null} roleOf the role with its cross-server raid score
 * @returns {{ scores: (r: { id: number, serverId: number, name: string, score: () => number }, paired: number) =>
 *   { self: number, enemy: number } }}
 */
export function installKuaFu(area, event, roleOf) {
  const now = () => Math.floor(area.world.now() / 1000);
  /** Claimed reward entries by "role:activity". */
  const claimed = new Map();

  /** @param {number} n @param {number} serverId */
  const seedLine = (n, serverId) => ({
    name: serverId === 1 ? `本服客${n}` : `青龍客${n}`,
    id: 7000 + n,
    title: "",
    content: `第${n}句`,
    time: now() - (SEEDED - n) * 200,
    type: 5,
    serverId,
    head: (n % 4) + 1,
    sex: 1,
    leagueName: n % 3 === 0 ? "鐵衛" : "",
    rank: n === 5 ? 1 : 0,
  });
  /** @type {Record<string, any>[]} */
  const lines = Array.from({ length: SEEDED }, (_, i) => seedLine(i + 1, i % 2 === 0 ? 1 : 2));

  /**
   * @param {{ id: number, serverId: number, name: string, score: () => number }} r
   * @param {string} id
   */
  function eventData(r, id) {
    const got = claimed.get(`${r.id}:${id}`) ?? new Set();
    const ended = id.endsWith("0");
    const st = (/** @type {number} */ i, /** @type {number} */ open) => (got.has(i) ? 2 : ended ? open : 0);
    return {
      recaharSum: ended ? 1 : 0,
      recaharCount: ended ? 2 : ranking(r, false).findIndex((row) => row.playerId === r.id) + 1,
      info: [
        {
          status: st(0, 1),
          is: [
            { itemId: "I40601", itemCount: 2 },
            { itemId: "I40602", itemCount: 1 },
          ],
        },
        { status: st(1, 1), is: [{ itemId: "I40603", itemCount: 3 }] },
        { status: 0, para: ["1"], is: [1, 2, 3, 1, 2].map((k) => ({ itemId: `I4060${k}`, itemCount: 1 })) },
        { status: 0, para: ["2-10"], is: [{ itemId: "I40601", itemCount: 1 }] },
      ],
      rankInfo: ranking(r, ended),
    };
  }

  /**
   * Both servers' players by score; in the running event the player stands among them with the score of
   * the raids fought, the place in `sex` as the ranking reads it.
   * @param {{ id: number, serverId: number, name: string, score: () => number }} r
   * @param {boolean} ended
   */
  function ranking(r, ended) {
    // The paired server's players stand under its id, the own server's under the role's.
    const paired = r.serverId === 2 ? 3 : 2;
    const rows = [
      { name: "青龍客3", value: 2400, familyId: paired, playerId: 7003 },
      { name: "本服客1", value: 1800, familyId: r.serverId, playerId: 7001 },
      { name: "青龍客5", value: 1500, familyId: paired, playerId: 7005 },
      { name: "本服客7", value: 900, familyId: r.serverId, playerId: 7007 },
      ...(ended ? [] : [{ name: r.name, value: r.score(), familyId: r.serverId, playerId: r.id }]),
    ].sort((a, b) => b.value - a.value);
    return rows.map((row, i) => ({ ...row, sex: i + 1 }));
  }

  /**
   * Both servers' scores of the running event: the sums of their players' rows of the one ranking.
   * @param {{ id: number, serverId: number, name: string, score: () => number }} r @param {number} paired
   */
  const scores = (r, paired) => {
    const rows = ranking(r, false);
    const sum = (/** @type {number} */ id) => rows.filter((x) => x.familyId === id).reduce((s, x) => s + x.value, 0);
    return { self: sum(r.serverId), enemy: sum(paired) };
  };

  area.own(KuaFuCmd.OPEN_ACTIVE, event.icon, (req) => {
    const r = roleOf(req);
    if (!r) return { code: Code.BAD_DATA };
    const id = net.StringParam.decode(req.body).param ?? "";
    return { body: net.OperateActivitInfo.encode(net.OperateActivitInfo.create(eventData(r, id))).finish() };
  });

  area.own(KuaFuCmd.ACTIVE_RECEIVE, event.icon, (req) => {
    const r = roleOf(req);
    if (!r) return { code: Code.BAD_DATA };
    const ask = net.ShopBuy.decode(req.body);
    const id = ask.huodongId ?? "";
    const index = ask.index ?? -1;
    const entry = eventData(r, id).info[index];
    if (entry?.status !== 1 || index > 1) return { code: Code.BAD_DATA };
    const key = `${r.id}:${id}`;
    claimed.set(key, (claimed.get(key) ?? new Set()).add(index));
    // The entry's rewards arrive as the item push, which credits and shows them.
    req.conn.reply(req, {});
    req.conn.send(
      KuaFuCmd.ITEM_CHANGE_RESP,
      net.UseItemList.encode(net.UseItemList.create({ itemSpec: entry.is })).finish(),
    );
    return undefined;
  });

  area.handle(KuaFuCmd.KF_CHAT, (req) => {
    const page = net.IndexMessage.decode(req.body).index ?? 1;
    const end = Math.max(lines.length - PAGE * (page - 1), 0);
    const list = lines.slice(Math.max(end - PAGE, 0), end);
    return { body: net.ChatInfoList.encode(net.ChatInfoList.create({ list })).finish() };
  });

  area.handle(KuaFuCmd.KF_CHAT_ADD, sendLine);
  /**
   * A line in the cross-server chat, sent to everyone.
   * @param {import("../../areaHost.mjs").AreaRequest} req
   * @returns {import("../../areaHost.mjs").AreaReply}
   */
  function sendLine(req) {
    const r = roleOf(req);
    const text = net.StringParam.decode(req.body).param ?? "";
    if (!r || text.length === 0 || text.length > CHAT_MAX) return { code: Code.BAD_DATA };
    const line = {
      name: r.name,
      id: r.id,
      title: "",
      content: text,
      time: now(),
      type: 5,
      serverId: r.serverId,
      head: r.head,
      sex: 1,
      leagueName: "",
      rank: 0,
    };
    lines.push(line);
    req.conn.reply(req, {});
    area.push(KuaFuCmd.CHAT_RESP, net.ChatInfo.encode(net.ChatInfo.create(line)).finish());
  }

  return { scores };
}
