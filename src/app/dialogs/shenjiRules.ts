/** The lucky-bonus banners without the display: the six bonuses, their texts and icons, and the stop timing. */
import { LangConst } from "../../services/lang/LangConst";

/** The six lucky bonuses. */
export enum SHENJI_TYPE {
  shangchan = 1,
  child = 2,
  tianciyb = 3,
  momalibing = 4,
  hongyancifu = 5,
  lianshengsanji = 6,
}

/** Length of the banner animation. */
export const BANNER_MS = 1250;

const TEXTS: Readonly<Record<number, string>> = {
  [SHENJI_TYPE.shangchan]: LangConst.COMMON_5,
  [SHENJI_TYPE.child]: LangConst.COMMON_6,
  [SHENJI_TYPE.tianciyb]: LangConst.COMMON_7,
  [SHENJI_TYPE.momalibing]: LangConst.COMMON_8,
  [SHENJI_TYPE.hongyancifu]: LangConst.COMMON_9,
  [SHENJI_TYPE.lianshengsanji]: LangConst.COMMON_10,
};

/** The text of a bonus ("" for an unknown one). */
export function shenjiText(type: number): string {
  return TEXTS[type] ?? "";
}

/** The icon of a bonus. */
export const shenjiIcon = (type: number) => `common_sjtype${type}_png`;

/** The name every banner of a bonus bears. */
export const shenjiName = (type: number) => `shenji${type}`;

/** Where a running banner's animation jumps so that it ends `delay` ms from now (from its start past 1250 ms). */
export function stopPosition(delay: number): number {
  return BANNER_MS - Math.min(Math.max(0, delay), BANNER_MS);
}

/**
 * A banner still waiting `wait` ms to show, told to be gone in `delay` ms: when it would show no sooner
 * it is dropped; otherwise it shows on time, shortened to end then.
 */
export function stopWaiting(wait: number, delay: number): { drop: true } | { drop: false; position: number } {
  if (wait >= delay) return { drop: true };
  return { drop: false, position: stopPosition(delay - wait) };
}
