/** What other battle parts and areas reuse of the wave fight. */

export { ArmyType } from "./ArmyType";
export { BaseBattle } from "./BaseBattle";
export { BaseBattleBoss } from "./BaseBattleBoss";
export { BattleArmy } from "./BattleArmy";
export { BattleArchers, BattleCavalry, BattleEnemyArmy, createBattleArmy } from "./BattleArmyKinds";
export { BattleBossHeroItem } from "./BattleBossHeroItem";
export { BattleFailedUI } from "./BattleFailedUI";
export { BattleFight } from "./BattleFight";
export { BattleFightVo } from "./BattleFightVo";
export { BattleHeroUI } from "./BattleHeroUI";
export { BattleTipsUI } from "./BattleTipsUI";
export { BattleUtils } from "./BattleUtils";
export * from "./battleRules";
export * from "./bossRules";
export { MapFailedUI } from "./map/MapFailedUI";
export { MapWinUI } from "./map/MapWinUI";
export { MapWordBossResultUI } from "./map/MapWordBossResultUI";
export { getScore } from "./map/mapEventRules";
export { MapScoreItem } from "./map/mapRankRows";
export { MapExchangeItem, MapExchangeUI, risingPrice } from "./mapShop";
