/** Points, rectangles and 2D affine matrices in engine units (design pixels). */

/** A position; methods return new points unless told to write into `out`. */
export class Point {
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  setTo(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  clone(): Point {
    return new Point(this.x, this.y);
  }

  equals(p: { x: number; y: number }): boolean {
    return this.x === p.x && this.y === p.y;
  }

  /** Distance between two points. */
  static distance(a: { x: number; y: number }, b: { x: number; y: number }): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }
}

/** An axis-aligned rectangle; an empty one has no width or no height. */
export class Rectangle {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}

  get left(): number {
    return this.x;
  }

  get top(): number {
    return this.y;
  }

  get right(): number {
    return this.x + this.width;
  }

  get bottom(): number {
    return this.y + this.height;
  }

  setTo(x: number, y: number, width: number, height: number): this {
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
    return this;
  }

  copyFrom(r: Rectangle): this {
    return this.setTo(r.x, r.y, r.width, r.height);
  }

  clone(): Rectangle {
    return new Rectangle(this.x, this.y, this.width, this.height);
  }

  isEmpty(): boolean {
    return !(this.width > 0) || !(this.height > 0);
  }

  setEmpty(): this {
    return this.setTo(0, 0, 0, 0);
  }

  /** Edges included on the left/top, excluded on the right/bottom, like pixel coverage. */
  contains(x: number, y: number): boolean {
    return x >= this.x && x < this.x + this.width && y >= this.y && y < this.y + this.height;
  }

  equals(r: Rectangle): boolean {
    return this.x === r.x && this.y === r.y && this.width === r.width && this.height === r.height;
  }

  intersects(r: Rectangle): boolean {
    return this.x < r.right && r.x < this.right && this.y < r.bottom && r.y < this.bottom;
  }

  /** Smallest rectangle holding both; an empty side is ignored. */
  union(r: Rectangle): Rectangle {
    if (this.isEmpty()) return r.clone();
    if (r.isEmpty()) return this.clone();
    const x = Math.min(this.x, r.x);
    const y = Math.min(this.y, r.y);
    return new Rectangle(x, y, Math.max(this.right, r.right) - x, Math.max(this.bottom, r.bottom) - y);
  }
}

/** Affine matrix [a c tx; b d ty]: x' = a·x + c·y + tx, y' = b·x + d·y + ty. */
export class Matrix {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  setTo(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
    return this;
  }

  identity(): this {
    return this.setTo(1, 0, 0, 1, 0, 0);
  }

  clone(): Matrix {
    return new Matrix(this.a, this.b, this.c, this.d, this.tx, this.ty);
  }

  copyFrom(m: Matrix): this {
    return this.setTo(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  /** this = parent × this: the result maps this space through `parent` afterwards. */
  prepend(parent: Matrix): this {
    const { a, b, c, d, tx, ty } = this;
    return this.setTo(
      parent.a * a + parent.c * b,
      parent.b * a + parent.d * b,
      parent.a * c + parent.c * d,
      parent.b * c + parent.d * d,
      parent.a * tx + parent.c * ty + parent.tx,
      parent.b * tx + parent.d * ty + parent.ty,
    );
  }

  /** this = this × child: the result maps `child` space through this afterwards. */
  append(child: Matrix): this {
    const { a, b, c, d, tx, ty } = this;
    return this.setTo(
      a * child.a + c * child.b,
      b * child.a + d * child.b,
      a * child.c + c * child.d,
      b * child.c + d * child.d,
      a * child.tx + c * child.ty + tx,
      b * child.tx + d * child.ty + ty,
    );
  }

  /** Inverts in place; a degenerate matrix becomes one that maps everything far away (nothing hits). */
  invert(): this {
    const { a, b, c, d, tx, ty } = this;
    const det = a * d - b * c;
    if (det === 0 || !Number.isFinite(det)) return this.setTo(0, 0, 0, 0, Number.NaN, Number.NaN);
    return this.setTo(d / det, -b / det, -c / det, a / det, (c * ty - d * tx) / det, (b * tx - a * ty) / det);
  }

  transformPoint(x: number, y: number, out = new Point()): Point {
    return out.setTo(this.a * x + this.c * y + this.tx, this.b * x + this.d * y + this.ty);
  }

  /** Axis-aligned bounds of a rectangle after this transform. */
  transformBounds(r: Rectangle, out = new Rectangle()): Rectangle {
    const { a, b, c, d, tx, ty } = this;
    const x0 = r.x;
    const y0 = r.y;
    const x1 = r.x + r.width;
    const y1 = r.y + r.height;
    const xs = [a * x0 + c * y0, a * x1 + c * y0, a * x0 + c * y1, a * x1 + c * y1];
    const ys = [b * x0 + d * y0, b * x1 + d * y0, b * x0 + d * y1, b * x1 + d * y1];
    const minX = Math.min(...xs);
    const minY = Math.min(...ys);
    return out.setTo(minX + tx, minY + ty, Math.max(...xs) - minX, Math.max(...ys) - minY);
  }
}
