/**
 * Paces a socket's events so a flood of small messages cannot hold the page. Each event is handled at once
 * while the budget of the current frame's window lasts: its time, and a number of events (a flood's messages
 * cost far less handled together than one by one among the browser's own work). After that the socket's
 * handler only queues it, and the queue is handled in arrival order from the next frame on, with a budget
 * that grows with the time the queue waited (frames come far apart while a flood keeps the page busy). An
 * open, error or close that comes behind queued messages waits its turn, so its handler sees every message
 * before it.
 */
import { logError } from "../engine/log";
import type { NetSocketEvents } from "./transport";

/** How the queue tells time and waits for the next frame. */
export interface FramePacer {
  now(): number;
  /** Calls `fn` once, at the next frame (or a little later when frames are not being drawn). */
  nextFrame(fn: () => void): void;
}

/** Milliseconds of socket handling per frame window, and per frame once messages queue up. */
export const INBOUND_BUDGET_MS = 8;
/** Events handled as they arrive per frame window. */
export const INBOUND_AT_ONCE = 32;
/** Share of the time a queue waited that its frame's drain may take, and the most it takes. */
const DRAIN_SHARE = 0.5;
export const INBOUND_DRAIN_MAX_MS = 40;
/** Length of one frame's window when no queued frame is being handled. */
const WINDOW_MS = 16;

const OPEN = 0;
const MESSAGE = 1;
const ERROR = 2;
const CLOSE = 3;

interface Pending {
  kind: number;
  data: Uint8Array | null;
  type: string;
}

export class InboundQueue {
  private pending: (Pending | undefined)[] = [];
  private head = 0;
  private windowStart = Number.NEGATIVE_INFINITY;
  private spent = 0;
  /** Events handled as they arrived in the current window. */
  private handled = 0;
  /** When the queue began waiting for its next drain. */
  private waitingSince = 0;
  private scheduled = false;
  /** When the last event handed on ended. */
  private ended = 0;
  /** Raised by `clear`: a drain under way stops, one already asked for finds nothing. */
  private generation = 0;

  constructor(
    private readonly events: () => NetSocketEvents | null,
    private readonly pacer: FramePacer,
    private readonly budgetMs = INBOUND_BUDGET_MS,
  ) {}

  /** Events waiting for a later frame. */
  get queued(): number {
    return this.pending.length - this.head;
  }

  onOpen(): void {
    this.add(OPEN, null, "");
  }

  onMessage(data: Uint8Array): void {
    this.add(MESSAGE, data, "");
  }

  onError(type: string): void {
    this.add(ERROR, null, type);
  }

  onClose(type: string): void {
    this.add(CLOSE, null, type);
  }

  /** Forgets every queued event (the socket was dropped). */
  clear(): void {
    this.pending = [];
    this.head = 0;
    this.generation++;
  }

  private add(kind: number, data: Uint8Array | null, type: string): void {
    const now = this.pacer.now();
    if (now - this.windowStart >= WINDOW_MS) {
      this.windowStart = now;
      this.spent = 0;
      this.handled = 0;
    }
    if (this.queued === 0 && this.spent < this.budgetMs && this.handled < INBOUND_AT_ONCE) {
      this.handled++;
      this.run(kind, data, type, now);
      return;
    }
    if (this.queued === 0) this.waitingSince = now;
    this.pending.push({ kind, data, type });
    this.schedule();
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    this.pacer.nextFrame(this.drain);
  }

  private readonly drain = (): void => {
    this.scheduled = false;
    const gen = this.generation;
    const now = this.pacer.now();
    this.windowStart = now;
    this.spent = 0;
    this.handled = 0;
    const budget = Math.min(INBOUND_DRAIN_MAX_MS, Math.max(this.budgetMs, (now - this.waitingSince) * DRAIN_SHARE));
    let t = now;
    while (this.head < this.pending.length && this.spent < budget) {
      const e = this.pending[this.head] as Pending;
      this.pending[this.head++] = undefined;
      try {
        this.run(e.kind, e.data, e.type, t);
      } catch (err) {
        logError("socket event handler failed", err);
      }
      if (gen !== this.generation) return;
      t = this.ended;
    }
    if (this.head === this.pending.length) {
      this.pending.length = 0;
      this.head = 0;
    } else {
      this.waitingSince = t;
      this.schedule();
    }
  };

  /** Hands one event on that began at `t0`; its time counts against the budget and `ended` is when it ended. */
  private run(kind: number, data: Uint8Array | null, type: string, t0: number): void {
    try {
      const ev = this.events();
      if (!ev) return;
      if (kind === MESSAGE) ev.onMessage(data as Uint8Array);
      else if (kind === OPEN) ev.onOpen();
      else if (kind === ERROR) ev.onError(type);
      else ev.onClose(type);
    } finally {
      this.ended = this.pacer.now();
      this.spent += this.ended - t0;
    }
  }
}
