/** One business charge counter: a count up to 2 + the player level, regenerating one per period. */
import { callLater, clearTimeout, setTimeout } from "../../engine/clock";
import * as cd from "../../services/cd";
import { MyLog } from "../../services/MyLog";

/** What a counter reads of its owner. */
export interface JingYingCounterOwner {
  readonly level: number;
  onDataChange(eventName: string, count: number): void;
}

/** Lateness beyond which the missed periods are counted at once. */
const LATE_MS = 2000;

/** One counter with its one-shot regeneration timer and its countdown. */
export class JingYingInfo {
  private _count = -1;
  private _leftTime = 0;
  private period = 1;
  private timer = 0;

  constructor(
    readonly type: number,
    readonly cdId: string,
    readonly eventName: string,
    private readonly owner: JingYingCounterOwner,
  ) {}

  /** Charges the counter can hold. */
  get maxCount(): number {
    return 2 + this.owner.level;
  }

  get count(): number {
    return this._count;
  }

  /**
   * A full counter runs no timer; a counter that leaves the maximum starts a full period. A count is
   * never kept above the maximum (a charge that lands on a full counter, a login count past it).
   */
  set count(value: number) {
    if (value > this.maxCount) value = this.maxCount;
    if (value === this._count) return;
    this._count = value;
    if (value >= this.maxCount) this.leftTime = 0;
    else if (!this.timer) this.leftTime = this.period;
    this.owner.onDataChange(this.eventName, value);
  }

  /** Milliseconds to the next charge; negative once overdue, 0 when none is due. */
  get leftTime(): number {
    return this._leftTime <= 0 ? 0 : cd.getLeftTime(this.cdId);
  }

  set leftTime(ms: number) {
    this._leftTime = ms;
    this.stopTimer();
    if (ms !== 0 && this._count < this.maxCount) this.timer = setTimeout(this.onTimer, this, ms);
    cd.addColder(this.cdId, ms);
  }

  /** Whether a charge is on its way. */
  get isRunning(): boolean {
    return this.timer !== 0;
  }

  /** The length of one regeneration period; applies from the next period started. */
  setCdTime(ms: number): void {
    this.period = ms;
  }

  getCdTime(): number {
    return this.period;
  }

  /** Starts one full period when the counter is below the maximum and nothing is on its way. */
  ensureRunning(): void {
    if (this._count < this.maxCount && !this.timer) this.leftTime = this.period;
  }

  dispose(): void {
    this.stopTimer();
  }

  private stopTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = 0;
  }

  private onTimer(): void {
    this.timer = 0;
    callLater(this.addCharge, this);
  }

  private addCharge(): void {
    const left = cd.getLeftTime(this.cdId);
    if (left < -LATE_MS) {
      const late = -left;
      const missed = Math.floor(late / this.period);
      const next = this._count + missed + 1;
      MyLog.log(`jingying ${this.type}: ${late} ms late, ${missed} periods missed`);
      if (next >= this.maxCount) {
        this.count = this.maxCount;
      } else {
        this.count = next;
        this.leftTime = this.period - (late % this.period);
      }
      return;
    }
    MyLog.log(`jingying ${this.type}: one charge`);
    this.count = this._count + 1;
  }
}
