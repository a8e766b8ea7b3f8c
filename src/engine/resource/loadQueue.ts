/**
 * The load queue: at most `maxThreads` items load at once, higher priority first and in request
 * order among equals. Requests for a URL already queued or loading join that load. A hold keeps the
 * loads below a priority waiting until it is released (what a scene needs starts before the rest).
 */
import { safeCall } from "../log";
import type { LoadOutcome } from "./itemLoader";
import type { ResourceItem } from "./types";

type Waiter = (outcome: LoadOutcome) => void;

interface Task {
  key: string;
  item: ResourceItem;
  priority: number;
  seq: number;
  waiters: Waiter[];
}

export class LoadQueue {
  maxThreads = 10;
  private waiting: Task[] = [];
  private tasks = new Map<string, Task>();
  private running = 0;
  private seq = 0;
  private holdBelow: number | null = null;

  /** `start` loads one item and answers once; the queue calls it when a slot is free. */
  constructor(private start: (item: ResourceItem, done: (outcome: LoadOutcome) => void) => void) {}

  /** Queues a load (or joins the one under way for the same key). */
  request(key: string, item: ResourceItem, priority: number, waiter: Waiter): void {
    const existing = this.tasks.get(key);
    if (existing) {
      existing.waiters.push(waiter);
      if (priority > existing.priority && this.waiting.includes(existing)) {
        existing.priority = priority;
        this.waiting.splice(this.waiting.indexOf(existing), 1);
        this.insert(existing);
      }
      return;
    }
    const task: Task = { key, item, priority, seq: this.seq++, waiters: [waiter] };
    this.tasks.set(key, task);
    this.insert(task);
    this.pump();
  }

  /** Loads queued or in flight. */
  get size(): number {
    return this.tasks.size;
  }

  /** Loads in flight. */
  get active(): number {
    return this.running;
  }

  /** Keeps loads of a priority below `priority` from starting until `release`. */
  hold(priority: number): void {
    this.holdBelow = priority;
  }

  /** Ends a hold: the loads it kept start in priority order. */
  release(): void {
    if (this.holdBelow === null) return;
    this.holdBelow = null;
    this.pump();
  }

  /** Forgets queued loads (tests); loads in flight still answer their waiters. */
  clearWaiting(): void {
    for (const t of this.waiting) this.tasks.delete(t.key);
    this.waiting = [];
    this.holdBelow = null;
  }

  private insert(task: Task): void {
    let i = this.waiting.length;
    while (i > 0) {
      const prev = this.waiting[i - 1];
      if (prev.priority > task.priority || (prev.priority === task.priority && prev.seq < task.seq)) break;
      i--;
    }
    this.waiting.splice(i, 0, task);
  }

  private pump(): void {
    while (this.running < Math.max(1, this.maxThreads) && this.waiting.length > 0) {
      if (this.holdBelow !== null && this.waiting[0].priority < this.holdBelow) return;
      const task = this.waiting.shift()!;
      this.running++;
      let finished = false;
      this.start(task.item, (outcome) => {
        if (finished) return;
        finished = true;
        this.running--;
        if (this.tasks.get(task.key) === task) this.tasks.delete(task.key);
        for (const w of task.waiters) safeCall("resource callback", w, null, [outcome]);
        this.pump();
      });
    }
  }
}
