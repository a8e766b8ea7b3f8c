// Types of areas/portal.mjs for the TypeScript tests.
export declare const PortalCmd: {
  RECHARGE: 493;
  CREATE_ROLE_SIGN: 551;
  TX_OPENKEY: 599;
  TX_RECHARGE: 600;
  ADD_DESKTOP: 590;
  DAY_LIBAO: 592;
  VIP_DAY_LIBAO: 593;
  VIP_XINSHOU_LIBAO: 601;
  SHOP_LIBAO: 602;
  HUIGUILIBAO: 137;
};
export declare const GIFT_CMDS: number[];
export declare const PORTAL_REFUSAL: 400;
export declare const giftClaims: string[];
export declare const PORTAL_GOODS: string[];
/**
 * Each answer shifts one value off the front, and an empty list gives 0: after pushing -1 and -2
 * to `txRecharge`, the third payment answers 0.
 */
export declare const portalCues: { txRecharge: number[]; gift: number[] };
export declare const openKeys: string[];
/**
 * Every call uses up an order number, even for the same goods.
 */
export declare function orderBody(goodsId: number): Uint8Array;
export declare function install(area: unknown): void;
