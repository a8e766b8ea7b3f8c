/**
 * A display object with an ordered list of children: index 0 is drawn first (bottom), the last on top.
 * Adding a child that has a parent moves it; removing something that is not a child does nothing.
 */
import { DisplayObject } from "./DisplayObject";
import type { StageNode as Stage } from "./displayTree";
import { Event } from "./events";
import { Rectangle } from "./geom";

declare module "./displayTree" {
  interface DisplayTreeTypes {
    container: DisplayObjectContainer;
  }
}

export class DisplayObjectContainer extends DisplayObject {
  /** When false, a touch anywhere on the subtree targets this container (if touch-enabled) instead. */
  touchChildren = true;
  /** Bumps when the child list changes; the renderer re-orders its nodes then. */
  childrenRevision = 1;

  /** @internal */ readonly $children: DisplayObject[] = [];

  get numChildren(): number {
    return this.$children.length;
  }

  /** Adds on top; a child already here moves to the top. */
  addChild<T extends DisplayObject>(child: T): T {
    const n = this.$children.length;
    return this.addChildAt(child, child.$parent === this ? n - 1 : n);
  }

  /** Inserts at an index (out of range, negative or NaN: on top); a child already here moves there. */
  addChildAt<T extends DisplayObject>(child: T, index: number): T {
    this.#checkNewChild(child);
    if (child.$parent === this) {
      const last = this.$children.length - 1;
      this.setChildIndex(child, Number.isInteger(index) && index >= 0 && index <= last ? index : last);
      return child;
    }
    child.$parent?.removeChild(child);
    const n = this.$children.length;
    const i = Number.isInteger(index) && index >= 0 && index <= n ? index : n;
    this.$children.splice(i, 0, child);
    child.$parent = this;
    this.#childListChanged();
    if (child.$subtreeDirty) {
      child.$subtreeDirty = false;
      child.markSubtreeDirty();
    }
    child.dispatchEventWith(Event.ADDED, true);
    if (this.$stage) enterStage(child, this.$stage);
    return child;
  }

  /** Removes a child; returns null (and does nothing) when it is not a child of this container. */
  removeChild<T extends DisplayObject>(child: T): T | null {
    const i = this.$children.indexOf(child);
    if (i < 0) return null;
    this.removeChildAt(i);
    return child;
  }

  /** Removes the child at an index; null when the index is out of range. */
  removeChildAt(index: number): DisplayObject | null {
    const child = this.$children[index];
    if (!child || !Number.isInteger(index)) return null;
    const stage = this.$stage;
    if (stage) leaveStage(child);
    child.dispatchEventWith(Event.REMOVED, true);
    // A listener above may already have moved the child.
    const i = this.$children.indexOf(child);
    if (i < 0) return child;
    this.$children.splice(i, 1);
    child.$parent = null;
    if (stage) clearStage(child);
    this.#childListChanged();
    return child;
  }

  /** Removes every child, topmost first. */
  removeChildren(): void {
    for (let i = this.$children.length - 1; i >= 0; i--) {
      if (i < this.$children.length) this.removeChildAt(i);
    }
  }

  getChildAt(index: number): DisplayObject | null {
    return this.$children[index] ?? null;
  }

  /** -1 when the object is not a child. */
  getChildIndex(child: DisplayObject): number {
    return this.$children.indexOf(child);
  }

  /** The first child with that name (not searched deeper). */
  getChildByName(name: string): DisplayObject | null {
    for (const c of this.$children) if (c.name === name) return c;
    return null;
  }

  /** Moves a child to an index, clamped to the list; not a child: nothing happens. */
  setChildIndex(child: DisplayObject, index: number): void {
    const from = this.$children.indexOf(child);
    if (from < 0) return;
    const last = this.$children.length - 1;
    const to = Number.isFinite(index) ? Math.max(0, Math.min(last, Math.floor(index))) : last;
    if (to === from) return;
    this.$children.splice(from, 1);
    this.$children.splice(to, 0, child);
    this.#childListChanged();
  }

  swapChildren(a: DisplayObject, b: DisplayObject): void {
    const i = this.$children.indexOf(a);
    const j = this.$children.indexOf(b);
    if (i >= 0 && j >= 0) this.swapChildrenAt(i, j);
  }

  swapChildrenAt(i: number, j: number): void {
    const list = this.$children;
    if (i === j || !list[i] || !list[j]) return;
    [list[i], list[j]] = [list[j], list[i]];
    this.#childListChanged();
  }

  /** Whether the object is this container or lies anywhere inside it. */
  contains(obj: DisplayObject | null): boolean {
    for (let p = obj; p; p = p.$parent) if (p === this) return true;
    return false;
  }

  protected override measureContent(out: Rectangle): void {
    out.setEmpty();
    this.measureSelf(out);
    const r = new Rectangle();
    let first = out.isEmpty();
    for (const c of this.$children) {
      if (c.$maskOwner) continue;
      c.getMatrix().transformBounds(c.getBounds(), r);
      if (r.width === 0 && r.height === 0) continue;
      if (first) {
        out.copyFrom(r);
        first = false;
      } else out.copyFrom(out.union(r));
    }
  }

  /** Own drawing of the container (a sprite's graphics); none by default. */
  protected measureSelf(out: Rectangle): void {
    out.setEmpty();
  }

  protected override hitTestContent(localX: number, localY: number): DisplayObject | null {
    const children = this.$children;
    let found = false;
    for (let i = children.length - 1; i >= 0; i--) {
      const hit = children[i].$hitTest(localX, localY);
      if (!hit) continue;
      found = true;
      if (hit.touchEnabled) return this.touchChildren ? hit : this;
    }
    if (found) return this;
    return this.hitTestSelf(localX, localY) ? this : null;
  }

  /** A bare container has no drawing of its own: touches on its empty areas go to what lies below. */
  protected override hitTestSelf(_localX: number, _localY: number): boolean {
    return false;
  }

  #childListChanged(): void {
    this.childrenRevision++;
    this.invalidateContent();
  }

  #checkNewChild(child: DisplayObject): void {
    if (!(child instanceof DisplayObject)) throw new Error(`addChild: not a display object (${String(child)})`);
    if (child instanceof DisplayObjectContainer && child.contains(this)) {
      throw new Error(`addChild: "${child.path}" cannot be added to itself or to its own descendant "${this.path}"`);
    }
    if ((child as DisplayObject & { isStage?: boolean }).isStage) throw new Error("addChild: the stage has no parent");
  }
}

function collect(root: DisplayObject, out: DisplayObject[]): DisplayObject[] {
  out.push(root);
  if (root instanceof DisplayObjectContainer) for (const c of root.$children) collect(c, out);
  return out;
}

/** Sets the stage on a newly displayed subtree and announces it, parents first. */
function enterStage(root: DisplayObject, stage: Stage): void {
  const list = collect(root, []);
  for (const o of list) o.$stage = stage;
  for (const o of list) if (o.$stage === stage) o.dispatchEventWith(Event.ADDED_TO_STAGE);
}

/** Announces that a subtree is leaving the display; the stage is cleared after removal. */
function leaveStage(root: DisplayObject): void {
  for (const o of collect(root, [])) if (o.$stage) o.dispatchEventWith(Event.REMOVED_FROM_STAGE);
}

function clearStage(root: DisplayObject): void {
  for (const o of collect(root, [])) o.$stage = null;
}
