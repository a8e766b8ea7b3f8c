/**
 * The log lines of one test, kept off the console and checked when the test ends: engine diagnostics
 * and console lines (the game's own diagnostics log) are recorded, and a line that none of the
 * expected patterns describes fails the test, so a new warning is seen instead of scrolling past.
 */
import { expect, onTestFinished, vi } from "vitest";
import { setLogSink } from "../../src/engine/log";

/** What a headless client without art or sound reports: pictures, clips, skeletons and sounds it lacks. */
export const MISSING_MEDIA: readonly RegExp[] = [
  /^image source ".*" is neither a resource key nor a path$/,
  /^image ".*" is missing; drawing a placeholder$/,
  /^resource .* failed: 404 not found$/,
  /^resource (group|key) ".*" is not in the manifest$/,
  /^no audio backend$/,
  /^frame clip .* is not in its description$/,
  /^skeleton \S+: (skeleton data is not an object|atlas \S+ has no pictures|no armature named ".*")$/,
  /^"sheet_mainui_json" is not in the manifest/,
  /^armature \S+ has no animation ".*"$/,
  /^没有指定要播放的动画并且没有默认动画\S+ from class DragonBones$/,
];

export interface LogRecord {
  /** Every line so far, in order. */
  readonly lines: string[];
  /** The lines matching a pattern (they stay recorded). */
  matching(pattern: RegExp): string[];
  /** Takes the lines matching a pattern out of the record, for the test to assert. */
  take(pattern: RegExp): string[];
}

function text(values: unknown[]): string {
  return values
    .map((v) => (v instanceof Error ? `${v.name}: ${v.message}` : typeof v === "string" ? v : String(v)))
    .join(" ");
}

/**
 * Records the test's log lines until it ends, then expects each to match one of `expected`.
 * Call it in a test or a `beforeEach`.
 */
export function expectLogs(expected: readonly RegExp[] = []): LogRecord {
  const lines: string[] = [];
  const prev = setLogSink((_level, message, detail) => {
    lines.push(detail === undefined ? message : `${message} ${text([detail])}`);
  });
  const spies = (["log", "info", "warn", "error"] as const).map((m) =>
    vi.spyOn(console, m).mockImplementation((...values: unknown[]) => void lines.push(text(values))),
  );
  onTestFinished(() => {
    setLogSink(prev);
    for (const s of spies) s.mockRestore();
    const unexpected = lines.filter((l) => !expected.some((p) => p.test(l)));
    expect(unexpected, "log lines that the test does not expect").toEqual([]);
  });
  const take = (pattern: RegExp) => {
    const taken = lines.filter((l) => pattern.test(l));
    const kept = lines.filter((l) => !pattern.test(l));
    lines.splice(0, lines.length, ...kept);
    return taken;
  };
  return { lines, matching: (pattern) => lines.filter((l) => pattern.test(l)), take };
}
