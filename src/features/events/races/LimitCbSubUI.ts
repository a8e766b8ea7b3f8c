/**
 * The daily race detail: one tab per day, the race countdown, and for the chosen day its countdown,
 * own rank, claim and ranking; the reward rows come from the race's reward set. A day that has not
 * begun asks for nothing and cannot be claimed or ranked.
 */
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { wrapInScroller } from "../../../app/widgets/scrollWrap";
import { ActiveData } from "../../../data/active/ActiveData";
import type { ActiveInfo } from "../../../data/active/ActiveInfo";
import { ActiveRedStatus, ActiveType } from "../../../data/active/ActiveType";
import { getCbDayById, getCbRewardById } from "../../../data/config/eventAccessors";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { logOnce } from "../../../engine/log";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Scroller } from "../../../engine/ui/Scroller";
import type { TabBar } from "../../../engine/ui/TabBar";
import { ItemTapEvent } from "../../../engine/ui/UIEvent";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { MsgUtil } from "../../../net/MsgUtil";
import { net } from "../../../net/proto";
import { GameAPI } from "../../../services/GameAPI";
import { grayFlilter, TextColors2d } from "../../../services/GameConfig";
import { LangConst } from "../../../services/lang/LangConst";
import { toNumber } from "../../../services/long";
import { startLabelTimer, stopLabelTimer } from "../common/countdown";
import { eventPicture } from "../common/eventPictures";
import { type ActiveReply, requestActiveState } from "../common/eventProtocol";
import { releaseEventPanel } from "../common/panelRelease";
import { leftTimeText, ownRankText, plainFlow } from "../common/raceForms";
import { currentDay, DAY_RACE_SHIFT, dayCount, dayLeft, dayPhase, MAX_DAYS, rawDayCount } from "./dayRules";
import { registerLimitCbSkins } from "./LimitCb.skin";
import { dailyDates } from "./LimitCbListItemUI";
import { LimitCbListUI } from "./LimitCbListUI";
import { type DayRewardRow, LimitCbSubItemUI } from "./LimitCbSubItemUI";

/** The rank prefix of the daily panels. */
export const RANK_PREFIX = "顺位：";
/**
 * Index 0 is day 1. setData slices this array to the race's day count, so a three-day race shows
 * the first three labels; the order here is the order of the tabs.
 */
const DAY_LABELS = [
  LangConst.LIMIT_CB_1,
  LangConst.LIMIT_CB_2,
  LangConst.LIMIT_CB_3,
  LangConst.LIMIT_CB_4,
  LangConst.LIMIT_CB_5,
  LangConst.LIMIT_CB_6,
  LangConst.LIMIT_CB_7,
];

/** One day's state, with what the detail adds for the ranking. */
export interface RoundReply {
  info: { name: string; value: number }[];
  selfRank: number;
  /**
   * 0 shows a greyed claim button, 1 makes the day claimable, and 2 replaces the button with the
   * claimed stamp.
   */
  status: number;
  value: number;
  /**
   * This field and the three after it stay undefined until onActive fills them in. They arrive
   * with the second reply, later than the rank and status above.
   */
  isGuild?: boolean;
  fid?: string | null;
  aid?: string;
  ainfo?: ActiveReply;
}

/** Server seconds now. */
function nowS(): number {
  return GameAPI.svrTime.svrCurTime / 1000;
}

export class LimitCbSubUI extends BasePane {
  declare tabBar: TabBar;
  declare list: List;
  declare btnGet: Button;
  declare btnRank: Button;
  declare imgGeted: Image;
  declare redIcon: DisplayObject;
  declare lblDate: Label;
  declare lblState: Label;
  declare lblState2: Label;
  declare lblGetState: Label;
  declare lblMyRank: Label;
  declare imgSubTitle: Image;
  race: ActiveInfo | null = null;
  /** The day shown (from 1), 0 until one is chosen. */
  selectDay = 0;
  /** Seconds left of the day shown. */
  cdTime = 0;
  /**
   * Null from the moment a day is chosen until its reply has been decoded. onGet and onRank both
   * do nothing while it is null, so no action can run on the previous day's state.
   */
  roundList: RoundReply | null = null;
  reply: ActiveReply | null = null;
  readonly rows = new ArrayCollection<DayRewardRow>([]);
  scroller: Scroller;

  constructor() {
    super();
    registerLimitCbSkins();
    this.skinName = "LimitCbSubSkin";
    this.name = PanelNotify.UI_CBLIST_SUB;
    this.closeEffect = 1;
    this.btnGet.addEventListener(TouchEvent.TOUCH_TAP, this.onGet, this);
    this.btnRank.addEventListener(TouchEvent.TOUCH_TAP, this.onRank, this);
    this.tabBar.addEventListener(ItemTapEvent.ITEM_TAP, this.onTab, this);
    // The scroller is inserted at the list's own child index, so the list keeps its place in the
    // drawing order and parts listed after it in the skin stay on top.
    this.scroller = wrapInScroller(this, this.list, { at: this.getChildIndex(this.list) });
    this.scroller.bounces = false;
    // LimitCbSubItemUI sets its own height from its item count, so rows differ in height. With the
    // virtual layout off, each row gets a real renderer and is measured from it.
    this.list.useVirtualLayout = false;
    this.list.itemRenderer = LimitCbSubItemUI;
    this.list.dataProvider = this.rows;
  }

  /** The day dot part of a day (from 1). */
  dayDot(day: number): DisplayObject | undefined {
    // The skin ids count from 0 while days count from 1, so day 1 is redIcon0 and day 7 is
    // redIcon6. The result is undefined when the skin has no such part, hence the checks at the
    // callers.
    return (this as unknown as Record<string, DisplayObject | undefined>)[`redIcon${day - 1}`];
  }

  setData(race: ActiveInfo): void {
    this.race = race;
    // Must be reset before changeDay runs. Otherwise a second race opening on the same day number
    // would hit the early return there and keep the first race's content.
    this.selectDay = 0;
    this.roundList = null;
    this.reply = null;
    this.lblDate.text = dailyDates(race);
    // The uncapped count is used only for the log entry; the tabs, dots and opening day all work
    // with the capped count from dayCount.
    const raw = rawDayCount(race.startTime, race.endTime);
    if (raw > MAX_DAYS)
      logOnce(
        `daily-race-days:${race.id}`,
        `daily race ${race.id} has ${raw} days; days past ${MAX_DAYS} are not shown`,
      );
    const days = dayCount(race.startTime, race.endTime);
    this.tabBar.dataProvider = new ArrayCollection<string>(DAY_LABELS.slice(0, days));
    // One flag per day, with day 1 at index 0 and the value 1 meaning a red dot. The array is
    // shared with the list panel through redPointDic; a race without an entry shows no dots.
    const flags = LimitCbListUI.redPointDic.get(race.id) ?? [];
    // The loop runs over all possible days, not just this race's, so dots left visible by a longer
    // race shown earlier are switched off.
    for (let d = 1; d <= MAX_DAYS; d++) {
      const dot = this.dayDot(d);
      if (dot) dot.visible = d <= days && flags[d - 1] === 1;
    }
    // Before the first day begins, day 1 shows as not begun.
    const day = Math.max(1, currentDay(race.startTime, nowS(), days));
    // With no days there is nothing to select: selectDay stays 0 and no day request is sent, but
    // the race countdown below still starts.
    if (days > 0) {
      this.tabBar.selectedIndex = day - 1;
      this.changeDay(day);
    }
    this.startRaceCountdown(race);
  }

  /**
   * Runs the countdown of the whole race, separate from the day countdown on lblState2. The time
   * left is worked out again from race.leftTime plus DAY_RACE_SHIFT at each tick, so it follows
   * the race's own clock instead of counting down a copy.
   */
  private startRaceCountdown(race: ActiveInfo): void {
    const label = this.lblState;
    const left = () => race.leftTime + DAY_RACE_SHIFT;
    // Stops a timer from an earlier setData first; without this, the early return for an ended
    // race would leave the old timer writing over the ended text.
    stopLabelTimer(label);
    if (left() <= 0) {
      label.textFlow = plainFlow(LangConst.CB_1, TextColors2d.red);
      return;
    }
    label.textFlow = plainFlow(leftTimeText(left()), TextColors2d.color3);
    // The callback returns true while time is left and false on the tick that finds none, after
    // writing the ended text to both the race label and the claim label.
    startLabelTimer(label, () => {
      if (left() > 0) {
        label.textFlow = plainFlow(leftTimeText(left()), TextColors2d.color3);
        return true;
      }
      label.textFlow = plainFlow(LangConst.CB_1, TextColors2d.color3);
      this.lblGetState.text = LangConst.CB_1;
      return false;
    });
  }

  /**
   * Tabs count from 0 and days from 1, so tapping the third tab, index 2, shows day 3.
   */
  private onTab(e: ItemTapEvent): void {
    this.changeDay(e.itemIndex + 1);
  }

  /** Shows a day; the day shown already does nothing. */
  changeDay(day: number): void {
    const race = this.race;
    if (!race || day === this.selectDay) return;
    this.selectDay = day;
    // Dropped before the new request goes out, so that a tap on claim or rank during the wait
    // finds null instead of the state of the day just left.
    this.roundList = null;
    // The previous day's timer has to stop before cdTime is replaced, because its callback
    // decrements that same field and writes the same label.
    stopLabelTimer(this.lblState2);
    this.cdTime = dayLeft(race.startTime, day, nowS());
    this.lblGetState.visible = true;
    // The phase picks one of three paths: a future day is drawn locally and returns, an over day
    // shows the ended texts, and a running day starts a countdown. The last two go on to ask the
    // server for the day's state.
    const phase = dayPhase(this.cdTime);
    if (phase === "future") {
      // Only the day countdown stops: the race keeps counting while a later day is looked at.
      this.lblGetState.visible = false;
      this.btnGet.visible = true;
      // Grey and disabled: the button stays visible so the layout matches a running day, but it
      // takes no taps.
      this.setGet(true, false);
      this.redIcon.visible = false;
      this.imgGeted.visible = false;
      this.lblMyRank.text = RANK_PREFIX + LangConst.LIMIT_CB_11;
      this.lblState2.textFlow = plainFlow(LangConst.LIMIT_CB_8, TextColors2d.color3);
      this.setRank(false);
      // Clears the reward rows of the day shown before. The early return that follows means no
      // reply will replace them.
      this.rows.source = [];
      return;
    }
    // An ended day still sends the request below, since its reward may be waiting to be claimed
    // and its ranking can be opened.
    if (phase === "over") {
      this.lblGetState.text = LangConst.CB_1;
      this.lblState2.textFlow = plainFlow(LangConst.CB_1, TextColors2d.red);
    } else {
      this.lblGetState.text = LangConst.LIMIT_CB_9;
      this.lblState2.textFlow = plainFlow(leftTimeText(this.cdTime), TextColors2d.color3);
      // Unlike the race countdown, this one subtracts 1 from cdTime per call. From cdTime 2, the
      // first call shows 1 second left and the second reaches 0, writes the ended texts and
      // returns false.
      startLabelTimer(this.lblState2, () => {
        this.cdTime--;
        if (this.cdTime > 0) {
          this.lblState2.textFlow = plainFlow(leftTimeText(this.cdTime), TextColors2d.color3);
          return true;
        }
        this.lblState2.textFlow = plainFlow(LangConst.CB_1, TextColors2d.color3);
        this.lblGetState.text = LangConst.CB_1;
        return false;
      });
    }
    MsgUtil.sendItemSpec(
      MessageCmd.CB_DAYINFO,
      race.id,
      day,
      true,
      (body: Uint8Array) => {
        // Replies can arrive after the player has moved to another tab or race, or closed the
        // panel. One is used only if race and day are still those it was asked for; otherwise an
        // older day's state would overwrite the current one.
        if (!this.isDispose && this.race === race && this.selectDay === day) this.onDayInfo(race, day, body);
      },
      this,
    );
  }

  /**
   * Look and touch are set separately because they do not always go together: status 0 is grey and
   * disabled, 1 is normal and enabled, and 2 is neither grey nor enabled, though the button is
   * hidden then.
   */
  private setGet(grey: boolean, enabled: boolean): void {
    this.btnGet.enabled = enabled;
    this.btnGet.touchEnabled = enabled;
    this.btnGet.filters = grey ? [grayFlilter] : null;
  }

  private setRank(on: boolean): void {
    this.btnRank.enabled = on;
    this.btnRank.touchEnabled = on;
    this.btnRank.filters = on ? null : [grayFlilter];
  }

  /**
   * First of two steps in filling a day: it applies the status and own rank at once, then asks for
   * the activity state, whose reply brings the picture and reward rows through onActive. A body
   * that does not decode leaves roundList null.
   */
  private onDayInfo(race: ActiveInfo, day: number, body: Uint8Array): void {
    const m = decodeReply(net.RoundList, body, "CB_DAYINFO reply");
    if (!m) return;
    // Fields absent from the message become 0 or an empty string, so a missing status reads as 0,
    // not claimable. Values pass through toNumber to become plain numbers.
    const round: RoundReply = {
      info: (m.info ?? []).map((r) => ({ name: r.name ?? "", value: toNumber(r.value) })),
      selfRank: m.selfRank ?? 0,
      status: m.status ?? 0,
      value: toNumber(m.value),
    };
    this.roundList = round;
    const s = round.status;
    // The hint shows only while the day is unclaimable and the race's own leftTime is above zero,
    // here without DAY_RACE_SHIFT.
    this.lblGetState.visible = s === 0 && race.leftTime > 0;
    this.btnGet.visible = s !== 2;
    this.setGet(s === 0, s === 1);
    this.redIcon.visible = s === 1;
    this.imgGeted.visible = s === 2;
    this.lblMyRank.text = RANK_PREFIX + ownRankText(round.selfRank, LangConst.LIMIT_CB_11);
    // Undoes the disabled look a future day may have left on the rank button.
    this.setRank(true);
    // The callback repeats the race and day check, as the player may switch again between the
    // first reply and this one.
    requestActiveState(
      race.id,
      (reply) => {
        if (!this.isDispose && this.race === race && this.selectDay === day) this.onActive(race, round, reply);
      },
      this,
    );
  }

  /**
   * Adds the activity data to the same round object that roundList holds, so the ranking opened by
   * onRank receives both replies in one argument.
   */
  private onActive(race: ActiveInfo, round: RoundReply, reply: ActiveReply): void {
    this.reply = reply;
    // One config id leads to both the sub-title picture and the reward set. When the race has no
    // entry it is null and the reward list is left empty.
    const fid = getCbDayById(race.id);
    ComponentUtils.setComponentSource(
      this.hashCode,
      this.imgSubTitle,
      eventPicture("resource/image2d/cbday/big/bg", fid),
    );
    round.isGuild = false;
    round.fid = fid;
    round.aid = race.id;
    round.ainfo = reply;
    // Spreads the rows into a new array, so changes to the collection's source do not touch the
    // array returned by the config accessor.
    this.rows.source = fid === null ? [] : [...(getCbRewardById(fid) ?? [])];
  }

  private onGet(): void {
    const race = this.race;
    const round = this.roundList;
    // Race, round and day are captured before sending, so the reply updates the state of the day
    // that was claimed even if selectDay has changed meanwhile.
    const day = this.selectDay;
    // Only status 1 may be claimed; this also covers taps before the day's state has arrived.
    if (!race || !round || round.status !== 1) return;
    MsgUtil.sendItemSpec(
      MessageCmd.CB_DAYGET,
      race.id,
      day,
      true,
      () => {
        // Marks the shared round as claimed, so a further tap stops at the status check above.
        round.status = 2;
        const flags = LimitCbListUI.redPointDic.get(race.id);
        // Claiming day 3 clears flags[2]. The length check keeps a short array from growing when
        // it has no entry for that day.
        if (flags && day - 1 < flags.length) flags[day - 1] = 0;
        // The flag change above belongs to shared data and must happen even if the panel was
        // closed before the reply; what follows touches display parts and is skipped then.
        if (this.isDispose) return;
        this.btnGet.visible = false;
        this.redIcon.visible = false;
        this.imgGeted.visible = true;
        const dot = this.dayDot(day);
        if (dot) dot.visible = false;
        // The red state belongs to the whole activity type, so it is cleared only when
        // checkAllRedPoint finds no red day left, after this day's flag has been reset.
        if (!LimitCbListUI.checkAllRedPoint())
          ActiveData.updateActiveStatus(ActiveType.CB_EVERYDAY, ActiveRedStatus.noRed);
      },
      this,
    );
  }

  /** Opens the day's ranking; nothing before the day's state arrived. */
  private onRank(): void {
    if (this.roundList) PopUpManager.showUIByID(PanelNotify.UI_CBLIST_RANK, this.roundList);
  }

  override dispose(): void {
    releaseEventPanel(this, this.list);
    super.dispose();
  }
}
