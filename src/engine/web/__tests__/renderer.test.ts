/*
 * Tests how WebRenderer mirrors the engine's display tree into PixiJS containers, without a GPU or
 * a page. Tests build engine objects on a Stage, call sync() to bring the PixiJS side up to date,
 * and then inspect the view held by an object's $renderNode. Changes to the engine tree reach the
 * views at the next sync, so assertions come after it. The last suite replaces parts of the fake
 * PixiJS renderer with recorders to see what is drawn or uploaded ahead of time.
 */
import type { Application, Container as PixiContainer } from "pixi.js";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { Bitmap } from "../../Bitmap";
import type { DisplayObject } from "../../DisplayObject";
import { DisplayObjectContainer } from "../../DisplayObjectContainer";
import { Rectangle } from "../../geom";
import { setLogSink } from "../../log";
import { Shape } from "../../Shape";
import { Stage } from "../../Stage";
import { Texture } from "../../texture";
import { Image } from "../../ui/Image";
import type { WebRenderer as WebRendererType } from "../WebRenderer";

// PixiJS reads navigator when it loads; nothing here draws, so a bare one is enough.
(globalThis as { navigator?: unknown }).navigator ??= { userAgent: "node" };
/**
 * Only the types are imported statically. The modules themselves load in beforeAll, because static
 * imports run before the navigator line above and PixiJS would then find none.
 */
let pixi: typeof import("pixi.js");
let WebRenderer: typeof WebRendererType;

beforeAll(async () => {
  pixi = await import("pixi.js");
  ({ WebRenderer } = await import("../WebRenderer"));
});

function setup() {
  // The renderer stub has only a resolution and a render that does nothing; tests that need to
  // observe drawing or uploading swap in their own functions.
  const app = { stage: new pixi.Container(), renderer: { resolution: 1, render() {} } } as unknown as Application;
  const stage = new Stage();
  const renderer = new WebRenderer(app, stage);
  return { app, stage, renderer };
}

/**
 * Works only for an object that has a node, so sync() must have run while the object was on the
 * stage; otherwise $renderNode is undefined and this throws.
 */
const viewOf = (o: DisplayObject) => (o.$renderNode as { view: PixiContainer }).view;

function box(name: string, w = 10): Shape {
  const s = new Shape();
  s.name = name;
  s.graphics.beginFill(0xffffff);
  s.graphics.drawRect(0, 0, w, w);
  return s;
}

describe("web renderer sync", () => {
  it("keeps one node per object, in child order, and follows re-ordering", () => {
    const { stage, renderer } = setup();
    const [a, b, c] = [box("a"), box("b"), box("c")];
    stage.addChild(a);
    stage.addChild(b);
    stage.addChild(c);
    renderer.sync();
    // Maps each PixiJS child back to its engine object by identity, so a leftover or foreign view
    // makes the lookup fail instead of going unnoticed.
    const order = () =>
      viewOf(stage)
        .children.map((v) => [a, b, c].find((o) => viewOf(o) === v)!.name)
        .join("");
    expect(order()).toBe("abc");
    stage.setChildIndex(c, 0);
    renderer.sync();
    expect(order()).toBe("cab");
  });

  it("updates only the objects that changed", () => {
    const { stage, renderer } = setup();
    const layer = stage.addChild(new DisplayObjectContainer());
    const items = Array.from({ length: 50 }, (_, i) => layer.addChild(box(`i${i}`)));
    renderer.sync();
    // The first sync builds the nodes and the second has nothing left to do, so the counter, which
    // covers the last sync only, must read 0.
    renderer.sync();
    expect(renderer.updatedLastFrame).toBe(0);
    expect(renderer.needsRender).toBe(false);
    items[7].x = 30;
    items[9].alpha = 0.5;
    expect(renderer.needsRender).toBe(true);
    renderer.sync();
    // Two of the 50 items changed; their siblings, the layer and the stage must not add to the
    // count.
    expect(renderer.updatedLastFrame).toBe(2);
    expect(viewOf(items[7]).x).toBe(30);
  });

  it("destroys removed subtrees at the end of the frame, but not a child moved elsewhere", () => {
    const { stage, renderer } = setup();
    const panel = stage.addChild(new DisplayObjectContainer());
    const kept = panel.addChild(box("kept"));
    const gone = panel.addChild(box("gone"));
    const other = stage.addChild(new DisplayObjectContainer());
    renderer.sync();
    // Taken before the removal, since the node that leads to this view is cleared by the next
    // sync.
    const goneView = viewOf(gone);
    stage.removeChild(panel);
    // The child leaves the stage with its panel and comes back under another parent before any
    // sync. Destroying views at the moment of removal would lose this one.
    other.addChild(kept);
    renderer.sync();
    expect(goneView.destroyed).toBe(true);
    expect(gone.$renderNode).toBeUndefined();
    expect(viewOf(kept).destroyed).toBe(false);
    expect(viewOf(kept).parent).toBe(viewOf(other));
    stage.addChild(panel); // re-added: rebuilt
    renderer.sync();
    expect(viewOf(gone).destroyed).toBe(false);
  });

  it.each<[string, Partial<DisplayObject>]>([
    ["anchor and rotation", { anchorOffsetX: 5, anchorOffsetY: 3, rotation: 30 }],
    ["scale and skew", { scaleX: 2, scaleY: -0.5, skewX: 10, skewY: -20 }],
    ["everything", { x: 40, y: -7, rotation: 200, scaleX: 1.5, anchorOffsetX: 12 }],
  ])("places nodes where the engine maps points: %s", (_label, props) => {
    const { stage, renderer } = setup();
    const parent = stage.addChild(new DisplayObjectContainer());
    parent.x = 100;
    parent.rotation = -15;
    const tex = Texture.fromSource("t", new pixi.TextureSource({ width: 40, height: 20 }), 40, 20);
    const bmp = parent.addChild(new Bitmap(tex));
    bmp.width = 80; // stretched: the sprite's own units are texture pixels
    bmp.height = 10;
    Object.assign(bmp, props);
    renderer.sync();
    for (const [u, v] of [
      [0, 0],
      [80, 0],
      [30, 10],
    ]) {
      const want = bmp.localToGlobal(u, v);
      // Engine points are in the stretched 80 × 10 size and the sprite's are in its 40 × 20
      // texture, so the engine's (30, 10) is the sprite's (15, 20). Both must land on the same
      // global point.
      const got = viewOf(bmp).toGlobal(new pixi.Point((u * 40) / 80, (v * 20) / 10));
      expect(got.x).toBeCloseTo(want.x, 4);
      expect(got.y).toBeCloseTo(want.y, 4);
    }
  });

  it("shows a scroll rect's area at the origin and clips to it", () => {
    const { stage, renderer } = setup();
    const view = stage.addChild(new DisplayObjectContainer());
    const content = view.addChild(box("content", 500));
    view.scrollRect = new Rectangle(100, 50, 200, 100);
    renderer.sync();
    // The content sits at its parent's origin, so its point (100, 50) is the scroll rect's top
    // left corner and must appear at (0, 0).
    const p = viewOf(content).toGlobal(new pixi.Point(100, 50));
    expect([p.x, p.y]).toEqual([0, 0]);
    expect(viewOf(view).mask).toBeInstanceOf(pixi.Graphics);
    view.scrollRect = null;
    renderer.sync();
    expect(viewOf(view).mask).toBeFalsy();
  });

  it("switches a bitmap's node when its image loads, and draws a missing one as a placeholder", () => {
    const { stage, renderer } = setup();
    const warnings: string[] = [];
    const prev = setLogSink((_l, m) => warnings.push(m));
    try {
      // This texture has no source yet, which is the pending state; it differs from a missing one,
      // which gets a placeholder at once.
      const pending = new Texture("late.png", 10, 10);
      const late = stage.addChild(new Bitmap(pending));
      const lost = stage.addChild(new Bitmap(Texture.createMissing("res/icons/lost.png", 12, 12)));
      renderer.sync();
      expect(viewOf(late)).not.toBeInstanceOf(pixi.Sprite);
      expect(viewOf(lost).children[0]).toBeInstanceOf(pixi.Graphics);
      pending.setSource(new pixi.TextureSource({ width: 10, height: 10 }));
      renderer.sync();
      renderer.sync();
      expect(viewOf(late)).toBeInstanceOf(pixi.Sprite);
      // Three syncs have run by now, yet the missing picture may be reported only once.
      expect(warnings.filter((w) => w.includes("lost.png"))).toHaveLength(1);
    } finally {
      setLogSink(prev);
    }
  });
});

describe("web renderer placeholders", () => {
  it("draws nothing for a missing picture that is not to show a placeholder", () => {
    const { stage, renderer } = setup();
    const measure = vi
      .spyOn(pixi.CanvasTextMetrics, "measureText")
      .mockReturnValue({ width: 40, height: 12 } as import("pixi.js").CanvasTextMetrics);
    const warnings: string[] = [];
    const prev = setLogSink((_l, m) => warnings.push(m));
    try {
      const img = stage.addChild(new Image(Texture.createMissing("res/preload/top.png", 60, 30)));
      img.drawMissing = false;
      renderer.sync();
      expect(viewOf(img.bitmap).children).toHaveLength(0);
      expect(warnings).toEqual([]);
      // Changing the flag alone must be enough to rebuild the node at the next sync; the texture
      // stays the same.
      img.drawMissing = true;
      renderer.sync();
      expect(viewOf(img.bitmap).children[0]).toBeInstanceOf(pixi.Graphics);
      expect(warnings).toEqual([expect.stringContaining("top.png")]);
    } finally {
      setLogSink(prev);
      measure.mockRestore();
    }
  });

  // Joins the text of an object's label children, skipping the placeholder's Graphics. It gives an
  // empty string when there is no label.
  const labelOf = (o: DisplayObject) =>
    viewOf(o)
      .children.filter((c): c is import("pixi.js").Text => c instanceof pixi.Text)
      .map((c) => c.text)
      .join();

  it("relabels a placeholder when one missing texture is swapped for another of the same size", () => {
    const { stage, renderer } = setup();
    // Labels are measured on a canvas, which Node lacks: a fixed size is all the layout needs.
    const measure = vi
      .spyOn(pixi.CanvasTextMetrics, "measureText")
      .mockReturnValue({ width: 40, height: 12 } as import("pixi.js").CanvasTextMetrics);
    const prev = setLogSink(() => {});
    try {
      const bmp = stage.addChild(new Bitmap(Texture.createMissing("res/icons/first.png", 60, 30)));
      const img = stage.addChild(new Image(Texture.createMissing("res/icons/left.png", 60, 30)));
      renderer.sync();
      expect([labelOf(bmp), labelOf(img.bitmap)]).toEqual(["first.png", "left.png"]);
      // Both sizes stay 60 × 30, so a renderer that compared only dimensions would keep the old
      // label. The swap is tried on a bare Bitmap and on one inside an Image.
      bmp.texture = Texture.createMissing("res/icons/second.png", 60, 30);
      img.source = Texture.createMissing("res/icons/right.png", 60, 30);
      renderer.sync();
      expect([labelOf(bmp), labelOf(img.bitmap)]).toEqual(["second.png", "right.png"]);
    } finally {
      setLogSink(prev);
      measure.mockRestore();
    }
  });
});

describe("drawing ahead", () => {
  it("draws off screen with only the hidden objects on the stage shown, then hides them again", () => {
    const { app, stage, renderer } = setup();
    const draws: { target: unknown; shown: string[] }[] = [];
    const names = new Map<PixiContainer, string>();
    // Visibility is read while the draw is running, because prewarm hides the objects again before
    // it returns and a later look would miss it.
    (app.renderer as unknown as { render(o: { target?: unknown }): void }).render = (o) =>
      draws.push({ target: o.target, shown: [...names].filter(([v]) => v.visible).map(([, n]) => n) });
    const hidden = stage.addChild(box("hidden"));
    const shown = stage.addChild(box("shown"));
    // Never added to the stage, so prewarm has to skip it even though it is hidden.
    const away = box("away");
    hidden.visible = false;
    away.visible = false;
    renderer.sync();
    // The map can be filled only after the sync, which creates the views.
    for (const o of [hidden, shown]) names.set(viewOf(o), o.name);

    renderer.prewarm([hidden, shown, away]);
    expect(draws).toHaveLength(1);
    expect(draws[0].target).toBeInstanceOf(pixi.RenderTexture);
    expect(draws[0].shown.sort()).toEqual(["hidden", "shown"]);
    expect(viewOf(hidden).visible).toBe(false);

    renderer.prewarm([shown, away]);
    // One object is already visible and the other is off the stage, so there is nothing to prepare
    // and the count stays at 1.
    expect(draws).toHaveLength(1);
  });

  it("uploads loaded pictures and leaves missing and pending ones", () => {
    const { app, renderer } = setup();
    const sent: unknown[] = [];
    // Records the sources handed over for upload, in place of PixiJS's texture system.
    (app.renderer as unknown as { texture: unknown }).texture = { initSource: (s: unknown) => sent.push(s) };
    const source = new pixi.TextureSource({ width: 40, height: 20 });
    renderer.upload([
      Texture.fromSource("in.png", source, 40, 20),
      Texture.createMissing("gone.png", 10, 10),
      new Texture("late.png", 10, 10),
    ]);
    // Of the three textures only the first has a source, and that source itself, not the engine
    // texture, is what gets sent.
    expect(sent).toEqual([source]);
  });
});
