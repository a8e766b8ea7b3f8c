/*
 * Checks where layouts put elements and what sizes groups take from them. Most tests build a
 * group, add boxes of known size, run validateUI and compare positions worked out by hand; one
 * lets the clock run the pass instead, to count layouts per frame. The last block calls the pure
 * functions of layoutMath directly, without components.
 */
import { describe, expect, it } from "vitest";
import { createTestStage } from "../../../../test/support/stage";
import { clock } from "../../clock";
import { Shape } from "../../Shape";
import {
  Group,
  HorizontalLayout,
  Label,
  Rect,
  TileLayout,
  type UIComponent,
  UILayer,
  VerticalLayout,
  validateUI,
} from "../index";
import { axisExtent, constrainAxis, distributePercent, visibleRange } from "../layoutMath";

/**
 * Object.assign goes through the setters, so constraints and percent sizes given in props take
 * effect as if set one by one, after the constructor has fixed the width and height.
 */
function box(w: number, h: number, props: Partial<Rect> = {}): Rect {
  const r = new Rect(w, h);
  Object.assign(r, props);
  return r;
}

function bounds(c: UIComponent) {
  return { x: c.x, y: c.y, w: c.width, h: c.height };
}

describe("edge constraints in a 400 × 300 group", () => {
  // Far edges count back from the group: right 10 gives x = 400 - 10 - 100 = 290. Two opposite
  // edges stretch the box (400 - 10 - 30 = 360) and beat a percent size; a centre beats a single
  // edge, and its offset is added to the centred position, 150 - 20 = 130. A maximum still limits
  // a stretched box, which then stays at its left edge.
  it.each<[string, Partial<Rect>, { x: number; y: number; w: number; h: number }]>([
    ["none: stays where it is", { x: 7, y: 9 }, { x: 7, y: 9, w: 100, h: 50 }],
    ["left and top", { left: 10, top: 20 }, { x: 10, y: 20, w: 100, h: 50 }],
    ["right and bottom", { right: 10, bottom: 20 }, { x: 290, y: 230, w: 100, h: 50 }],
    ["left + right fix the width", { left: 10, right: 30 }, { x: 10, y: 0, w: 360, h: 50 }],
    ["top + bottom fix the height", { top: 5, bottom: 5 }, { x: 0, y: 5, w: 100, h: 290 }],
    ["centres", { horizontalCenter: 0, verticalCenter: 0 }, { x: 150, y: 125, w: 100, h: 50 }],
    ["centre offsets", { horizontalCenter: -20, verticalCenter: 10 }, { x: 130, y: 135, w: 100, h: 50 }],
    ["centre wins over left", { horizontalCenter: 0, left: 5 }, { x: 150, y: 0, w: 100, h: 50 }],
    ["percent sizes", { percentWidth: 50, percentHeight: 100 }, { x: 0, y: 0, w: 200, h: 300 }],
    ["percent above 100 is 100", { percentWidth: 150 }, { x: 0, y: 0, w: 400, h: 50 }],
    ["left + right win over percent", { left: 0, right: 0, percentWidth: 10 }, { x: 0, y: 0, w: 400, h: 50 }],
    ["percent with right", { percentWidth: 25, right: 0 }, { x: 300, y: 0, w: 100, h: 50 }],
    ["max width clamps a stretch", { left: 0, right: 0, maxWidth: 120 }, { x: 0, y: 0, w: 120, h: 50 }],
  ])("%s", (_name, props, expected) => {
    const g = new Group();
    g.width = 400;
    g.height = 300;
    const r = box(100, 50, props);
    g.addChild(r);
    validateUI();
    expect(bounds(r)).toEqual(expected);
  });

  it("a scaled element is placed by its scaled box", () => {
    const g = new Group();
    g.width = 400;
    g.height = 300;
    const r = box(100, 50, { right: 0, bottom: 0 });
    // At scale 2 the box covers 200 × 100, so the right and bottom edges put it at 400 - 200 and
    // 300 - 100. The unscaled size would give 300 and 250.
    r.scaleX = r.scaleY = 2;
    g.addChild(r);
    validateUI();
    expect([r.x, r.y]).toEqual([200, 200]);
  });

  it("a group without a size measures its children and their constraints", () => {
    const g = new Group();
    g.addChild(box(100, 50, { x: 30, y: 10 }));
    g.addChild(box(80, 40, { right: 20, bottom: 5 }));
    validateUI();
    // Each child asks for its size plus its offsets, and the group takes the largest: 30 + 100 =
    // 130 against 80 + 20 = 100 across, 10 + 50 = 60 against 40 + 5 = 45 down.
    expect([g.width, g.height]).toEqual([130, 60]);
  });

  it("explicit size wins over measured; NaN goes back to measuring", () => {
    const g = new Group();
    g.addChild(box(100, 50));
    g.width = 40;
    validateUI();
    expect(g.width).toBe(40);
    // NaN stands for "not set". The next read measures again without a validateUI between them,
    // and gives the child's 100.
    g.width = Number.NaN;
    expect(g.width).toBe(100);
    expect(g.explicitWidth).toBeNaN();
  });

  it("reading a size measures a changed component at once", () => {
    const l = new Label("abcd");
    l.size = 20;
    // Four Latin letters at half the font size and two full-width characters both come to 40 px,
    // so the second check expects the same number from a different text.
    expect([l.width, l.height]).toEqual([40, 20]);
    l.text = "早安";
    expect(l.width).toBe(40);
  });
});

describe("a label's wrap follows the width a layout gives it", () => {
  it("wraps at the layout width and grows in height", () => {
    const g = new Group();
    g.width = 100;
    g.layout = new VerticalLayout({ horizontalAlign: "justify" });
    const l = new Label("一二三四五六七八九十");
    l.size = 20;
    g.addChild(l);
    validateUI();
    // Ten characters of 20 px make 200 px and wrap into two lines at the 100 px that "justify"
    // hands down. The height is known only after that width, so the group has to measure again to
    // reach 40 itself.
    expect([l.width, l.height]).toEqual([100, 40]);
    expect(g.height).toBe(40);
  });
});

describe("vertical and horizontal layouts", () => {
  it("stacks with gap and padding and aligns across", () => {
    const g = new Group();
    g.width = 200;
    g.layout = new VerticalLayout({ gap: 10, padding: 5, horizontalAlign: "center" });
    const a = box(100, 30);
    const b = box(50, 20);
    g.addChild(a);
    g.addChild(b);
    validateUI();
    // Padding leaves 190 px across, so the boxes start at 5 + (190 - 100) / 2 = 50 and 5 + (190 -
    // 50) / 2 = 75. The second row begins after padding, first row and gap: 5 + 30 + 10 = 45.
    expect([bounds(a), bounds(b)]).toEqual([
      { x: 50, y: 5, w: 100, h: 30 },
      { x: 75, y: 45, w: 50, h: 20 },
    ]);
    expect(g.height).toBe(5 + 30 + 10 + 20 + 5);
    expect(g.contentHeight).toBe(70);
  });

  it("percent heights share what the fixed rows leave", () => {
    const g = new Group();
    g.width = 100;
    g.height = 200;
    g.layout = new VerticalLayout({ gap: 0 });
    const fixed = box(100, 50);
    const p1 = box(100, 10, { percentHeight: 100 });
    const p2 = box(100, 10, { percentHeight: 50, percentWidth: 50 });
    g.addChild(fixed);
    g.addChild(p1);
    g.addChild(p2);
    validateUI();
    // The fixed row leaves 150 px. The percents add up to 150, more than 100, so they are scaled
    // down to share it 2 to 1: 100 and 50. The boxes' own heights of 10 play no part.
    expect([p1.height, p2.height, p2.width, p2.y]).toEqual([100, 50, 50, 150]);
  });

  it.each<[VerticalLayout["verticalAlign"], number]>([
    ["top", 0],
    ["middle", 40],
    ["bottom", 80],
  ])("vertical align %s places the block", (verticalAlign, y) => {
    // The group is 80 px taller than its one 20 px row; the alignment puts none, half or all of
    // that space above it.
    const g = new Group();
    g.height = 100;
    g.layout = new VerticalLayout({ verticalAlign });
    const a = box(10, 20);
    g.addChild(a);
    validateUI();
    expect(a.y).toBe(y);
  });

  it("a horizontal layout runs left to right, excluded elements left out", () => {
    const g = new Group();
    g.layout = new HorizontalLayout({ gap: 4, verticalAlign: "bottom" });
    const a = box(10, 20);
    const hidden = box(100, 100, { includeInLayout: false, x: 500 });
    const b = box(30, 10);
    g.addChild(a);
    g.addChild(hidden);
    g.addChild(b);
    validateUI();
    // The excluded box takes neither space nor a gap, so b follows a at 10 + 4 = 14. It keeps its
    // own x of 500 and does not widen the group either.
    expect([a.x, b.x, b.y, hidden.x]).toEqual([0, 14, 10, 500]);
    expect([g.width, g.height]).toEqual([44, 20]);
  });

  it("plain display objects take part with their own size", () => {
    const g = new Group();
    g.layout = new VerticalLayout({ gap: 0 });
    // A Shape has no layout properties; its size comes from what is drawn in it, so the drawing
    // has to come before the layout. The next row then starts at 25.
    const s = new Shape();
    s.graphics.beginFill(0);
    s.graphics.drawRect(0, 0, 40, 25);
    g.addChild(s);
    const r = box(10, 10);
    g.addChild(r);
    validateUI();
    expect(r.y).toBe(25);
  });
});

describe("tile layout", () => {
  it("fills rows of the requested columns with gaps; rows requested give the height", () => {
    const g = new Group();
    g.layout = new TileLayout({ requestedColumnCount: 5, requestedRowCount: 6, horizontalGap: 10, verticalGap: 13 });
    const cells = Array.from({ length: 7 }, () => box(100, 120));
    for (const c of cells) g.addChild(c);
    validateUI();
    // The requested six rows set the height although seven cells fill only two of them.
    expect([g.width, g.height]).toEqual([5 * 100 + 4 * 10, 6 * 120 + 5 * 13]);
    // Columns are 110 px apart and rows 133 px. The fifth cell ends the first row at x = 440, and
    // the sixth starts the next one.
    expect([cells[4].x, cells[5].x, cells[5].y, cells[6].x]).toEqual([440, 0, 133, 110]);
  });

  it("without a column count it fits as many as the width allows", () => {
    const g = new Group();
    g.width = 330;
    g.layout = new TileLayout({ gap: 10 });
    const cells = Array.from({ length: 4 }, () => box(100, 50));
    for (const c of cells) g.addChild(c);
    validateUI();
    // Three columns need 3 × 100 + 2 × 10 = 320 px and fit into 330; a fourth would need 430, so
    // the last cell wraps to y = 50 + 10.
    expect(cells.map((c) => [c.x, c.y])).toEqual([
      [0, 0],
      [110, 0],
      [220, 0],
      [0, 60],
    ]);
  });
});

describe("UILayer and validation", () => {
  it("fills the stage and follows its resize", () => {
    const { stage } = createTestStage({ width: 720, height: 1280 });
    const layer = new UILayer();
    stage.addChild(layer);
    const r = box(10, 10, { right: 0, bottom: 0 });
    layer.addChild(r);
    validateUI();
    expect([layer.width, layer.height, r.x, r.y]).toEqual([720, 1280, 710, 1270]);
    stage.setScreenSize(720, 1440);
    validateUI();
    // The expected height is read from the stage instead of repeating 1440, so the test holds
    // however the stage turns a screen size into its own.
    expect([layer.height, r.y]).toEqual([stage.stageHeight, stage.stageHeight - 10]);
  });

  it("lays out once per frame however many changes came before", () => {
    let layouts = 0;
    class Counting extends Group {
      protected override updateDisplayList(w: number, h: number): void {
        layouts++;
        super.updateDisplayList(w, h);
      }
    }
    const g = new Counting();
    const r = box(10, 10);
    g.addChild(r);
    // This frame does the first layout, and the counter is reset after it, so only the changes
    // below are counted.
    clock.advance(20);
    layouts = 0;
    for (let i = 0; i < 10; i++) {
      r.left = i;
      r.width = 10 + i;
    }
    // The twenty assignments only mark the group as dirty; the next frame lays out once, with the
    // last values, left 9 and width 19.
    expect(layouts).toBe(0);
    clock.advance(20);
    expect(layouts).toBe(1);
    expect([r.x, r.width]).toEqual([9, 19]);
  });
});

// NaN marks a constraint that is not set. An extent is the room a parent needs: both edges add up
// (10 + 50 + 10 = 70), and a centre offset counts twice (50 + 2 × 5 = 60) because the box must
// stay centred. Without constraints the position counts, 12 + 50 = 62.
describe("layout maths", () => {
  it.each([
    [{ start: 10, end: 10, center: Number.NaN, percent: Number.NaN }, 0, 50, 70],
    [{ start: Number.NaN, end: Number.NaN, center: 5, percent: Number.NaN }, 0, 50, 60],
    [{ start: 3, end: Number.NaN, center: Number.NaN, percent: Number.NaN }, 0, 50, 53],
    [{ start: Number.NaN, end: Number.NaN, center: Number.NaN, percent: Number.NaN }, 12, 50, 62],
  ])("extent of %o", (c, pos, pref, ext) => {
    expect(axisExtent(c, pos, pref)).toBe(ext);
  });

  it("constrainAxis clamps a stretched size to min and max", () => {
    const c = { start: 0, end: 0, center: Number.NaN, percent: Number.NaN };
    // The two zero edges stretch the box to 500, past its preferred 10, and the maximum cuts that
    // to 300.
    expect(constrainAxis(500, c, 10, 0, 300)).toEqual({ size: 300, pos: 0 });
  });

  it.each([
    [100, [50, 50], [50, 50]],
    [100, [100, 100], [50, 50]],
    [90, [60, 30], [54, 27]],
  ])("distributePercent(%d, %o)", (space, pcts, out) => {
    // Up to a sum of 100 each item gets its plain share, so 60 and 30 of 90 px give 54 and 27 and
    // leave 9 unused. Above 100 the shares are scaled down, so twice 100 splits the space evenly.
    expect(
      distributePercent(
        space,
        pcts.map((percent) => ({ percent, min: 0, max: 1e5 })),
      ),
    ).toEqual(out);
  });

  it("an item held at its max gives the rest to the others", () => {
    const sizes = distributePercent(100, [
      { percent: 50, min: 0, max: 20 },
      { percent: 50, min: 0, max: 1e5 },
    ]);
    // The first item stops at 20 instead of 50; the freed 30 px go to the second, which ends above
    // its own share.
    expect(sizes).toEqual([20, 80]);
  });

  it.each<[number, number, number, number, number, number, [number, number]]>([
    [0, 500, 0, 80, 0, 100, [0, 6]],
    [1000, 500, 0, 80, 0, 100, [12, 18]],
    [-200, 500, 0, 80, 0, 100, [0, 3]],
    [-600, 500, 0, 80, 0, 100, [-1, -1]],
    [7950, 500, 0, 80, 0, 100, [99, 99]],
    [0, 500, 0, 80, 0, 0, [-1, -1]],
    [290, 290, 0, 140, 5, 10, [2, 3]],
  ])("visibleRange(%d, %d, …) = %o", (scroll, view, pad, size, gap, count, range) => {
    // Both indices are inclusive, and -1, -1 means nothing is in view. From 1000 to 1500 with 80
    // px rows gives 12 to 18; scrolled past the end it stays at the last row, 99. In the last row
    // of the table items start every 145 px, and item 4 begins exactly at the lower edge of 580,
    // so it is left out.
    expect(visibleRange(scroll, view, pad, size, gap, count)).toEqual(range);
  });
});
