/** One pooled animation step of an army block. */
export class BattleFightVo {
  private static readonly pool: BattleFightVo[] = [];
  /** Steps made so far (pooling checks). */
  static created = 0;

  /** The sprite action: "move", "attack", "stand" or "die". */
  act = "";
  /** Milliseconds the step lasts. */
  time = 0;
  /** Target x of a move step. */
  move2X = 0;
  delay = 0;
  /** Fraction (0 to 1) of the block's living sprites that die during the step. */
  dieAct = 0;

  /** A step from the pool, else a new one. */
  static createVo(act = "", time = 0, move2X = 0, dieAct = 0): BattleFightVo {
    let vo = BattleFightVo.pool.pop();
    if (!vo) {
      vo = new BattleFightVo();
      BattleFightVo.created++;
    }
    vo.act = act;
    vo.time = time;
    vo.move2X = move2X;
    vo.dieAct = dieAct;
    return vo;
  }

  /** Resets the step and puts it back (once). */
  return2Pool(): void {
    this.act = "";
    this.time = 0;
    this.move2X = 0;
    this.delay = 0;
    this.dieAct = 0;
    if (!BattleFightVo.pool.includes(this)) BattleFightVo.pool.push(this);
  }
}
