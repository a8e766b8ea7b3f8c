/** Where the design area sits on the stage, kept apart from the layer stack so its children can read it. */
import type { DisplayObject } from "../../engine/DisplayObject";
import type { Point } from "../../engine/geom";

/** Offset of the design area from the stage's top-left (letterbox margins). */
export const designOffset = { x: 0, y: 0 };

/** A point of `obj` in design coordinates (stage coordinates less the letterbox offset). */
export function getGlobalPos(obj: DisplayObject, x = 0, y = 0, out: Point | null = null): Point {
  const p = obj.localToGlobal(x, y, out ?? undefined);
  p.x -= designOffset.x;
  p.y -= designOffset.y;
  return p;
}
