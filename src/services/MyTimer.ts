/** One-shot timers on the engine clock that hand extra arguments to their callback. */
import { type Callback, clearTimeout as engineClearTimeout, setTimeout as engineSetTimeout } from "../engine/clock";

/** A pending timer that was given extra arguments. */
export interface TimerEntry {
  listener: Callback;
  thisObject: unknown;
  delay: number;
  params: unknown[];
}

export class MyTimer {
  /** Pending timers with extra arguments, by engine timer id. */
  static readonly timeEventMap = new Map<number, TimerEntry>();

  /** Runs the callback once after `delay` ms with its owner and the extra arguments; returns the engine id. */
  static setTimeout(listener: Callback, thisObject: unknown, delay: number, ...params: unknown[]): number {
    if (params.length === 0) return engineSetTimeout(listener, thisObject, delay);
    if (delay === 0) console.log("mytimer delay 0");
    const id = engineSetTimeout(() => MyTimer.fire(id), null, delay);
    MyTimer.timeEventMap.set(id, { listener, thisObject, delay, params });
    return id;
  }

  /** Cancels a timer; an unknown or fired id is ignored. */
  static clearTimeout(id: number): void {
    engineClearTimeout(id);
    MyTimer.timeEventMap.delete(id);
  }

  private static fire(id: number): void {
    const entry = MyTimer.timeEventMap.get(id);
    if (!entry) return;
    if (entry.delay === 0) console.log("mytimer delay 000000000000");
    MyTimer.timeEventMap.delete(id);
    entry.listener.apply(entry.thisObject, entry.params);
  }
}
