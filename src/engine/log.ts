/** Engine-level diagnostics. Failures from outside are reported here and survived. */
import { onReset } from "./resets";

export type LogSink = (level: "warn" | "error", message: string, detail?: unknown) => void;

let sink: LogSink = (level, message, detail) => {
  const fn = level === "error" ? console.error : console.warn;
  if (detail === undefined) fn(`[engine] ${message}`);
  else fn(`[engine] ${message}`, detail);
};

const reported = new Set<string>();

/** Replaces where engine diagnostics go (tests record them). Returns the previous sink. */
export function setLogSink(next: LogSink): LogSink {
  const prev = sink;
  sink = next;
  return prev;
}

export function logWarn(message: string, detail?: unknown): void {
  sink("warn", message, detail);
}

export function logError(message: string, detail?: unknown): void {
  sink("error", message, detail);
}

/** Logs a problem only the first time its key is seen (missing art, bad tables). */
export function logOnce(key: string, message: string, detail?: unknown): void {
  if (reported.has(key)) return;
  reported.add(key);
  sink("warn", message, detail);
}

/** Forgets which keys were reported (fresh test state). */
onReset("logOnce", () => {
  reported.clear();
});

/** Runs a callback, logging instead of throwing: nothing escapes into the frame loop. */
export function safeCall<A extends unknown[]>(
  what: string,
  fn: (...args: A) => unknown,
  owner: unknown,
  args: A,
): void {
  try {
    fn.apply(owner, args);
  } catch (err) {
    logError(`${what} threw`, err);
  }
}
