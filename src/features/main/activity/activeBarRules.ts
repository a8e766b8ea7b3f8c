/** Pure rules of the activity bar and the activity rows: which types get an icon, rows, dots and dates. */
import { ActiveType } from "../../../data/active/ActiveType";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";

/** The types the bar may show, in their sort order. */
export const arrCanShowIcons: readonly number[] = [
  ActiveType.DONGZHUOCLASSFIY,
  ActiveType.ZHAOMUCLASSFIY,
  300,
  ActiveType.CHONGZHICLASSFIY,
  343,
  344,
  ActiveType.HAOGANDU,
  ActiveType.HAOGANDU2,
  ActiveType.HAOGANDU3,
  ActiveType.HAOGANDU4,
  ActiveType.CHONGBANGCLASSFIY,
  ActiveType.HAOGANDU5,
  ActiveType.CHONGBANG,
  ActiveType.KUAFU_TAONI,
  ActiveType.JAPAN_NOTICE,
  ActiveType.LIMIT_PAY,
  ActiveType.WUJIANGZHAOHUAN,
  ActiveType.WUJIANGZHAOHUAN2,
  ActiveType.WUJIANGZHAOHUAN3,
  ActiveType.WUJIANGZHAOHUAN4,
  9943,
  9944,
  9945,
  ActiveType.WUJIANGZHAOHUAN5,
  ActiveType.FENXIANG,
  9952,
  9959,
  9960,
  9961,
  9962,
  ActiveType.FIRST_PAY,
  ActiveType.YINGXIONGZHAOHUAN,
  ActiveType.QIANDAO,
  ActiveType.ERCIYUAN_RECHARGE,
  ActiveType.LIMIT_ACTIVE_SHOP,
  ActiveType.YINGYUAN_ACTIVE,
  ActiveType.FUDAI,
  ActiveType.TXG_SKIN_RANK,
  ActiveType.OPNE_SER_SHOP,
  ActiveType.XINSHOU_LIBAO,
  ActiveType.OPENSERVER_LIMIT_TASK,
];

/**
 * Icons per row: row 1 holds the six lowest types (the toggle sits at its right), row 2 the next seven,
 * row 3 seven more, and further rows of seven below take the rest, so no icon runs past the screen.
 */
export const ROW_STARTS = { row2: 6, row3: 13, perRow: 7 } as const;

/** Rows enough for every type the bar may show. */
export const ROW_COUNT = 3 + Math.ceil((arrCanShowIcons.length - ROW_STARTS.row3) / ROW_STARTS.perRow);

/** Whether an entry of a type may get an icon, the newbie gift only while the role is young enough. */
export function canShowIcon(type: number, roleAgeDays: number, newbieDays: number): boolean {
  if (!arrCanShowIcons.includes(type)) return false;
  return !(type === ActiveType.XINSHOU_LIBAO && newbieDays < roleAgeDays);
}

/** The row (from 1) of the icon at a sorted position from 0. */
export function rowOf(position: number): number {
  if (position >= ROW_STARTS.row3) return 3 + Math.floor((position - ROW_STARTS.row3) / ROW_STARTS.perRow);
  if (position >= ROW_STARTS.row2) return 2;
  return 1;
}

/** Types whose red flag the collapsed toggle ignores. */
const DOT_IGNORED: readonly number[] = [ActiveType.FIRST_PAY, ActiveType.RED_BAG];

/** The collapsed toggle's dot: some hidden icon other than first payment and red envelopes is red. */
export function collapsedDot(icons: readonly { type: number; red: boolean }[]): boolean {
  return icons.some((i) => !DOT_IGNORED.includes(i.type) && i.red);
}

/** 2030-01-01 00:00 at UTC+8, in seconds: an activity ending then or later counts as permanent. */
export const LONG_TIME_FROM = 1893427200;

/** The sub-entry fields a date text reads. */
export interface DateSub {
  startTime: number;
  endTime: number;
  leftTime: number;
  startTimeStr1: string;
  endTimeStr1: string;
}

/** A date text and whether it is the "over" text (shown in red). */
export interface DateText {
  text: string;
  over: boolean;
}

/** What the date of an activity row needs besides its entry. */
export interface DateContext {
  /** The device's date now. */
  device: Date;
  /** Server time now, seconds. */
  serverSeconds: number;
  /** The server's opening time, ms. */
  openSerTime: number;
  /** Days of the welfare target period. */
  fuliTargetDays: number;
  /** "mn月dd日" of a moment in ms (device time). */
  monthDay(ms: number): string;
}

const DAY_MS = 86400000;

/** The date line of an activity row. */
export function activeItemDate(type: number, subs: DateSub[], ctx: DateContext): DateText {
  const plain = (text: string): DateText => ({ text, over: false });
  if (type === ActiveType.CHOUJIANG) {
    const month = ctx.device.getMonth() + 1;
    const lastDay = new Date(ctx.device.getFullYear(), month, 0).getDate();
    return plain(StringUtil.suitString(LangConst.DATE_1, [month, "01", month, String(lastDay).padStart(2, "0")]));
  }
  if (type === ActiveType.WSLB) {
    const end = ctx.openSerTime + ctx.fuliTargetDays * DAY_MS;
    return plain(`${ctx.monthDay(ctx.openSerTime)}-${ctx.monthDay(end)}`);
  }
  if (type === ActiveType.MJZM) return plain(LangConst.LONG_TIME);
  if (subs.length === 0) return plain("");
  if (subs.length === 1 && subs[0].startTime === 0) return plain("");
  if (subs.length > 1) subs.sort((a, b) => b.leftTime - a.leftTime);
  const first = subs[0];
  if (first.endTime >= LONG_TIME_FROM) return plain(LangConst.LONG_TIME);
  if (ctx.serverSeconds > first.endTime) return { text: LangConst.LEAGUERECHARGE_4, over: true };
  return plain(`${first.startTimeStr1}-${first.endTimeStr1}`);
}
