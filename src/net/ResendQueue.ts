/**
 * Requests to send again after a reconnection: every request whose reply callback still waits, locked
 * requests that could not be written while the connection was down (the latest per command), and every
 * setting written or sent again since the last completed handshake, whether it went out or not (the latest
 * value per setting key: there is no reply to tell that it arrived).
 * After a reconnection they go out in ascending command id, each command's in the order they were made.
 * A request whose reply was lost with the old connection is therefore sent again once per handshake, with
 * the number it first went out with, so the world server can tell it from a new request.
 */

export type QueuedKind = "callback" | "locked" | "setting";

export interface QueuedRequest {
  cmd: number;
  body: Uint8Array | null;
  /** The request's number (see `UUIDObj` of `SocketManager`), sent again with it; 0 for an unnumbered one. */
  sequence: number;
  kind: QueuedKind;
  /** Whether it goes out with the wait lock. */
  lock: boolean;
  /** Setting key of a `setting` entry. */
  key?: string;
}

export class ResendQueue {
  private readonly byCmd = new Map<number, QueuedRequest[]>();

  /** Keeps a copy of a request whose callback waits for its reply; it is sent again locked. */
  addCallback(cmd: number, body: Uint8Array | null, sequence: number): void {
    this.list(cmd).push({ cmd, body, sequence, kind: "callback", lock: true });
  }

  /** Queues a locked request without a callback; it replaces an earlier one of the same command. */
  addLocked(cmd: number, body: Uint8Array | null): void {
    const list = this.list(cmd);
    const i = list.findIndex((q) => q.kind === "locked");
    if (i >= 0) list.splice(i, 1);
    list.push({ cmd, body, sequence: 0, kind: "locked", lock: true });
  }

  /** Keeps a setting; a newer value of the same key replaces the older one and goes after the others. */
  addSetting(cmd: number, body: Uint8Array | null, key: string, lock: boolean): void {
    const list = this.list(cmd);
    const i = list.findIndex((q) => q.kind === "setting" && q.key === key);
    if (i >= 0) list.splice(i, 1);
    list.push({ cmd, body, sequence: 0, kind: "setting", lock, key });
  }

  /**
   * Forgets the copy of the request a reply answers: the one numbered (a sequenced command's), else the
   * oldest of the command, as its replies come in order.
   */
  removeAnswered(cmd: number, sequence?: number): void {
    const list = this.byCmd.get(cmd);
    if (!list) return;
    const i = list.findIndex((q) => q.kind === "callback" && (sequence === undefined || q.sequence === sequence));
    if (i < 0) return;
    list.splice(i, 1);
    if (list.length === 0) this.byCmd.delete(cmd);
  }

  /** Empties the queue and returns its requests in sending order. */
  drain(): QueuedRequest[] {
    const cmds = [...this.byCmd.keys()].sort((a, b) => a - b);
    const out: QueuedRequest[] = [];
    for (const cmd of cmds) out.push(...(this.byCmd.get(cmd) ?? []));
    this.byCmd.clear();
    return out;
  }

  /** The settings held, oldest write first. */
  settings(): QueuedRequest[] {
    const out: QueuedRequest[] = [];
    for (const list of this.byCmd.values()) for (const q of list) if (q.kind === "setting") out.push(q);
    return out;
  }

  /** Number of queued requests. */
  get size(): number {
    let n = 0;
    for (const list of this.byCmd.values()) n += list.length;
    return n;
  }

  clear(): void {
    this.byCmd.clear();
  }

  private list(cmd: number): QueuedRequest[] {
    let list = this.byCmd.get(cmd);
    if (!list) this.byCmd.set(cmd, (list = []));
    return list;
  }
}
