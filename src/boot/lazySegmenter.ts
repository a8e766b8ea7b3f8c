/**
 * The renderer's text metrics make an `Intl.Segmenter` while their module evaluates, which loads the
 * break data (tens of ms at start-up) for a split that most texts never need. While the core's chunks
 * run, `Intl.Segmenter` makes segmenters that load it at their first use instead; afterwards it is the
 * browser's own again.
 */

type SegmenterClass = typeof Intl.Segmenter;

/** A segmenter that makes the browser's own on first use and answers through it. */
function lazyClass(Native: SegmenterClass): SegmenterClass {
  class LazySegmenter {
    readonly #args: ConstructorParameters<SegmenterClass>;
    #real: Intl.Segmenter | null = null;
    constructor(...args: ConstructorParameters<SegmenterClass>) {
      this.#args = args;
    }
    #own(): Intl.Segmenter {
      this.#real ??= new Native(...this.#args);
      return this.#real;
    }
    segment(input: string): Intl.Segments {
      return this.#own().segment(input);
    }
    resolvedOptions(): Intl.ResolvedSegmenterOptions {
      return this.#own().resolvedOptions();
    }
    static supportedLocalesOf = Native.supportedLocalesOf.bind(Native);
  }
  return LazySegmenter as unknown as SegmenterClass;
}

/** The writable view of `Intl` (its lib types mark the class read-only). */
const intl = Intl as { Segmenter: SegmenterClass };

/** Runs `fn` with segmenters made while it runs loading their break data at first use. */
export function withLazySegmenter<T>(fn: () => T): T {
  const Native = globalThis.Intl?.Segmenter;
  if (typeof Native !== "function") return fn();
  intl.Segmenter = lazyClass(Native);
  try {
    return fn();
  } finally {
    intl.Segmenter = Native;
  }
}
