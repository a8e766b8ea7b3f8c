/**
 * The login panel's queue of resources to start: a name holding "sheet_" loads as one resource, any
 * other as a resource group (a group with failed items counts as loaded). Each arrival starts the next
 * name; the queue counts as empty once its last name has been started.
 */
import { resources } from "../engine/resource/ResourceManager";
import { ResGroupUtils } from "../services/res/ResGroupUtils";

/** What the queue tells its panel. */
export interface ResQueueEvents {
  /** False once the panel is gone: late arrivals do nothing. */
  alive(): boolean;
  /** A sheet has arrived. */
  sheetIn(name: string): void;
  /** A group has arrived. */
  groupIn(name: string): void;
  /** `next` found nothing left to start. */
  drained(): void;
}

export class LoginResQueue {
  /** Names still to be started, in order. */
  readonly names: string[];

  constructor(
    first: readonly string[],
    private readonly events: ResQueueEvents,
  ) {
    this.names = [...first];
  }

  /** Nothing is left to start. */
  get empty(): boolean {
    return this.names.length === 0;
  }

  /** Appends names. */
  push(...names: string[]): void {
    this.names.push(...names);
  }

  /** Starts the first name, or reports the queue drained. */
  next(): void {
    const name = this.names.shift();
    if (name === undefined) {
      this.events.drained();
      return;
    }
    if (name.includes("sheet_")) resources.getResAsync(name, () => this.arrived(name, true), this);
    else ResGroupUtils.getInstance().loadGroup(name, () => this.arrived(name, false), this);
  }

  private arrived(name: string, sheet: boolean): void {
    if (!this.events.alive()) return;
    if (sheet) this.events.sheetIn(name);
    else this.events.groupIn(name);
    this.next();
  }
}
