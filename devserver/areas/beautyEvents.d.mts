// Types of beautyEvents.mjs for the TypeScript tests.
import type { Area } from "../areaHost.mjs";

export declare const BeautyEventCmd: {
  QINMIDUOPENPANEL: 156;
  QINMIDULINQU: 157;
  OPEN_ACTIVE: 473;
  ACTIVE_RECEIVE: 474;
  ITEM_CHANGE_RESP: 202;
};
export declare const HAOGANDU_ENTRY: { icon: string; id: string; panelId: string; desc: string };
export declare const QIXI_ENTRY: { icon: string; id: string; panelId: string; desc: string };
/**
 * Getters on the activity entries read these fields, so a text changed after `install` still
 * reaches later reads.
 */
export declare const beautyEventCues: { haoganduBg: string; qixiBg: string };
/**
 * `x` caps a role's claims of a row: with 5 at "300", the sixth is refused before gold is spent.
 */
export declare const QIXI_ROWS: { desc: string; is: (string | number)[][]; x: number; price: string }[];
export declare function install(area: Area): void;
