// Headless frame cost: the engine clock's frame (enter-frame listeners animating objects) plus the
// renderer's change walk (dirty subtrees only, revision compare, transform read), without drawing.
import { clock } from "../../src/engine/clock";
import type { DisplayObject } from "../../src/engine/DisplayObject";
import { DisplayObjectContainer } from "../../src/engine/DisplayObjectContainer";
import { Event } from "../../src/engine/events";
import { Stage } from "../../src/engine/Stage";
import { Texture } from "../../src/engine/texture";
import { animate, buildTree } from "./tree";

const seen = new WeakMap<DisplayObject, number>();

/** The same visit the web renderer makes, minus PixiJS: returns how many objects changed. */
function walk(obj: DisplayObject): number {
  let changed = 0;
  if (seen.get(obj) !== obj.revision) {
    seen.set(obj, obj.revision);
    obj.getMatrix();
    changed++;
  }
  if (obj instanceof DisplayObjectContainer) {
    for (const c of obj.$children) if (c.$subtreeDirty || !seen.has(c)) changed += walk(c);
  }
  obj.$subtreeDirty = false;
  return changed;
}

export function measure(frames: number): { count: number; idleMs: number; animatedMs: number; changed: number } {
  clock.reset();
  const stage = new Stage();
  const texture = Texture.fromSource("bench", {}, 64, 64);
  const tree = buildTree(texture);
  stage.addChild(tree.root);
  walk(stage);

  const time = (fn: () => void) => {
    const t0 = performance.now();
    for (let i = 0; i < frames; i++) fn();
    return (performance.now() - t0) / frames;
  };
  // Idle frames: nothing changes.
  for (let i = 0; i < 50; i++) {
    clock.advance(clock.frameInterval);
    walk(stage);
  }
  const idleMs = time(() => {
    clock.advance(clock.frameInterval);
    walk(stage);
  });
  // Animated frames: an enter-frame listener moves ANIMATED objects.
  let frame = 0;
  tree.root.addEventListener(Event.ENTER_FRAME, () => animate(tree.animated, frame++));
  let changed = 0;
  for (let i = 0; i < 50; i++) {
    clock.advance(clock.frameInterval);
    walk(stage);
  }
  const animatedMs = time(() => {
    clock.advance(clock.frameInterval);
    changed = walk(stage);
  });
  return { count: tree.count, idleMs, animatedMs, changed };
}
