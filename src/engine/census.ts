/**
 * A count of what the engine holds alive: timers, frame and enter-frame listeners, event listeners of
 * a display tree (and of other dispatchers given), display objects on it and cached resources. Taken
 * before and after opening and closing something, any difference is a leak.
 */
import { clock } from "./clock";
import type { DisplayObject } from "./DisplayObject";
import { DisplayObjectContainer } from "./DisplayObjectContainer";
import { enterFrameCount } from "./enterFrame";
import type { EventDispatcher } from "./events";
import { resources } from "./resource/ResourceManager";

export interface Census {
  timers: number;
  frameListeners: number;
  enterFrame: number;
  listeners: number;
  displayObjects: number;
  resources: number;
}

/** The count for a display tree (usually the stage) and further dispatchers (global event sources). */
export function takeCensus(root: DisplayObject, dispatchers: readonly EventDispatcher[] = []): Census {
  let displayObjects = 0;
  let listeners = 0;
  const walk = (obj: DisplayObject) => {
    displayObjects++;
    listeners += obj.listenerCount();
    if (!(obj instanceof DisplayObjectContainer)) return;
    for (let i = 0; i < obj.numChildren; i++) {
      const child = obj.getChildAt(i);
      if (child) walk(child);
    }
  };
  walk(root);
  for (const d of dispatchers) listeners += d.listenerCount();
  return {
    timers: clock.pendingTimers,
    frameListeners: clock.frameListenerCount,
    enterFrame: enterFrameCount(),
    listeners,
    displayObjects,
    resources: resources.cachedCount,
  };
}

/** What grew (or shrank) from `before` to `after`; empty when nothing changed. */
export function censusChange(before: Census, after: Census): Partial<Census> {
  const change: Partial<Census> = {};
  for (const key of Object.keys(before) as (keyof Census)[]) {
    if (after[key] !== before[key]) change[key] = after[key] - before[key];
  }
  return change;
}
