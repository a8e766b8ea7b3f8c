// Types of areas/welfare.mjs for the TypeScript tests.
import type { Area } from "../areaHost.mjs";

export declare const WelfareCmd: {
  FULI_INIT: 461;
  QIANDAO_INIT: 462;
  QIANDAO_GET: 463;
  VIPCARD_INIT: 464;
  VIP_GET: 465;
  VIP_INIT: 466;
};
export declare const WELFARE_REFUSED: 2;
export declare const WelfareGoods: { FIRST_PAY: 1; SUPER_VIP: 4; MONTH_CARD: 101; SEASON_CARD: 103 };
export declare function install(area: Area): void;
/**
 * Entries without an id are dropped, so an undefined cell gives an empty list; a missing or
 * non-numeric count becomes 0: "I1,x;,5" gives [["I1", 0]].
 */
export declare function cellStacks(cell: string | undefined): [string, number][];
