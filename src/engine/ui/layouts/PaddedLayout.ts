/** The base of the layouts with padding: their options in one record, the four paddings, option changes. */
import { LayoutBase } from "./LayoutBase";

/** The padding options every padded layout has. */
export interface PaddingOptions {
  paddingLeft: number;
  paddingRight: number;
  paddingTop: number;
  paddingBottom: number;
}

export abstract class PaddedLayout<O extends PaddingOptions> extends LayoutBase {
  /** The options, with their defaults (set by the subclass). */
  protected abstract readonly o: O;

  /** Constructor options: `padding` first, then each known option given (undefined ones are skipped). */
  protected applyOptions(options: Partial<O> & { padding?: number }): void {
    if (options.padding !== undefined) this.padding = options.padding;
    for (const [k, v] of Object.entries(options)) if (k in this.o && v !== undefined) (this.o as any)[k] = v;
  }

  get paddingLeft(): number {
    return this.o.paddingLeft;
  }
  set paddingLeft(v: number) {
    this.setOpt("paddingLeft", finiteOrZero(v) as O["paddingLeft"]);
  }
  get paddingRight(): number {
    return this.o.paddingRight;
  }
  set paddingRight(v: number) {
    this.setOpt("paddingRight", finiteOrZero(v) as O["paddingRight"]);
  }
  get paddingTop(): number {
    return this.o.paddingTop;
  }
  set paddingTop(v: number) {
    this.setOpt("paddingTop", finiteOrZero(v) as O["paddingTop"]);
  }
  get paddingBottom(): number {
    return this.o.paddingBottom;
  }
  set paddingBottom(v: number) {
    this.setOpt("paddingBottom", finiteOrZero(v) as O["paddingBottom"]);
  }
  /** Sets all four paddings. */
  set padding(v: number) {
    this.paddingLeft = this.paddingRight = this.paddingTop = this.paddingBottom = v;
  }

  /** Changes one option; a real change makes the target measure and lay out again. */
  protected setOpt<K extends keyof O>(k: K, v: O[K]): void {
    if (Object.is(this.o[k], v)) return;
    this.o[k] = v;
    this.invalidateTarget();
  }
}

/** A size option: a finite number, else 0. */
export function finiteOrZero(v: number): number {
  return Number.isFinite(v) ? v : 0;
}
