/*
 * Checks touch handling in two stages: which object a stage point resolves to, and which events a
 * touch then sends through the display tree. The routing tests call hitTest directly and compare
 * the object it returns. The event tests attach listeners first, then drive begin, end or cancel,
 * by hand or through the support helpers, and compare what was heard. Most of them share one small
 * scene whose overlapping boxes make a single point a candidate for several objects.
 */
import { describe, expect, it } from "vitest";
import { createTestStage, drag, find, tap, touchAt } from "../../../test/support/stage";
import { Bitmap } from "../Bitmap";
import type { DisplayObject } from "../DisplayObject";
import { DisplayObjectContainer } from "../DisplayObjectContainer";
import { Rectangle } from "../geom";
import { setLogSink } from "../log";
import { Shape, Sprite } from "../Shape";
import { TextEvent } from "../TextEvent";
import { TextField } from "../TextField";
import { TouchEvent } from "../TouchEvent";
import { Texture } from "../texture";

/**
 * The rectangle is drawn from the shape's own origin and then moved by x and y, so a local touch
 * coordinate is the stage point minus that offset.
 */
function box(name: string, x: number, y: number, w: number, h: number, touch = true): Shape {
  const s = new Shape();
  s.name = name;
  s.graphics.beginFill(0x336699);
  s.graphics.drawRect(0, 0, w, h);
  s.x = x;
  s.y = y;
  s.touchEnabled = touch;
  return s;
}

/** stage > back (full screen) ; panel(container) > [bg, btn] */
function scene(opts: { panelTouch: boolean; panelChildren: boolean; bgTouch: boolean; btnTouch: boolean }) {
  // Adding order is stacking order, so btn lies over bg and the panel over back. The panel stays
  // at 0,0, which makes its children's positions stage coordinates: 200,175 is inside btn (150 to
  // 250 by 150 to 200), bg and back at once, while 600,600 is inside back alone.
  const { stage } = createTestStage();
  const back = box("back", 0, 0, 720, 1280);
  const panel = new DisplayObjectContainer();
  panel.name = "panel";
  panel.touchEnabled = opts.panelTouch;
  panel.touchChildren = opts.panelChildren;
  panel.addChild(box("bg", 100, 100, 400, 400, opts.bgTouch));
  panel.addChild(box("btn", 150, 150, 100, 50, opts.btnTouch));
  stage.addChild(back);
  stage.addChild(panel);
  return stage;
}

describe("touch routing", () => {
  it.each([
    // panelTouch, panelChildren, bgTouch, btnTouch, point, expected target
    [false, true, true, true, [200, 175], "btn"],
    [false, true, true, false, [200, 175], "bg"], // a non-touchable object lets touches through
    [false, true, false, false, [200, 175], "back"], // nothing in the panel takes it: falls through
    [true, true, false, false, [200, 175], "panel"], // the panel takes what its children ignore
    [true, false, true, true, [200, 175], "panel"], // touchChildren false: the panel takes the subtree
    [false, false, true, true, [200, 175], "back"], // ...but only when touch-enabled itself
    [true, true, true, true, [600, 600], "back"], // empty area of a container passes through
    [true, false, true, true, [600, 600], "back"],
    [false, true, false, false, [5000, 5000], "stage"],
  ])("panel %s/%s bg %s btn %s at %j → %s", (pt, pc, bgT, btnT, [x, y], expected) => {
    // With 5000,5000 even back, 720 by 1280, is missed, and the stage itself is the answer instead
    // of null.
    const stage = scene({ panelTouch: pt, panelChildren: pc, bgTouch: bgT, btnTouch: btnT });
    expect(stage.touch.hitTest(x, y).name).toBe(expected);
  });

  it.each<[string, (root: DisplayObjectContainer, btn: DisplayObject) => void]>([
    ["invisible", (_r, btn) => (btn.visible = false)],
    ["outside a scroll rect", (r) => (r.scrollRect = new Rectangle(0, 0, 100, 100))],
    ["outside a mask rectangle", (r) => (r.mask = new Rectangle(0, 0, 100, 100))],
    ["under an invisible parent", (r) => (r.visible = false)],
    [
      "outside a mask object (placed in the masked object's coordinates)",
      (r) => {
        // The circle reaches 100 from the origin, while 250,250 is about 354 away, so the mask
        // cuts the button off at that point.
        const m = new Shape();
        m.graphics.beginFill(0);
        m.graphics.drawCircle(0, 0, 100);
        r.mask = m;
      },
    ],
  ])("an object %s does not hit", (_label, act) => {
    const { stage } = createTestStage();
    const root = new DisplayObjectContainer();
    const btn = box("btn", 200, 200, 100, 100);
    root.addChild(btn);
    stage.addChild(root);
    // Proves that the point hits before the change, so the miss afterwards can only come from what
    // act did.
    expect(stage.touch.hitTest(250, 250)).toBe(btn);
    act(root, btn);
    expect(stage.touch.hitTest(250, 250)).toBe(stage);
  });

  it("hits shapes by their drawing: a circle's corner misses, a line is hit near it", () => {
    const { stage } = createTestStage();
    const s = new Shape();
    s.touchEnabled = true;
    s.graphics.beginFill(0xff0000);
    s.graphics.drawCircle(100, 100, 50);
    s.graphics.endFill();
    s.graphics.lineStyle(4, 0);
    s.graphics.moveTo(300, 100);
    s.graphics.lineTo(400, 100);
    stage.addChild(s);
    expect(stage.touch.hitTest(100, 100)).toBe(s);
    // The point is about 64 from the centre, outside the radius of 50, yet inside the bounding box
    // that runs from 50 to 150.
    expect(stage.touch.hitTest(145, 145)).toBe(stage);
    // A stroke 4 wide around y 100 covers 98 to 102, so 101 hits and 110 misses.
    expect(stage.touch.hitTest(350, 101)).toBe(s);
    expect(stage.touch.hitTest(350, 110)).toBe(stage);
    // Without the third argument the bounding box decides; passing true tests the drawing, as
    // touch routing does.
    expect(s.hitTestPoint(145, 145)).toBe(true);
    expect(s.hitTestPoint(145, 145, true)).toBe(false);
  });

  it("tests bitmap pixels when asked and alpha is known, bounds otherwise", () => {
    const { stage } = createTestStage();
    const tex = Texture.fromSource("half", {}, 2, 1);
    // Two pixels are stretched over 200 by 100: x 50 falls on the opaque left one, x 150 on the
    // transparent right one.
    tex.alphaData = { width: 2, height: 1, data: [255, 0] };
    const bmp = new Bitmap(tex);
    bmp.width = 200;
    bmp.height = 100;
    bmp.touchEnabled = true;
    stage.addChild(bmp);
    expect(stage.touch.hitTest(150, 50)).toBe(bmp);
    bmp.pixelHitTest = true;
    expect(stage.touch.hitTest(50, 50)).toBe(bmp);
    expect(stage.touch.hitTest(150, 50)).toBe(stage);
    // pixelHitTest is still on, but with no alpha to read the test falls back to the bounds, so
    // the transparent half hits again.
    tex.alphaData = null;
    expect(stage.touch.hitTest(150, 50)).toBe(bmp);
  });

  it("a sprite's alpha-0 fill blocks taps to what is below (a full-screen blocker)", () => {
    const stage = scene({ panelTouch: false, panelChildren: true, bgTouch: true, btnTouch: true });
    const blocker = new Sprite();
    blocker.touchEnabled = true;
    // The second argument is the alpha. A shape is hit by its filled area, not by how visible it
    // is, so the fill must be drawn even though it shows nothing.
    blocker.graphics.beginFill(0, 0);
    blocker.graphics.drawRect(0, 0, 720, 1280);
    stage.addChild(blocker);
    expect(stage.touch.hitTest(200, 175)).toBe(blocker);
  });
});

describe("touch events", () => {
  // Each entry reads type@listening object<target, so a bubbled event shows the parent before the
  // < and the touched object after it.
  function log(objs: DisplayObject[], types: string[]) {
    const seen: string[] = [];
    for (const o of objs) {
      for (const t of types)
        o.addEventListener(t, (e: TouchEvent) => seen.push(`${t}@${o.name}<${(e.target as DisplayObject).name}`));
    }
    return seen;
  }

  it("a tap sends begin, end and tap to the target, bubbling through its parents", () => {
    const stage = scene({ panelTouch: false, panelChildren: true, bgTouch: true, btnTouch: true });
    const btn = find(stage, "panel/btn");
    const seen = log([btn, find(stage, "panel")], [TouchEvent.TOUCH_BEGIN, TouchEvent.TOUCH_END, TouchEvent.TOUCH_TAP]);
    tap(btn);
    expect(seen).toEqual([
      "touchBegin@btn<btn",
      "touchBegin@panel<btn",
      "touchEnd@btn<btn",
      "touchEnd@panel<btn",
      "touchTap@btn<btn",
      "touchTap@panel<btn",
    ]);
  });

  it("ending elsewhere sends release-outside to the begin target and no tap", () => {
    const stage = scene({ panelTouch: false, panelChildren: true, bgTouch: true, btnTouch: true });
    const btn = find(stage, "btn");
    const seen = log([btn], [TouchEvent.TOUCH_TAP, TouchEvent.TOUCH_RELEASE_OUTSIDE]);
    // Begins on btn and ends at 600,900, where only back lies, so the two ends of the touch have
    // different targets.
    stage.touch.begin(200, 175);
    stage.touch.end(600, 900);
    expect(seen).toEqual(["touchReleaseOutside@btn<btn"]);
  });

  it("a capture listener sees the touch first and can stop it", () => {
    const stage = scene({ panelTouch: false, panelChildren: true, bgTouch: true, btnTouch: true });
    const panel = find(stage, "panel");
    const btn = find(stage, "btn");
    let btnTaps = 0;
    btn.addEventListener(TouchEvent.TOUCH_TAP, () => btnTaps++);
    // The null fills the owner argument and true selects the capture phase, which runs from the
    // root down. The panel therefore stops the event before btn's own listener is reached.
    panel.addEventListener(TouchEvent.TOUCH_TAP, (e: TouchEvent) => e.stopPropagation(), null, true);
    tap(btn);
    expect(btnTaps).toBe(0);
  });

  it("a cancelled touch (taken over by a drag) ends without a tap", () => {
    const stage = scene({ panelTouch: false, panelChildren: true, bgTouch: true, btnTouch: true });
    const btn = find(stage, "btn");
    const seen = log([btn], [TouchEvent.TOUCH_CANCEL, TouchEvent.TOUCH_TAP, TouchEvent.TOUCH_END]);
    // The move bubbles up to the stage, whose listener cancels the touch while the drag is still
    // under way. The begin target hears the cancel first, then one end.
    stage.addEventListener(TouchEvent.TOUCH_MOVE, () => stage.touch.cancel());
    drag(btn, 0, 1, 1);
    expect(seen).toEqual(["touchCancel@btn<btn", "touchEnd@btn<btn"]);
  });

  it("ignores a second pointer until the first ends", () => {
    const stage = scene({ panelTouch: false, panelChildren: true, bgTouch: true, btnTouch: true });
    const btn = find(stage, "btn");
    let taps = 0;
    btn.addEventListener(TouchEvent.TOUCH_TAP, () => taps++);
    expect(stage.touch.begin(200, 175, 1)).toBe(btn);
    // The third argument identifies the pointer. A refused begin returns null, and the end of
    // pointer 2 must not finish the touch that pointer 1 still holds.
    expect(stage.touch.begin(200, 175, 2)).toBeNull();
    stage.touch.end(200, 175, 2);
    expect(taps).toBe(0);
    stage.touch.end(200, 175, 1);
    expect(taps).toBe(1);
  });

  it("gives local coordinates relative to the target", () => {
    const stage = scene({ panelTouch: false, panelChildren: true, bgTouch: true, btnTouch: true });
    let local: number[] = [];
    find(stage, "btn").addEventListener(TouchEvent.TOUCH_TAP, (e: TouchEvent) => (local = [e.localX, e.localY]));
    // btn sits at 150,150, so 160,170 on the stage becomes 10,20 locally.
    touchAt(160, 170);
    expect(local).toEqual([10, 20]);
  });

  it("a throwing listener does not stop the tap from reaching others", () => {
    const stage = scene({ panelTouch: false, panelChildren: true, bgTouch: true, btnTouch: true });
    const btn = find(stage, "btn");
    let panelTaps = 0;
    btn.addEventListener(TouchEvent.TOUCH_TAP, () => {
      throw new Error("bad handler");
    });
    find(stage, "panel").addEventListener(TouchEvent.TOUCH_TAP, () => panelTaps++);
    const errors: string[] = [];
    // setLogSink replaces a sink shared by all tests in the module and returns the previous one.
    // The finally block puts it back even when an expectation fails, or later messages would land
    // in this array.
    const prev = setLogSink((_l, m) => errors.push(m));
    try {
      expect(() => tap(btn)).not.toThrow();
    } finally {
      setLogSink(prev);
    }
    expect(panelTaps).toBe(1);
    expect(errors).toEqual(['listener for "touchTap" threw']);
  });

  it("tap() fails clearly when something covers the object", () => {
    const stage = scene({ panelTouch: false, panelChildren: true, bgTouch: true, btnTouch: true });
    // Added last, the cover lies on top, and box makes it touch-enabled by default; otherwise the
    // tap would pass through to btn.
    stage.addChild(box("cover", 0, 0, 720, 1280));
    expect(() => tap(find(stage, "btn"))).toThrow(/would go to stage\/cover/);
  });

  it("a tap on a link run dispatches LINK with its target", () => {
    const { stage } = createTestStage();
    const tf = new TextField();
    tf.touchEnabled = true;
    tf.size = 20;
    // The listener receives the href without its "event:" prefix. The first run has no href, so
    // the tap on it adds nothing to the list.
    tf.textFlow = [{ text: "see " }, { text: "here", style: { href: "event:shop", underline: true } }];
    stage.addChild(tf);
    const links: string[] = [];
    tf.addEventListener(TextEvent.LINK, (e: TextEvent) => links.push(e.text));
    touchAt(10, 10); // on "see "
    touchAt(50, 10); // "here" starts at 4 × 10
    expect(links).toEqual(["shop"]);
  });
});
