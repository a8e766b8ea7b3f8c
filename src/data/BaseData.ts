/** Base of the player-state objects that raise change events (`DataEvent` names). */
import { EventDispatcher } from "../engine/events";

export class BaseData extends EventDispatcher {
  /** Raises a non-bubbling event with the name and payload; listeners run now, in the order they were added. */
  dispatchPropertyEvent(name: string, payload?: unknown): void {
    this.dispatchEventWith(name, false, payload);
  }
}
