/**
 * Headless stage harness for screen tests: build a stage, find objects by name path, tap and drag
 * through the real hit test, and advance the engine clock by hand.
 *
 *   const { stage } = createTestStage();
 *   stage.addChild(panel);
 *   tap(find(panel, "btnClose"));   // fails clearly when something else would get the touch
 *   advance(300);
 */
import { clock } from "../../src/engine/clock";
import type { DisplayObject } from "../../src/engine/DisplayObject";
import { DisplayObjectContainer } from "../../src/engine/DisplayObjectContainer";
import { findByPath, namedDescendants } from "../../src/engine/find";
import { Stage } from "../../src/engine/Stage";
import { type ScaleMode, StageScaleMode } from "../../src/engine/scaleMode";

export interface TestStageOptions {
  /** Screen size in CSS pixels (default 720 × 1280, the design size). */
  width?: number;
  height?: number;
  /** Default FIXED_WIDTH, as the game uses on tall screens. */
  scaleMode?: ScaleMode;
}

let current: Stage | null = null;

/** A fresh 720 × 1280 design stage; the latest one is the default for touchAt and drag. */
export function createTestStage(options: TestStageOptions = {}): { stage: Stage } {
  current = new Stage({
    designWidth: 720,
    designHeight: 1280,
    scaleMode: options.scaleMode ?? StageScaleMode.FIXED_WIDTH,
    screenWidth: options.width ?? 720,
    screenHeight: options.height ?? 1280,
  });
  return { stage: current };
}

/** The stage made by the latest createTestStage. */
export function testStage(): Stage {
  if (!current) throw new Error("no test stage: call createTestStage() first");
  return current;
}

/**
 * An object by name path below root: each "/"-separated name is searched breadth-first among the
 * descendants of the previous match, so unnamed wrapper groups need not be spelled out.
 */
export function find<T extends DisplayObject = DisplayObject>(root: DisplayObject, path: string): T {
  const found = findByPath<T>(root, path);
  if (found) return found;
  const names = namedDescendants(root).join(", ") || "(none)";
  throw new Error(`find: no "${path}" below ${root.path}; named descendants: ${names}`);
}

/** As find, but null when missing. */
export function query<T extends DisplayObject = DisplayObject>(root: DisplayObject, path: string): T | null {
  return findByPath<T>(root, path);
}

/**
 * A real tap (touch begin and end through the hit test) at the object's global centre. Throws when
 * the object is not on a stage, or when the touch would land on an object unrelated to it (covered,
 * hidden, clipped, or not touch-enabled anywhere on its path).
 */
export function tap(obj: DisplayObject): DisplayObject {
  const stage = obj.stage;
  if (!stage) throw new Error(`tap: ${obj.path} is not on a stage`);
  const b = obj.getTransformedBounds(null);
  const x = b.x + b.width / 2;
  const y = b.y + b.height / 2;
  const target = stage.touch.hitTest(x, y);
  // The touch reaches obj when it is the target or below obj (bubbling), or when an ancestor
  // that takes its subtree's touches (touchChildren false, a button) is the target.
  const related =
    target === obj ||
    contains(obj, target) ||
    (target instanceof DisplayObjectContainer && !target.touchChildren && target.contains(obj));
  if (!related) {
    throw new Error(`tap: a touch at (${x.toFixed(1)}, ${y.toFixed(1)}) for ${obj.path} would go to ${target.path}`);
  }
  stage.touch.begin(x, y);
  stage.touch.end(x, y);
  return target;
}

/** Begin and end a touch at a stage point; returns the object that received it. */
export function touchAt(x: number, y: number, stage: Stage = testStage()): DisplayObject {
  const target = stage.touch.begin(x, y);
  stage.touch.end(x, y);
  if (!target) throw new Error("touchAt: a touch is already down");
  return target;
}

/**
 * Drags from a stage point (or an object's centre) by (dx, dy) in `steps` moves, one engine frame
 * apart, then lifts. Returns the object the touch began on.
 */
export function drag(
  from: DisplayObject | { x: number; y: number },
  dx: number,
  dy: number,
  steps = 5,
  stage: Stage = "stage" in from && from.stage ? from.stage : testStage(),
): DisplayObject {
  let x: number;
  let y: number;
  if ("getTransformedBounds" in from) {
    const b = from.getTransformedBounds(null);
    x = b.x + b.width / 2;
    y = b.y + b.height / 2;
  } else ({ x, y } = from);
  const target = stage.touch.begin(x, y);
  if (!target) throw new Error("drag: a touch is already down");
  const n = Math.max(1, Math.floor(steps));
  for (let i = 1; i <= n; i++) {
    clock.advance(clock.frameInterval);
    stage.touch.move(x + (dx * i) / n, y + (dy * i) / n);
  }
  stage.touch.end(x + dx, y + dy);
  return target;
}

/** The texts of every label below a container, depth first. */
export function labelTexts(root: DisplayObject): string[] {
  const out: string[] = [];
  const walk = (o: DisplayObject) => {
    const text = (o as { text?: unknown }).text;
    if (typeof text === "string" && text) out.push(text);
    if (o instanceof DisplayObjectContainer)
      for (let i = 0; i < o.numChildren; i++) {
        const c = o.getChildAt(i);
        if (c) walk(c);
      }
  };
  walk(root);
  return out;
}

/** Moves the engine clock forward: timers, tweens and frames due in that time run. */
export function advance(ms: number): void {
  clock.advance(ms);
}

function contains(outer: DisplayObject, inner: DisplayObject): boolean {
  return outer instanceof DisplayObjectContainer && outer.contains(inner);
}
