// The benchmark scene: 2000 display objects in panels of rows (bitmaps, shapes, texts), of which
// ANIMATED move every frame. Built the same way for the headless and the browser measurements.
import { Bitmap } from "../../src/engine/Bitmap";
import type { DisplayObject } from "../../src/engine/DisplayObject";
import { DisplayObjectContainer } from "../../src/engine/DisplayObjectContainer";
import { Shape } from "../../src/engine/Shape";
import { TextField } from "../../src/engine/TextField";
import type { Texture } from "../../src/engine/texture";

export const TOTAL = 2000;
export const ANIMATED = 200;
const PANELS = 10;
const ROWS = 20;
const LEAVES = 9;

/** One leaf of the scene: where it sits and what it is; both builders follow this plan. */
export interface LeafPlan {
  panel: number;
  row: number;
  kind: "bitmap" | "shape" | "text";
  x: number;
  y: number;
  animated: boolean;
}

/**
 * The scene as panels of rows of leaves, TOTAL objects counting the root, every panel and row.
 * Returns rows per panel and the leaves in order.
 */
export function plan(): { panels: number; rows: number; leaves: LeafPlan[] } {
  const leaves: LeafPlan[] = [];
  let count = 1 + PANELS + PANELS * ROWS;
  let animated = 0;
  for (let p = 0; p < PANELS; p++) {
    for (let r = 0; r < ROWS; r++) {
      for (let i = 0; i < LEAVES && count < TOTAL; i++, count++) {
        const kind = i === 0 ? "text" : i % 3 === 0 ? "shape" : "bitmap";
        const moving = kind !== "text" && animated < ANIMATED && (p * ROWS + r) % 2 === 0;
        if (moving) animated++;
        leaves.push({ panel: p, row: r, kind, x: 10 + i * 70 + (p % 2) * 5, y: 10 + r * 62 + p * 3, animated: moving });
      }
    }
  }
  return { panels: PANELS, rows: ROWS, leaves };
}

export interface BenchTree {
  root: DisplayObjectContainer;
  animated: DisplayObject[];
  count: number;
}

export function buildTree(texture: Texture): BenchTree {
  const { panels, rows, leaves } = plan();
  const root = new DisplayObjectContainer();
  const rowObjs: DisplayObjectContainer[] = [];
  for (let p = 0; p < panels; p++) {
    const panel = root.addChild(new DisplayObjectContainer());
    for (let r = 0; r < rows; r++) rowObjs.push(panel.addChild(new DisplayObjectContainer()));
  }
  const animated: DisplayObject[] = [];
  for (const l of leaves) {
    let leaf: DisplayObject;
    if (l.kind === "text") {
      const t = new TextField(`行 ${l.panel}-${l.row}`);
      t.size = 20;
      leaf = t;
    } else if (l.kind === "shape") {
      const s = new Shape();
      s.graphics.beginFill(0x3366cc, 0.8);
      s.graphics.drawRect(0, 0, 48, 48);
      s.graphics.endFill();
      leaf = s;
    } else {
      const b = new Bitmap(texture);
      b.width = 48;
      b.height = 48;
      leaf = b;
    }
    leaf.x = l.x;
    leaf.y = l.y;
    rowObjs[l.panel * rows + l.row].addChild(leaf);
    if (l.animated) animated.push(leaf);
  }
  return { root, animated, count: 1 + rowObjs.length + panels + leaves.length };
}

/** Frame f's change: each animated object moves and turns a little. */
export function animate(objs: DisplayObject[], frame: number): void {
  for (let i = 0; i < objs.length; i++) {
    const o = objs[i];
    o.rotation = (frame * 3 + i) % 360;
    o.x += frame % 2 === 0 ? 1 : -1;
  }
}
