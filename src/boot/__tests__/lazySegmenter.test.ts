// A segmenter made during the core's evaluation splits as the browser's own, and loads nothing until used.
import { afterEach, describe, expect, it } from "vitest";
import { withLazySegmenter } from "../lazySegmenter";

/**
 * Taken before any test replaces the class, so it is the platform's own segmenter for comparing
 * and restoring.
 */
const Native = Intl.Segmenter;
const intl = Intl as { Segmenter: typeof Intl.Segmenter };

// Runs after a failed test too, so a replaced class cannot leak into the next one.
afterEach(() => {
  intl.Segmenter = Native;
});

describe("withLazySegmenter", () => {
  it("makes the browser's segmenter only at the first split, with the same segments", () => {
    let made = 0;
    class Counting extends Native {
      constructor(...args: ConstructorParameters<typeof Native>) {
        super(...args);
        made++;
      }
    }
    intl.Segmenter = Counting;
    const seg = withLazySegmenter(() => new Intl.Segmenter(undefined, { granularity: "grapheme" }));
    expect(made).toBe(0);
    // Three graphemes in seven UTF-16 units: a letter with a combining accent, a flag of two
    // regional indicators, and one character. Splitting by unit or code point would give more.
    const text = "e\u0301🇯🇵字";
    const split = [...seg.segment(text)].map((s) => s.segment);
    // The expected split uses `Native` directly, so it does not raise the count.
    expect(split).toEqual([...new Native(undefined, { granularity: "grapheme" }).segment(text)].map((s) => s.segment));
    expect(made).toBe(1);
    // A second split must reuse the segmenter already made.
    seg.segment("ab");
    expect(made).toBe(1);
    expect(seg.resolvedOptions().granularity).toBe("grapheme");
  });

  it("gives the browser's own class back afterwards, also when the work throws", () => {
    intl.Segmenter = Native;
    expect(() =>
      withLazySegmenter(() => {
        throw new Error("chunk failed");
      }),
    ).toThrow("chunk failed");
    expect(Intl.Segmenter).toBe(Native);
  });
});
