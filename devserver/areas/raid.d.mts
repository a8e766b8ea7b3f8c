// Types of raid.mjs for the TypeScript tests.
import type { Area } from "../areaHost.mjs";

export declare const RaidCmd: {
  FULU_SHUHUI: 25;
  FULU_FUHUO: 26;
  HERO_UPDATES_FL: 30;
  TAONI_INFO: 381;
  TAONI_SEARCH: 384;
  TAONI_ADDCOUNT: 385;
  TAONI_START: 386;
  TAONI_BUY_INFO: 387;
  TAONI_BUY: 388;
  TAONI_SELECT: 389;
  TAONI_QUICKSTART: 390;
};
export declare const RaidError: { BAD_DATA: 2; NO_PLAYER: 8 };
export declare const KF_EVENT: { icon: "401"; id: string; panelId: "1250" };
export declare const KF_ACCOUNT: string;
/**
 * Given fields replace the defaults one by one, but a given firstNotice replaces the default
 * notice whole.
 */
export declare function infoReply(fields?: Record<string, unknown>): { body: Uint8Array };
/**
 * A login drops the role's raid states, so tries, score and captives start afresh at its next
 * request.
 */
export declare function install(area: Area): void;
