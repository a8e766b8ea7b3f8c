/**
 * The tip under the login screen's loading bar: the 19 tips in a shuffled order, each once, then any tip
 * at random. One deck lives as long as one login screen; a new screen makes a new deck.
 */
import { ArrayUtils } from "../ArrayUtils";
import { RandomUtils } from "../RandomUtils";
import { getGuideText } from "./langLookup";

/** Number of loading tips (`LOGIN1` … `LOGIN19` of `GuideConst`). */
export const LOGIN_TIP_COUNT = 19;

export class LoginTipDeck {
  private readonly order: number[] = [];

  constructor() {
    for (let n = 1; n <= LOGIN_TIP_COUNT; n++) this.order.push(n);
    ArrayUtils.shuffle(this.order);
  }

  /** The next tip's key: from the end of the shuffled list while it lasts, then a random one. */
  nextKey(): string {
    const n = this.order.pop() ?? RandomUtils.getRandom(1, LOGIN_TIP_COUNT + 1);
    return `LOGIN${n}`;
  }

  /** The next tip's text. */
  next(): string {
    return getGuideText(this.nextKey()) ?? "";
  }
}
