// Types of battle.mjs for the TypeScript tests.
import type { Area } from "../areaHost.mjs";

export declare const BattleCmd: { BATTLE_ATTACK: 292 };
export declare const BattleError: { AUTOMATIC: 1033 };
export declare function attackReply(index?: number): { body: Uint8Array };
export declare function install(area: Area): void;
