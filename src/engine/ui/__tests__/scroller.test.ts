/*
 * Drives a scroller with simulated touches and a test clock, and checks its position, its events
 * and what reaches the rows below. Most tests call setup, which builds a fresh stage and list and
 * stores the stage in a shared variable that the touch helpers use. A drag starts to count after
 * 10 px, moves the content one to one within range and at half speed beyond it, and the expected
 * numbers are worked out from that. Releases are either slow, after a rest, or fast enough to
 * throw the content on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { advance, createTestStage, drag } from "../../../../test/support/stage";
import { clock } from "../../clock";
import { Event } from "../../events";
import type { Stage } from "../../Stage";
import { TouchEvent } from "../../TouchEvent";
import { Tween } from "../../tween/Tween";
import { ArrayCollection, Group, ItemTapEvent, List, Rect, Scroller, UIEvent, UILayer, validateUI } from "../index";

/**
 * Assigned anew by setup or by the test itself. slowDrag reads it, so a stage must have been
 * created before any touch.
 */
let stage: Stage;

beforeEach(() => {
  // The threshold is a static that all scrollers share. The distances expected below count on 10,
  // and afterEach puts 5 back.
  Scroller.scrollThreshold = 10;
});
afterEach(() => {
  Scroller.scrollThreshold = 5;
  Tween.removeAllTweens();
});

/** A 300 × 400 scroller at (0, 100) over a list of `n` rows of 80 px (content 80n). */
function setup(n = 50): { sc: Scroller; list: List; coll: ArrayCollection<string> } {
  ({ stage } = createTestStage());
  const layer = new UILayer();
  stage.addChild(layer);
  const coll = new ArrayCollection(Array.from({ length: n }, (_, i) => `row ${i}`));
  const list = new List();
  list.dataProvider = coll;
  const sc = new Scroller();
  sc.y = 100;
  sc.width = 300;
  sc.height = 400;
  sc.viewport = list;
  layer.addChild(sc);
  // Gives the list its rows and the scroller its range, 0 to 80n - 400, before the first touch.
  validateUI();
  return { sc, list, coll };
}

/** A slow drag (no throw): one frame per 5 px, then a rest before lifting. */
function slowDrag(dy: number, x = 150, y = 300): void {
  stage.touch.begin(x, y);
  const steps = Math.ceil(Math.abs(dy) / 5);
  for (let i = 1; i <= steps; i++) {
    clock.advance(20);
    // Each point is computed from the whole distance, so the last move lands exactly on y + dy
    // whatever the number of steps.
    stage.touch.move(x, y + (dy * i) / steps);
  }
  // The pause before lifting keeps the earlier movement from turning into a throw, so the position
  // after release comes from the drag alone.
  clock.advance(200);
  stage.touch.end(x, y + dy);
}

describe("drag threshold and taps", () => {
  it("a touch that moves less than the threshold stays a tap on its row", () => {
    const { sc, list } = setup();
    const tapped = vi.fn();
    list.addEventListener(ItemTapEvent.ITEM_TAP, (e: ItemTapEvent) => tapped(e.itemIndex));
    // Stage y 140 is 40 px into the scroller and so on row 0. The 9 px moved stay just below the
    // threshold of 10.
    drag({ x: 150, y: 140 }, 0, 9, 3);
    expect(tapped).toHaveBeenCalledWith(0);
    expect(sc.scrollV).toBe(0);
  });

  it("past the threshold the touch is cancelled for the row and the content follows from the threshold", () => {
    const { sc, list } = setup();
    const tapped = vi.fn();
    const cancelled = vi.fn();
    list.addEventListener(ItemTapEvent.ITEM_TAP, tapped);
    // The drag begins at stage y 300, which is 200 px into the list. Row 2 covers 160 to 240, so
    // it is the row that gets the touch and later the cancel.
    list.getRendererAt(2)!.addEventListener(TouchEvent.TOUCH_CANCEL, cancelled);
    slowDrag(-100, 150, 300);
    expect(tapped).not.toHaveBeenCalled();
    expect(cancelled).toHaveBeenCalledTimes(1);
    // Of the 100 px dragged, the first 10 are used up by the threshold and do not move the
    // content.
    expect(sc.scrollV).toBe(90);
  });

  it("an axis whose policy is off never drags", () => {
    const { sc, list } = setup();
    sc.scrollPolicyV = "off";
    const tapped = vi.fn();
    list.addEventListener(ItemTapEvent.ITEM_TAP, tapped);
    drag({ x: 150, y: 300 }, 0, -100, 5);
    expect(sc.scrollV).toBe(0);
    expect(tapped).not.toHaveBeenCalled(); // the finger left the row it began on
  });

  it("content shorter than the view does not scroll under auto, but does under on", () => {
    const { sc } = setup(3);
    // Three rows make 240 px of content in a 400 px view, so auto finds nothing to scroll.
    slowDrag(100);
    expect(sc.scrollV).toBe(0);
    sc.scrollPolicyV = "on";
    stage.touch.begin(150, 300);
    clock.advance(20);
    stage.touch.move(150, 400);
    // 100 px less the threshold is 90, halved past the start gives -45. It is read while the
    // finger is still down, before the release lets the content spring back.
    expect(sc.scrollV).toBe(-45);
    stage.touch.end(150, 400);
  });
});

describe("ends, bounce and pull", () => {
  it("a pull past the start reads as a negative position at half speed and springs back", () => {
    const { sc } = setup();
    const events: string[] = [];
    sc.addEventListener(UIEvent.CHANGE_START, () => events.push("start"));
    sc.addEventListener(UIEvent.CHANGE_END, () => events.push("end"));
    let atRelease = Number.NaN;
    // A listener on the content in the capture phase sees the pull before the scroller lets go.
    sc.addEventListener(TouchEvent.TOUCH_END, () => (atRelease = sc.scrollV), null, true, -1000);
    // (310 - 10) / 2 = 150 px of pull, seen as -150.
    slowDrag(310, 150, 150);
    expect(atRelease).toBe(-150);
    expect(sc.scrollV).toBe(-150);
    advance(150);
    expect(sc.scrollV).toBeLessThan(0);
    // The release alone does not end the change. CHANGE_END comes only once the content has sprung
    // back to 0.
    expect(events).toEqual(["start"]);
    advance(200);
    expect(sc.scrollV).toBe(0);
    expect(events).toEqual(["start", "end"]);
  });

  it("without bounces the content stops hard at the ends", () => {
    const { sc } = setup();
    sc.bounces = false;
    slowDrag(200);
    expect(sc.scrollV).toBe(0);
    // 3600 is the furthest position, 50 × 80 - 400, so the next drag pushes straight against the
    // end.
    sc.scrollV = 3600;
    slowDrag(-200);
    expect(sc.scrollV).toBe(3600);
  });

  it("a pull past the end settles back to the furthest position", () => {
    const { sc } = setup();
    sc.scrollV = 3600; // 50 × 80 − 400
    slowDrag(-210);
    // (210 - 10) / 2 = 100 px past the end.
    expect(sc.scrollV).toBe(3700);
    advance(400);
    expect(sc.scrollV).toBe(3600);
  });
});

describe("throws", () => {
  it("a fast release throws on, slows down and stays within range", () => {
    const { sc } = setup();
    drag({ x: 150, y: 450 }, 0, -300, 5);
    const atRelease = sc.scrollV;
    advance(100);
    expect(sc.scrollV).toBeGreaterThan(atRelease);
    // Long enough for the throw to run out, so the range is checked at rest and not in the middle
    // of a bounce.
    advance(5000);
    expect(sc.isAnimating).toBe(false);
    expect(sc.scrollV).toBeGreaterThanOrEqual(0);
    expect(sc.scrollV).toBeLessThanOrEqual(3600);
  });

  it("a throw into the end overshoots only with bounces and comes back", () => {
    const { sc } = setup();
    sc.scrollV = 3400;
    drag({ x: 150, y: 450 }, 0, -300, 5);
    let furthest = 0;
    // The furthest point has to be sampled on the way, because the content is back at 3600 when
    // the loop ends.
    for (let t = 0; t < 3000; t += 20) {
      advance(20);
      furthest = Math.max(furthest, sc.scrollV);
    }
    expect(furthest).toBeGreaterThan(3600);
    expect(sc.scrollV).toBe(3600);
  });

  it("throwSpeed 0 gives no throw; stopAnimation stops one where it stands", () => {
    const { sc } = setup();
    sc.throwSpeed = 0;
    drag({ x: 150, y: 450 }, 0, -300, 5);
    // Taken after the release. With no throw the position must still be the same half a second
    // later.
    const v = sc.scrollV;
    advance(500);
    expect(sc.scrollV).toBe(v);
    sc.throwSpeed = 1;
    drag({ x: 150, y: 450 }, 0, -300, 5);
    // Lets the second throw run for a moment, so that stopAnimation has a movement to stop.
    advance(60);
    sc.stopAnimation();
    const stopped = sc.scrollV;
    advance(500);
    expect(sc.scrollV).toBe(stopped);
  });

  it("a touch on a moving list stops it and is no tap on a row", () => {
    const { sc, list } = setup();
    drag({ x: 150, y: 450 }, 0, -300, 5);
    advance(40);
    const tapped = vi.fn();
    list.addEventListener(ItemTapEvent.ITEM_TAP, tapped);
    stage.touch.begin(150, 300);
    // Read after the finger is down, since it is the touch that stops the content. Holding for 200
    // ms would show any movement that went on.
    const v = sc.scrollV;
    advance(200);
    stage.touch.end(150, 300);
    expect(sc.scrollV).toBe(v);
    expect(tapped).not.toHaveBeenCalled();
  });
});

describe("positions set in code and content changes", () => {
  it("scrollV is not clamped when set in code and can be tweened", () => {
    const { sc, list } = setup();
    sc.scrollV = -61;
    expect(list.scrollV).toBe(-61);
    Tween.get(sc).to({ scrollV: 800 }, 200);
    advance(100);
    // Halfway from -61 to 800: -61 + 861 / 2 = 369.5.
    expect(sc.scrollV).toBeCloseTo(369.5, 5);
    advance(100);
    expect(list.scrollV).toBe(800);
  });

  it("CHANGE follows every move of the position", () => {
    const { sc } = setup();
    const change = vi.fn();
    sc.addEventListener(Event.CHANGE, change);
    sc.scrollV = 10;
    slowDrag(-50);
    // The drag makes ten moves of 5 px, and eight of them lie beyond the threshold. With the
    // position set in code that is well over five events.
    expect(change.mock.calls.length).toBeGreaterThan(5);
  });

  it.each([
    ["a throw", () => drag({ x: 150, y: 450 }, 0, -300, 5)],
    ["a rest", () => {}],
  ])("a collection replaced during %s keeps the position within the new range", (_n, gesture) => {
    const { sc, coll } = setup();
    sc.scrollV = 3000;
    gesture();
    advance(40);
    coll.source = ["a", "b", "c", "d", "e", "f", "g"]; // content 560, furthest 160
    // The layout takes in the shorter content, and only then is time let run for the scroller to
    // settle.
    validateUI();
    advance(2000);
    expect(sc.scrollV).toBeGreaterThanOrEqual(0);
    expect(sc.scrollV).toBeLessThanOrEqual(160);
    // Position 3000 lies beyond the new range, so the content must come to rest at its far end,
    // 560 - 400 = 160, and not jump to the start.
    expect(sc.scrollV).toBe(160);
  });

  it("a collection replaced while the finger is down settles into the new range on release", () => {
    const { sc, coll } = setup();
    sc.scrollV = 3000;
    stage.touch.begin(150, 300);
    clock.advance(20);
    stage.touch.move(150, 250);
    // Two rows are 160 px in a 400 px view, which leaves 0 as the only position in range. The
    // finger goes on moving after this, so the drag has to cope with a range that shrank under it.
    coll.source = ["a", "b"];
    validateUI();
    clock.advance(20);
    stage.touch.move(150, 240);
    clock.advance(200);
    stage.touch.end(150, 240);
    advance(1000);
    expect(sc.scrollV).toBe(0);
  });

  it("a group viewport clips to its box and shows the content moved", () => {
    ({ stage } = createTestStage());
    const g = new Group();
    g.addChild(new Rect(100, 500));
    const sc = new Scroller();
    sc.width = 100;
    sc.height = 100;
    sc.viewport = g;
    stage.addChild(sc);
    sc.scrollV = 30;
    validateUI();
    // The group itself stays put; its clip window of 100 × 100 moves down by the scroll position.
    expect(g.scrollRect).toMatchObject({ x: 0, y: 30, width: 100, height: 100 });
  });

  it("a scroller without its own size takes its viewport's size", () => {
    ({ stage } = createTestStage());
    const list = new List();
    list.dataProvider = new ArrayCollection(["a", "b"]);
    list.width = 400;
    list.height = 900;
    const sc = new Scroller();
    sc.viewport = list;
    stage.addChild(sc);
    validateUI();
    expect([sc.width, sc.height]).toEqual([400, 900]);
    // A later change of the viewport's size must reach the scroller as well, not only the size
    // found at first.
    list.height = 1000;
    validateUI();
    expect([sc.height, list.height]).toEqual([1000, 1000]);
  });

  it("a position set out of range in code survives a new layout while the range stays", () => {
    const { sc } = setup();
    sc.scrollV = -61;
    // Forces a layout with nothing changed. A position outside the range is left alone then,
    // whereas the shorter collections above pull it back in.
    sc.invalidateDisplayList();
    validateUI();
    expect(sc.scrollV).toBe(-61);
  });
});
