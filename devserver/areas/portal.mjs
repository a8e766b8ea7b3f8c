// @ts-check
// Demo answers of the portal adapters: the order of a portal purchase (`RECHARGE` for the super
// pass), the QQ portal's payment (`TX_RECHARGE`: 0 paid from the balance, -1 and -2 on cue) and open
// key (`TX_OPENKEY`, no answer), and the role-creation signature pushed after a new role's login.
// The desktop shortcut (`ADD_DESKTOP`: 1 reported, 2 the reward, each role's state kept for the run)
// and the launch gift claims (`DAY_LIBAO` … `HUIGUILIBAO`: 0 granted, or the cued result).
import { net } from "../../src/net/proto/generated/net.js";

/** Command ids of this area. */
export const PortalCmd = {
  RECHARGE: 493,
  CREATE_ROLE_SIGN: 551,
  TX_OPENKEY: 599,
  TX_RECHARGE: 600,
  ADD_DESKTOP: 590,
  DAY_LIBAO: 592,
  VIP_DAY_LIBAO: 593,
  VIP_XINSHOU_LIBAO: 601,
  SHOP_LIBAO: 602,
  HUIGUILIBAO: 137,
};

/** The gift claim commands. */
export const GIFT_CMDS = [
  PortalCmd.DAY_LIBAO,
  PortalCmd.VIP_DAY_LIBAO,
  PortalCmd.VIP_XINSHOU_LIBAO,
  PortalCmd.SHOP_LIBAO,
  PortalCmd.HUIGUILIBAO,
];
/** A desktop request out of turn, as error.json has it. */
export const PORTAL_REFUSAL = 400;

/** Goods ids whose orders this area makes. */
export const PORTAL_GOODS = ["104"];

/** Cues for the next answers, used first to last; tests and demos push onto them. */
export const portalCues = {
  /** `TX_RECHARGE` answers (0, -1, -2 …); empty: 0. @type {number[]} */
  txRecharge: [],
  /** Gift claim results (0 granted, 1 granted, 2, 3, 2006 … refused); empty: 0. @type {number[]} */
  gift: [],
};

/** Gift ids claimed, in order. @type {string[]} */
export const giftClaims = [];

/** Open keys received, in order (the demo keeps them only to show them in tests). @type {string[]} */
export const openKeys = [];

let nextOrder = 1;

/**
 * The order of one purchase: a fresh order number and a signature of the demo.
 * @param {number} goodsId
 * @returns {Uint8Array}
 */
export function orderBody(goodsId) {
  const now = Math.floor(Date.now() / 1000);
  const cptradesn = `DEMO${String(nextOrder++).padStart(6, "0")}-${goodsId}`;
  return net.RechargeReponse.encode(
    net.RechargeReponse.create({ cptradesn, rechargetime: now, sign: `demo-sign-${cptradesn}`, rechargetime2: now }),
  ).finish();
}

/** @param {any} area */
export function install(area) {
  for (const goods of PORTAL_GOODS) {
    area.own(PortalCmd.RECHARGE, goods, (/** @type {{ body: Uint8Array }} */ req) => ({
      body: orderBody(net.IndexMessage.decode(req.body).index ?? 0),
    }));
  }
  area.handle(PortalCmd.TX_RECHARGE, () => ({
    body: net.IndexMessage.encode({ index: portalCues.txRecharge.shift() ?? 0 }).finish(),
  }));
  area.handle(PortalCmd.TX_OPENKEY, (/** @type {{ body: Uint8Array }} */ req) => {
    openKeys.push(net.StringParam.decode(req.body).param ?? "");
  });
  /** Roles whose signature went out. @type {Set<number>} */
  const signed = new Set();
  /** The signature of the login being answered, sent once its reply has gone out. @type {Uint8Array | null} */
  let pending = null;
  area.loginPart(
    (/** @type {unknown} */ _resp, /** @type {{ id: number, created: boolean, createTime: number }} */ role) => {
      if (!role.created || signed.has(role.id)) return;
      signed.add(role.id);
      pending = net.ChatReq.encode({ type: role.createTime, msg: `demo-role-sign-${role.id}` }).finish();
    },
  );
  area.world.loggedInHooks.push((/** @type {{ send(cmd: number, body: Uint8Array): void }} */ conn) => {
    if (!pending) return;
    conn.send(PortalCmd.CREATE_ROLE_SIGN, pending);
    pending = null;
  });
  /** Desktop state of each role: 0 none, 1 reported, 2 claimed. @type {Map<number, number>} */
  const desktop = new Map();
  /** @param {any} conn */
  const roleId = (conn) => area.world.roleOf(conn)?.id ?? 0;
  area.loginPart((/** @type {any} */ resp, /** @type {{ id: number }} */ role) => {
    if (resp.userProfile) resp.userProfile.txAddDesktop = desktop.get(role.id) ?? 0;
  });
  area.handle(PortalCmd.ADD_DESKTOP, (/** @type {{ body: Uint8Array, conn: any }} */ req) => {
    const index = net.IndexMessage.decode(req.body).index ?? 0;
    const id = roleId(req.conn);
    const state = desktop.get(id) ?? 0;
    if (index !== state + 1) return { code: PORTAL_REFUSAL };
    desktop.set(id, index);
    return {};
  });
  for (const cmd of GIFT_CMDS) {
    area.handle(cmd, (/** @type {{ body: Uint8Array }} */ req) => {
      giftClaims.push(net.StringParam.decode(req.body).param ?? "");
      return { body: net.IndexMessage.encode({ index: portalCues.gift.shift() ?? 0 }).finish() };
    });
  }
}
