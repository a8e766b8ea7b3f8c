// @ts-check
// The campaign map's demo answers: the auto-battle panel (40 cycles left today, at most 10 an order,
// idle), one cycle's cost per city, an order (one `BATTLE_AUTO_AWARD` per cycle, 300 s apart, or 60 s
// with both books), its cancel, and the two books for gold. Each role keeps its own state, starting as
// the login's flags (book 1 owned). `hongyanAddPush` is the push of a won beauty a test sends on cue. A real server
// must check the city against the role's hard progress and take the costs; this peer only checks counts.
import { net } from "../../src/net/proto/generated/net.js";
import { dec } from "../encode.mjs";

/** Command ids answered or pushed here. */
export const CampaignCmd = {
  HONGYAN_ADD_RESP: 221,
  BATTLE_AUTO: 294,
  BATTLE_AUTO_PANEL: 295,
  BATTLE_AUTO_CANCEL: 296,
  BATTLE_AUTO_COST: 297,
  BATTLE_AUTO_AWARD: 298,
  BATTLE_BUY_PROPS: 299,
};

/** Error code of a request this peer refuses. */
const BAD_REQUEST = 2;
const ATK_NUM = 40;
const ATK_MAX = 10;
const CYCLE_LONG = 300;
const CYCLE_SHORT = 60;

/**
 * @typedef {{ cityId: number, total: number, done: number, endsAt: number, timer: ReturnType<typeof setTimeout> | null }} Order
 * @typedef {{ atkNum: number, books: string[], order: Order | null, hell: number }} AutoState
 */

/** The push of a beauty won on the server (`StringParam` with her id). @param {string} id */
export function hongyanAddPush(id = "hy010") {
  return { cmd: CampaignCmd.HONGYAN_ADD_RESP, body: net.StringParam.encode({ param: id }).finish() };
}

/** One cycle's cost for a city. @param {number} cityId */
export function cycleCost(cityId) {
  return { costFood: 1000 * cityId, costSoldier: 500 * cityId };
}

/** @param {import("../areaHost.mjs").Area} area */
export function install(area) {
  const { world } = area;
  const states = area.store(
    () => /** @type {AutoState} */ ({ atkNum: ATK_NUM, books: ["1", "0"], order: null, hell: 0 }),
  );
  /** @param {AutoState} st */
  const cycle = (st) => (st.books[0] === "1" && st.books[1] === "1" ? CYCLE_SHORT : CYCLE_LONG);
  /** @param {AutoState} st */
  const stop = (st) => {
    if (st.order?.timer) clearTimeout(st.order.timer);
    st.order = null;
  };

  area.handle(CampaignCmd.BATTLE_AUTO_PANEL, (req) => {
    const st = states.of(req.conn);
    const o = st.order;
    const lastTime = o ? Math.max(1, Math.ceil((o.endsAt - world.now()) / 1000)) : 0;
    const panel = net.BattleAutoPanel.create({
      atkNum: st.atkNum,
      atkMax: ATK_MAX,
      lastTime,
      lastAtkNum: o ? o.total - o.done : 0,
      hellBattleId: st.hell,
      atkingMax: o ? o.total : 0,
      zzlCount: 0,
    });
    return { body: net.BattleAutoPanel.encode(panel).finish() };
  });

  area.handle(CampaignCmd.BATTLE_AUTO_COST, (req) => {
    const msg = dec(req.body, net.IndexMessage);
    const city = msg?.index ?? 0;
    if (city < 1 || city > 70) return { code: BAD_REQUEST };
    return { body: net.BattleAutoCost.encode(net.BattleAutoCost.create(cycleCost(city))).finish() };
  });

  area.handle(CampaignCmd.BATTLE_AUTO, startAutoFights);
  /**
   * Automatic fights ordered at a city: an award pushed each cycle until all are fought.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function startAutoFights(req) {
    const st = states.of(req.conn);
    const msg = dec(req.body, net.DoubleInteger);
    const city = msg?.id1 ?? 0;
    const n = msg?.id2 ?? 0;
    if (st.books[0] !== "1" || st.order || city < 1 || city > 70 || n < 1 || n > ATK_MAX || n > st.atkNum)
      return { code: BAD_REQUEST };
    st.atkNum -= n;
    st.hell = city;
    const length = cycle(st) * 1000;
    /** @type {Order} */
    const order = { cityId: city, total: n, done: 0, endsAt: world.now() + length, timer: null };
    st.order = order;
    const tick = () => {
      order.done++;
      const cost = cycleCost(city);
      const award = { name: "山賊", soldier: cost.costSoldier, cityId: city, awakenExp: 20, money: 300, exp: 10 };
      req.conn.send(CampaignCmd.BATTLE_AUTO_AWARD, net.BattleAward.encode(net.BattleAward.create(award)).finish());
      if (order.done >= order.total) {
        if (st.order === order) st.order = null;
        return;
      }
      const next = cycle(st) * 1000;
      order.endsAt = world.now() + next;
      order.timer = setTimeout(tick, next);
      order.timer.unref?.();
    };
    order.timer = setTimeout(tick, length);
    order.timer.unref?.();
    return { body: new Uint8Array(0) };
  }

  area.handle(CampaignCmd.BATTLE_AUTO_CANCEL, (req) => {
    const st = states.of(req.conn);
    stop(st);
    return { body: net.IndexMessage.encode({ index: st.atkNum }).finish() };
  });

  area.handle(CampaignCmd.BATTLE_BUY_PROPS, (req) => {
    const st = states.of(req.conn);
    const index = dec(req.body, net.IndexMessage)?.index ?? -1;
    if (index !== 0 && index !== 1) return { code: BAD_REQUEST };
    if (index === 1 && st.books[0] !== "1") return { code: BAD_REQUEST };
    st.books[index] = "1";
    return { body: new Uint8Array(0) };
  });
}
