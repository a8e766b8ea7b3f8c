/**
 * A battle figure that walks between the battle rows on its own timetable: to a row's point, fights
 * there until the row's fight ends, moves on to another live row, and dies at its death time.
 */
import { clearTimeout, setTimeout } from "../../engine/clock";
import { Tween } from "../../engine/tween";
import { AvaterRole } from "./AvaterRole";
import { chooseRow, planLeg } from "./critterWalk";

export class Critter extends AvaterRole {
  /** Critter clip id → idle critters. */
  static readonly critterPool = new Map<string, AvaterRole[]>();

  /** Battle time (ms) at which it dies; -1 never. */
  dietime = -1;
  /** Per battle row, the battle time (ms) at which that row's fight ends. */
  rowdietime: number[] = [];
  /** Per battle row, the point to walk to. */
  battlePoints: [number, number][] = [];
  /** Walking speed, px/s. */
  moveSpe = 0;
  /** Length of the whole battle, ms. */
  attackTime = 0;
  curRow = 0;
  /** Battle time consumed so far, ms. */
  curRunTime = 0;
  /** Called with the critter when it starts dying. */
  listenerDieFun: ((critter: Critter) => unknown) | null = null;
  listenerThis: unknown = null;
  private walkTimer = -1;

  /** Starts (or goes on with) the walk from the current battle time. */
  override moveToBattle(): void {
    const row = chooseRow(this.rowdietime, this.curRow, this.curRunTime);
    if (row < 0) {
      if (this.dietime >= 0) this.die();
      else this.changeAction(AvaterRole.ACTION_STAND, this.scaleX);
      return;
    }
    this.curRow = row;
    const leg = planLeg(
      this,
      this.battlePoints[row] ?? [this.x, this.y],
      this.moveSpe,
      this.attackTime - this.curRunTime,
      this.scaleX,
    );
    this.curRunTime += leg.ms;
    this.changeAction(AvaterRole.ACTION_MOVE, this.scaleX);
    Tween.get(this)
      .to({ x: leg.x, y: leg.y }, leg.ms)
      .call(() => this.arrive());
  }

  /** Stops the clip, the walk and its timer. */
  override stop(): void {
    super.stop();
    this.clearWalk();
    Tween.removeTweens(this);
  }

  /** Clears the timetable and takes the critter off the display. */
  reset(): void {
    this.action = "";
    this.dietime = -1;
    this.rowdietime = [];
    this.battlePoints = [];
    this.moveSpe = 0;
    this.curRow = 0;
    this.curRunTime = 0;
    this.removeFromParent();
    this.stop();
  }

  override dispose(): void {
    this.clearWalk();
    super.dispose();
  }

  protected override pool(): Map<string, AvaterRole[]> {
    return Critter.critterPool;
  }

  /** At the row's point: fight, then die there or wait for the row's end and walk on. */
  private arrive(): void {
    this.changeAction(AvaterRole.ACTION_ATTACK, this.scaleX);
    const rowEnd = this.rowdietime[this.curRow] ?? this.curRunTime;
    if (this.dietime >= 0 && rowEnd >= this.dietime) {
      this.cancelDeath();
      this.timeKey = setTimeout(
        () => {
          this.timeKey = -1;
          this.die();
        },
        this,
        this.dietime - this.curRunTime,
      );
      return;
    }
    const wait = rowEnd - this.curRunTime;
    this.curRunTime = rowEnd;
    this.clearWalk();
    this.walkTimer = setTimeout(
      () => {
        this.walkTimer = -1;
        this.moveToBattle();
      },
      this,
      wait,
    );
  }

  private die(): void {
    this.changeAction(AvaterRole.ACTION_DEAD, this.scaleX, 1);
    this.listenerDieFun?.call(this.listenerThis, this);
  }

  private clearWalk(): void {
    if (this.walkTimer < 0) return;
    clearTimeout(this.walkTimer);
    this.walkTimer = -1;
  }
}
