/** The block kinds besides shield infantry: archers, cavalry and the enemy. */

import * as effect from "../../app/anim/effect";
import { clearTimeout, setTimeout } from "../../engine/clock";
import { BattleArmy } from "./BattleArmy";

/** Time between two arrow volleys. */
const VOLLEY_MS = 900;

export class BattleArchers extends BattleArmy {
  /** Volleys shot so far (tests and benchmarks). */
  static volleys = 0;

  override playAttack(): void {
    this.playEffect();
  }

  /** One arrow per living sprite now, and again every 900 ms while the block attacks. */
  override playEffect(): void {
    if (this.playEffectTimeId >= 0) clearTimeout(this.playEffectTimeId);
    this.playEffectTimeId = -1;
    const parent = this.parent;
    if (parent) {
      BattleArchers.volleys++;
      for (const mc of this.sprites) {
        const arrow = effect.createEffect("arrow");
        arrow.x = this.x + mc.x - 10;
        arrow.y = this.y + mc.y;
        parent.addChild(arrow);
        arrow.play(1);
      }
    }
    this.playEffectTimeId = setTimeout(() => this.playEffect(), this, VOLLEY_MS);
  }
}

export class BattleCavalry extends BattleArmy {
  override initConst(): void {
    this.colNum = [3, 4, 3];
    this.offsetY = [10, 0, 10];
    this.offsetX = 5;
  }
}

export class BattleEnemyArmy extends BattleArmy {
  override getResId(): string {
    return `army/enemy${this._type}`;
  }

  override get dir(): number {
    return -1;
  }
}

/** A block of the kind from its pool, else a new one; kinds other than enemy, 101, 102, 103 give none. */
export function createBattleArmy(kind: number): BattleArmy | null {
  let army = BattleArmy.pools.get(kind)?.pop() ?? null;
  if (!army) {
    if (kind < 100) army = new BattleEnemyArmy();
    else if (kind === 101) army = new BattleArmy();
    else if (kind === 102) army = new BattleArchers();
    else if (kind === 103) army = new BattleCavalry();
  }
  if (army) army.type = kind;
  return army;
}
