/** Random numbers for features. */
export class RandomUtils {
  /** The source of uniform numbers in [0, 1); tests may replace it. */
  static random: () => number = Math.random;

  /** A whole number r with min ≤ r < max for whole bounds; any number in [min, max) otherwise. */
  static getRandom(min: number, max: number): number {
    const r = RandomUtils.random() * (max - min);
    return Number.isInteger(min) && Number.isInteger(max) ? min + Math.floor(r) : min + r;
  }
}
