// Types of shop.mjs for the TypeScript tests.
import type { Area } from "../areaHost.mjs";

export declare const ShopRefusal: { BAD_REQUEST: 2; EMPTY_NAME: 259; NAME_TOO_LONG: 260 };
export declare const BAG_USE_KINDS: string[];
export declare const DEMO_BAG: [string, number][];
export declare function checkRename(name: string): number;
export declare function composeDotPush(): { cmd: number; body: Uint8Array };
export declare function install(area: Area): void;
