/** Durations and moments written through format strings; moments in the device's local time zone. */
import { TextColors2d } from "./GameConfig";
import { HtmlUtils } from "./HtmlUtils";
import { LangConst } from "./lang/LangConst";
import { StringUtil } from "./StringUtil";

/** Floored; below 10 with a leading "0". */
function two(n: number): string {
  const v = Math.floor(n);
  return v < 10 ? `0${v}` : String(v);
}

// One date object reused by every moment format: these run on every label refresh.
const scratch = new Date(0);

function formatMoment(ms: number, format: string, hourShift: number): string {
  scratch.setTime(ms);
  return format
    .replace("yyyy", String(scratch.getFullYear()))
    .replace("mn", two(scratch.getMonth() + 1))
    .replace("dd", two(scratch.getDate()))
    .replace("hh", two(scratch.getHours() + hourShift))
    .replace("mm", two(scratch.getMinutes()))
    .replace("ss", two(scratch.getSeconds()))
    .replace("ms", two(scratch.getMilliseconds()));
}

export class DateUtils {
  /** Token: the year. */
  static readonly YEAR = "yyyy";
  /** Token: the month 1-12. */
  static readonly MONTH = "mn";
  /** Token: the day of the month, or the whole days of a duration. */
  static readonly DAY = "dd";
  /** Token: the hour 0-23, or the hours of a duration. */
  static readonly HOUR = "hh";
  /** Token: the minutes. */
  static readonly MIN = "mm";
  /** Token: the seconds. */
  static readonly SECOND = "ss";
  /** Token: the milliseconds. */
  static readonly M_SECOND = "ms";

  /** Moment: 2024年03月05日. */
  static readonly DISPLAY_2 = "yyyy年mn月dd日";
  /** Moment: 2024-03-05 07:08:09 (the default of `getStrByMS`). */
  static readonly DISPLAY_3 = "yyyy-mn-dd hh:mm:ss";
  /** Moment: 2024年03月05 07:08:09. */
  static readonly DISPLAY_4 = "yyyy年mn月dd hh:mm:ss";
  /** Duration or moment: 01:02:03 (the default of `getTime`). */
  static readonly DISPLAY_7 = "hh:mm:ss";
  /** Duration: hours and minutes. */
  static readonly DISPLAY_8 = "hh時間mm分";
  /** Moment: hour and minute. */
  static readonly DISPLAY_8_EN = "hh:mm";
  /** Duration: hours, minutes and seconds. */
  static readonly DISPLAY_10 = "hh時間mm分ss秒";
  /** Moment: month, day and hour; event ends through `getStrByMS2`. */
  static readonly DISPLAY_11 = "mn月dd日hh時";
  /** Moment: 2024.03.05 07:08. */
  static readonly DISPLAY_12 = "yyyy.mn.dd hh:mm";
  /** Moment: month, day, hour and minute. */
  static readonly DISPLAY_14 = "mn月dd日 hh:mm";
  /** Duration: hours only. */
  static readonly DISPLAY_15 = "hh時間";
  /** Duration: days, then hours, minutes and seconds. */
  static readonly DISPLAY_16 = "dd日 hh:mm:ss";
  /** Moment: month and day. */
  static readonly DISPLAY_17 = "mn月dd日";
  /** Duration: minutes and seconds (minutes take the hours). */
  static readonly DISPLAY_mm_ss = "mm:ss";
  /** Duration: minutes and seconds with Chinese units. */
  static readonly DISPLAY_mm_ss_CN = "mm分ss秒";

  /**
   * A duration in seconds; the largest unit the format shows takes everything above it
   * ("mm:ss" of 3700 is 61:40). A negative or unreadable duration counts as 0.
   */
  static getTime(seconds: number, format: string = DateUtils.DISPLAY_7): string {
    let rest = Number.isFinite(seconds) ? Math.max(seconds, 0) : 0;
    let days = 0;
    let hours = 0;
    if (format.indexOf("dd") >= 0) {
      days = Math.trunc(rest / 86400);
      rest -= days * 86400;
    }
    if (format.indexOf("hh") >= 0) {
      hours = Math.trunc(rest / 3600);
      rest -= hours * 3600;
    }
    const minutes = Math.trunc(rest / 60);
    return format
      .replace("dd", String(days))
      .replace("hh", two(hours))
      .replace("mm", two(minutes))
      .replace("ss", two(rest - minutes * 60));
  }

  /** A moment (ms since 1970 UTC) in local time; the first of each token is filled. */
  static getStrByMS(ms: number, format: string = DateUtils.DISPLAY_3): string {
    return formatMoment(ms, format, 0);
  }

  /** As `getStrByMS` with the hour written one higher, unwrapped: an end at 23:59 reads the 24th hour. */
  static getStrByMS2(ms: number, format: string = DateUtils.DISPLAY_3): string {
    return formatMoment(ms, format, 1);
  }

  /** Markup (colour `color1`) of how long a player has been offline; 0 seconds is online. */
  static getOffLineStr(seconds: number): string {
    const t = LangConst;
    let text: string;
    if (seconds >= 2592000) text = t.LEAGUE_59;
    else if (seconds >= 86400) text = StringUtil.suitString(t.LEAGUE_61, [Math.floor(seconds / 86400)]);
    else if (seconds >= 3600) text = StringUtil.suitString(t.LEAGUE_62, [Math.floor(seconds / 3600)]);
    else if (seconds >= 60) text = StringUtil.suitString(t.LEAGUE_63, [Math.floor(seconds / 60)]);
    else text = t.LEAGUE_60;
    return HtmlUtils.getHtmlStr(TextColors2d.color1, text);
  }
}
