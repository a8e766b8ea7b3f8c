/**
 * The callback contract of the shared dialogs: a function, the owner it runs on and the extra values
 * given to the dialog's `show`. It runs at most once, with the dialog's results first and the extra
 * values after them; clearing it (close, cancel, close-all) makes a later `fire` do nothing.
 */
import { logError } from "../../engine/log";

/** A dialog callback as callers pass it. */
export type DialogCallbackFn = (...args: any[]) => unknown;

export class DialogCallback {
  private fn: DialogCallbackFn | null;
  private owner: unknown;
  private readonly extras: readonly unknown[];

  constructor(fn: DialogCallbackFn | null | undefined, owner: unknown, extras: readonly unknown[]) {
    this.fn = typeof fn === "function" ? fn : null;
    this.owner = owner ?? null;
    this.extras = extras.slice();
  }

  /** Whether a callback is still waiting to run. */
  get isSet(): boolean {
    return this.fn !== null;
  }

  /** The extra values as given (a copy). */
  get extraValues(): unknown[] {
    return this.extras.slice();
  }

  /** Runs the callback once with `results` then the extra values; a throwing callback is logged. */
  fire(...results: unknown[]): void {
    this.call([...results, ...this.extras]);
  }

  /** Runs the callback once with the extra values then `after` (the alert's check box state). */
  fireAfterExtras(...after: unknown[]): void {
    this.call([...this.extras, ...after]);
  }

  /** Forgets the callback and its owner. */
  clear(): void {
    this.fn = null;
    this.owner = null;
  }

  private call(args: unknown[]): void {
    const fn = this.fn;
    const owner = this.owner;
    if (!fn) return;
    this.clear();
    try {
      fn.apply(owner, args);
    } catch (err) {
      logError("dialog callback threw", err);
    }
  }
}
