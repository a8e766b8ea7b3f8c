/**
 * A value within [minimum, maximum] on a grid of `snapInterval` (0 = any value). The value reads
 * back clamped and snapped at once, whatever order minimum, maximum and value were set in.
 */
import { Component } from "./Component";
import { nearestValidValue } from "./rangeMath";

export class Range extends Component {
  private _min = 0;
  private _max = 100;
  private _snap = 1;
  private requested = 0;

  get minimum(): number {
    return this._min;
  }
  set minimum(v: number) {
    if (!Number.isFinite(v) || v === this._min) return;
    this._min = v;
    this.rangeChanged();
  }

  get maximum(): number {
    return this._max;
  }
  set maximum(v: number) {
    if (!Number.isFinite(v) || v === this._max) return;
    this._max = v;
    this.rangeChanged();
  }

  /** Step of allowed values from the minimum; 0 allows any value. */
  get snapInterval(): number {
    return this._snap;
  }
  set snapInterval(v: number) {
    v = Number.isFinite(v) && v > 0 ? v : 0;
    if (v === this._snap) return;
    this._snap = v;
    this.rangeChanged();
  }

  /** The current value, clamped to the range and snapped. */
  get value(): number {
    return nearestValidValue(this.requested, this._min, this._max, this._snap);
  }
  set value(v: number) {
    if (!Number.isFinite(v)) return;
    const before = this.value;
    this.requested = v;
    if (this.value !== before) this.valueChanged();
  }

  /** The value for a raw number under the current range. */
  protected nearestValidValue(v: number): number {
    return nearestValidValue(v, this._min, this._max, this._snap);
  }

  /** The shown value moved (progress bars animate here). */
  protected valueChanged(): void {
    this.invalidateDisplayList();
  }

  private rangeChanged(): void {
    this.invalidateProperties();
    this.invalidateDisplayList();
  }

  protected override commitProperties(): void {
    super.commitProperties();
    // A value outside a shrunk range stays clamped when the range grows again.
    this.requested = this.value;
  }

  protected override updateDisplayList(w: number, h: number): void {
    super.updateDisplayList(w, h);
    this.updateSkinDisplayList();
  }

  /** Places the skin's parts for the value (thumb, highlight); subclasses and game sliders override it. */
  protected updateSkinDisplayList(): void {}
}
