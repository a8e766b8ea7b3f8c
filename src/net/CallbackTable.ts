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

function seqKey(cmd: number, sequence: number): string {
  return `${cmd}_uuid_${sequence}`;
}

export class CallbackTable {
  private readonly plain = new Map<number, CallbackRecord[]>();
  private readonly sequenced = new Map<string, CallbackRecord>();

  /** Adds a callback behind the ones already waiting for the same command. */
  addPlain(cmd: number, record: CallbackRecord): void {
    const list = this.plain.get(cmd);
    if (list) list.push(record);
    else this.plain.set(cmd, [record]);
  }

  /** Adds the callback of one numbered request of a sequenced command. */
  addSequenced(cmd: number, sequence: number, record: CallbackRecord): void {
    this.sequenced.set(seqKey(cmd, sequence), record);
  }

  /** Removes and returns the oldest callback waiting for a command. */
  takePlain(cmd: number): CallbackRecord | undefined {
    const list = this.plain.get(cmd);
    if (!list) return undefined;
    const record = list.shift();
    if (list.length === 0) this.plain.delete(cmd);
    return record;
  }

  /** Removes and returns the callback of a numbered request. */
  takeSequenced(cmd: number, sequence: number): CallbackRecord | undefined {
    const key = seqKey(cmd, sequence);
    const record = this.sequenced.get(key);
    if (record) this.sequenced.delete(key);
    return record;
  }

  /** Forgets one particular callback (its request could not be sent). */
  remove(cmd: number, sequence: number, record: CallbackRecord): void {
    if (sequence !== 0) {
      if (this.sequenced.get(seqKey(cmd, sequence)) === record) this.sequenced.delete(seqKey(cmd, sequence));
      return;
    }
    const list = this.plain.get(cmd);
    const i = list ? list.indexOf(record) : -1;
    if (!list || i < 0) return;
    list.splice(i, 1);
    if (list.length === 0) this.plain.delete(cmd);
  }

  /** Number of callbacks waiting for a command (sequenced ones included). */
  count(cmd: number): number {
    let n = this.plain.get(cmd)?.length ?? 0;
    const prefix = `${cmd}_uuid_`;
    for (const key of this.sequenced.keys()) if (key.startsWith(prefix)) n++;
    return n;
  }

  /** Drops every waiting callback without calling it. */
  clear(): void {
    this.plain.clear();
    this.sequenced.clear();
  }
}
