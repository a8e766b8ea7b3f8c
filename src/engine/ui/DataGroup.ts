/**
 * Rows for the items of a data provider, one `itemRenderer` instance per row. With a virtual layout
 * (the default) only the rows in view have renderers: scrolling hands the renderers of rows that left
 * the view to the rows that entered it, all rows take the size of the typical (first) row. With
 * `useVirtualLayout` false every item gets its own renderer and rows may differ in size.
 * A tap on a row dispatches ItemTapEvent.ITEM_TAP (lists select first).
 */
import type { DisplayObject } from "../DisplayObject";
import { logError } from "../log";
import { TouchEvent } from "../TouchEvent";
import { CollectionEvent, CollectionEventKind, type ICollection } from "./ArrayCollection";
import { Group } from "./Group";
import { ItemRenderer } from "./ItemRenderer";
import type { LayoutBase } from "./layouts/LayoutBase";
import { VerticalLayout } from "./layouts/LinearLayout";
import { ItemTapEvent } from "./UIEvent";

/** A row class: constructed without arguments. */
export type ItemRendererClass = new () => ItemRenderer;

/** Rows for the items of a data provider (see the top of this file). */
export class DataGroup extends Group {
  private _dataProvider: ICollection | null = null;
  private _itemRenderer: ItemRendererClass = ItemRenderer;
  private _itemRendererSkinName = "";
  private _virtual = true;
  /** Renderers by item index (only the rows that have one). */
  private readonly byIndex = new Map<number, ItemRenderer>();
  private readonly free: ItemRenderer[] = [];
  private readonly stale = new Set<ItemRenderer>();
  private typical: { width: number; height: number } | null = null;
  private typicalValid = false;
  private rendererChanged = false;
  /** Text of an item for its renderer's label. */
  labelField = "label";
  labelFunction: ((item: unknown) => string) | null = null;

  constructor() {
    super();
    const l = new VerticalLayout({ gap: 0, horizontalAlign: "contentJustify" });
    l.useVirtualLayout = true;
    this.layout = l;
  }

  override get layout(): LayoutBase {
    return super.layout;
  }
  override set layout(v: LayoutBase | null) {
    super.layout = v;
    super.layout.useVirtualLayout = this._virtual;
  }

  /** Only rows in view get renderers (uniform row size); false gives every item its own. */
  get useVirtualLayout(): boolean {
    return this._virtual;
  }
  set useVirtualLayout(v: boolean) {
    v = !!v;
    if (v === this._virtual) return;
    this._virtual = v;
    this.layout.useVirtualLayout = v;
    this.invalidateSize();
    this.invalidateDisplayList();
  }

  /** The items (an ArrayCollection, or a ViewStack for tab bars). */
  get dataProvider(): ICollection | null {
    return this._dataProvider;
  }
  set dataProvider(v: ICollection | null) {
    if (v === this._dataProvider) return;
    this._dataProvider?.removeEventListener(CollectionEvent.COLLECTION_CHANGE, this.onCollectionChange, this);
    this._dataProvider = v ?? null;
    v?.addEventListener(CollectionEvent.COLLECTION_CHANGE, this.onCollectionChange, this);
    this.resetRows();
    this.dataProviderChanged();
  }

  /** The row class; changing it rebuilds every row. */
  get itemRenderer(): ItemRendererClass {
    return this._itemRenderer;
  }
  set itemRenderer(v: ItemRendererClass) {
    v = v || ItemRenderer;
    if (v === this._itemRenderer) return;
    this._itemRenderer = v;
    this.rendererChanged = true;
    this.invalidateProperties();
  }

  /** A skin for every row (else each row's own or theme skin). */
  get itemRendererSkinName(): string {
    return this._itemRendererSkinName;
  }
  set itemRendererSkinName(v: string) {
    v = v || "";
    if (v === this._itemRendererSkinName) return;
    this._itemRendererSkinName = v;
    this.rendererChanged = true;
    this.invalidateProperties();
  }

  /** Number of items. */
  override get numElements(): number {
    return this._dataProvider?.length ?? 0;
  }

  /** The renderer of an item index, when that row has one (virtual rows out of view have none). */
  override getElementAt(index: number): DisplayObject | null {
    return this.byIndex.get(index) ?? null;
  }

  /** The renderer of an item index, or null when it has none. */
  getRendererAt(index: number): ItemRenderer | null {
    return this.byIndex.get(index) ?? null;
  }

  /** Indices that have a renderer now, in order. */
  get indicesInView(): number[] {
    return [...this.byIndex.keys()].sort((a, b) => a - b);
  }

  /** @internal */
  override getVirtualElementAt(index: number): DisplayObject | null {
    const p = this._dataProvider;
    if (!p || index < 0 || index >= p.length) return null;
    let r = this.byIndex.get(index);
    if (!r) {
      r = this.takeRenderer();
      this.byIndex.set(index, r);
      this.stale.add(r);
    }
    const item = p.getItemAt(index);
    if (this.stale.has(r) || r.itemIndex !== index || r.data !== item) {
      this.stale.delete(r);
      this.bind(r, index, item);
    }
    return r;
  }

  /** @internal frees the rows outside [start, end] */
  override setVirtualElementIndicesInView(start: number, end: number): void {
    for (const [i, r] of [...this.byIndex]) {
      if (start < 0 || i < start || i > end) {
        this.byIndex.delete(i);
        this.release(r);
      }
    }
  }

  override get typicalSize(): { width: number; height: number } | null {
    if (!this.typicalValid) this.measureTypical();
    return this.typical;
  }

  /** The label text of an item. */
  itemToLabel(item: unknown): string {
    if (this.labelFunction) {
      try {
        return String(this.labelFunction(item) ?? "");
      } catch (err) {
        logError("labelFunction threw", err);
        return "";
      }
    }
    if (item == null) return "";
    if (typeof item !== "object") return String(item);
    const v = (item as Record<string, unknown>)[this.labelField];
    if (v != null) return String(v);
    return typeof (item as { name?: unknown }).name === "string" ? (item as { name: string }).name : "";
  }

  /** Lists mark the selected row here. */
  protected isItemSelected(_index: number): boolean {
    return false;
  }

  /** Re-marks every row's selection. */
  protected refreshSelection(): void {
    for (const [i, r] of this.byIndex) r.selected = this.isItemSelected(i);
  }

  /** A new data provider was set (lists reset their selection). */
  protected dataProviderChanged(): void {}

  /** Items were added or removed at `location` (lists move their selection). */
  protected itemsShifted(_location: number, _delta: number): void {}

  /** A tap on a row; lists select it before the ITEM_TAP event. */
  protected rendererTapped(r: ItemRenderer): void {
    this.dispatchEvent(new ItemTapEvent(r.data, r, r.itemIndex));
  }

  private bind(r: ItemRenderer, index: number, item: unknown): void {
    r.itemIndex = index;
    r.selected = this.isItemSelected(index);
    r.label = this.itemToLabel(item);
    try {
      r.data = item;
    } catch (err) {
      logError(`item renderer ${r.constructor.name} failed on row ${index}`, err);
    }
  }

  private takeRenderer(): ItemRenderer {
    const r = this.free.pop() ?? this.createRenderer();
    r.visible = true;
    return r;
  }

  private createRenderer(): ItemRenderer {
    const r = new this._itemRenderer();
    if (this._itemRendererSkinName) r.skinName = this._itemRendererSkinName;
    else if (r.constructor === ItemRenderer && !r.skinName) r.skinName = "ItemRendererSkin";
    r.addEventListener(TouchEvent.TOUCH_TAP, this.onRendererTap, this);
    this.$quietChildren = true;
    try {
      this.addChild(r);
    } finally {
      this.$quietChildren = false;
    }
    return r;
  }

  private release(r: ItemRenderer): void {
    r.visible = false;
    this.stale.delete(r);
    this.free.push(r);
  }

  private destroyAll(): void {
    const all = [...this.byIndex.values(), ...this.free];
    this.byIndex.clear();
    this.free.length = 0;
    this.stale.clear();
    this.$quietChildren = true;
    try {
      for (const r of all) {
        r.removeEventListener(TouchEvent.TOUCH_TAP, this.onRendererTap, this);
        r.removeFromParent();
      }
    } finally {
      this.$quietChildren = false;
    }
  }

  private resetRows(): void {
    for (const r of this.byIndex.values()) this.release(r);
    this.byIndex.clear();
    this.typicalValid = false;
    this.invalidateSize();
    this.invalidateDisplayList();
  }

  private measureTypical(): void {
    this.typicalValid = true;
    const p = this._dataProvider;
    if (!p || p.length === 0) return;
    const r = this.byIndex.get(0) ?? this.takeRenderer();
    if (!this.byIndex.has(0)) {
      this.bind(r, 0, p.getItemAt(0));
      this.stale.add(r);
    }
    const b = r.getPreferredBounds();
    this.typical = { width: b.width, height: b.height };
    if (!this.byIndex.has(0)) this.release(r);
  }

  private onRendererTap(e: TouchEvent): void {
    const r = e.currentTarget;
    if (r instanceof ItemRenderer && r.parent === this && r.visible) this.rendererTapped(r);
  }

  private onCollectionChange(e: CollectionEvent): void {
    const loc = e.location;
    switch (e.kind) {
      case CollectionEventKind.ADD:
        this.shift(loc, e.items.length);
        this.itemsShifted(loc, e.items.length);
        if (loc === 0) this.typicalValid = false;
        break;
      case CollectionEventKind.REMOVE: {
        const n = e.items.length;
        for (let i = loc; i < loc + n; i++) {
          const r = this.byIndex.get(i);
          if (r) {
            this.byIndex.delete(i);
            this.release(r);
          }
        }
        this.shift(loc + n, -n);
        this.itemsShifted(loc, -n);
        if (loc === 0) this.typicalValid = false;
        break;
      }
      case CollectionEventKind.REPLACE:
      case CollectionEventKind.UPDATE: {
        const r = this.byIndex.get(loc);
        if (r) this.stale.add(r);
        if (loc === 0) this.typicalValid = false;
        break;
      }
      case CollectionEventKind.RESET:
        this.resetRows();
        this.dataProviderChanged();
        return;
      default:
        for (const r of this.byIndex.values()) this.stale.add(r);
        this.typicalValid = false;
    }
    this.invalidateSize();
    this.invalidateDisplayList();
  }

  /** Moves the rows at or after `from` by `delta` indices. */
  private shift(from: number, delta: number): void {
    if (delta === 0) return;
    const moved = [...this.byIndex].filter(([i]) => i >= from);
    for (const [i] of moved) this.byIndex.delete(i);
    for (const [i, r] of moved) {
      this.byIndex.set(i + delta, r);
      this.stale.add(r);
    }
  }

  protected override commitProperties(): void {
    super.commitProperties();
    if (this.rendererChanged) {
      this.rendererChanged = false;
      this.destroyAll();
      this.typicalValid = false;
      this.invalidateSize();
      this.invalidateDisplayList();
    }
  }

  protected override measure(): void {
    if (!this._virtual) this.bindAll();
    super.measure();
  }

  protected override updateDisplayList(w: number, h: number): void {
    if (!this._virtual) this.bindAll();
    super.updateDisplayList(w, h);
  }

  /** Non-virtual: a renderer for every item, none for items that are gone. */
  private bindAll(): void {
    const n = this.numElements;
    for (let i = 0; i < n; i++) this.getVirtualElementAt(i);
    this.setVirtualElementIndicesInView(0, n - 1);
  }
}
