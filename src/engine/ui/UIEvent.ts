/** Events of the UI kit. */
import type { DisplayObject } from "../DisplayObject";
import { Event } from "../events";

/** Lifecycle and gesture events of components. */
export class UIEvent extends Event {
  /** A component finished its first layout on the stage (after createChildren). */
  static readonly CREATION_COMPLETE = "creationComplete";
  /** A user gesture (drag, throw) began to move a scroller or slider. */
  static readonly CHANGE_START = "changeStart";
  /** That gesture and any animation after it ended. */
  static readonly CHANGE_END = "changeEnd";

  constructor(type: string, bubbles = false, cancelable = false) {
    super(type, bubbles, cancelable);
  }
}

/** A property of a component changed (scroll positions, content sizes, selection of a view stack). */
export class PropertyEvent extends Event {
  static readonly PROPERTY_CHANGE = "propertyChange";

  constructor(
    readonly property: string,
    readonly value: unknown,
  ) {
    super(PropertyEvent.PROPERTY_CHANGE, false, false, property);
  }
}

/** Selection change of a list or tab bar made by the user; CHANGING may be cancelled. */
export class IndexChangeEvent extends Event {
  static override readonly CHANGE = "change";
  static override readonly CHANGING = "changing";

  constructor(
    type: string,
    readonly oldIndex: number,
    readonly newIndex: number,
    cancelable = false,
  ) {
    super(type, false, cancelable, newIndex);
  }
}

/** A tap on a list row: the item, its renderer and index. */
export class ItemTapEvent extends Event {
  static readonly ITEM_TAP = "itemTap";

  constructor(
    readonly item: unknown,
    readonly itemRenderer: DisplayObject,
    readonly itemIndex: number,
  ) {
    super(ItemTapEvent.ITEM_TAP, false, false, item);
  }
}
