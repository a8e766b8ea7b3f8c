/** Switchable console logging for diagnostics; nothing depends on it. */
export class MyLog {
  /** While on, `log` writes to the console. On from start-up; the platform layer may switch it on again. */
  static SHOW_LOGGER = true;

  /** Writes one console line of all the values, in order, while the switch is on. */
  static log(...values: unknown[]): void {
    if (!MyLog.SHOW_LOGGER) return;
    try {
      console.log(...values);
    } catch {
      // Logging never fails the caller.
    }
  }
}
