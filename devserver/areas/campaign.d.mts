// Types of campaign.mjs for the TypeScript tests.
import type { Area } from "../areaHost.mjs";

export declare const CampaignCmd: {
  HONGYAN_ADD_RESP: 221;
  BATTLE_AUTO: 294;
  BATTLE_AUTO_PANEL: 295;
  BATTLE_AUTO_CANCEL: 296;
  BATTLE_AUTO_COST: 297;
  BATTLE_AUTO_AWARD: 298;
  BATTLE_BUY_PROPS: 299;
};
export declare function hongyanAddPush(id?: string): { cmd: number; body: Uint8Array };
/**
 * Linear in the city id: city 3 costs 3000 food and 1500 soldiers. The range 1 to 70 is checked by
 * the handlers, not here.
 */
export declare function cycleCost(cityId: number): { costFood: number; costSoldier: number };
export declare function install(area: Area): void;
