// Types of child.mjs for the TypeScript tests.
import type { Area } from "../areaHost.mjs";

export declare const ChildCmd: {
  CHILD_ADD_RESP: 251;
  CHILD_LIST: 252;
  CHILD_RENAME: 253;
  CHILD_EXPAND: 254;
  CHILD_PEIYANG: 255;
  CHILD_KEJU: 256;
  CHILD_HUIFU: 257;
  UNMARRYLIST: 351;
  MARRYLIST: 352;
  TIQIN: 353;
  ZHAOQINLIST: 354;
  MARRY: 355;
  TIQINLIST: 356;
  MARRYSTOP: 357;
  MARRYREFUSE: 358;
  MARRYSTATUS: 359;
  TIQINLISTREFRESH: 360;
  MARRYATTRESP: 361;
};
export declare const childCues: {
  /**
   * Drops by one per child trained: 2 with three children in training marks the first two.
   */
  lucky: number;
  weddings: object[];
  stopIndex: number;
  /**
   * Null means no push; 0 is still sent.
   */
  status: number | null;
  att: { wuli: number; zhili: number; zhengzhi: number; meili: number } | null;
  limitGift: boolean;
};
/**
 * Does nothing until `install` replaces it, so read the live binding at call time; a birth is
 * dropped when all seats are taken.
 */
export declare let childBorn: (conn: object, born: { mother: string; zizhi: number; sex: number }) => void;
export declare function install(area: Area): void;
export declare function weddingPrice(grade: number): { gold: number; item: string };
