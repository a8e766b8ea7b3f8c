// @ts-check
// Demo answers of the recruit events: two set recruit entries of the recruit folder (the third set's
// entry type is taken by the recharge events here), the set recruits, the token recruit and a hero
// exchange with two heroes. Every role logs in with 20 of each set token. The card draw is not served here: its
// activities share the registry type 90006 with the general summon, whose area owns that type.
import { net } from "../../src/net/proto/generated/net.js";
import { enc } from "../encode.mjs";

/** Command ids answered here. */
export const RecruitCmd = {
  HERO_ADD_RESP: 301,
  OPEN_ACTIVE: 473,
  ACTIVE_RECEIVE: 474,
  RECRUIT_SD: 478,
  RECRUIT_WZLJ: 479,
  RECRUIT_MJZM: 661,
  RECRUIT_JGYX: 663,
};

/** The recruit entries as the activity list names them. */
export const RECRUIT_ENTRIES = [
  { icon: "600", id: "600_1", panelId: "40002" },
  { icon: "610", id: "610_1", panelId: "40003" },
];
/** The hero exchange entry (type 902). */
export const EXCHANGE_ENTRY = { icon: "902", id: "902_1", panelId: "340000" };
/** The exchange rows: background, hero, and cost "item^count". */
export const EXCHANGE_ROWS = [
  { desc: "zgmj1.png", awardDesc: "2001", para: ["I10602^15"] },
  { desc: "zgmj2.png", awardDesc: "3012", para: ["I10602^15"] },
];
/** The tokens of the sets and the token recruit. */
const TOKENS = ["I10601", "I10602", "I10604"];
/** Token recruit rows by `index` of mjzm.json: the hero gained. */
const MJZM_HEROES = /** @type {Record<number, number>} */ ({ 1: 2003, 2: 2002, 3: 5001 });

/** @param {import("../areaHost.mjs").Area} area */
export function install(area) {
  const { world } = area;
  const now = () => Math.floor(world.now() / 1000);

  area.loginPart((resp) => {
    resp.itemList ??= { itemSpec: [] };
    resp.itemList.itemSpec ??= [];
    for (const itemId of TOKENS) resp.itemList.itemSpec.push({ itemId, itemCount: 20 });
  });
  const t = now();
  for (const e of [...RECRUIT_ENTRIES, EXCHANGE_ENTRY]) {
    area.activity({ ...e, status: 0, startTime: t - 86400, endTime: t + 7 * 86400, bg: "", desc: "" });
  }

  // The client adds a set hero itself on success.
  for (const cmd of [RecruitCmd.RECRUIT_SD, RecruitCmd.RECRUIT_WZLJ, RecruitCmd.RECRUIT_JGYX]) {
    area.handle(cmd, () => ({}));
  }

  area.handle(RecruitCmd.RECRUIT_MJZM, (req) => {
    const hero = MJZM_HEROES[net.IndexMessage.decode(req.body).index ?? 0];
    if (!hero) return { code: 2 };
    req.conn.send(RecruitCmd.HERO_ADD_RESP, enc(net.ThreeInteger, net.ThreeInteger.create({ id1: hero, id2: 1 })));
    req.conn.reply(req, {});
  });

  area.own(RecruitCmd.OPEN_ACTIVE, EXCHANGE_ENTRY.icon, () => ({
    body: enc(net.OperateActivitInfo, net.OperateActivitInfo.create({ info: EXCHANGE_ROWS })),
  }));
  area.own(RecruitCmd.ACTIVE_RECEIVE, EXCHANGE_ENTRY.icon, (req) => {
    const row = EXCHANGE_ROWS[net.ShopBuy.decode(req.body).index ?? -1];
    if (!row) return { code: 2 };
    const id1 = Number(row.awardDesc);
    req.conn.send(RecruitCmd.HERO_ADD_RESP, enc(net.ThreeInteger, net.ThreeInteger.create({ id1, id2: 1 })));
    req.conn.reply(req, {});
  });
}
