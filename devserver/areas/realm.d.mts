// Types of realm.mjs for the TypeScript tests.
import type { Area } from "../areaHost.mjs";
import type { LoginPart } from "../world.mjs";

export declare const RealmCmd: Record<string, number>;
/**
 * A cued trade win is still lost when the purse is below the stop's cost.
 */
export declare const realmCues: { tenfold: boolean; tradeWins: boolean[] };
export declare const realmLoginPart: LoginPart;
export declare function install(area: Area): void;
export declare const TRADE_NO_MONEY: number;
/**
 * A stop with 100000 coins costs 3000, since 100000 / 30000 rounds to 3; an unknown stop costs 0.
 */
export declare function tradeCost(stops: Record<string, Record<string, string>>, stop: number): number;
export declare const REALM_NO_ITEMS: number;
export declare const REALM_NO_CHARGE: number;
