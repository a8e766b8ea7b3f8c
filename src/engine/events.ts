/** Synchronous events with capture and bubble phases. Listener errors are logged, never rethrown. */
import { logError } from "./log";

/**
 * A new event carries phase 0, which is none of these, until `dispatchEvent` sets one.
 */
export const EventPhase = { CAPTURING: 1, AT_TARGET: 2, BUBBLING: 3 } as const;

/**
 * One object carries the whole state of a dispatch, and each listener receives that same instance.
 * Dispatching it again rewrites `target` and clears both stop flags, but a prevented default stays
 * prevented.
 */
export class Event {
  static readonly ADDED_TO_STAGE = "addedToStage";
  static readonly REMOVED_FROM_STAGE = "removedFromStage";
  static readonly ADDED = "added";
  static readonly REMOVED = "removed";
  static readonly ENTER_FRAME = "enterFrame";
  static readonly RESIZE = "resize";
  static readonly CHANGE = "change";
  static readonly CHANGING = "changing";
  static readonly COMPLETE = "complete";
  static readonly CLOSE = "close";
  static readonly OPEN = "open";
  static readonly FOCUS_IN = "focusIn";
  static readonly FOCUS_OUT = "focusOut";
  static readonly ACTIVATE = "activate";
  static readonly DEACTIVATE = "deactivate";

  target: EventDispatcher | null = null;
  currentTarget: EventDispatcher | null = null;
  eventPhase = 0;
  /** @internal */ propagationStopped = false;
  /** @internal */ immediateStopped = false;
  private defaultPrevented = false;

  constructor(
    public type: string,
    public bubbles = false,
    public cancelable = false,
    public data: any = undefined,
  ) {}

  /**
   * Listeners still waiting on the current object run; only the step to the next object is
   * blocked.
   */
  stopPropagation(): void {
    this.propagationStopped = true;
  }

  /**
   * Both flags are needed: `notify` checks only `immediateStopped` between listeners, while
   * `dispatchEvent` checks only `propagationStopped` between objects.
   */
  stopImmediatePropagation(): void {
    this.propagationStopped = true;
    this.immediateStopped = true;
  }

  preventDefault(): void {
    if (this.cancelable) this.defaultPrevented = true;
  }

  isDefaultPrevented(): boolean {
    return this.defaultPrevented;
  }
}

export type Listener<E extends Event = any> = (event: E) => unknown;

/**
 * `removed` exists for the copies that `notify` iterates: a listener taken off in the middle of a
 * dispatch is still in the copy and must be skipped.
 */
interface Entry {
  listener: Listener;
  owner: unknown;
  priority: number;
  once: boolean;
  removed: boolean;
}

export class EventDispatcher {
  /**
   * Both maps stay null until `insert` needs them, so an object without listeners holds no map.
   * Each list is kept in descending priority.
   */
  private bubbleMap: Map<string, Entry[]> | null = null;
  private captureMap: Map<string, Entry[]> | null = null;

  addEventListener(type: string, listener: Listener, owner?: unknown, useCapture = false, priority = 0): void {
    this.insert(type, listener, owner, useCapture, priority, false);
  }

  once(type: string, listener: Listener, owner?: unknown, useCapture = false, priority = 0): void {
    this.insert(type, listener, owner, useCapture, priority, true);
  }

  removeEventListener(type: string, listener: Listener, owner?: unknown, useCapture = false): void {
    const list = (useCapture ? this.captureMap : this.bubbleMap)?.get(type);
    if (!list) return;
    // The owner is compared by identity and must be the one given on adding; leaving it out
    // matches only entries added with an undefined owner.
    const i = list.findIndex((e) => e.listener === listener && e.owner === owner);
    if (i < 0) return;
    list[i].removed = true;
    list.splice(i, 1);
  }

  /** Drops every listener (dispose). */
  removeAllListeners(): void {
    for (const map of [this.bubbleMap, this.captureMap]) {
      if (!map) continue;
      for (const list of map.values()) for (const e of list) e.removed = true;
      map.clear();
    }
  }

  /** Listeners of every type, both phases. */
  listenerCount(): number {
    let n = 0;
    for (const map of [this.bubbleMap, this.captureMap]) if (map) for (const list of map.values()) n += list.length;
    return n;
  }

  hasEventListener(type: string): boolean {
    return (this.bubbleMap?.get(type)?.length ?? 0) > 0 || (this.captureMap?.get(type)?.length ?? 0) > 0;
  }

  /** Whether this object or (for bubbling) an ancestor listens to the type. */
  willTrigger(type: string): boolean {
    if (this.hasEventListener(type)) return true;
    // `hasEventListener` looks at both phases, so an ancestor with only a capture listener counts
    // too.
    for (const a of this.propagationPath()) if (a.hasEventListener(type)) return true;
    return false;
  }

  /** Dispatches through capture (root to parent), target, and bubble (parent to root) when it bubbles. */
  dispatchEvent(event: Event): boolean {
    event.target = this;
    event.propagationStopped = false;
    event.immediateStopped = false;
    // The path is read once, and both the capture and the bubble loop walk this array.
    const path = this.propagationPath();
    if (path.length > 0) {
      event.eventPhase = EventPhase.CAPTURING;
      // The path runs from nearest to farthest, so counting down visits the root first: [parent,
      // root] gives root, then parent.
      for (let i = path.length - 1; i >= 0 && !event.propagationStopped; i--) path[i].notify(event, true);
    }
    if (!event.propagationStopped) {
      event.eventPhase = EventPhase.AT_TARGET;
      // Only the bubble map is consulted on the target itself; capture listeners run on ancestors.
      this.notify(event, false);
    }
    if (event.bubbles) {
      event.eventPhase = EventPhase.BUBBLING;
      for (let i = 0; i < path.length && !event.propagationStopped; i++) path[i].notify(event, false);
    }
    event.currentTarget = null;
    return !event.isDefaultPrevented();
  }

  /** Shorthand: dispatches a fresh event carrying `data`. */
  dispatchEventWith(type: string, bubbles = false, data?: unknown, cancelable = false): boolean {
    if (!bubbles && !this.hasEventListener(type)) return true;
    return this.dispatchEvent(new Event(type, bubbles, cancelable, data));
  }

  /** Ancestors from nearest to farthest; display objects override this with their parent chain. */
  protected propagationPath(): EventDispatcher[] {
    return [];
  }

  private notify(event: Event, capture: boolean): void {
    const list = (capture ? this.captureMap : this.bubbleMap)?.get(event.type);
    if (!list || list.length === 0) return;
    event.currentTarget = this;
    // Iterating a copy keeps positions stable when listeners add or remove others. One added
    // during this call first runs at the next dispatch.
    for (const e of list.slice()) {
      if (e.removed) continue;
      // Removing it before the call keeps a nested dispatch of the same type from running it
      // twice.
      if (e.once) this.removeEventListener(event.type, e.listener, e.owner, capture);
      // Catching per listener lets the remaining ones run after one throws.
      try {
        e.listener.call(e.owner, event);
      } catch (err) {
        logError(`listener for "${event.type}" threw`, err);
      }
      if (event.immediateStopped) break;
    }
  }

  private insert(type: string, listener: Listener, owner: unknown, capture: boolean, priority: number, once: boolean) {
    let map = capture ? this.captureMap : this.bubbleMap;
    if (!map) {
      map = new Map();
      if (capture) this.captureMap = map;
      else this.bubbleMap = map;
    }
    let list = map.get(type);
    if (!list) {
      list = [];
      map.set(type, list);
    }
    // A repeated pair of listener and owner is ignored, so the first registration's priority and
    // `once` setting stay in force.
    if (list.some((e) => e.listener === listener && e.owner === owner)) return;
    let i = list.length;
    // Walks back past strictly lower priorities only, so equal ones keep their order of adding: 5
    // put into [10, 5, 0] lands at index 2, after the existing 5.
    while (i > 0 && list[i - 1].priority < priority) i--;
    list.splice(i, 0, { listener, owner, priority, once, removed: false });
  }
}
