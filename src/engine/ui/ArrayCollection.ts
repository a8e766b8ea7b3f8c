/**
 * An observable list over an array, the data provider of lists and tab bars. The source array may be
 * the caller's own: the collection changes that very array, and a caller that changed it behind the
 * collection's back calls `refresh()` (or `itemUpdated` for one item) so the lists redraw.
 * Index errors are programming errors and throw RangeError with the index and length.
 */
import { Event, EventDispatcher } from "../events";

/** What kind of change a CollectionEvent reports. */
export const CollectionEventKind = {
  ADD: "add",
  REMOVE: "remove",
  REPLACE: "replace",
  /** The whole source changed (new array): lists drop their rows and selection. */
  RESET: "reset",
  /** Items may have changed order or content: lists redraw every row. */
  REFRESH: "refresh",
  /** One item's fields changed: its row redraws. */
  UPDATE: "update",
} as const;

/** One of the CollectionEventKind values. */
export type CollectionEventKindValue = (typeof CollectionEventKind)[keyof typeof CollectionEventKind];

/** A change of a collection, for the lists that show it. */
export class CollectionEvent extends Event {
  static readonly COLLECTION_CHANGE = "collectionChange";

  constructor(
    readonly kind: CollectionEventKindValue,
    /** Index of the first item concerned (-1 for reset and refresh). */
    readonly location = -1,
    readonly items: readonly unknown[] = [],
    readonly oldItems: readonly unknown[] = [],
  ) {
    super(CollectionEvent.COLLECTION_CHANGE, false, false, kind);
  }
}

/** What a data group reads: an ArrayCollection or a ViewStack. */
export interface ICollection extends EventDispatcher {
  readonly length: number;
  getItemAt(index: number): unknown;
  getItemIndex(item: unknown): number;
}

/** The observable list (see the top of this file). */
export class ArrayCollection<T = any> extends EventDispatcher implements ICollection {
  private _source: T[];

  /** Wraps `source` itself (not a copy); none gives a new empty array. */
  constructor(source?: T[] | null) {
    super();
    this._source = Array.isArray(source) ? source : [];
  }

  /** The array the collection shows; assigning another resets the lists on it. */
  get source(): T[] {
    return this._source;
  }
  set source(v: T[] | null) {
    this._source = Array.isArray(v) ? v : [];
    this.emit(CollectionEventKind.RESET);
  }

  get length(): number {
    return this._source.length;
  }

  /** The item at an index; undefined outside the list. */
  getItemAt(index: number): T | undefined {
    return this._source[index];
  }

  /** -1 when absent. */
  getItemIndex(item: T): number {
    return this._source.indexOf(item);
  }

  addItem(item: T): void {
    this._source.push(item);
    this.emit(CollectionEventKind.ADD, this._source.length - 1, [item]);
  }

  /** Inserts at 0..length. */
  addItemAt(item: T, index: number): void {
    this.check(index, this._source.length, "addItemAt");
    this._source.splice(index, 0, item);
    this.emit(CollectionEventKind.ADD, index, [item]);
  }

  /** Removes and returns the item at an index. */
  removeItemAt(index: number): T {
    this.check(index, this._source.length - 1, "removeItemAt");
    const [item] = this._source.splice(index, 1);
    this.emit(CollectionEventKind.REMOVE, index, [item]);
    return item;
  }

  removeAll(): void {
    if (this._source.length === 0) return;
    const old = this._source.splice(0, this._source.length);
    this.emit(CollectionEventKind.REMOVE, 0, old);
  }

  /** Puts an item in place of another; returns the old one. */
  replaceItemAt(item: T, index: number): T {
    this.check(index, this._source.length - 1, "replaceItemAt");
    const old = this._source[index];
    this._source[index] = item;
    this.emit(CollectionEventKind.REPLACE, index, [item], [old]);
    return old;
  }

  /**
   * Takes a new array as the source, telling the lists only what changed: unlike setting `source`,
   * their rows, selection and scroll position survive where the items allow.
   */
  replaceAll(items: T[] | null): void {
    const next = Array.isArray(items) ? items : [];
    const old = this._source;
    this._source = next;
    const common = Math.min(old.length, next.length);
    for (let i = 0; i < common; i++) {
      if (old[i] !== next[i]) this.emit(CollectionEventKind.REPLACE, i, [next[i]], [old[i]]);
    }
    if (old.length > common) this.emit(CollectionEventKind.REMOVE, common, old.slice(common));
    if (next.length > common) this.emit(CollectionEventKind.ADD, common, next.slice(common));
  }

  /** The source changed behind the collection's back: every row redraws. */
  refresh(): void {
    this.emit(CollectionEventKind.REFRESH);
  }

  /** One item's fields changed: its row redraws. */
  itemUpdated(item: T): void {
    const i = this._source.indexOf(item);
    if (i >= 0) this.emit(CollectionEventKind.UPDATE, i, [item]);
  }

  /** A copy of the items. */
  toArray(): T[] {
    return this._source.slice();
  }

  private check(index: number, max: number, what: string): void {
    if (!Number.isInteger(index) || index < 0 || index > max) {
      throw new RangeError(`ArrayCollection.${what}: index ${index} outside 0..${max} (length ${this._source.length})`);
    }
  }

  private emit(kind: CollectionEventKindValue, location = -1, items: unknown[] = [], oldItems: unknown[] = []): void {
    if (this.hasEventListener(CollectionEvent.COLLECTION_CHANGE)) {
      this.dispatchEvent(new CollectionEvent(kind, location, items, oldItems));
    }
  }
}
