/**
 * `window.__engine`: what browser tests and the start-up benchmark read of a running client. Rects
 * are in CSS pixels of the page; `readyAt` is the page-clock time at which the stage was first ready.
 */

import type { DisplayObject } from "../engine/DisplayObject";
import { findByPath } from "../engine/find";
import type { Stage } from "../engine/Stage";

export interface EngineProbe {
  ready: boolean;
  /** `performance.now()` when the entry class was on the stage and drawn once. */
  readyAt: number;
  stage: Stage;
  /** Screen rectangle of the object at a name path, or null. */
  find(path: string): ScreenRect | null;
  /** The object at a name path below `root` (the stage by default), or null. */
  at(path: string, root?: DisplayObject): DisplayObject | null;
  /** Screen rectangle of an object. */
  rectOf(obj: DisplayObject): ScreenRect;
}

export interface ScreenRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Publishes the probe of a started engine (not ready yet). */
export function installProbe(stage: Stage, canvas: HTMLCanvasElement): EngineProbe {
  const probe: EngineProbe = {
    ready: false,
    readyAt: 0,
    stage,
    find(path) {
      const obj = findByPath(stage, path);
      return obj?.stage ? probe.rectOf(obj) : null;
    },
    at: (path, root = stage) => findByPath(root, path),
    rectOf(obj) {
      const b = obj.getTransformedBounds(null);
      const tl = stage.stageToScreen(b.x, b.y);
      const br = stage.stageToScreen(b.right, b.bottom);
      const c = canvas.getBoundingClientRect();
      return { x: c.left + tl.x, y: c.top + tl.y, width: br.x - tl.x, height: br.y - tl.y };
    },
  };
  (globalThis as { __engine?: EngineProbe }).__engine = probe;
  return probe;
}
