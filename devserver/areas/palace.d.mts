// Types of palace.mjs for the TypeScript tests.
import type { Area } from "../areaHost.mjs";

export declare const PalaceCmd: {
  HUANGGONG_LIST: 101;
  HUANGGONG_INFO: 102;
  HUANGGONG_QINGAN: 103;
  HUANGGONG_CHANGEDESC: 104;
  HUANGGONG_CHECKCHANGE: 105;
  HOUJUE_LIST: 106;
  HOUJUEINFO_LIST: 107;
  QINWANG_LIST: 108;
};
export declare const PalaceError: { BAD: 2; DONE: 9 };
/**
 * Counted in code points, not UTF-16 units, so a character outside the basic plane counts once; a
 * longer text is answered BAD, not cut.
 */
export declare const DECLARATION_MAX: number;
export declare function install(area: Area): void;
