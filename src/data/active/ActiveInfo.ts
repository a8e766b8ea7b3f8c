/** One server activity under an activity entry (the entry's sub-entry), keyed by its activity id. */

import { EventDispatcher } from "../../engine/events";
import { DateUtils } from "../../services/DateUtils";
import { GameAPI } from "../../services/GameAPI";
import { ActiveRedStatus } from "./ActiveType";

/** The fields of a server `ActiveInfo` that a sub-entry copies; absent ones read as empty or 0. */
export interface ActiveInfoFields {
  icon?: string | null;
  id?: string | null;
  bg?: string | null;
  startTime?: number | null;
  endTime?: number | null;
  panelId?: string | null;
  status?: number | null;
  desc?: string | null;
}

/** A server activity's dates, panel and red-dot status under its entry. */
export class ActiveInfo extends EventDispatcher {
  id = "";
  /** Type id of the entry, as text. */
  icon = "";
  bg = "";
  /** Server seconds; 0 when absent. */
  startTime = 0;
  /** Server seconds; 0 when absent. */
  endTime = 0;
  panelId = "";
  /** An `ActiveRedStatus` value. */
  status: number = ActiveRedStatus.noRed;
  desc = "";

  /** Copies the server's fields (the id included when given). */
  setFields(info: ActiveInfoFields): void {
    if (info.id != null) this.id = String(info.id);
    this.icon = info.icon ?? "";
    this.bg = info.bg ?? "";
    this.startTime = info.startTime || 0;
    this.endTime = info.endTime || 0;
    this.panelId = info.panelId ?? "";
    this.status = info.status ?? ActiveRedStatus.noRed;
    this.desc = info.desc ?? "";
  }

  /** Start as month, day and hour. */
  get startTimeStr(): string {
    return DateUtils.getStrByMS(this.startTime * 1000, DateUtils.DISPLAY_11);
  }

  /** End as month, day and hour. */
  get endTimeStr(): string {
    return DateUtils.getStrByMS(this.endTime * 1000, DateUtils.DISPLAY_11);
  }

  /** Start as month and day; "" without a start. */
  get startTimeStr1(): string {
    return this.startTime === 0 ? "" : DateUtils.getStrByMS(this.startTime * 1000, DateUtils.DISPLAY_17);
  }

  /** End as month and day. */
  get endTimeStr1(): string {
    return DateUtils.getStrByMS(this.endTime * 1000, DateUtils.DISPLAY_17);
  }

  /** Seconds until the end on the server clock (negative once ended or without an end). */
  get leftTime(): number {
    return this.endTime - GameAPI.svrTime.svrCurTime / 1000;
  }
}
