/** Small list helpers. */
import { RandomUtils } from "./RandomUtils";

export class ArrayUtils {
  /** Removes the first element equal to the item; returns its former index, or -1. */
  static removeFromArray<T>(list: T[], item: T): number {
    const i = list.indexOf(item);
    if (i >= 0) list.splice(i, 1);
    return i;
  }

  /** Permutes the list in place, uniformly, and returns it. */
  static shuffle<T>(list: T[]): T[] {
    for (let k = list.length; k > 0; k--) {
      const j = RandomUtils.getRandom(0, k);
      const t = list[j];
      list[j] = list[k - 1];
      list[k - 1] = t;
    }
    return list;
  }
}
