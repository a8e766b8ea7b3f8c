/** Replays engine drawing commands into a PixiJS Graphics. */
import type { DrawnShape } from "../graphicsShapes";
import type { Graphics as PixiGraphics } from "./pixi";

/**
 * Replaces whatever the target held with the given shapes, drawn in list order so that later ones
 * lie over earlier ones. Each shape's outline is filled first and stroked second, which keeps its
 * line on top.
 */
export function drawShapes(g: PixiGraphics, shapes: readonly DrawnShape[]): void {
  g.clear();
  for (const s of shapes) {
    switch (s.kind) {
      case "rect":
        g.rect(s.x, s.y, s.w, s.h);
        break;
      case "roundRect":
        // One radius serves both axes: rx 12 and ry 8 give 8.
        g.roundRect(s.x, s.y, s.w, s.h, Math.min(s.rx, s.ry));
        break;
      case "ellipse":
        g.ellipse(s.cx, s.cy, Math.abs(s.rx), Math.abs(s.ry));
        break;
      case "path":
        g.poly(s.points, s.closed);
        break;
    }
    if (s.fill) g.fill({ color: s.fill.color, alpha: s.fill.alpha });
    if (s.line) g.stroke({ width: s.line.width, color: s.line.color, alpha: s.line.alpha });
  }
}
