/**
 * Children shown one at a time: only the selected child is visible and laid out. A view stack is a
 * collection of its children, so a tab bar can take it as data provider (tab labels are the
 * children's names) and the two stay in step.
 */
import type { DisplayObject } from "../DisplayObject";
import { CollectionEvent, CollectionEventKind, type ICollection } from "./ArrayCollection";
import { Group } from "./Group";
import { UIComponent } from "./UIComponent";
import { PropertyEvent } from "./UIEvent";

export class ViewStack extends Group implements ICollection {
  private _selectedIndex = -1;

  /** Number of views. */
  get length(): number {
    return this.numChildren;
  }

  getItemAt(index: number): DisplayObject | null {
    return this.getChildAt(index);
  }

  getItemIndex(item: unknown): number {
    return this.getChildIndex(item as DisplayObject);
  }

  /** The shown view (-1 when there are none). */
  get selectedIndex(): number {
    return this._selectedIndex;
  }
  set selectedIndex(v: number) {
    const n = this.numChildren;
    v = Number.isInteger(v) && v >= 0 && v < n ? v : n > 0 ? this._selectedIndex : -1;
    if (v === this._selectedIndex) return;
    this._selectedIndex = v;
    this.showSelected();
    this.dispatchEvent(new PropertyEvent("selectedIndex", v));
  }

  get selectedChild(): DisplayObject | null {
    return this.getChildAt(this._selectedIndex);
  }
  set selectedChild(c: DisplayObject | null) {
    const i = c ? this.getChildIndex(c) : -1;
    if (i >= 0) this.selectedIndex = i;
  }

  protected override childListChanged(): void {
    super.childListChanged();
    const n = this.numChildren;
    if (this._selectedIndex >= n) this._selectedIndex = n - 1;
    if (this._selectedIndex < 0 && n > 0) this._selectedIndex = 0;
    this.showSelected();
    this.dispatchEvent(new CollectionEvent(CollectionEventKind.RESET));
  }

  private showSelected(): void {
    const n = this.numChildren;
    for (let i = 0; i < n; i++) {
      const c = this.getChildAt(i)!;
      const on = i === this._selectedIndex;
      c.visible = on;
      if (c instanceof UIComponent) c.includeInLayout = on;
    }
  }
}
