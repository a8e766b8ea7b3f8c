/** What other battle parts and areas reuse of the wave fight. */

export { ArmyType } from "./ArmyType";
export { BaseBattle } from "./BaseBattle";
export { BattleArmy } from "./BattleArmy";
export { BattleArchers, BattleCavalry, BattleEnemyArmy, createBattleArmy } from "./BattleArmyKinds";
export { BattleFight } from "./BattleFight";
export { BattleFightVo } from "./BattleFightVo";
export { BattleUtils } from "./BattleUtils";
export * from "./battleRules";
