/** A repeating engine timer on the engine clock: TIMER every `delay` ms, TIMER_COMPLETE after the last. */
import { clock } from "./clock";
import { Event, EventDispatcher } from "./events";

export class TimerEvent extends Event {
  static readonly TIMER = "timer";
  static readonly TIMER_COMPLETE = "timerComplete";
}

export class Timer extends EventDispatcher {
  /** Ticks so far since the last reset. */
  currentCount = 0;
  /** 0 = repeat until stopped. */
  repeatCount: number;

  private _delay: number;
  private pending = 0;
  private nextDue = 0;

  constructor(delay: number, repeatCount = 0) {
    super();
    this._delay = Timer.check(delay);
    this.repeatCount = Number.isFinite(repeatCount) && repeatCount > 0 ? Math.floor(repeatCount) : 0;
  }

  /** Milliseconds between ticks (at least 1); a change takes effect from the next tick. */
  get delay(): number {
    return this._delay;
  }
  set delay(v: number) {
    this._delay = Timer.check(v);
    if (this.running) {
      clock.clearTimeout(this.pending);
      this.nextDue = clock.now + this._delay;
      this.schedule();
    }
  }

  get running(): boolean {
    return this.pending !== 0;
  }

  /** Starts ticking; a running timer is left as it is. A finished timer needs reset() first. */
  start(): void {
    if (this.running) return;
    if (this.repeatCount > 0 && this.currentCount >= this.repeatCount) return;
    this.nextDue = clock.now + this._delay;
    this.schedule();
  }

  /** Stops ticking; currentCount is kept. */
  stop(): void {
    if (this.pending) clock.clearTimeout(this.pending);
    this.pending = 0;
  }

  /** Stops and sets currentCount back to 0. */
  reset(): void {
    this.stop();
    this.currentCount = 0;
  }

  private schedule(): void {
    this.pending = clock.setTimeout(this.tick, this, Math.max(0, this.nextDue - clock.now));
  }

  private tick(): void {
    this.pending = 0;
    this.currentCount++;
    const last = this.repeatCount > 0 && this.currentCount >= this.repeatCount;
    // Schedule first (drift-free: from the due time), so a listener may stop or reset the timer.
    if (!last) {
      this.nextDue += this._delay;
      this.schedule();
    }
    this.dispatchEvent(new TimerEvent(TimerEvent.TIMER));
    if (last && !this.running) this.dispatchEvent(new TimerEvent(TimerEvent.TIMER_COMPLETE));
  }

  private static check(delay: number): number {
    return Number.isFinite(delay) && delay >= 1 ? delay : 1;
  }
}
