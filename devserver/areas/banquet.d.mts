// Types of banquet.mjs for the TypeScript tests.
import type { Area } from "../areaHost.mjs";
import type { LoginPart } from "../world.mjs";

export declare const BanquetCmd: Record<string, number>;
export declare const BanquetError: { BAD: 2; ENDED: 508; SHORT: 518; PROTECTED: 543; NO_GOLD: 11 };
/**
 * The I20104 entry has to stay first, since hostBanquet checks it alone to answer NO_GOLD. Kind 1
 * with hosted 0 takes 100 of it and 2 of each item, later 5.
 */
export declare function hostingCost(kind: number, hosted: number): [string, number][];
export declare const banquetCues: { hostSeconds: number };
export declare const academyCues: { endStudy: boolean };
export declare const banquetLoginPart: LoginPart;
export declare function install(area: Area): void;
