/*
 * Checks what a listener can count on when a player-state object raises a change event through
 * `dispatchPropertyEvent`. The cases build their own `BaseData`, register listeners that write
 * into a local variable, dispatch, and then compare what was written. They cover order and
 * payload, removal, a listener that throws, and bubbling.
 */
import { describe, expect, it } from "vitest";
import type { Event } from "../../engine/events";
import { setLogSink } from "../../engine/log";
import { BaseData } from "../BaseData";
import { DataEvent } from "../DataEvent";

describe("change events", () => {
  it("reach every listener synchronously, in the order they were added, with the payload", () => {
    const state = new BaseData();
    const seen: string[] = [];
    const owner = { tag: "hud" };
    state.addEventListener(DataEvent.LEVEL, (e: Event) => seen.push(`first:${e.data}`), owner);
    state.addEventListener(DataEvent.LEVEL, (e: Event) => seen.push(`second:${e.data}`), null);
    state.addEventListener(DataEvent.CHANGE_RES, (e: Event) => seen.push(`res:${e.data}`), null);
    state.dispatchPropertyEvent(DataEvent.LEVEL, 5);
    // Pushed once the dispatch has returned, so its last place in `seen` shows that both listeners
    // had already run. The missing `res:` entry shows that a listener of another event name is not
    // called.
    seen.push("after");
    expect(seen).toEqual(["first:5", "second:5", "after"]);
  });

  it("stop for a listener removed by its callback and owner, and carry no payload when none is given", () => {
    const state = new BaseData();
    const owner = {};
    const seen: unknown[] = [];
    const onChange = (e: Event) => seen.push(e.data);
    state.addEventListener(DataEvent.REDPOINT_CHANGE, onChange, owner);
    state.dispatchPropertyEvent(DataEvent.REDPOINT_CHANGE);
    // This owner is a new object, not the one registered, so nothing is removed and the next
    // dispatch still reaches `onChange`.
    state.removeEventListener(DataEvent.REDPOINT_CHANGE, onChange, {});
    state.dispatchPropertyEvent(DataEvent.REDPOINT_CHANGE, { sysId: "2004", isShow: true });
    state.removeEventListener(DataEvent.REDPOINT_CHANGE, onChange, owner);
    state.dispatchPropertyEvent(DataEvent.REDPOINT_CHANGE, { sysId: "2004", isShow: false });
    expect(seen).toEqual([undefined, { sysId: "2004", isShow: true }]);
  });

  it("still reach later listeners when one throws", () => {
    // The sink is silenced while a listener throws, and put back before the expectation so that a
    // mismatch there cannot leave later tests without logs.
    const previous = setLogSink(() => {});
    const state = new BaseData();
    const seen: string[] = [];
    state.addEventListener(
      DataEvent.GOLD_CHANGE,
      () => {
        throw new Error("broken view");
      },
      null,
    );
    state.addEventListener(DataEvent.GOLD_CHANGE, () => seen.push("hud"), null);
    state.dispatchPropertyEvent(DataEvent.GOLD_CHANGE, 10);
    setLogSink(previous);
    expect(seen).toEqual(["hud"]);
  });

  it("raise events that do not bubble", () => {
    const state = new BaseData();
    // Starts undefined, so the expected `false` can only come from a listener that ran.
    let bubbles: boolean | undefined;
    state.addEventListener(DataEvent.CHANGE_ITEM, (e: Event) => (bubbles = e.bubbles), null);
    state.dispatchPropertyEvent(DataEvent.CHANGE_ITEM, {});
    expect(bubbles).toBe(false);
  });
});
