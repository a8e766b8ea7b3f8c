/** The motion of one scroller axis after the finger lifted: a throw, then a settle back into range. */
import { clock } from "../clock";
import { Ease } from "../tween/Ease";
import { Animation } from "./Animation";
import { settleTarget, type ThrowState, throwStep } from "./scrollMath";

/** What a motion drives. */
export interface MotionOwner {
  readonly bounces: boolean;
  $max(vertical: boolean): number;
  $setPos(vertical: boolean, v: number): void;
  $motionEnded(): void;
}

/** How long a pull past an end takes to come back (ms). */
const SETTLE_MS = 300;

/** Throw, then settle, of one axis. */
export class AxisMotion {
  private state: ThrowState | null = null;
  private last = 0;
  readonly settle: Animation;

  constructor(
    private readonly owner: MotionOwner,
    readonly vertical: boolean,
  ) {
    this.settle = new Animation(
      (v) => owner.$setPos(vertical, v),
      () => owner.$motionEnded(),
    );
  }

  get running(): boolean {
    return this.state !== null || this.settle.isRunning;
  }

  throwFrom(pos: number, v: number): void {
    this.stop();
    this.state = { pos, v };
    this.last = clock.now;
    clock.onFrame(this.tick, this);
  }

  settleFrom(pos: number): void {
    this.stop();
    const target = settleTarget(pos, this.owner.$max(this.vertical));
    if (target === pos) return;
    this.settle.start(pos, target, SETTLE_MS, Ease.quadOut);
  }

  stop(): void {
    if (this.state) clock.offFrame(this.tick, this);
    this.state = null;
    this.settle.stop();
  }

  private tick(now: number): void {
    const s = this.state;
    if (!s) return;
    const dt = Math.max(0, now - this.last);
    this.last = now;
    const max = this.owner.$max(this.vertical);
    const done = throwStep(s, dt, max, this.owner.bounces);
    this.owner.$setPos(this.vertical, s.pos);
    if (!done) return;
    clock.offFrame(this.tick, this);
    this.state = null;
    if (s.pos < 0 || s.pos > max) this.settleFrom(s.pos);
    else this.owner.$motionEnded();
  }
}
