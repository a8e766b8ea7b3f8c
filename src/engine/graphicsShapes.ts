/**
 * Pure geometry of drawing commands: turns a command list into filled/stroked shapes, and answers
 * bounds and point-in-shape questions. The renderer replays the same shapes.
 */
import { Rectangle } from "./geom";

export interface FillStyle {
  color: number;
  alpha: number;
}

export interface LineStyle {
  width: number;
  color: number;
  alpha: number;
}

/**
 * For `circle`, x and y are the centre; for `ellipse` they are the corner of the enclosing box.
 * Polygon points are flat x, y pairs.
 */
export type GraphicsCommand =
  | { op: "beginFill"; color: number; alpha: number }
  | { op: "endFill" }
  | { op: "lineStyle"; width: number; color: number; alpha: number }
  | { op: "rect"; x: number; y: number; w: number; h: number }
  | { op: "roundRect"; x: number; y: number; w: number; h: number; rx: number; ry: number }
  | { op: "circle"; x: number; y: number; r: number }
  | { op: "ellipse"; x: number; y: number; w: number; h: number }
  | { op: "polygon"; points: number[] }
  | { op: "moveTo"; x: number; y: number }
  | { op: "lineTo"; x: number; y: number };

/** One drawn figure with the fill and line in force when it was drawn. */
export type ShapeGeometry =
  | { kind: "rect"; x: number; y: number; w: number; h: number }
  | { kind: "roundRect"; x: number; y: number; w: number; h: number; rx: number; ry: number }
  | { kind: "ellipse"; cx: number; cy: number; rx: number; ry: number }
  /** points as x0, y0, x1, y1 …; closed polygons are filled, open paths only stroked */
  | { kind: "path"; points: number[]; closed: boolean };

/**
 * Shapes drawn under the same style share one `fill` or `line` object, so changing it through one
 * shape changes the others.
 */
export type DrawnShape = ShapeGeometry & { fill: FillStyle | null; line: LineStyle | null };

/** Groups commands into shapes: a moveTo/lineTo path ends at the next style change or figure. */
export function buildShapes(commands: readonly GraphicsCommand[]): DrawnShape[] {
  const shapes: DrawnShape[] = [];
  let fill: FillStyle | null = null;
  let line: LineStyle | null = null;
  let path: number[] = [];
  // The pen starts at 0, 0 and is moved by `moveTo` and `lineTo` alone; figures leave it where it
  // was.
  let penX = 0;
  let penY = 0;
  const push = (g: ShapeGeometry) => {
    // Takes the styles in force at the time of the call, which is why each style command flushes
    // the pending path before it changes them. With neither style set, the figure is dropped.
    if (fill || line) shapes.push({ ...g, fill, line });
  };
  const flushPath = () => {
    // Four numbers are two points, the least that makes a segment; a lone `moveTo` leaves nothing.
    // A filled path needs three points, and with only two it falls back to an open stroke if a
    // line is set.
    if (path.length >= 4) {
      const closed = fill !== null;
      if (fill && path.length >= 6) push({ kind: "path", points: path, closed });
      else if (line) shapes.push({ kind: "path", points: path, closed: false, fill: null, line });
    }
    // A fresh array is required, because the shape just pushed keeps the old one.
    path = [];
  };
  for (const c of commands) {
    switch (c.op) {
      case "beginFill":
        flushPath();
        // An alpha-0 fill draws nothing but still takes touches (full-screen blockers use it).
        fill = { color: c.color, alpha: c.alpha };
        break;
      case "endFill":
        flushPath();
        fill = null;
        break;
      case "lineStyle":
        flushPath();
        // A width of zero or less switches the line off.
        line = c.width > 0 ? { width: c.width, color: c.color, alpha: c.alpha } : null;
        break;
      case "moveTo":
        flushPath();
        path = [c.x, c.y];
        penX = c.x;
        penY = c.y;
        break;
      case "lineTo":
        // After a style change or figure the path resumes at the pen: `lineTo(10, 0)`,
        // `beginFill`, `lineTo(10, 10)` makes the second path start at 10, 0.
        if (path.length === 0) path = [penX, penY];
        path.push(c.x, c.y);
        penX = c.x;
        penY = c.y;
        break;
      case "rect":
        flushPath();
        push({ kind: "rect", x: c.x, y: c.y, w: c.w, h: c.h });
        break;
      case "roundRect":
        flushPath();
        push({ kind: "roundRect", x: c.x, y: c.y, w: c.w, h: c.h, rx: c.rx, ry: c.ry });
        break;
      case "circle":
        flushPath();
        push({ kind: "ellipse", cx: c.x, cy: c.y, rx: c.r, ry: c.r });
        break;
      case "ellipse":
        flushPath();
        // Converts the box to centre and radii: x 0, y 0, w 20, h 10 gives centre 10, 5 and radii
        // 10, 5.
        push({ kind: "ellipse", cx: c.x + c.w / 2, cy: c.y + c.h / 2, rx: c.w / 2, ry: c.h / 2 });
        break;
      case "polygon":
        flushPath();
        // Fewer than three points are dropped. The copy keeps the shape independent of the
        // command's array.
        if (c.points.length >= 6) push({ kind: "path", points: c.points.slice(), closed: true });
        break;
    }
  }
  // The last path has no following command to end it.
  flushPath();
  return shapes;
}

/** Bounds of all shapes, lines included (half their width outside the figure). */
export function shapesBounds(shapes: readonly DrawnShape[], out = new Rectangle()): Rectangle {
  let minX = Number.POSITIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  for (const s of shapes) {
    // A 10 × 10 rectangle at 0, 0 with a line of width 4 yields -2, -2, 14, 14.
    const pad = s.line ? s.line.width / 2 : 0;
    const [x0, y0, x1, y1] = extent(s);
    minX = Math.min(minX, x0 - pad);
    minY = Math.min(minY, y0 - pad);
    maxX = Math.max(maxX, x1 + pad);
    maxY = Math.max(maxY, y1 + pad);
  }
  // Without shapes the limits are still infinite and inverted, which gives the empty rectangle.
  if (minX > maxX) return out.setEmpty();
  return out.setTo(minX, minY, maxX - minX, maxY - minY);
}

/** Whether a point is on a filled area or within half a line width of a stroke. */
export function shapesHit(shapes: readonly DrawnShape[], x: number, y: number): boolean {
  // Going from the last shape drawn to the first affects only how soon a hit is found, not the
  // answer.
  for (let i = shapes.length - 1; i >= 0; i--) {
    const s = shapes[i];
    if (s.fill && inside(s, x, y)) return true;
    // The tolerance is at least half a unit, so a line of width 0.2 is hit within 0.5 rather than
    // 0.1.
    if (s.line && nearOutline(s, x, y, Math.max(s.line.width / 2, 0.5))) return true;
  }
  return false;
}

/**
 * Returns left, top, right, bottom without the line width. Negative sizes are put in order: x 10
 * with w -4 spans 6 to 10.
 */
function extent(s: ShapeGeometry): [number, number, number, number] {
  switch (s.kind) {
    case "rect":
    case "roundRect":
      return [Math.min(s.x, s.x + s.w), Math.min(s.y, s.y + s.h), Math.max(s.x, s.x + s.w), Math.max(s.y, s.y + s.h)];
    case "ellipse":
      return [s.cx - Math.abs(s.rx), s.cy - Math.abs(s.ry), s.cx + Math.abs(s.rx), s.cy + Math.abs(s.ry)];
    case "path": {
      const p = s.points;
      let x0 = p[0];
      let y0 = p[1];
      let x1 = p[0];
      let y1 = p[1];
      for (let i = 2; i < p.length; i += 2) {
        x0 = Math.min(x0, p[i]);
        x1 = Math.max(x1, p[i]);
        y0 = Math.min(y0, p[i + 1]);
        y1 = Math.max(y1, p[i + 1]);
      }
      return [x0, y0, x1, y1];
    }
  }
}

function inside(s: ShapeGeometry, x: number, y: number): boolean {
  switch (s.kind) {
    case "rect": {
      const [x0, y0, x1, y1] = extent(s);
      return x >= x0 && x <= x1 && y >= y0 && y <= y1;
    }
    case "roundRect": {
      const [x0, y0, x1, y1] = extent(s);
      if (x < x0 || x > x1 || y < y0 || y > y1) return false;
      // A radius is limited to half the side, so opposite corners cannot overlap.
      const rx = Math.min(Math.abs(s.rx), (x1 - x0) / 2);
      const ry = Math.min(Math.abs(s.ry), (y1 - y0) / 2);
      // Without a radius on both axes the corners are square, and the divisions below would be by
      // zero.
      if (rx <= 0 || ry <= 0) return true;
      // Clamping finds the nearest point of the inner box spanned by the corner centres. In a 100
      // × 40 box with radii 10, point 2, 2 is measured from 10, 10: 0.64 + 0.64 exceeds 1, a miss.
      // Point 2, 20 is measured from 10, 20 and gives 0.64, a hit.
      const cx = Math.min(Math.max(x, x0 + rx), x1 - rx);
      const cy = Math.min(Math.max(y, y0 + ry), y1 - ry);
      const dx = (x - cx) / rx;
      const dy = (y - cy) / ry;
      return dx * dx + dy * dy <= 1;
    }
    case "ellipse": {
      if (s.rx === 0 || s.ry === 0) return false;
      const dx = (x - s.cx) / s.rx;
      const dy = (y - s.cy) / s.ry;
      return dx * dx + dy * dy <= 1;
    }
    case "path":
      return s.closed && pointInPolygon(s.points, x, y);
  }
}

function nearOutline(s: ShapeGeometry, x: number, y: number, tol: number): boolean {
  switch (s.kind) {
    case "rect":
    case "roundRect": {
      const [x0, y0, x1, y1] = extent(s);
      // The first corner is repeated to close the loop. The radii of a `roundRect` play no part
      // here.
      return nearPolyline([x0, y0, x1, y0, x1, y1, x0, y1, x0, y0], x, y, tol);
    }
    case "ellipse": {
      const r = Math.min(Math.abs(s.rx), Math.abs(s.ry));
      if (r === 0) return false;
      // `d` is 1 on the outline; scaling its difference from 1 by the smaller radius gives the
      // exact distance for a circle and an estimate for other ellipses.
      const d = Math.hypot((x - s.cx) / s.rx, (y - s.cy) / s.ry);
      return Math.abs(d - 1) * r <= tol;
    }
    case "path": {
      // Repeating the first point adds the closing side, in a copy so that the shape's own points
      // stay unchanged.
      const p = s.closed ? [...s.points, s.points[0], s.points[1]] : s.points;
      return nearPolyline(p, x, y, tol);
    }
  }
}

function pointInPolygon(p: readonly number[], x: number, y: number): boolean {
  let inside = false;
  const n = p.length / 2;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const xi = p[i * 2];
    const yi = p[i * 2 + 1];
    const xj = p[j * 2];
    const yj = p[j * 2 + 1];
    // Even-odd rule: each side crossed to the right of the point flips the result. The first test
    // skips horizontal sides, so `yj - yi` is never zero when dividing.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function nearPolyline(p: readonly number[], x: number, y: number, tol: number): boolean {
  for (let i = 0; i + 3 < p.length; i += 2) {
    const ax = p[i];
    const ay = p[i + 1];
    const dx = p[i + 2] - ax;
    const dy = p[i + 3] - ay;
    const len2 = dx * dx + dy * dy;
    // `t` is the nearest position along the segment, held within its ends; a zero-length segment
    // counts as its start point. For 0, 0 to 10, 0 and point 13, 4, 1.3 becomes 1 and the distance
    // is 5.
    const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / len2));
    if (Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= tol) return true;
  }
  return false;
}
