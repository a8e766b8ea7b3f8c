// @ts-check
// The welfare window's and the VIP panel's demo answers: the tab states, the daily sign-in, the card
// days, the first-payment and VIP level gifts; and what a credited recharge of the first payment, the
// super VIP gear and the two cards adds to the mall's recharge notice. The client adds the rewards itself;
// the world pays the same rows (mark.json, vip.json, the first payment's fuli.json row) into the role's bag.
import { net } from "../../src/net/proto/generated/net.js";
import { configTable } from "../figures.mjs";
import { peopleOf } from "../people.mjs";
import { creditHooks } from "./mall.mjs";

/** A table's rows by id ({} when it does not read). @param {string} name @returns {Record<string, Record<string, string>>} */
function rowsById(name) {
  const t = configTable(name);
  return Object.fromEntries((Array.isArray(t) ? t : Object.values(t)).map((r) => [String(r.id), r]));
}
/** The stacks of a reward cell ("id,count" joined by ";"). @param {string | undefined} cell @returns {[string, number][]} */
export function cellStacks(cell) {
  return String(cell ?? "")
    .split(";")
    .filter((e) => e.split(",")[0])
    .map((e) => [e.split(",")[0], Number(e.split(",")[1]) || 0]);
}
/** The first payment's gift row of fuli.json. */
const FIRST_PAY_ROW = "8";

/** Command ids answered here. */
export const WelfareCmd = {
  FULI_INIT: 461,
  QIANDAO_INIT: 462,
  QIANDAO_GET: 463,
  VIPCARD_INIT: 464,
  VIP_GET: 465,
  VIP_INIT: 466,
};

/** Error code of a refused claim (error.json). */
export const WELFARE_REFUSED = 2;
/** Goods ids that change a welfare state when credited. */
export const WelfareGoods = { FIRST_PAY: 1, SUPER_VIP: 4, MONTH_CARD: 101, SEASON_CARD: 103 };
/** Days a bought card runs. */
const CARD_DAYS = { month: 30, season: 90 };
/** Tab ids of the welfare window. */
const Tab = { QIANDAO: 1, FIRST_PAY: 8 };
/** The VIP gift tab ids, VIP 1 to VIP 10. */
const VIP_GIFTS = [19, 9, 10, 11, 12, 13, 14, 15, 16, 17];
/** The claim id of the VIP 1 gift. */
const VIP1_CLAIM = 999;

/**
 * A role's welfare state.
 * @typedef {{ firstPay: number, day: number, signed: boolean, card: number, monthDays: number,
 *   seasonDays: number, superVip: number, vip: number, vipGot: Set<number> }} WelfareState
 */

/** @param {import("../areaHost.mjs").Area} area */
export function install(area) {
  const world = area.world;
  const states = area.store(() => fresh(0));
  const mark = rowsById("mark");
  const vipRows = rowsById("vip");
  const fuli = rowsById("fuli");

  /** Each role's VIP standing since its last login, which the world's records read. @type {Map<number, () => import("../people.mjs").VipStanding>} */
  const standings = new Map();
  peopleOf(world).provide("vip", (id) => standings.get(id)?.());
  area.loginPart((resp, role) => {
    const p = resp.userProfile;
    // A fresh role has the first payment ahead of it; a returning one (day 3) paid it and has not
    // claimed its gift yet, as its login status says.
    const st = fresh(p.vipinfo?.vipLevel ?? 0);
    if (!role.created) Object.assign(st, { firstPay: p.firstpayStatus === 1 ? 1 : 2, day: 3 });
    states.set(role.id, st);
    // The role's record reads the standing bought or claimed here since this login.
    standings.set(role.id, () => ({
      vip: st.vip,
      superVip: st.superVip,
      vip1: p.vip1award || st.vipGot.has(1) ? 1 : 0,
    }));
    p.fuliRedPoint = 1;
    p.cardStatus = st.card;
    p.superVip = st.superVip;
  });

  area.handle(WelfareCmd.FULI_INIT, (req) => {
    const st = states.of(req.conn);
    const hidelist = st.firstPay === 2 ? [Tab.FIRST_PAY] : [];
    const cangetlist = [];
    if (!st.signed) cangetlist.push(Tab.QIANDAO);
    if (st.firstPay === 1) cangetlist.push(Tab.FIRST_PAY);
    VIP_GIFTS.forEach((id, i) => {
      if (i + 1 <= st.vip && !st.vipGot.has(i + 1)) cangetlist.push(id);
    });
    return { body: net.FuliInfo.encode({ hidelist, cangetlist }).finish() };
  });

  area.handle(WelfareCmd.QIANDAO_INIT, (req) => {
    const st = states.of(req.conn);
    return { body: net.DoubleInteger.encode({ id1: st.day, id2: st.signed ? 1 : 0 }).finish() };
  });

  area.handle(WelfareCmd.QIANDAO_GET, (req) => {
    const st = states.of(req.conn);
    if (st.signed) return { code: WELFARE_REFUSED };
    st.signed = true;
    world.give(req.conn, cellStacks(mark[String(st.day)]?.itemId));
    return {};
  });

  area.handle(WelfareCmd.VIPCARD_INIT, (req) => {
    const st = states.of(req.conn);
    const kind = Number(net.IdMessage.decode(req.body).id ?? 0);
    const days = kind === 1 ? st.monthDays : st.seasonDays;
    return { body: net.DoubleInteger.encode({ id1: kind, id2: days }).finish() };
  });

  area.handle(WelfareCmd.VIP_INIT, (req) => {
    const st = states.of(req.conn);
    const level = Number(net.IdMessage.decode(req.body).id ?? 0);
    return { body: net.IdMessage.encode({ id: giftState(st, level) }).finish() };
  });

  area.handle(WelfareCmd.VIP_GET, (req) => {
    const st = states.of(req.conn);
    const asked = Number(net.IdMessage.decode(req.body).id ?? 0);
    const level = asked === VIP1_CLAIM ? 1 : asked;
    if (giftState(st, level) !== 1) return { code: WELFARE_REFUSED };
    if (level === 0) st.firstPay = 2;
    else st.vipGot.add(level);
    world.give(req.conn, cellStacks(level === 0 ? fuli[FIRST_PAY_ROW]?.items : vipRows[String(level)]?.vipAward));
    return {};
  });

  creditHooks.push((conn, goodsId, back) => {
    // Another world in the same process (tests) keeps its own hook.
    if (!world.sessions.has(/** @type {object} */ (conn))) return;
    const st = states.of(conn);
    st.vip = back.viplevel ?? st.vip;
    if (goodsId === WelfareGoods.FIRST_PAY && st.firstPay === 0) st.firstPay = 1;
    if (goodsId === WelfareGoods.SUPER_VIP) st.superVip = 1;
    if (goodsId === WelfareGoods.MONTH_CARD) {
      st.card |= 1;
      st.monthDays += CARD_DAYS.month;
    }
    if (goodsId === WelfareGoods.SEASON_CARD) {
      st.card |= 2;
      st.seasonDays += CARD_DAYS.season;
    }
    // Every notice carries the cards and super VIP held, so another gear does not clear them.
    back.card = st.card;
    back.superVip = st.superVip;
  });
}

/** @param {number} vip @returns {WelfareState} */
function fresh(vip) {
  return {
    firstPay: 0,
    day: 1,
    signed: false,
    card: 0,
    monthDays: 0,
    seasonDays: 0,
    superVip: 0,
    vip,
    vipGot: new Set(),
  };
}

/**
 * The state of a gift: 0 not yet (unpaid, level not reached), 1 claimable, 2 claimed; level 0 is the
 * first payment.
 * @param {WelfareState} st @param {number} level
 */
function giftState(st, level) {
  if (level === 0) return st.firstPay;
  if (level < 1 || level > VIP_GIFTS.length + 1) return 0;
  if (st.vipGot.has(level)) return 2;
  return level <= st.vip ? 1 : 0;
}
