/**
 * The resource bar's shown numbers. A change jumps all four to the player state, unless a wait was
 * set: then only the changed resource rolls, after the wait, linearly to its new value in 500 ms.
 * No display objects here: the bar hands in a writer for its labels.
 */
import { Tween } from "../../engine/tween/Tween";
import { RES_KINDS, type ResProp, type ResSource, resKindOf } from "./resourceKinds";

/** Length of one roll in ms. */
export const ROLL_MS = 500;

/** Called with each new shown value (already whole). */
export type ShownWriter = (prop: ResProp, value: number) => void;

/** One resource's tween target: writing `value` writes the shown number. */
class RollTarget {
  constructor(
    private readonly owner: ResourceRoll,
    private readonly prop: ResProp,
  ) {}

  get value(): number {
    return this.owner.get(this.prop);
  }
  set value(v: number) {
    this.owner.set(this.prop, v);
  }
}

export class ResourceRoll {
  /** ms to wait before the next roll; 0 = no roll pending. */
  wait = 0;
  private readonly shown: Record<ResProp, number> = { gold: 0, money: 0, foods: 0, soldier: 0 };
  private readonly targets: Record<ResProp, RollTarget>;
  private stopped = false;

  constructor(private readonly write: ShownWriter) {
    this.targets = {
      gold: new RollTarget(this, "gold"),
      money: new RollTarget(this, "money"),
      foods: new RollTarget(this, "foods"),
      soldier: new RollTarget(this, "soldier"),
    };
  }

  /** The shown value of a resource. */
  get(prop: ResProp): number {
    return this.shown[prop];
  }

  /** Floors, stores and writes a shown value at once; nothing is written once stopped. */
  set(prop: ResProp, value: number): void {
    if (this.stopped) return;
    const v = Math.floor(Number(value) || 0);
    this.shown[prop] = v;
    this.write(prop, v);
  }

  /** Whether a resource is rolling (or waiting to roll). */
  isRolling(prop: ResProp): boolean {
    return Tween.hasTweens(this.targets[prop]);
  }

  /** Every shown value from the player state, without a roll; running rolls end where the state is. */
  setAll(src: ResSource): void {
    for (const k of RES_KINDS) {
      Tween.removeTweens(this.targets[k.prop]);
      this.set(k.prop, k.read(src));
    }
  }

  /** A `CHANGE_RES` of the given kind (payload of the event). */
  onChange(kind: unknown, src: ResSource): void {
    if (this.stopped) return;
    if (this.wait <= 0) {
      this.setAll(src);
      return;
    }
    const res = resKindOf(kind);
    const delay = this.wait;
    this.wait = 0;
    if (!res) return;
    const to = Math.floor(res.read(src));
    if (to === this.shown[res.prop]) return;
    const target = this.targets[res.prop];
    Tween.removeTweens(target);
    Tween.get(target).wait(delay).to({ value: to }, ROLL_MS);
  }

  /** Stops every roll for good; later calls write nothing. */
  stop(): void {
    for (const k of RES_KINDS) Tween.removeTweens(this.targets[k.prop]);
    this.stopped = true;
  }
}
