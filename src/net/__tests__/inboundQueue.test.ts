/*
 * Checks that `InboundQueue` spreads a burst of socket events over page frames without changing
 * their order, and that `WebSocketTransport` keeps its connection state in step with that queue.
 * Time is a plain number in `pacer`: handlers add their own cost to it, and frames run when a test
 * calls `frame`. Events pass straight through until the time budget or the count for one window is
 * used up, and the rest wait for the frame the queue asked for. The last tests leave the pacer out
 * and run the transport on the page's own clock and timers.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { clock } from "../../engine/clock";
import { INBOUND_AT_ONCE, INBOUND_BUDGET_MS, INBOUND_DRAIN_MAX_MS, InboundQueue } from "../InboundQueue";
import type { NetSocketEvents } from "../transport";
import { WebSocketTransport } from "../webSocketTransport";

/** A page clock that handlers move on, and the frames asked for, run by hand. */
function pacer(frameMs = 16) {
  const frames: (() => void)[] = [];
  const p = {
    t: 0,
    // Reads `p.t` at each call, so the queue sees the time a handler has just spent.
    now: () => p.t,
    nextFrame: (fn: () => void) => void frames.push(fn),
    frames,
    /** Runs the frame asked for (one at a time, as the page does), `frameMs` after the last. */
    frame() {
      // The list is emptied before the callbacks run, so a frame requested from inside one waits
      // for the next call.
      const fns = frames.splice(0);
      p.t += frameMs;
      for (const fn of fns) fn();
    },
  };
  return p;
}

/** Records each event; every message costs `costMs` of the page clock. */
function recorder(p: ReturnType<typeof pacer>, costMs: number) {
  const got: string[] = [];
  const events: NetSocketEvents = {
    onOpen: () => got.push("open"),
    onMessage: (data) => {
      // The cost is charged inside the handler, as real work would be, so the queue notices it
      // only after the message was handed on.
      p.t += costMs;
      got.push(`m${data[0]}`);
    },
    onError: (type) => got.push(`error ${type}`),
    onClose: (type) => got.push(`close ${type}`),
  };
  return { got, events };
}

const msg = (n: number) => new Uint8Array([n]);

/** Socket events that only take messages. */
const onMessages = (onMessage: (data: Uint8Array) => void): NetSocketEvents => ({
  onOpen() {},
  onMessage,
  onError() {},
  onClose() {},
});

describe("InboundQueue", () => {
  it("hands events on at once while the frame's budget lasts", () => {
    const p = pacer();
    const r = recorder(p, 0.5);
    const q = new InboundQueue(() => r.events, p);
    q.onOpen();
    // Five messages at 0.5 ms take 2.5 ms in all, which leaves budget over, so no frame is asked
    // for.
    for (let i = 0; i < 5; i++) q.onMessage(msg(i));
    expect(r.got).toEqual(["open", "m0", "m1", "m2", "m3", "m4"]);
    expect(p.frames).toHaveLength(0);
  });

  it("queues a flood and hands it on a budget per frame, in order, the close last", () => {
    const p = pacer();
    const r = recorder(p, 1);
    const q = new InboundQueue(() => r.events, p);
    for (let i = 0; i < 30; i++) q.onMessage(msg(i));
    q.onClose("close 1000");
    expect(r.got).toHaveLength(INBOUND_BUDGET_MS);
    // 31 is the 30 messages plus the close, which takes its place in the queue like a message.
    expect(q.queued).toBe(31 - INBOUND_BUDGET_MS);
    const perFrame: number[] = [];
    while (p.frames.length > 0) {
      const before = r.got.length;
      p.frame();
      perFrame.push(r.got.length - before);
    }
    // At 1 ms a message, the number handed on in a frame equals the milliseconds it took.
    expect(Math.max(...perFrame)).toBeLessThanOrEqual(INBOUND_BUDGET_MS);
    expect(r.got).toEqual([...Array.from({ length: 30 }, (_, i) => `m${i}`), "close close 1000"]);
    expect(q.queued).toBe(0);
    // The flood is over: the next message goes through at once again.
    p.t += 20;
    q.onMessage(msg(99));
    expect(r.got.at(-1)).toBe("m99");
  });

  it("hands on at once only a window's number of events, however cheap, the rest at the next frame", () => {
    const p = pacer();
    const r = recorder(p, 0);
    const q = new InboundQueue(() => r.events, p);
    // With no cost the clock stands still and the time budget is never used up, so the count alone
    // stops the flow. Messages are told apart by one byte, so the total must not pass 256.
    for (let i = 0; i < INBOUND_AT_ONCE + 10; i++) q.onMessage(msg(i));
    expect(r.got).toHaveLength(INBOUND_AT_ONCE);
    p.frame();
    expect(r.got).toEqual(Array.from({ length: INBOUND_AT_ONCE + 10 }, (_, i) => `m${i}`));
  });

  // The wait is the time from queueing to the frame: 50 ms gives 25 ms of draining, and 150 ms
  // would give 75 but meets the cap. With messages of 1 ms the count handed on is the drain time.
  it.each([
    [16, INBOUND_BUDGET_MS],
    [50, 25],
    [150, INBOUND_DRAIN_MAX_MS],
  ])("drains a queue that waited %s ms for %s ms: half, between the frame budget and a cap", (frameMs, expected) => {
    const p = pacer(frameMs);
    const r = recorder(p, 1);
    const q = new InboundQueue(() => r.events, p);
    // 200 messages are enough that the queue does not run dry in the measured frame, which would
    // make the count too small.
    for (let i = 0; i < 200; i++) q.onMessage(msg(i % 256));
    const before = r.got.length;
    p.frame();
    expect(r.got.length - before).toBe(expected);
  });

  it("keeps queueing behind waiting events even when the budget is back", () => {
    const p = pacer();
    const r = recorder(p, 10);
    const q = new InboundQueue(() => r.events, p);
    q.onMessage(msg(0));
    q.onMessage(msg(1));
    p.t += 100;
    // The 100 ms pause has renewed the budget, but `m1` is still waiting, and handing `m2` on at
    // once would let it overtake.
    q.onMessage(msg(2));
    expect(r.got).toEqual(["m0"]);
    p.frame();
    p.frame();
    expect(r.got).toEqual(["m0", "m1", "m2"]);
  });

  it("drops what is queued on clear, also from a handler in the middle of a frame", () => {
    const p = pacer();
    const got: number[] = [];
    const q = new InboundQueue(
      () =>
        onMessages((data) => {
          p.t += 3;
          got.push(data[0]);
          // Messages 0 to 2 use 9 ms and go straight through, and 3 to 7 wait. The frame hands on
          // 3 and 4, then this clear discards 5 to 7 while the drain is still running.
          if (data[0] === 4) q.clear();
        }),
      p,
    );
    for (let i = 0; i < 8; i++) q.onMessage(msg(i));
    expect(got).toEqual([0, 1, 2]);
    p.frame();
    expect(got).toEqual([0, 1, 2, 3, 4]);
    expect(q.queued).toBe(0);
    // A frame that comes after the clear must find nothing left to hand on.
    p.frame();
    expect(got).toEqual([0, 1, 2, 3, 4]);
  });

  it("goes on with the queue after a handler throws", () => {
    const p = pacer();
    const got: number[] = [];
    const q = new InboundQueue(
      () =>
        onMessages((data) => {
          // The time is charged before the throw, so the failing message uses up budget too.
          p.t += 5;
          if (data[0] === 3) throw new Error("bad");
          got.push(data[0]);
        }),
      p,
    );
    for (let i = 0; i < 6; i++) q.onMessage(msg(i));
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Runs until no frame is asked for. Were the throw to stop the queue from asking again, 4 and
    // 5 would be missing below.
    while (p.frames.length > 0) p.frame();
    expect(got).toEqual([0, 1, 2, 4, 5]);
  });
});

describe("WebSocketTransport", () => {
  // Replaces the browser's global `WebSocket`. The transport fills in the handler slots, and the
  // test calls them to play the server, reaching the newest instance through `last`.
  class FakeWebSocket {
    static last: FakeWebSocket;
    binaryType = "";
    onopen: (() => void) | null = null;
    onmessage: ((ev: { data: unknown }) => void) | null = null;
    onerror: ((ev: { type: string }) => void) | null = null;
    onclose: ((ev: { type: string; code: number }) => void) | null = null;
    sent: Uint8Array[] = [];
    constructor(readonly url: string) {
      FakeWebSocket.last = this;
    }
    send(b: Uint8Array) {
      this.sent.push(b);
    }
    close() {}
  }

  afterEach(() => vi.unstubAllGlobals());

  it("stays connected until a close queued behind messages is handed on", () => {
    vi.stubGlobal("WebSocket", FakeWebSocket);
    const p = pacer();
    const t = new WebSocketTransport(p);
    const got: string[] = [];
    t.setEvents({
      onOpen: () => got.push("open"),
      onMessage: (d) => {
        p.t += 3;
        got.push(`m${d[0]}`);
      },
      onError: () => got.push("error"),
      onClose: (type) => got.push(type),
    });
    t.connect("ws://world");
    const ws = FakeWebSocket.last;
    ws.onopen?.();
    for (let i = 0; i < 4; i++) ws.onmessage?.({ data: new Uint8Array([i]).buffer });
    // Three messages at 3 ms have used the budget, so `m3` and this close both wait. Until the
    // close is handed on, `connected` stays true, and the receiver does not see a closed link
    // while messages are still due.
    ws.onclose?.({ type: "close", code: 1006 });
    expect(got).toEqual(["open", "m0", "m1", "m2"]);
    expect(t.connected).toBe(true);
    p.frame();
    expect(got).toEqual(["open", "m0", "m1", "m2", "m3", "close 1006"]);
    expect(t.connected).toBe(false);
  });

  it("forgets a dropped socket's queued events", () => {
    vi.stubGlobal("WebSocket", FakeWebSocket);
    const p = pacer();
    const t = new WebSocketTransport(p);
    const got: number[] = [];
    t.setEvents(
      onMessages((d) => {
        p.t += 10;
        got.push(d[0]);
      }),
    );
    t.connect("ws://world");
    const ws = FakeWebSocket.last;
    ws.onopen?.();
    for (let i = 0; i < 3; i++) ws.onmessage?.({ data: new Uint8Array([i]).buffer });
    // `m0` took 10 ms, so `m1` and `m2` are waiting when the second connect replaces the socket.
    // They belong to the old connection and must not reach the new one.
    t.connect("ws://world");
    p.frame();
    expect(got).toEqual([0]);
  });

  it.each([
    ["the engine's next frame", () => clock.advance(clock.frameInterval)],
    ["the timer of a page that draws no frame", () => vi.advanceTimersByTime(100)],
  ])("in the page, drains its backlog at %s", (_, next) => {
    // Only the timeouts are faked; other sources of time keep running.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      vi.stubGlobal("WebSocket", FakeWebSocket);
      const t = new WebSocketTransport();
      const got: number[] = [];
      t.setEvents(onMessages((d) => got.push(d[0])));
      t.connect("ws://world");
      const ws = FakeWebSocket.last;
      ws.onopen?.();
      const n = INBOUND_AT_ONCE + 8;
      for (let i = 0; i < n; i++) ws.onmessage?.({ data: new Uint8Array([i]).buffer });
      // No exact count is expected, because real time passes here and the budget may run out
      // before the count does.
      expect(got.length).toBeLessThan(n);
      next();
      expect(got).toEqual(Array.from({ length: n }, (_, i) => i));
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit the fake timers.
      vi.useRealTimers();
    }
  });
});
