/**
 * Single selection over a data group. A tap selects its row (CHANGING, cancellable, then CHANGE,
 * both IndexChangeEvents, only when the index really changes) and then dispatches ITEM_TAP.
 * Setting `selectedIndex` or `selectedItem` in code dispatches nothing. With `requireSelection` the
 * first row is selected whenever there are rows and nothing is; without it -1 means "none".
 */
import { DataGroup } from "./DataGroup";
import type { ItemRenderer } from "./ItemRenderer";
import { IndexChangeEvent } from "./UIEvent";

export class ListBase extends DataGroup {
  private _selectedIndex = -1;
  private _requireSelection = false;
  /** An index asked for before there were items to select. */
  private proposed = Number.NaN;

  get requireSelection(): boolean {
    return this._requireSelection;
  }
  set requireSelection(v: boolean) {
    this._requireSelection = !!v;
    this.fixSelection();
  }

  /** The selected row, -1 for none. */
  get selectedIndex(): number {
    return Number.isNaN(this.proposed) ? this._selectedIndex : this.proposed;
  }
  set selectedIndex(v: number) {
    v = Number.isInteger(v) ? v : -1;
    if (!this.dataProvider || this.dataProvider.length === 0) {
      this.proposed = v;
      return;
    }
    this.proposed = Number.NaN;
    this.setSelected(v, false);
  }

  get selectedItem(): unknown {
    const i = this.selectedIndex;
    return i >= 0 ? this.dataProvider?.getItemAt(i) : undefined;
  }
  set selectedItem(item: unknown) {
    this.selectedIndex = this.dataProvider ? this.dataProvider.getItemIndex(item) : -1;
  }

  /** Selects a row as a tap would (events when `dispatch`); false when it did not change. */
  protected setSelected(index: number, dispatch: boolean): boolean {
    const n = this.dataProvider?.length ?? 0;
    let next = index >= 0 && index < n ? index : -1;
    if (next < 0 && this._requireSelection && n > 0) next = 0;
    const old = this._selectedIndex;
    if (next === old) return false;
    if (dispatch && !this.dispatchEvent(new IndexChangeEvent(IndexChangeEvent.CHANGING, old, next, true))) return false;
    this._selectedIndex = next;
    this.refreshSelection();
    this.selectionChanged();
    if (dispatch) this.dispatchEvent(new IndexChangeEvent(IndexChangeEvent.CHANGE, old, next));
    return true;
  }

  /** The selection moved (tab bars tell their view stack here). */
  protected selectionChanged(): void {}

  protected override isItemSelected(index: number): boolean {
    return index === this._selectedIndex;
  }

  protected override rendererTapped(r: ItemRenderer): void {
    this.setSelected(r.itemIndex, true);
    super.rendererTapped(r);
  }

  protected override dataProviderChanged(): void {
    this._selectedIndex = -1;
    this.fixSelection();
  }

  protected override itemsShifted(location: number, delta: number): void {
    const sel = this._selectedIndex;
    if (sel < 0) {
      this.fixSelection();
      return;
    }
    if (delta > 0 && sel >= location) this._selectedIndex = sel + delta;
    else if (delta < 0) {
      if (sel >= location - delta) this._selectedIndex = sel + delta;
      else if (sel >= location) {
        const n = this.dataProvider?.length ?? 0;
        this._selectedIndex = this._requireSelection && n > 0 ? Math.min(location, n - 1) : -1;
      }
    }
    this.refreshSelection();
  }

  /** Applies an index asked for early, or the first row when one is required. */
  private fixSelection(): void {
    const n = this.dataProvider?.length ?? 0;
    if (!Number.isNaN(this.proposed) && n > 0) {
      const p = this.proposed;
      this.proposed = Number.NaN;
      this.setSelected(p, false);
      return;
    }
    if (this._selectedIndex >= n) this._selectedIndex = -1;
    if (this._selectedIndex < 0 && this._requireSelection && n > 0) this._selectedIndex = 0;
    this.refreshSelection();
  }
}
