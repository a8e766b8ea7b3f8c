// Shared by benchmarks: timing cases against each other on the same machine load.
import { performance } from "node:perf_hooks";

/** The middle value of a list (the upper one of an even count); the list is left as it is. */
/** @param {Iterable<number>} xs */
export function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  return s[s.length >> 1];
}

/** The value a share `p` (0..1) of the list lies below, e.g. 0.95 for the 95th percentile; the list is left as it is. */
/**
 * @param {Iterable<number>} xs
 * @param {number} p
 */
export function percentile(xs, p) {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(s.length * p))];
}

/**
 * Milliseconds per call of each case. Each case runs `warmup` times, then its batch size doubles from 1
 * until a batch lasts `batchMs` (0: single calls); then batches of the cases interleave round by round, so
 * a change of machine load hits every case alike, and the median batch of each case is reported.
 * @param {(() => unknown)[]} cases
 * @param {{ rounds?: number, batchMs?: number, warmup?: number }} [opts]
 */
export function timeCases(cases, { rounds = 15, batchMs = 40, warmup = 3 } = {}) {
  const sizes = cases.map((fn) => {
    for (let i = 0; i < warmup; i++) fn();
    let n = 1;
    for (;;) {
      const t0 = performance.now();
      for (let i = 0; i < n; i++) fn();
      if (performance.now() - t0 >= batchMs) return n;
      n *= 2;
    }
  });
  const samples = cases.map(() => /** @type {number[]} */ ([]));
  for (let r = 0; r < rounds; r++) {
    cases.forEach((fn, c) => {
      const t0 = performance.now();
      for (let i = 0; i < sizes[c]; i++) fn();
      samples[c].push((performance.now() - t0) / sizes[c]);
    });
  }
  return samples.map(median);
}
