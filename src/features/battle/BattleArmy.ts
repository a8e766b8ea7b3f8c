/**
 * An army block: a formation of small soldier sprites that plays a queue of steps (march, attack,
 * stand, die). Blocks, sprites and steps are pooled, so the many short fights reuse them.
 */

import { AvaterRole, createAvaterRole } from "../../app/role/ava";
import { clearTimeout, setTimeout } from "../../engine/clock";
import { DisplayObjectContainer } from "../../engine/DisplayObjectContainer";
import { Tween } from "../../engine/tween";
import { RandomUtils } from "../../services/RandomUtils";
import type { BattleFightVo } from "./BattleFightVo";
import { formationPoints } from "./battleRules";

export class BattleArmy extends DisplayObjectContainer {
  static readonly WIDTH = 220;
  static readonly HEIGHT = 160;
  /** Kind → blocks waiting for reuse. */
  static readonly pools = new Map<number, BattleArmy[]>();
  /** Blocks made so far (pooling checks). */
  static created = 0;

  _mcs: AvaterRole[] = [];
  _diesMc: AvaterRole[] = [];
  _vos: BattleFightVo[] = [];
  colNum: number[] = [];
  offsetY: number[] = [];
  offsetX = 5;
  playFightTimeId = -1;
  playEffectTimeId = -1;
  protected _type = 0;
  protected _colCount = 0;

  constructor() {
    super();
    this.touchEnabled = false;
    this.touchChildren = false;
    BattleArmy.created++;
  }

  get type(): number {
    return this._type;
  }

  set type(value: number) {
    this._type = value;
    this.initConst();
  }

  /** Fills the formation up to that many columns (capped at the formation's columns). */
  set colCount(value: number) {
    this._colCount = Math.min(value, this.colNum.length);
    this.initMc();
  }

  /** Walks to a point in `ms` (linear) with the move action, then stands. */
  move2Pos(x: number, y: number, ms: number): void {
    this.changeAction(AvaterRole.ACTION_MOVE);
    Tween.get(this)
      .to({ x, y }, ms)
      .call(() => this.changeAction(AvaterRole.ACTION_STAND));
  }

  /** Takes a step list and plays its first step. */
  startFight(vos: BattleFightVo[]): void {
    this.clearVos();
    this._vos = vos;
    this.playNextVo();
  }

  /** Plays the next queued step; with none left the block stands. */
  playNextVo(): void {
    const vo = this._vos.shift();
    if (!vo) {
      this.changeAction(AvaterRole.ACTION_STAND);
      return;
    }
    const { act, time, move2X, dieAct } = vo;
    vo.return2Pool();
    this.changeAction(act);
    if (act === AvaterRole.ACTION_MOVE) {
      Tween.get(this)
        .to({ x: move2X }, time)
        .call(() => this.playNextVo());
      return;
    }
    if (dieAct > 0) this.dieNumber(Math.floor(dieAct * this._mcs.length), time);
    this.playFightTimeId = setTimeout(
      () => {
        this.playFightTimeId = -1;
        this.playNextVo();
      },
      this,
      time,
    );
  }

  /** Every living sprite takes the action; pending step and effect timers and tweens go first. */
  changeAction(act: string): void {
    this.cancelTimers();
    Tween.removeTweens(this);
    for (const mc of this._mcs) mc.changeAction(act, this.dir);
    if (act === AvaterRole.ACTION_ATTACK) this.playAttack();
  }

  /** What the attack action adds beyond the sprites' clip. */
  playAttack(): void {
    this.playEffect();
  }

  playEffect(): void {}

  /** `count` random living sprites die during a step of `time` ms. */
  dieNumber(count: number, time: number): void {
    this._diesMc = [];
    for (let i = 0; i < count && this._mcs.length > 0; i++) {
      const at = Math.floor(RandomUtils.random() * this._mcs.length);
      const [mc] = this._mcs.splice(at, 1);
      this._diesMc.push(mc);
      const low = Math.floor(0.3 * time);
      mc.battle2Die(RandomUtils.getRandom(low, Math.max(low + 1, time)));
    }
  }

  /** Fills the formation anew from the sprite pool. */
  initMc(): void {
    this.returnSprites();
    const points = formationPoints(
      this.colNum,
      this.offsetY,
      this.offsetX,
      this._colCount,
      this.dir > 0,
      BattleArmy.WIDTH,
    );
    const id = this.getResId();
    for (const p of points) {
      const mc = createAvaterRole(id);
      mc.changeId(id);
      mc.x = p.x;
      mc.y = p.y;
      mc.alpha = 1;
      this.addChild(mc);
      mc.changeAction(AvaterRole.ACTION_STAND, this.dir);
      this._mcs.push(mc);
    }
  }

  /** The formation of the kind. */
  initConst(): void {
    this.colNum = [2, 0, 3, 0];
    this.offsetY = [8, 0, 0, 8];
    this.offsetX = 8;
  }

  /** The sprite clip id. */
  getResId(): string {
    return `army/self${this._type % 100}`;
  }

  /** 1 faces right, -1 left. */
  get dir(): number {
    return 1;
  }

  /** The living sprites (read-only view). */
  get sprites(): readonly AvaterRole[] {
    return this._mcs;
  }

  /** Freezes: timers and tweens cancelled, clips stopped, queued steps dropped. */
  stop(): void {
    this.cancelTimers();
    Tween.removeTweens(this);
    for (const mc of this._mcs) mc.stop();
    this.clearVos();
  }

  /** Leaves the display and waits in the pool of its kind with its sprites returned. */
  return2Pool(): void {
    this.removeFromParent();
    this.cancelTimers();
    Tween.removeTweens(this);
    this.returnSprites();
    this.clearVos();
    let pool = BattleArmy.pools.get(this._type);
    if (!pool) {
      pool = [];
      BattleArmy.pools.set(this._type, pool);
    }
    if (!pool.includes(this)) pool.push(this);
  }

  protected cancelTimers(): void {
    if (this.playFightTimeId >= 0) clearTimeout(this.playFightTimeId);
    if (this.playEffectTimeId >= 0) clearTimeout(this.playEffectTimeId);
    this.playFightTimeId = -1;
    this.playEffectTimeId = -1;
  }

  private returnSprites(): void {
    for (const mc of this._mcs) mc.return2Pool();
    // A dead sprite that already faded may serve another block by now.
    for (const mc of this._diesMc) if (mc.parent === this) mc.return2Pool();
    this._mcs = [];
    this._diesMc = [];
  }

  private clearVos(): void {
    for (const vo of this._vos) vo.return2Pool();
    this._vos = [];
  }
}
