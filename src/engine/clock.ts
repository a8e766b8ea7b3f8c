/**
 * The one engine clock. Everything that waits (frames, tweens, timers, time-outs) runs on it.
 * Headless, tests call `advance(ms)`; in the browser the web layer feeds it real elapsed time.
 */
import { logError } from "./log";

export type Callback = (...args: any[]) => unknown;

interface Scheduled {
  id: number;
  due: number;
  seq: number;
  fn: Callback;
  owner: unknown;
  args: unknown[];
}

interface FrameListener {
  fn: (now: number, dt: number) => void;
  owner: unknown;
  priority: number;
  removed: boolean;
}

export const FRAME_RATE = 50;

export class Clock {
  /** Milliseconds since the clock started. */
  now = 0;
  readonly frameInterval: number;
  /** Frames run by `advance` when it falls behind by more than this are skipped (timers still fire). */
  maxCatchUpFrames = Number.POSITIVE_INFINITY;
  frameCount = 0;
  /**
   * A drawer follows each `advance` with a draw of the stage and then calls `frameDrawn` (the browser's
   * renderer); headless there is none.
   */
  drawerAttached = false;

  private nextFrameAt: number;
  private lastFrameAt = 0;
  private timeouts: Scheduled[] = [];
  private seq = 0;
  private nextId = 1;
  private frameListeners: FrameListener[] = [];
  private laterQueue: Scheduled[] = [];
  private endQueue: Scheduled[] = [];
  private drawQueue: Scheduled[] = [];
  private advancing = false;

  constructor(frameRate = FRAME_RATE) {
    this.frameInterval = 1000 / frameRate;
    this.nextFrameAt = this.frameInterval;
  }

  /** Timers waiting to fire (one-shot timeouts; a running `Timer` keeps one). */
  get pendingTimers(): number {
    return this.timeouts.length;
  }

  /** Listeners called every frame. */
  get frameListenerCount(): number {
    return this.frameListeners.length;
  }

  /** Runs a callback once after `delay` ms; returns an id for `clearTimeout`. */
  setTimeout(fn: Callback, owner: unknown, delay: number, ...args: unknown[]): number {
    const d = Number.isFinite(delay) && delay > 0 ? delay : 0;
    const item: Scheduled = { id: this.nextId++, due: this.now + d, seq: this.seq++, fn, owner, args };
    this.insertTimeout(item);
    return item.id;
  }

  clearTimeout(id: number): void {
    const i = this.timeouts.findIndex((t) => t.id === id);
    if (i >= 0) this.timeouts.splice(i, 1);
  }

  /** Runs a callback at the start of the next frame. */
  callLater(fn: Callback, owner: unknown, ...args: unknown[]): void {
    this.laterQueue.push({ id: 0, due: 0, seq: this.seq++, fn, owner, args });
  }

  /** Runs a callback at the end of the current (or next) frame, after enter-frame listeners. */
  callAtEndOfFrame(fn: Callback, owner: unknown, ...args: unknown[]): void {
    this.endQueue.push({ id: 0, due: 0, seq: this.seq++, fn, owner, args });
  }

  /**
   * Runs a callback once what the frames so far have built is drawn: after the drawer's next draw, or,
   * with no drawer, at the end of the current (or next) frame.
   */
  callAfterDraw(fn: Callback, owner: unknown, ...args: unknown[]): void {
    if (!this.drawerAttached) {
      this.callAtEndOfFrame(fn, owner, ...args);
      return;
    }
    this.drawQueue.push({ id: 0, due: 0, seq: this.seq++, fn, owner, args });
  }

  /** The drawer has drawn the stage after an `advance` (or found nothing to draw). */
  frameDrawn(): void {
    this.drain(this.drawQueue, "callAfterDraw");
  }

  /** Listens to every frame; higher priority runs first. */
  onFrame(fn: (now: number, dt: number) => void, owner?: unknown, priority = 0): void {
    if (this.frameListeners.some((l) => l.fn === fn && l.owner === owner && !l.removed)) return;
    const entry = { fn, owner, priority, removed: false };
    let i = this.frameListeners.length;
    while (i > 0 && this.frameListeners[i - 1].priority < priority) i--;
    this.frameListeners.splice(i, 0, entry);
  }

  offFrame(fn: (now: number, dt: number) => void, owner?: unknown): void {
    const i = this.frameListeners.findIndex((l) => l.fn === fn && l.owner === owner && !l.removed);
    if (i >= 0) {
      this.frameListeners[i].removed = true;
      this.frameListeners.splice(i, 1);
    }
  }

  /** Moves time forward, running due timers and frames in time order (timers first on a tie). */
  advance(ms: number): void {
    if (!(ms > 0)) return;
    if (this.advancing) {
      logError("Clock.advance called re-entrantly; ignored");
      return;
    }
    this.advancing = true;
    try {
      const target = this.now + ms;
      if (this.maxCatchUpFrames !== Number.POSITIVE_INFINITY) {
        const behind = (target - this.nextFrameAt) / this.frameInterval;
        if (behind > this.maxCatchUpFrames) {
          this.nextFrameAt += Math.floor(behind - this.maxCatchUpFrames) * this.frameInterval;
        }
      }
      for (;;) {
        const t = this.timeouts[0];
        const timerDue = t ? t.due : Number.POSITIVE_INFINITY;
        const next = Math.min(timerDue, this.nextFrameAt);
        if (next > target + 1e-9) break;
        if (next > this.now) this.now = next;
        if (t && timerDue <= this.nextFrameAt) {
          this.timeouts.shift();
          this.run("timeout", t);
        } else {
          this.runFrame();
        }
      }
      this.now = target;
    } finally {
      this.advancing = false;
    }
  }

  /** Runs exactly one frame now (used by the renderer's first draw and by tests). */
  stepFrame(): void {
    this.now = Math.max(this.now, this.nextFrameAt);
    this.runFrame();
  }

  /** Time until the next scheduled frame or timer, whichever comes first. */
  timeToNext(): number {
    const t = this.timeouts[0];
    return Math.max(0, Math.min(t ? t.due : Number.POSITIVE_INFINITY, this.nextFrameAt) - this.now);
  }

  /** Drops every timer, listener and queued call (a fresh state for tests). */
  reset(): void {
    this.now = 0;
    this.frameCount = 0;
    this.nextFrameAt = this.frameInterval;
    this.lastFrameAt = 0;
    this.timeouts = [];
    this.frameListeners = [];
    this.laterQueue = [];
    this.endQueue = [];
    this.drawQueue = [];
    this.drawerAttached = false;
  }

  private runFrame(): void {
    const dt = this.now - this.lastFrameAt;
    this.lastFrameAt = this.now;
    this.nextFrameAt += this.frameInterval;
    this.frameCount++;
    this.drain(this.laterQueue, "callLater");
    for (const l of this.frameListeners.slice()) {
      if (l.removed) continue;
      try {
        l.fn.call(l.owner, this.now, dt);
      } catch (err) {
        logError("enter-frame listener threw", err);
      }
    }
    this.drain(this.endQueue, "callAtEndOfFrame");
  }

  private drain(queue: Scheduled[], what: string): void {
    if (queue.length === 0) return;
    const items = queue.splice(0, queue.length);
    for (const item of items) this.run(what, item);
  }

  private run(what: string, item: Scheduled): void {
    try {
      item.fn.apply(item.owner, item.args);
    } catch (err) {
      logError(`${what} callback threw`, err);
    }
  }

  private insertTimeout(item: Scheduled): void {
    const list = this.timeouts;
    let lo = 0;
    let hi = list.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      const m = list[mid];
      if (m.due < item.due || (m.due === item.due && m.seq < item.seq)) lo = mid + 1;
      else hi = mid;
    }
    list.splice(lo, 0, item);
  }
}

/** The clock the whole client runs on. */
export const clock = new Clock();

/** Milliseconds since start-up on the engine clock. */
export function getTimer(): number {
  return Math.floor(clock.now);
}

export function setTimeout(fn: Callback, owner: unknown, delay: number, ...args: unknown[]): number {
  return clock.setTimeout(fn, owner, delay, ...args);
}

export function clearTimeout(id: number): void {
  clock.clearTimeout(id);
}

export function callLater(fn: Callback, owner: unknown, ...args: unknown[]): void {
  clock.callLater(fn, owner, ...args);
}
