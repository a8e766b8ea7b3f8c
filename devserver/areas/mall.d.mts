// Types of areas/mall.mjs for the TypeScript tests.
import type { Area } from "../areaHost.mjs";

export declare const MallCmd: {
  OPEN_ACTIVE_LIST: 167;
  MAP_STATUS: 187;
  ITEM_CHANGE_RESP: 202;
  SHOP_LIST: 471;
  SHOP_BUY: 472;
  OPENRECHARGEPANEL: 491;
  RECHARGEBACK: 492;
  RECHARGE: 493;
  JAPAN_VIP_SHOP: 670;
};
export declare const MALL_REFUSED: 2;
export declare const MALL_NO_GOLD: 11;
export declare const TIER_GOODS: number[];
export declare const OTHER_GOODS: number[];
export declare const PACK_ACTIVITIES: {
  id: string;
  hours: number;
  packs: { goods: number; items: (string | number)[][]; limit: number }[];
}[];
export declare const VIP_SHOP_MAP: 1004;
export declare const mallParts: {
  activityLists: ((conn: any, id: string) => { info: Record<string, any>[]; ico: string } | null)[];
  credit: (conn: any, goodsId: number, contents?: readonly import("../world.mjs").Stack[]) => Uint8Array;
};
export declare const mallCues: { credit: number[] };
export declare const creditHooks: ((
  conn: unknown,
  goodsId: number,
  back: Record<string, number>,
  bought?: number,
) => void)[];
export declare function diamondsOf(gear: Record<string, string> | undefined, status: number): number;
export declare function pushVipShop(type: number, seconds?: number): void;
export declare function install(area: Area): void;
