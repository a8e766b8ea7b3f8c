/**
 * A single value animated on the engine clock for the kit's own motions (progress bar slides, scroll
 * settles, scroll bar fades). Kept apart from Tween so that removing a game's tweens never freezes a
 * control half-way. Values follow the clock time elapsed since `start`.
 */
import { clock } from "../clock";
import { logError } from "../log";
import type { EaseFunction } from "../tween/Ease";

/** One animated value (see the top of this file). */
export class Animation {
  private from = 0;
  private to = 0;
  private duration = 0;
  private began = 0;
  private ease: EaseFunction | null = null;
  private _running = false;

  /** `update` receives each value; `end` runs once the target is reached (not when stopped). */
  constructor(
    private readonly update: (value: number) => void,
    private readonly end?: () => void,
  ) {}

  get isRunning(): boolean {
    return this._running;
  }

  /** The value the running animation is heading for. */
  get target(): number {
    return this.to;
  }

  start(from: number, to: number, duration: number, ease: EaseFunction | null = null): void {
    this.from = from;
    this.to = to;
    this.duration = Math.max(0, duration);
    this.ease = ease;
    this.began = clock.now;
    if (this.duration === 0) {
      this.finish();
      return;
    }
    this._running = true;
    clock.onFrame(this.tick, this);
  }

  /** Stops where the value stands. */
  stop(): void {
    if (!this._running) return;
    this._running = false;
    clock.offFrame(this.tick, this);
  }

  private tick(now: number): void {
    if (!this._running) return;
    const t = (now - this.began) / this.duration;
    if (t >= 1 || now < this.began) {
      this.finish();
      return;
    }
    const k = this.ease ? this.ease(t) : t;
    this.call(this.from + (this.to - this.from) * k);
  }

  private finish(): void {
    this.stop();
    this.call(this.to);
    if (this.end) {
      try {
        this.end();
      } catch (err) {
        logError("animation end threw", err);
      }
    }
  }

  private call(v: number): void {
    try {
      this.update(v);
    } catch (err) {
      logError("animation update threw", err);
      this.stop();
    }
  }
}
