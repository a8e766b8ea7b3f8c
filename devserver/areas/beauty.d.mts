// Types of beauty.mjs for the TypeScript tests.
import type { Area } from "../areaHost.mjs";

export declare const BeautyCmd: {
  ZERO_SCHEDULER: 160;
  HONGYAN_LIST: 222;
  HONGYAN_CALL: 223;
  HONGYAN_CHONGXING: 224;
  HONGYAN_SHANGCI: 225;
  HONGYAN_HUIFU: 227;
  HONGYAN_SKINCHANGE: 228;
  HONGYAN_SKINCOMPOSE: 229;
  HONGYAN_TOUCH: 233;
  HONGYAN_FEELING: 234;
  CHILD_ADD_RESP: 251;
  CHILD_LIST: 252;
};
/**
 * Shared by all connections: the request that uses a cue clears it, so set it again for each use.
 * A `child` already set wins over a fresh role's first child.
 */
export declare const beautyCues: {
  miracle: boolean;
  child: { exp: number; type: number } | null;
  midnight: boolean;
};
export declare function install(area: Area): void;
