// Types of shop.mjs for the TypeScript tests.
import type { Area } from "../areaHost.mjs";

export declare const ShopRefusal: { BAD_REQUEST: 2; EMPTY_NAME: 259; NAME_TOO_LONG: 260; ITEMS: 518 };
export declare const BAG_USE_KINDS: string[];
export declare const DEMO_BAG: [string, number][];
/** The ingredients of `count` made items, or null when the item is not composed. */
export declare function composeCost(made: string, count: number): [string, number][] | null;
export declare function checkRename(name: string): number;
export declare function composeDotPush(): { cmd: number; body: Uint8Array };
export declare function install(area: Area): void;
