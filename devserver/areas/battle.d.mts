// Types of battle.mjs for the TypeScript tests.
import type { Area } from "../areaHost.mjs";

/**
 * Literal types repeat the values in battle.mjs, so change both together; ITEM_CHANGE_RESP labels
 * a push, not a handled request.
 */
export declare const BattleCmd: {
  ITEM_USE: 201;
  ITEM_CHANGE_RESP: 202;
  BATTLE_BOSSLIST: 291;
  BATTLE_ATTACK: 292;
  BATTLE_RESETHERO: 293;
  BATTLE_BOSSLIST_DIF: 300;
};
/**
 * BAD_REQUEST also refuses a repeat strike by a hero not revived since its last.
 */
export declare const BattleError: { AUTOMATIC: 1033; BAD_REQUEST: 2 };
export declare const SOLDIER_ITEM_KIND: "22";
export declare function attackReply(index?: number): { body: Uint8Array };
export declare function battleItemsPush(soldierItems?: number, tokens?: number): Uint8Array;
export declare function install(area: Area): void;
export declare const resetHeroByType: Map<number, (req: any, r: any) => any>;
