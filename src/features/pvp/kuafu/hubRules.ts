/** Pure rules of the cross-server hub: the row's countdown text and the pictures named by server strings. */
import { DateUtils } from "../../../services/DateUtils";
import { LangConst } from "../../../services/lang/LangConst";

/** Whether an activity with this many seconds left is over (exactly 0 counts as over). */
export function isEnded(leftTime: number): boolean {
  return !(leftTime > 0);
}

/** The row's countdown text: `CB_2` and hh:mm:ss (hours not folded into days), or `CB_1` once over. */
export function countdownText(leftTime: number): string {
  if (isEnded(leftTime)) return LangConst.CB_1;
  return LangConst.CB_2 + DateUtils.getTime(Math.floor(leftTime), DateUtils.DISPLAY_7);
}

const PLAIN_PICTURE = /^[A-Za-z0-9_]+\.(png|jpg)$/;

/** The hub row's background path for the server's `bg`, or null unless it is a plain file name. */
export function rowPicture(bg: string): string | null {
  return PLAIN_PICTURE.test(bg) ? `resource/image/kuafu/${bg}` : null;
}
