/**
 * The fight director on the battlefield container: builds and places both sides' blocks, marches
 * them in, and writes each block's steps from an outcome. It shows the outcome; it decides nothing.
 */

import { AvaterRole } from "../../app/role/ava";
import type { DisplayObjectContainer } from "../../engine/DisplayObjectContainer";
import { GlobalData } from "../../services/GlobalData";
import { RandomUtils } from "../../services/RandomUtils";
import type { BattleArmy } from "./BattleArmy";
import { BattleFightVo } from "./BattleFightVo";
import { BattleUtils } from "./BattleUtils";
import { ENEMY_END, ENTRY_OFFSET, SELF_END } from "./battleRules";

const { ACTION_MOVE: MOVE, ACTION_ATTACK: ATTACK, ACTION_STAND: STAND, ACTION_DEAD: DIE } = AvaterRole;

/** A random march time in [350, 500) ms. */
const march = (): number => RandomUtils.getRandom(350, 500);
/** A random closing time in [50, 200) ms. */
const close = (): number => RandomUtils.getRandom(50, 200);

export class BattleFight {
  static readonly MOVE_TIME = 500;

  selfArmys: BattleArmy[] = [];
  enemyArmys: BattleArmy[] = [];
  _isFirst = false;

  constructor(private readonly container: DisplayObjectContainer) {}

  /** Builds (or keeps) the blocks and marches them in. */
  init(selfSoldier: number, enemySoldier: number, enemyKind: number, first = false): void {
    this._isFirst = first;
    if (first || this.selfArmys.length === 0) {
      this.returnAll(this.selfArmys);
      BattleUtils.initSelf(this.selfArmys, selfSoldier);
      this.place(this.selfArmys, SELF_END, -ENTRY_OFFSET);
    }
    this.returnAll(this.enemyArmys);
    BattleUtils.initEnemy(this.enemyArmys, enemySoldier, enemyKind);
    this.place(this.enemyArmys, ENEMY_END, ENTRY_OFFSET);
  }

  /** The win script: `lost` own soldiers of `before` (the player's, not yet lowered), over `duration` ms. */
  startFightBySelfWin(lost: number, _killed: number, duration: number, before = ownSoldiers()): void {
    const rear = this.enemyArmys.length > 3;
    const front = rear ? 0.6 * duration : duration;
    this.enemyArmys.forEach((army, i) => {
      if (i < 3) army.startFight([vo(MOVE, march(), 450), vo(ATTACK, front, 0, 1)]);
      else
        army.startFight([
          vo(MOVE, 500, 630),
          vo(STAND, front),
          vo(MOVE, close(), 450),
          vo(ATTACK, duration - front, 0, 1),
        ]);
    });
    const share = Math.max(before > 0 ? lost / before : 0, 0.3);
    this.selfArmys.forEach((army, i) => {
      army.startFight([vo(MOVE, march(), this.selfTarget(i)), vo(ATTACK, duration, 0, i < 3 ? share : 0)]);
    });
  }

  /** The loss script: `killed` of `before` enemies, over `duration` ms. */
  startFightBySelfFailed(killed: number, before: number, duration: number): void {
    const rear = this.selfArmys.length > 3;
    const front = rear ? 0.6 * duration : duration;
    this.selfArmys.forEach((army, i) => {
      if (i < 3) army.startFight([vo(MOVE, march(), 100), vo(ATTACK, front, 0, 1)]);
      else
        army.startFight([
          vo(MOVE, march(), this.selfTarget(i)),
          vo(ATTACK, front),
          vo(MOVE, close(), 100),
          vo(DIE, duration - front, 0, 1),
        ]);
    });
    const share = Math.max(before > 0 ? killed / before : 0, 0.3);
    this.enemyArmys.forEach((army, i) => {
      if (i < 3) army.startFight([vo(MOVE, march(), 450), vo(ATTACK, duration, 0, share)]);
      else army.startFight([vo(MOVE, 500, 630), vo(STAND, duration)]);
    });
  }

  /** Every block stands. */
  moveEnd(): void {
    for (const army of this.all()) army.changeAction(STAND);
  }

  /** Every block plays the move action where it is. */
  moveNext(): void {
    for (const army of this.all()) army.changeAction(MOVE);
  }

  /** The enemy blocks go back to their pools; the own blocks march on. */
  removeEnemy(): void {
    this.returnAll(this.enemyArmys);
    for (const army of this.selfArmys) army.changeAction(MOVE);
  }

  /** Every block freezes and drops its queued steps. */
  stop(): void {
    for (const army of this.all()) army.stop();
  }

  /** Every block of both sides goes back to its pool. */
  dispose(): void {
    this.returnAll(this.selfArmys);
    this.returnAll(this.enemyArmys);
  }

  /** Own blocks 0 to 2 close in at x 100; later ones keep their distance to the block three before. */
  private selfTarget(i: number): number {
    if (i < 3) return 100;
    return this.selfArmys[i].x + 100 - this.selfArmys[i - 3].x;
  }

  private place(list: BattleArmy[], ends: readonly (readonly [number, number])[], offset: number): void {
    list.forEach((army, i) => {
      const [x, y] = ends[i];
      army.x = x + offset;
      army.y = y;
      army.scaleX = 1;
      army.scaleY = 1;
      this.container.addChild(army);
      army.move2Pos(x, y, BattleFight.MOVE_TIME);
    });
  }

  private all(): BattleArmy[] {
    return [...this.selfArmys, ...this.enemyArmys];
  }

  private returnAll(list: BattleArmy[]): void {
    for (const army of list) army.return2Pool();
    list.length = 0;
  }
}

function ownSoldiers(): number {
  return GlobalData.playData?.soldier ?? 0;
}

function vo(act: string, time: number, move2X = 0, dieAct = 0): BattleFightVo {
  return BattleFightVo.createVo(act, time, move2X, dieAct);
}
