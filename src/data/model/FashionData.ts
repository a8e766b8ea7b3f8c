/** One owned time-limited costume; the bag fills it from the costume list. */

import { EventDispatcher } from "../../engine/events";
import { DateUtils } from "../../services/DateUtils";
import { GameAPI } from "../../services/GameAPI";

/** One owned time-limited costume (it raises no events). */
export class FashionData extends EventDispatcher {
  /** Costume item id. */
  id = "";
  /** Start of the ownership, seconds. */
  startTime = 0;
  /** End of the ownership, seconds. */
  endTime = 0;

  get startTimeStr(): string {
    return DateUtils.getStrByMS(this.startTime * 1000, DateUtils.DISPLAY_12);
  }

  get endTimeStr(): string {
    return DateUtils.getStrByMS(this.endTime * 1000, DateUtils.DISPLAY_12);
  }

  /** Seconds until it expires; negative once expired. */
  get leftTime(): number {
    return this.endTime - GameAPI.svrTime.svrCurTime / 1000;
  }
}
