/**
 * Sequence tweens on the engine clock: `Tween.get(target).to({ x: 100 }, 300, Ease.quadOut).wait(200)
 * .call(done, this)`. Any numeric property works (plain fields and setters alike).
 *
 * Timing: a tween's position is the clock time elapsed since `Tween.get` (minus paused time). Values
 * are refreshed every engine frame, and every step boundary (the end of a `to` or `wait`, a `set`, a
 * `call`, the end of a loop round) also gets a clock timer of its own, so calls and end values land at
 * their exact clock time rather than at the next frame. Steps at position 0 run at the next clock step.
 *
 * Start values of a `to` are read from the target when the step is added (or taken from the step
 * before it); a looping tween starts every round from those same values.
 */
import { clock } from "../clock";
import { logError } from "../log";
import type { EaseFunction } from "./Ease";

export interface TweenOptions {
  /** Repeat the whole sequence for ever (until removed). */
  loop?: boolean;
  /** Called after every update that moved the tween. */
  onChange?: (...args: unknown[]) => void;
  onChangeObj?: unknown;
  /** Remove the target's other tweens first. */
  override?: boolean;
}

type Values = Record<string, unknown>;

type Step =
  | { kind: "to"; at: number; duration: number; from: Values; to: Values; ease: EaseFunction | null }
  | { kind: "wait"; at: number; duration: number }
  | { kind: "set"; at: number; props: Values }
  | { kind: "call"; at: number; fn: (...args: any[]) => unknown; owner: unknown; args: unknown[] };

const active: Tween[] = [];
const tickOwner = {};
const EPS = 1e-9;
/** The clock time last seen; the clock only goes back when a test resets it. */
let lastNow = 0;

/** Drops the tweens of a finished run when the clock was reset (tests reset it between cases). */
function checkReset(): void {
  if (clock.now < lastNow - EPS) for (const t of active.slice()) t.$drop();
  lastNow = clock.now;
}

export class Tween {
  /** Starts a tween on a target (it runs from the current clock time). */
  static get<T extends object>(target: T, options: TweenOptions = {}): Tween {
    if (options.override) Tween.removeTweens(target);
    return new Tween(target, options);
  }

  /** Stops every tween of a target where it stands; pending calls never run. */
  static removeTweens(target: object): void {
    for (const t of active.slice()) if (t.target === target) t.stop();
  }

  /** Stops every running tween. */
  static removeAllTweens(): void {
    for (const t of active.slice()) t.stop();
  }

  static pauseTweens(target: object): void {
    for (const t of active) if (t.target === target) t.setPaused(true);
  }

  static resumeTweens(target: object): void {
    for (const t of active) if (t.target === target) t.setPaused(false);
  }

  /** Whether the target has a tween that has not ended or been removed. */
  static hasTweens(target: object): boolean {
    return active.some((t) => t.target === target);
  }

  /** Total length of one round in ms. */
  duration = 0;
  readonly loop: boolean;

  private readonly steps: Step[] = [];
  /** Values of the animated properties as the sequence leaves them so far (build time). */
  private readonly queued: Values = {};
  private startTime: number;
  /** Position reached in the current round; -1 before anything of the round ran. */
  private position = -1;
  private round = 0;
  private pausedAt = Number.NaN;
  private timer = 0;
  private timerDue = 0;
  private running = true;
  private readonly onChange?: (...args: unknown[]) => void;
  private readonly onChangeObj: unknown;

  private constructor(
    readonly target: any,
    options: TweenOptions,
  ) {
    this.loop = !!options.loop;
    this.onChange = options.onChange;
    this.onChangeObj = options.onChangeObj;
    checkReset();
    this.startTime = clock.now;
    active.push(this);
    clock.onFrame(tickAll, tickOwner, 100);
    this.schedule();
  }

  /** Whether the tween is paused. */
  get paused(): boolean {
    return !Number.isNaN(this.pausedAt);
  }

  /** Moves numeric properties to the given values over `duration` ms; other values are set at the end. */
  to(props: Values, duration: number, ease: EaseFunction | null = null): this {
    const d = Number.isFinite(duration) && duration > 0 ? duration : 0;
    const from: Values = {};
    for (const key of Object.keys(props)) from[key] = key in this.queued ? this.queued[key] : this.target[key];
    this.steps.push({ kind: "to", at: this.duration, duration: d, from, to: { ...props }, ease });
    Object.assign(this.queued, props);
    this.duration += d;
    return this.changed();
  }

  /** Holds the sequence for `duration` ms. */
  wait(duration: number): this {
    const d = Number.isFinite(duration) && duration > 0 ? duration : 0;
    this.steps.push({ kind: "wait", at: this.duration, duration: d });
    this.duration += d;
    return this.changed();
  }

  /** Calls `fn` on `owner` with `args` when the sequence reaches this point. */
  call(fn: (...args: any[]) => unknown, owner?: unknown, args: unknown[] = []): this {
    this.steps.push({ kind: "call", at: this.duration, fn, owner, args });
    return this.changed();
  }

  /** Sets properties at once when the sequence reaches this point. */
  set(props: Values): this {
    for (const key of Object.keys(props)) if (!(key in this.queued)) this.queued[key] = this.target[key];
    this.steps.push({ kind: "set", at: this.duration, props: { ...props } });
    Object.assign(this.queued, props);
    return this.changed();
  }

  /** Pauses (true) or resumes (false) the tween; time spent paused does not count. */
  setPaused(paused: boolean): this {
    if (!this.running || paused === this.paused) return this;
    if (paused) {
      this.pausedAt = clock.now;
      this.cancelTimer();
    } else {
      this.startTime += clock.now - this.pausedAt;
      this.pausedAt = Number.NaN;
      this.schedule();
    }
    return this;
  }

  /** @internal brings the tween to the clock time */
  $tick(now: number): void {
    if (!this.running || this.paused) return;
    this.update(now - this.startTime);
    if (this.running) this.schedule();
  }

  private update(elapsed: number): void {
    const total = this.duration;
    if (!this.loop || total <= 0) {
      const pos = Math.min(elapsed, total);
      if (pos <= this.position && this.position >= 0 && pos < total) return;
      this.runRange(this.position, pos);
      this.position = pos;
      if (this.running && elapsed >= total - EPS) this.stop();
      this.notify();
      return;
    }
    const round = Math.floor(elapsed / total + EPS);
    let guard = 0;
    while (this.round < round && this.running && guard++ < 100) {
      this.runRange(this.position, total);
      this.round++;
      this.position = -1;
    }
    if (this.round < round) this.round = round;
    const pos = Math.max(0, elapsed - round * total);
    if (this.running) this.runRange(this.position, pos);
    this.position = pos;
    this.notify();
  }

  /** Runs what lies after `from` (exclusive; -1 = the round's start) up to `to` (inclusive). */
  private runRange(from: number, to: number): void {
    for (const s of this.steps) {
      if (!this.running) return;
      if (s.kind === "to") {
        const end = s.at + s.duration;
        if (from >= 0 && end <= from) continue;
        if (s.at > to + EPS) return;
        const ratio = s.duration > 0 ? Math.min(1, Math.max(0, (to - s.at) / s.duration)) : 1;
        this.apply(s, ratio >= 1 - EPS ? 1 : ratio);
      } else if (s.kind === "wait") {
        if (s.at > to + EPS) return;
      } else {
        if (s.at <= from + EPS && from >= 0) continue;
        if (s.at > to + EPS) return;
        if (s.kind === "set") for (const [k, v] of Object.entries(s.props)) this.target[k] = v;
        else {
          try {
            s.fn.apply(s.owner, s.args);
          } catch (err) {
            logError("tween call threw", err);
          }
        }
      }
    }
  }

  private apply(s: Extract<Step, { kind: "to" }>, ratio: number): void {
    const eased = ratio >= 1 ? 1 : s.ease ? s.ease(ratio) : ratio;
    for (const [k, end] of Object.entries(s.to)) {
      const start = s.from[k];
      if (typeof end === "number" && typeof start === "number" && Number.isFinite(start)) {
        this.target[k] = ratio >= 1 ? end : start + (end - start) * eased;
      } else if (ratio >= 1) this.target[k] = end;
    }
  }

  private notify(): void {
    if (!this.onChange) return;
    try {
      this.onChange.call(this.onChangeObj);
    } catch (err) {
      logError("tween onChange threw", err);
    }
  }

  private changed(): this {
    // Before the first update the timer at the start time already covers new steps.
    if (this.running && !this.paused && (this.position >= 0 || !this.timer)) this.schedule();
    return this;
  }

  /** A clock timer at the next step boundary (or now, before the first update). */
  private schedule(): void {
    const total = this.duration;
    let next = Number.POSITIVE_INFINITY;
    if (this.position < 0) next = 0;
    else {
      const after = this.position + EPS;
      for (const s of this.steps) {
        if (s.at > after && s.at < next) next = s.at;
        if (s.kind === "to" || s.kind === "wait") {
          const end = s.at + s.duration;
          if (end > after && end < next) next = end;
        }
      }
      if (total > after && total < next) next = total;
      if (!Number.isFinite(next) && this.loop && total > 0) next = total;
    }
    if (!Number.isFinite(next)) {
      this.cancelTimer();
      return;
    }
    const due = this.startTime + (this.loop && total > 0 ? this.round * total : 0) + next;
    // Every frame reschedules; the timer already set for the same boundary stays.
    if (this.timer && due === this.timerDue) return;
    this.cancelTimer();
    this.timerDue = due;
    this.timer = clock.setTimeout(this.onTimer, this, Math.max(0, due - clock.now));
  }

  private onTimer(): void {
    this.timer = 0;
    checkReset();
    this.$tick(clock.now);
  }

  /** @internal stops the tween without running anything more */
  $drop(): void {
    this.stop();
  }

  /** @internal moves the start back so that `elapsed` ms count as already played (skin tween groups) */
  $seek(elapsed: number): void {
    if (!this.running || !(elapsed > 0)) return;
    this.startTime = clock.now - elapsed;
    this.schedule();
  }

  private cancelTimer(): void {
    if (this.timer) clock.clearTimeout(this.timer);
    this.timer = 0;
  }

  private stop(): void {
    if (!this.running) return;
    this.running = false;
    this.cancelTimer();
    const i = active.indexOf(this);
    if (i >= 0) active.splice(i, 1);
  }
}

function tickAll(now: number): void {
  checkReset();
  if (active.length === 0) return;
  for (const t of active.slice()) t.$tick(now);
}
