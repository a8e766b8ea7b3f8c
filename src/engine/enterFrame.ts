/** Sends ENTER_FRAME each engine frame to every display object that listens for it, on stage or not. */
import { clock } from "./clock";
import { Event, type EventDispatcher } from "./events";
import { onReset } from "./resets";

const listening = new Set<EventDispatcher>();
const owner = {};

function tick(): void {
  if (listening.size === 0) return;
  for (const target of Array.from(listening)) {
    if (listening.has(target)) target.dispatchEvent(new Event(Event.ENTER_FRAME));
  }
}

/** Called when an object gains an ENTER_FRAME listener. */
export function watchEnterFrame(target: EventDispatcher): void {
  listening.add(target);
  // onFrame ignores a second identical registration; calling it every time survives clock.reset().
  clock.onFrame(tick, owner);
}

/** Called when an object may have lost its last ENTER_FRAME listener. */
export function unwatchEnterFrame(target: EventDispatcher): void {
  if (!target.hasEventListener(Event.ENTER_FRAME)) listening.delete(target);
}

/** Objects that listen for ENTER_FRAME. */
export function enterFrameCount(): number {
  return listening.size;
}

/** Forgets every listening object (fresh test state). */
onReset("enterFrame", () => {
  listening.clear();
});
