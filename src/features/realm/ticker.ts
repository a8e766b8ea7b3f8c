/** A repeating engine-clock timer: one callback every period until stopped; `start` restarts it. */
import { clearTimeout, setTimeout } from "../../engine/clock";

export class Ticker {
  private id = 0;
  private period = 1000;

  constructor(
    private readonly fn: () => void,
    private readonly owner: unknown,
  ) {}

  /** Whether a tick is scheduled. */
  get running(): boolean {
    return this.id !== 0;
  }

  /** (Re)starts ticking every `period` ms; `now` runs one tick at once first. */
  start(period = 1000, now = false): void {
    this.stop();
    this.period = period;
    this.schedule();
    if (now) this.fn.call(this.owner);
  }

  stop(): void {
    if (this.id) clearTimeout(this.id);
    this.id = 0;
  }

  private schedule(): void {
    this.id = setTimeout(this.onTick, this, this.period);
  }

  private onTick(): void {
    this.schedule();
    this.fn.call(this.owner);
  }
}

/** A one-shot engine-clock timeout that replaces any earlier one. */
export class OneShot {
  private id = 0;

  get pending(): boolean {
    return this.id !== 0;
  }

  set(fn: () => void, owner: unknown, ms: number): void {
    this.clear();
    this.id = setTimeout(
      () => {
        this.id = 0;
        fn.call(owner);
      },
      null,
      ms,
    );
  }

  clear(): void {
    if (this.id) clearTimeout(this.id);
    this.id = 0;
  }
}

/** The realm's random source (fractions in [0, 1)); tests fix it with `setRealmRandom`. */
let random: () => number = Math.random;

export function realmRandom(): number {
  return random();
}

export function setRealmRandom(fn: () => number = Math.random): void {
  random = fn;
}
