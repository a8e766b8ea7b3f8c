/**
 * A tween group declared by a skin: a set of tweens on the skin's parts played together. `play()`
 * starts from the beginning (the parts get back the values they had before the first play); COMPLETE
 * is dispatched when every non-looping item has ended. A group of looping items never completes.
 */
import type { DisplayObject } from "../../DisplayObject";
import { Event, EventDispatcher } from "../../events";
import { Ease, type EaseFunction } from "../../tween/Ease";
import { Tween } from "../../tween/Tween";
import type { TweenStepSpec } from "./registry";

export interface TweenGroupItem {
  target: DisplayObject;
  loop: boolean;
  steps: readonly TweenStepSpec[];
}

function easeOf(e: unknown): EaseFunction | null {
  if (typeof e === "function") return e as EaseFunction;
  if (typeof e === "string") {
    const f = (Ease as Record<string, unknown>)[e];
    return typeof f === "function" && f.length === 1 ? (f as EaseFunction) : null;
  }
  return null;
}

export class TweenGroup extends EventDispatcher {
  private initial: Map<DisplayObject, Record<string, unknown>> | null = null;
  private tweens: Tween[] = [];
  private pending = 0;
  private _playing = false;

  constructor(readonly items: readonly TweenGroupItem[]) {
    super();
  }

  /** Whether a play is under way (looping groups stay playing until stopped). */
  get isPlaying(): boolean {
    return this._playing;
  }

  /** Plays from the start, or from `position` ms into the group. */
  play(position = 0): void {
    this.stop();
    this.captureOrRestore();
    this.pending = 0;
    this._playing = true;
    for (const item of this.items) {
      const t = Tween.get(item.target, { loop: item.loop });
      for (const s of item.steps) {
        if ("to" in s) t.to(s.to, s.duration, easeOf(s.ease));
        else if ("wait" in s) t.wait(s.wait);
        else t.set(s.set);
      }
      if (!item.loop) {
        this.pending++;
        t.call(this.itemEnded, this);
      }
      if (position > 0) t.$seek(position);
      this.tweens.push(t);
    }
    if (this.pending === 0 && this.items.every((i) => !i.loop)) this.finish();
  }

  /** Stops where the parts stand; no COMPLETE follows. */
  stop(): void {
    for (const t of this.tweens) t.$drop();
    this.tweens = [];
    this.pending = 0;
    this._playing = false;
  }

  private captureOrRestore(): void {
    if (!this.initial) {
      this.initial = new Map();
      for (const item of this.items) {
        const values = this.initial.get(item.target) ?? {};
        for (const s of item.steps) {
          const props = "to" in s ? s.to : "set" in s ? s.set : {};
          for (const k of Object.keys(props)) if (!(k in values)) values[k] = (item.target as any)[k];
        }
        this.initial.set(item.target, values);
      }
      return;
    }
    for (const [target, values] of this.initial) Object.assign(target, values);
  }

  private itemEnded(): void {
    if (--this.pending <= 0) this.finish();
  }

  private finish(): void {
    this.tweens = [];
    this._playing = false;
    this.dispatchEventWith(Event.COMPLETE);
  }
}
