/** Vector drawing commands of a shape or sprite, kept as a list the renderer replays. */
import { finite, sizeValue } from "./DisplayObject";
import type { Rectangle } from "./geom";
import { buildShapes, type DrawnShape, type GraphicsCommand, shapesBounds, shapesHit } from "./graphicsShapes";

export class Graphics {
  /** Bumps on every change; the renderer rebuilds its geometry when it differs. */
  revision = 1;
  private list: GraphicsCommand[] = [];
  private shapeCache: DrawnShape[] | null = null;

  /** @param onChange called after every change (the owner re-measures and redraws) */
  constructor(private readonly onChange: () => void = () => {}) {}

  /** The commands so far (read-only view). */
  get commands(): readonly GraphicsCommand[] {
    return this.list;
  }

  /** The figures with their styles, as drawn. */
  get shapes(): readonly DrawnShape[] {
    if (!this.shapeCache) this.shapeCache = buildShapes(this.list);
    return this.shapeCache;
  }

  /** Fills the following figures (0xRRGGBB, alpha 0..1) until endFill. */
  beginFill(color: number, alpha = 1): void {
    this.add({ op: "beginFill", color: color >>> 0, alpha: clamp01(alpha) });
  }

  endFill(): void {
    this.add({ op: "endFill" });
  }

  /** Outlines the following figures; a width of 0 (or NaN) turns lines off. */
  lineStyle(width = 0, color = 0, alpha = 1): void {
    this.add({ op: "lineStyle", width: sizeValue(width), color: color >>> 0, alpha: clamp01(alpha) });
  }

  drawRect(x: number, y: number, width: number, height: number): void {
    this.add({ op: "rect", x: finite(x), y: finite(y), w: finite(width), h: finite(height) });
  }

  /** Corners are quarter ellipses of ellipseWidth × ellipseHeight (height defaults to width). */
  drawRoundRect(
    x: number,
    y: number,
    width: number,
    height: number,
    ellipseWidth: number,
    ellipseHeight?: number,
  ): void {
    const ew = sizeValue(ellipseWidth);
    const eh = ellipseHeight === undefined ? ew : sizeValue(ellipseHeight);
    this.add({
      op: "roundRect",
      x: finite(x),
      y: finite(y),
      w: finite(width),
      h: finite(height),
      rx: ew / 2,
      ry: eh / 2,
    });
  }

  /** Centre and radius. */
  drawCircle(x: number, y: number, radius: number): void {
    this.add({ op: "circle", x: finite(x), y: finite(y), r: sizeValue(radius) });
  }

  /** The ellipse inside the box (x, y, width, height). */
  drawEllipse(x: number, y: number, width: number, height: number): void {
    this.add({ op: "ellipse", x: finite(x), y: finite(y), w: finite(width), h: finite(height) });
  }

  /** A closed polygon from flat coordinates [x0, y0, x1, y1 …] or points. */
  drawPolygon(points: readonly number[] | readonly { x: number; y: number }[]): void {
    const flat: number[] = [];
    for (const p of points as readonly (number | { x: number; y: number })[]) {
      if (typeof p === "number") flat.push(finite(p));
      else flat.push(finite(p.x), finite(p.y));
    }
    this.add({ op: "polygon", points: flat.length % 2 === 0 ? flat : flat.slice(0, -1) });
  }

  moveTo(x: number, y: number): void {
    this.add({ op: "moveTo", x: finite(x), y: finite(y) });
  }

  lineTo(x: number, y: number): void {
    this.add({ op: "lineTo", x: finite(x), y: finite(y) });
  }

  /** Drops every command. */
  clear(): void {
    if (this.list.length === 0) return;
    this.list = [];
    this.changed();
  }

  /** Bounds of everything drawn, lines included. */
  measure(out: Rectangle): Rectangle {
    return shapesBounds(this.shapes, out);
  }

  /** Whether a point (owner's coordinates) lies on a fill or a line. */
  hitTest(x: number, y: number): boolean {
    return shapesHit(this.shapes, x, y);
  }

  private add(c: GraphicsCommand): void {
    this.list.push(c);
    this.changed();
  }

  private changed(): void {
    this.shapeCache = null;
    this.revision++;
    this.onChange();
  }
}

function clamp01(v: number): number {
  return Math.max(0, Math.min(1, finite(v, 1)));
}
