/** The wait lock of requests: the one command whose reply the player waits for. */

/** Frames of these ids and below (the login exchange) release the lock of any command. */
const LOGIN_FRAME_MAX = 4;

export class RequestLock {
  /** Command id holding the lock; -1 when unlocked. */
  cmd = -1;

  /** A locked request takes the lock over; the earlier request's reply no longer releases it. */
  take(cmd: number): void {
    this.cmd = cmd;
  }

  /** True when a frame of this command releases the lock: the locked id, or a login frame. */
  releasedBy(cmd: number): boolean {
    return cmd === this.cmd || cmd <= LOGIN_FRAME_MAX;
  }

  clear(): void {
    this.cmd = -1;
  }
}
