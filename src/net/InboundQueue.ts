/**
 * Paces a socket's events so a flood of small messages cannot hold the page. Each event is handled at once
 * while the budget of the current frame's window lasts; after that the socket's handler only queues it. The
 * queue is handled in arrival order, a budget's worth per frame and, when frames come far apart (a busy page
 * draws few), also by the events that arrive once a new window's budget is there. An open, error or close
 * that comes behind queued messages waits its turn, so its handler sees every message before it.
 */
import { logError } from "../engine/log";
import type { NetSocketEvents } from "./transport";

/** How the queue tells time and waits for the next frame. */
export interface FramePacer {
  now(): number;
  /** Calls `fn` once, at the next frame (or a little later when frames are not being drawn). */
  nextFrame(fn: () => void): void;
}

/** Milliseconds of socket handling per frame once messages queue up. */
export const INBOUND_BUDGET_MS = 8;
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
    }
    if (this.queued === 0 && this.spent < this.budgetMs) {
      this.run(kind, data, type, now);
      return;
    }
    this.pending.push({ kind, data, type });
    // The budget is back while events wait: those before this one go first, then this one.
    if (this.spent < this.budgetMs) this.handQueued(now);
    else this.schedule();
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    this.pacer.nextFrame(this.drain);
  }

  private readonly drain = (): void => {
    this.scheduled = false;
    const now = this.pacer.now();
    this.windowStart = now;
    this.spent = 0;
    this.handQueued(now);
  };

  /** Hands on queued events in order while the window's budget lasts; `now` is the time. */
  private handQueued(now: number): void {
    const gen = this.generation;
    let t = now;
    while (this.head < this.pending.length && this.spent < this.budgetMs) {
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
      this.schedule();
    }
  }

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
