/** Display objects drawn with vector graphics: `Shape` (a leaf) and `Sprite` (a container with graphics). */
import { DisplayObject } from "./DisplayObject";
import { DisplayObjectContainer } from "./DisplayObjectContainer";
import { Graphics } from "./Graphics";
import type { Rectangle } from "./geom";

/** A leaf holding vector drawings; touches hit its filled areas and lines. */
export class Shape extends DisplayObject {
  /** Draw here; every call redraws the shape. */
  readonly graphics = new Graphics(() => this.invalidateContent());

  protected override measureContent(out: Rectangle): void {
    this.graphics.measure(out);
  }

  protected override hitTestSelf(x: number, y: number): boolean {
    return this.graphics.hitTest(x, y);
  }
}

/** A container with its own vector drawing beneath its children. */
export class Sprite extends DisplayObjectContainer {
  readonly graphics = new Graphics(() => this.invalidateContent());

  protected override measureSelf(out: Rectangle): void {
    this.graphics.measure(out);
  }

  protected override hitTestSelf(x: number, y: number): boolean {
    return this.graphics.hitTest(x, y);
  }
}
