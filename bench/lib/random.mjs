// Shared by benchmarks: test data that is the same on every run.

/** A deterministic pseudo-random stream of numbers in [0, 1) from a seed. */
/** @param {number} seed */
export function random(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}
