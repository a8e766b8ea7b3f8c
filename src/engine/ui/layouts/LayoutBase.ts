/** The base of group layouts, and how a layout reads and moves one element (UI component or plain object). */
import type { DisplayObject } from "../../DisplayObject";
import { type LayoutBox, UIComponent } from "../UIComponent";

/** What a layout lays out: a group (or a data group with virtual rows). */
export interface LayoutTarget {
  readonly numElements: number;
  readonly scrollH: number;
  readonly scrollV: number;
  getElementAt(index: number): DisplayObject | null;
  /** The element at an index, created on demand by a data group. */
  getVirtualElementAt(index: number): DisplayObject | null;
  /** A data group frees the renderers outside [start, end] (-1, -1 = all). */
  setVirtualElementIndicesInView(start: number, end: number): void;
  /** Size of a typical row for virtual layouts; null when there is none. */
  readonly typicalSize: { width: number; height: number } | null;
  /** @internal */ $setMeasured(w: number, h: number): void;
  setContentSize(w: number, h: number): void;
  invalidateSize(): void;
  invalidateDisplayList(): void;
}

export abstract class LayoutBase {
  /** Create only the rows in view (data groups): every row has the typical row's size. */
  private _virtual = false;
  private _target: LayoutTarget | null = null;

  get target(): LayoutTarget | null {
    return this._target;
  }
  set target(t: LayoutTarget | null) {
    this._target = t;
  }

  get useVirtualLayout(): boolean {
    return this._virtual;
  }
  set useVirtualLayout(v: boolean) {
    if (this._virtual === !!v) return;
    this._virtual = !!v;
    this.invalidateTarget();
  }

  /** Measures the target's content and reports it. */
  abstract measure(): void;

  /** Sizes and places the elements inside a box of w × h. */
  abstract updateDisplayList(w: number, h: number): void;

  /** An option changed: the target measures and lays out again. */
  protected invalidateTarget(): void {
    this._target?.invalidateSize();
    this._target?.invalidateDisplayList();
  }

  /** The target's elements that take part in the layout. */
  protected elements(): DisplayObject[] {
    const t = this._target;
    const out: DisplayObject[] = [];
    if (!t) return out;
    for (let i = 0; i < t.numElements; i++) {
      const e = t.getElementAt(i);
      if (e && inLayout(e)) out.push(e);
    }
    return out;
  }
}

/** Whether an element takes part in layouts. */
export function inLayout(e: DisplayObject): boolean {
  return e instanceof UIComponent ? e.includeInLayout : true;
}

/** The preferred box of an element in its parent's units. */
export function preferredBox(e: DisplayObject): LayoutBox {
  if (e instanceof UIComponent) return e.getPreferredBounds();
  return { x: e.x, y: e.y, width: e.width * Math.abs(e.scaleX), height: e.height * Math.abs(e.scaleY) };
}

/** The current box of an element in its parent's units. */
export function currentBox(e: DisplayObject): LayoutBox {
  if (e instanceof UIComponent) return e.getLayoutBounds();
  return { x: e.x, y: e.y, width: e.width * Math.abs(e.scaleX), height: e.height * Math.abs(e.scaleY) };
}

/** Sizes an element (NaN = its preferred size); plain objects keep their own size. */
export function sizeElement(e: DisplayObject, w: number, h: number): void {
  if (e instanceof UIComponent) e.setLayoutBoundsSize(w, h);
}

/** Moves an element so its box starts at (x, y); NaN leaves that axis. */
export function placeElement(e: DisplayObject, x: number, y: number): void {
  if (e instanceof UIComponent) e.setLayoutBoundsPosition(x, y);
  else {
    if (!Number.isNaN(x)) e.x = x;
    if (!Number.isNaN(y)) e.y = y;
  }
}
