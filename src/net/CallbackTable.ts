/**
 * One-shot reply callbacks. Requests of an ordinary command wait in send order and each reply goes to the
 * oldest one still waiting (the server answers one command in order); a sequenced command's callbacks are
 * found by the sequence number its reply echoes.
 */

/** A reply handler: the body first; with a params list then the params and the error code. */
export type ReplyCallback = (body: Uint8Array, ...rest: any[]) => unknown;

export interface CallbackRecord {
  listener: ReplyCallback;
  thisObject: unknown;
  showError: boolean;
  /** Extra values handed to the callback after the body, or null for the plain (body, code) form. */
  params: unknown[] | null;
}

export class CallbackTable {
  private readonly plain = new Map<number, CallbackRecord[]>();
  /** Per sequenced command, its callbacks by sequence number. */
  private readonly sequenced = new Map<number, Map<number, CallbackRecord>>();

  /** Adds a callback behind the ones already waiting for the same command. */
  addPlain(cmd: number, record: CallbackRecord): void {
    const list = this.plain.get(cmd);
    if (list) list.push(record);
    else this.plain.set(cmd, [record]);
  }

  /** Adds the callback of one numbered request of a sequenced command. */
  addSequenced(cmd: number, sequence: number, record: CallbackRecord): void {
    let bySeq = this.sequenced.get(cmd);
    if (!bySeq) this.sequenced.set(cmd, (bySeq = new Map()));
    bySeq.set(sequence, record);
  }

  /** Removes and returns the oldest callback waiting for a command. */
  takePlain(cmd: number): CallbackRecord | undefined {
    if (this.plain.size === 0) return undefined;
    const list = this.plain.get(cmd);
    if (!list) return undefined;
    const record = list.shift();
    if (list.length === 0) this.plain.delete(cmd);
    return record;
  }

  /** Removes and returns the callback of a numbered request. */
  takeSequenced(cmd: number, sequence: number): CallbackRecord | undefined {
    if (this.sequenced.size === 0) return undefined;
    const bySeq = this.sequenced.get(cmd);
    const record = bySeq?.get(sequence);
    if (record) bySeq!.delete(sequence);
    return record;
  }

  /** Drops every callback waiting for an ordinary command. */
  removePlain(cmd: number): void {
    this.plain.delete(cmd);
  }

  /** True when no callback waits (the common case for pushes, checked first). */
  isEmpty(): boolean {
    return this.plain.size === 0 && this.sequenced.size === 0;
  }

  /** Drops every waiting callback without calling it. */
  clear(): void {
    this.plain.clear();
    this.sequenced.clear();
  }
}
