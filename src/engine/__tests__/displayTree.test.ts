/*
 * Covers the display tree: the order of children, the events sent on joining and leaving a stage,
 * measuring, coordinate conversion, change flags and the enter-frame event. Trees are built by
 * hand from plain objects, containers and shapes, and no renderer takes part. Sizes come from
 * drawn shapes or explicit values, while positions are checked by converting points through the
 * parents. Only the enter-frame tests depend on time, and they advance the shared clock.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../clock";
import { DisplayObject } from "../DisplayObject";
import { DisplayObjectContainer } from "../DisplayObjectContainer";
import { Event } from "../events";
import { Rectangle } from "../geom";
import { setLogSink } from "../log";
import { Shape } from "../Shape";
import { Stage } from "../Stage";

/**
 * The names exist so that a child order can be compared as a short string.
 */
function named(...names: string[]): DisplayObject[] {
  return names.map((n) => {
    const o = new DisplayObject();
    o.name = n;
    return o;
  });
}

const order = (c: DisplayObjectContainer) => c.$children.map((o) => o.name).join("");

describe("child order", () => {
  // Each row starts from the children a, b, c and gives the action and the order after it, bottom
  // first. An insertion index outside the list, negative ones too, means the top: `addChildAt(a,
  // -1)` gives "bca", not "abc". `setChildIndex(a, 10)` is clamped to the last place, with the
  // same result. Removing or swapping something that is not there leaves the order alone instead
  // of throwing.
  it.each<[string, (c: DisplayObjectContainer, k: DisplayObject[]) => void, string]>([
    ["addChild appends on top", () => {}, "abc"],
    ["re-adding moves to the top", (c, [a]) => c.addChild(a), "bca"],
    ["addChildAt inserts", (c, [, , x]) => c.addChildAt(c.removeChild(x)!, 0), "cab"],
    ["addChildAt out of range goes on top", (c, [a]) => c.addChildAt(a, 99), "bca"],
    ["addChildAt negative goes on top", (c, [a]) => c.addChildAt(a, -1), "bca"],
    ["addChildAt of a child moves it", (c, [, , x]) => c.addChildAt(x, 0), "cab"],
    ["setChildIndex clamps", (c, [a]) => c.setChildIndex(a, 10), "bca"],
    ["setChildIndex of a non-child does nothing", (c) => c.setChildIndex(new DisplayObject(), 0), "abc"],
    ["swapChildren", (c, [a, , x]) => c.swapChildren(a, x), "cba"],
    ["swapChildrenAt out of range does nothing", (c) => c.swapChildrenAt(0, 5), "abc"],
    ["removeChild of a non-child does nothing", (c) => c.removeChild(new DisplayObject()), "abc"],
    ["removeChildAt out of range does nothing", (c) => c.removeChildAt(3), "abc"],
    ["removeChildAt", (c) => c.removeChildAt(1), "ac"],
    ["removeChildren", (c) => c.removeChildren(), ""],
  ])("%s", (_label, act, expected) => {
    const c = new DisplayObjectContainer();
    const kids = named("a", "b", "c");
    for (const k of kids) c.addChild(k);
    act(c, kids);
    expect(order(c)).toBe(expected);
  });

  it("moving a child to another parent detaches it from the first", () => {
    const p1 = new DisplayObjectContainer();
    const p2 = new DisplayObjectContainer();
    const [a] = named("a");
    p1.addChild(a);
    // No `removeChild` comes first: adding to the second parent must itself take the child out of
    // the first, or it would be listed in both.
    p2.addChild(a);
    expect(p1.numChildren).toBe(0);
    expect(a.parent).toBe(p2);
  });

  it("lookups answer null or -1 for what is not there", () => {
    const c = new DisplayObjectContainer();
    const [a, b] = named("a", "b");
    c.addChild(a);
    expect(c.getChildAt(5)).toBeNull();
    expect(c.getChildIndex(b)).toBe(-1);
    expect(c.getChildByName("a")).toBe(a);
    expect(c.getChildByName("zz")).toBeNull();
    expect(c.removeChild(b)).toBeNull();
  });

  it("refuses to make a cycle", () => {
    const outer = new DisplayObjectContainer();
    const inner = new DisplayObjectContainer();
    outer.addChild(inner);
    // `outer` already holds `inner`, so this would make each the ancestor of the other, and a walk
    // up the parents would never end. The direct case, an object added to itself, is refused
    // below.
    expect(() => inner.addChild(outer)).toThrow(/itself or to its own descendant/);
    expect(() => outer.addChild(outer)).toThrow();
  });

  it("contains covers itself and descendants only", () => {
    const a = new DisplayObjectContainer();
    const b = new DisplayObjectContainer();
    const c = new Shape();
    a.addChild(b);
    b.addChild(c);
    // The test goes downwards only: a container contains itself and a grandchild, but neither its
    // own parent nor an unrelated shape.
    expect([a.contains(a), a.contains(c), b.contains(a), a.contains(new Shape())]).toEqual([true, true, false, false]);
  });
});

describe("stage membership events", () => {
  it("ADDED_TO_STAGE and REMOVED_FROM_STAGE reach the whole subtree, parents first", () => {
    const stage = new Stage();
    const panel = new DisplayObjectContainer();
    panel.name = "panel";
    const [btn] = named("btn");
    panel.addChild(btn);
    const seen: string[] = [];
    // Each label records whether `stage` was set when the event arrived. The removal event must
    // come while it still is, so that a listener can use the stage to clean up; it is null once
    // `removeChild` has returned.
    for (const o of [panel, btn]) {
      o.addEventListener(Event.ADDED_TO_STAGE, () => seen.push(`+${o.name}:${o.stage === stage}`));
      o.addEventListener(Event.REMOVED_FROM_STAGE, () => seen.push(`-${o.name}:${o.stage === stage}`));
    }
    stage.addChild(panel);
    stage.removeChild(panel);
    expect(seen).toEqual(["+panel:true", "+btn:true", "-panel:true", "-btn:true"]);
    expect(btn.stage).toBeNull();
  });

  it("adding below an off-stage parent sends no stage event; ADDED bubbles", () => {
    const parent = new DisplayObjectContainer();
    const [a] = named("a");
    let toStage = 0;
    let added = 0;
    a.addEventListener(Event.ADDED_TO_STAGE, () => toStage++);
    // Listening on the parent while the event concerns the child shows that `ADDED` bubbles.
    parent.addEventListener(Event.ADDED, () => added++);
    parent.addChild(a);
    expect([toStage, added]).toEqual([0, 1]);
  });
});

describe("sizes, bounds and coordinates", () => {
  // NaN, infinity and negative sizes all read back as 0, so bad input cannot spread into later
  // layout sums.
  it.each([
    [Number.NaN, 0],
    [-5, 0],
    [Number.POSITIVE_INFINITY, 0],
    [12.5, 12.5],
  ])("a width of %s reads as %s", (value, expected) => {
    const o = new DisplayObject();
    o.width = value;
    o.height = value;
    expect([o.width, o.height]).toEqual([expected, expected]);
  });

  it("bad positions and scales fall back to 0 and 1", () => {
    const o = new DisplayObject();
    o.x = Number.NaN;
    o.scaleX = Number.NaN;
    // Alpha is finite here and merely out of range, so it is clamped to 1; the NaN values above
    // fall back to neutral defaults instead.
    o.alpha = 3;
    expect([o.x, o.scaleX, o.alpha]).toEqual([0, 1, 1]);
  });

  it("a container measures its children's transformed bounds", () => {
    const c = new DisplayObjectContainer();
    const s = new Shape();
    s.graphics.beginFill(0xff0000);
    s.graphics.drawRect(0, 0, 100, 50);
    s.x = 20;
    s.scaleX = 2;
    c.addChild(s);
    // The rectangle is 100 wide, doubled by the scale and moved by 20, so it covers 20 to 220 in
    // the container: x 20, width 200.
    expect(c.getBounds()).toEqual(new Rectangle(20, 0, 200, 50));
    s.x = 0;
    expect(c.width).toBe(200);
    // An explicit width wins over the measured one and does not scale the children. Setting
    // `explicitWidth` to NaN drops it again, and the width returns to the measured 200.
    c.width = 50;
    expect(c.width).toBe(50);
    c.explicitWidth = Number.NaN;
    expect(c.width).toBe(200);
  });

  it("measures drawings with half the line width outside", () => {
    const s = new Shape();
    s.graphics.lineStyle(4, 0);
    s.graphics.drawRect(10, 10, 100, 50);
    s.graphics.beginFill(0);
    s.graphics.drawCircle(0, 0, 5);
    // The line of 4 adds 2 on each side. The rectangle covers 8 to 112 across and 8 to 62 down,
    // the circle -7 to 7 both ways. Together that is -7 to 112 and -7 to 62, so 119 by 69.
    expect(s.getBounds()).toEqual(new Rectangle(-7, -7, 119, 69));
    s.graphics.clear();
    expect([s.width, s.height]).toEqual([0, 0]);
  });

  it("converts points through anchor, rotation, scale and parents, and back", () => {
    const stage = new Stage();
    const layer = new DisplayObjectContainer();
    layer.x = 100;
    layer.y = 50;
    const o = new DisplayObject();
    o.anchorOffsetX = 10;
    o.anchorOffsetY = 10;
    o.rotation = 90;
    o.scaleX = 2;
    stage.addChild(layer);
    layer.addChild(o);
    // The point (10, 10) is the anchor itself, so rotation and scale leave it in place and it
    // lands on the object's position, which is the layer's (100, 50).
    const g = o.localToGlobal(10, 10);
    expect([g.x, g.y]).toEqual([100, 50]);
    // Ten to the right of the anchor becomes 20 after the scale, and the turn by 90 degrees points
    // it downwards: (100, 50 + 20). The comparison is approximate because sine and cosine leave
    // small rounding errors.
    const p = o.localToGlobal(20, 10);
    expect(p.x).toBeCloseTo(100);
    expect(p.y).toBeCloseTo(70);
    const back = o.globalToLocal(p.x, p.y);
    expect(back.x).toBeCloseTo(20);
    expect(back.y).toBeCloseTo(10);
  });

  it("a scroll rect shows its area at the origin and is the object's size", () => {
    const c = new DisplayObjectContainer();
    const s = new Shape();
    s.graphics.beginFill(0);
    s.graphics.drawRect(0, 0, 500, 500);
    c.addChild(s);
    // The container now measures 50 by 60 although its child is 500 square, and the content shifts
    // so that the rectangle's corner (100, 200) appears at the origin.
    c.scrollRect = new Rectangle(100, 200, 50, 60);
    expect([c.width, c.height]).toEqual([50, 60]);
    const g = s.localToGlobal(100, 200);
    expect([g.x, g.y]).toEqual([0, 0]);
  });

  it("hashCode is unique per object", () => {
    const set = new Set(Array.from({ length: 50 }, () => new DisplayObject().hashCode));
    expect(set.size).toBe(50);
  });

  it("changes bump the revision and flag the path for the renderer", () => {
    const stage = new Stage();
    const c = new DisplayObjectContainer();
    const o = new DisplayObject();
    c.addChild(o);
    stage.addChild(c);
    // Cleared by hand, so that flags found set afterwards can come only from the move of `o`
    // below. The change must mark the whole path up to the stage, otherwise a renderer that skips
    // unmarked branches would miss it.
    for (const x of [stage, c, o]) x.$subtreeDirty = false;
    const before = o.revision;
    o.x = 5;
    expect(o.revision).toBeGreaterThan(before);
    expect([stage.$subtreeDirty, c.$subtreeDirty, o.$subtreeDirty]).toEqual([true, true, true]);
  });
});

describe("enter frame", () => {
  it("drives listeners on the clock, on stage or not, and survives a throwing one", () => {
    const errors: string[] = [];
    const prev = setLogSink((_l, m) => errors.push(m));
    try {
      const a = new DisplayObject();
      const b = new DisplayObject();
      let ticks = 0;
      a.addEventListener(Event.ENTER_FRAME, () => {
        throw new Error("boom");
      });
      b.addEventListener(Event.ENTER_FRAME, () => ticks++);
      // At one frame every 20 ms this makes five frames. The first listener throws in each of
      // them, giving five logged errors, and the second must still count all five. Neither object
      // is on a stage.
      clock.advance(100);
      expect(ticks).toBe(5);
      expect(errors.length).toBe(5);
    } finally {
      setLogSink(prev);
    }
  });

  it("stops when the listener is removed", () => {
    const a = new DisplayObject();
    let ticks = 0;
    // Held in a variable so that the same function can be removed. The first 40 ms give two ticks,
    // the second none.
    const fn = () => ticks++;
    a.addEventListener(Event.ENTER_FRAME, fn);
    clock.advance(40);
    a.removeEventListener(Event.ENTER_FRAME, fn);
    clock.advance(40);
    expect(ticks).toBe(2);
  });
});
