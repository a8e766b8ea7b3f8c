/** Turns soldier counts into army blocks of the right kinds and column counts. */
import { BattleArmy } from "./BattleArmy";
import { createBattleArmy } from "./BattleArmyKinds";
import { enemyBlockCount, enemyCols, selfFormation } from "./battleRules";

export class BattleUtils {
  static readonly TEN_THOUSAND = 10000;

  /** Fills `list` with the player's blocks for S soldiers (none at 0). */
  static initSelf(list: BattleArmy[], S: number): void {
    const f = selfFormation(S);
    BattleUtils.initArmyByType(list, f.kinds);
    BattleUtils.initArmyCountByType(list, f.cols);
  }

  /** Fills `list` with the enemy's blocks for M soldiers, all of one kind. */
  static initEnemy(list: BattleArmy[], M: number, kind: number): void {
    BattleUtils.initArmyByType(list, new Array<number>(enemyBlockCount(M)).fill(kind));
    BattleUtils.initArmyCountByType(list, enemyCols(M));
  }

  /** Appends a block of each kind (kinds without a block class are skipped). */
  static initArmyByType(list: BattleArmy[], kinds: readonly number[]): void {
    for (const kind of kinds) {
      const army = createBattleArmy(kind);
      if (army) list.push(army);
    }
  }

  /** Sets each block's column count; `null` fills every column. */
  static initArmyCountByType(list: BattleArmy[], cols: readonly number[] | null): void {
    list.forEach((army, i) => {
      army.colCount = cols ? (cols[i] ?? 0) : army.colNum.length;
    });
  }
}

export { BattleArmy };
