/**
 * `ChongZhiClassActiveUI`, the recharge events window: one tab per recharge activity (daily,
 * cumulative, recharge days) and the lucky draw as the last tab. A kind's rows are fetched on the
 * first visit of its tab and kept for the window's life; claims change them in place, reveal the
 * hidden row that follows a claimed one, and clear the activity's red state with the last claim.
 */
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { scrollerInPlace } from "../../../app/widgets/scrollWrap";
import { ActiveData } from "../../../data/active/ActiveData";
import type { ActiveInfo } from "../../../data/active/ActiveInfo";
import { ActiveRedStatus, ActiveType } from "../../../data/active/ActiveType";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { Timer, TimerEvent } from "../../../engine/Timer";
import { Tween } from "../../../engine/tween/Tween";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { ItemRendererClass } from "../../../engine/ui/DataGroup";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { VerticalLayout } from "../../../engine/ui/layouts/LinearLayout";
import type { Scroller } from "../../../engine/ui/Scroller";
import type { TabBar } from "../../../engine/ui/TabBar";
import { IndexChangeEvent } from "../../../engine/ui/UIEvent";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { DateUtils } from "../../../services/DateUtils";
import { TextColors2d } from "../../../services/GameConfig";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import { MyTimer } from "../../../services/MyTimer";
import * as ResRef from "../../../services/res/ResRef";
import { StringUtil } from "../../../services/StringUtil";
import { ROW_GAP, registerChongZhiSkins, TAB_WIDTH } from "./ChongZhiClassActiveUI.skin";
import { ChouJiangWindowUI } from "./ChouJiangUI";
import { type EventRow, LeiJiItemUI, LeiTianItemUI, MeiRiItemUI } from "./chongZhiRows";
import {
  activeSort,
  autoScroll,
  claimableCount,
  DAILY_TAB,
  FORBIDE_RMB,
  Kind,
  kindOf,
  num,
  planTabs,
  revealAfter,
  rowPitch,
  shownRows,
} from "./eventsRules";

/** Delays of the auto-scroll and of the scroll after a reveal. */
const SCROLL = { settle: 100, reveal: 1, tween: 300 };

/**
 * The position in dataInfo is the tab's index, and an index without an entry means the lucky draw
 * page. Each kind has its own rows, collection and count of open claims, while one list component
 * shows whichever kind is selected.
 */
export class ChongZhiClassActiveUI extends BasePane {
  static readonly forbide_rmb = FORBIDE_RMB;

  declare tabBar: TabBar;
  declare lbTitle: Label;
  declare group0: Group;
  declare group1: Group;
  declare list: List;
  declare groupMeiRi: Group;
  declare groupLeiJi: Group;
  declare groupLeiTian: Group;
  declare lbDesc: Label;
  declare lbmoney: Label;
  declare lbLeiJiTime: Label;
  declare lbLeiJiDesc: Label;
  declare lbLeiTianTime: Label;
  declare lbLeiTianDesc: Label;
  declare imgshow0: Image;
  declare imgshow1: Image;
  declare imgshow2: Image;

  dataInfo: ActiveInfo[] = [];
  /**
   * Tab positions of the daily, cumulative, recharge-days and lucky draw pages, as planTabs gives
   * them. A kind at -1 finds no entry in dataInfo, which countDown and tickCountdown both accept.
   */
  type1 = -1;
  type2 = -1;
  type3 = -1;
  type4 = 0;
  activeArr: { label: string }[] = [];
  /**
   * Claims still open per kind: chooseView adds those of a reply, and each claim takes one off
   * through countDown.
   */
  meiRiStatus = 0;
  leiJiStatus = 0;
  leiTianStatus = 0;
  /**
   * The ListArr fields hold the full reply, hidden rows included, and are where reveal looks for
   * the next row; the shorter names hold the rows shown at first. Recharge days has a single array
   * because its rows are not filtered.
   */
  meiRiArr: EventRow[] = [];
  meiRiListArr: EventRow[] = [];
  leiJiArr: EventRow[] = [];
  leiJiListArr: EventRow[] = [];
  leiTianArr: EventRow[] = [];
  /**
   * Null until the kind's list is first shown; after that showList reuses the same collection.
   */
  arrayCollection0: ArrayCollection<EventRow> | null = null;
  arrayCollection1: ArrayCollection<EventRow> | null = null;
  arrayCollection2: ArrayCollection<EventRow> | null = null;
  readonly leijiTimeId = new Timer(1000);
  readonly leitianTimeId = new Timer(1000);
  choujiang: ChouJiangWindowUI | null = null;
  scroller!: Scroller;
  /** Pending timeouts of the auto-scroll and the reveal, cleared at dispose. */
  private readonly timeouts = new Set<number>();

  constructor() {
    super();
    registerChongZhiSkins();
    this.skinName = "ChongZhiClassSkin";
    this.name = PanelNotify.UI_CHONGZHI;
  }

  /**
   * The order matters: initImg makes the scroller that the first list needs, and setActiveData
   * fills dataInfo before a tab is looked up in it. The direct call at the end loads the first
   * page without relying on a change event.
   */
  protected override createChildren(): void {
    super.createChildren();
    this.initImg();
    this.setActiveData();
    this.tabBar.addEventListener(IndexChangeEvent.CHANGE, this.onBarItemTap, this);
    this.tabBar.selectedIndex = 0;
    this.onBarItemTap();
  }

  /** The tabs from the PAY activities, then the lucky draw's. */
  setActiveData(): void {
    const pay = ActiveData.getActiveData(ActiveType.PAY);
    // The copy keeps the sort from reordering the list that ActiveData holds. Without a PAY
    // activity the array is empty and every tab index leads to the lucky draw page.
    this.dataInfo = pay ? [...pay.activeInfos].sort(activeSort) : [];
    const lucky = ActiveData.getActiveData(ActiveType.CHOUJIANG);
    const plan = planTabs(
      this.dataInfo,
      {
        daily: DAILY_TAB,
        total: LangConst.CHONGZHI_3,
        days: LangConst.CHONGZHI_6,
        lucky: LangConst.QOR_CHONGZHI_2,
      },
      lucky ? lucky.isShowRed : undefined,
    );
    ({ type1: this.type1, type2: this.type2, type3: this.type3, type4: this.type4 } = plan);
    for (const [pos, on] of plan.dots) this.redDot(pos).visible = on;
    for (const info of this.dataInfo) {
      // endTime is in seconds and the formatter is given milliseconds, so 1700000000 becomes
      // 1700000000000.
      const end = DateUtils.getStrByMS2(info.endTime * 1000, DateUtils.DISPLAY_11);
      const span = StringUtil.suitString(LangConst.CHONGZHI_10, [info.startTimeStr, end]);
      const kind = kindOf(info.id);
      if (kind === Kind.daily) {
        // A description of just "1" is treated as no text, leaving the time span alone.
        const desc = info.desc === "1" ? "" : info.desc;
        this.lbDesc.text = `${span}    ${desc}`;
      } else if (kind === Kind.total) {
        this.startCountdown(info, this.lbLeiJiTime, this.leijiTimeId, this.onTimerDown);
        this.lbLeiJiDesc.text = span;
      } else if (kind === Kind.days) {
        this.startCountdown(info, this.lbLeiTianTime, this.leitianTimeId, this.onTimerDown2);
        this.lbLeiTianDesc.text = span;
      }
    }
    this.activeArr = plan.labels.map((label) => ({ label }));
    // Three labels give a bar of 495, which keeps each tab at TAB_WIDTH and the red dots over
    // their tabs.
    this.tabBar.width = TAB_WIDTH * this.activeArr.length;
    this.tabBar.dataProvider = new ArrayCollection(this.activeArr);
  }

  /**
   * Dropping the listener and resetting the timer first lets a repeated setActiveData start the
   * countdown afresh. With no time left the timer is not started and the label says that the event
   * has ended.
   */
  private startCountdown(info: ActiveInfo, label: Label, timer: Timer, tick: () => void): void {
    if (info.leftTime > 0) {
      showLeft(label, info.leftTime);
      timer.removeEventListener(TimerEvent.TIMER, tick, this);
      timer.reset();
      timer.addEventListener(TimerEvent.TIMER, tick, this);
      timer.start();
    } else showEnded(label);
  }

  /** The tab bar's change: an activity page (its rows kept or fetched) or the lucky draw page. */
  onBarItemTap(): void {
    const t = this.tabBar.selectedIndex;
    // Undefined for the lucky draw tab, which lies behind the activities and needs no request from
    // here.
    const info = this.dataInfo[t];
    if (!info) {
      this.group0.visible = false;
      this.group1.visible = true;
      this.lbTitle.text = LangConst.QOR_CHONGZHI_2;
      return;
    }
    // A draw that is still running, seen by touchStatus being false, is broken off before its page
    // is hidden.
    if (this.choujiang && !this.choujiang.touchStatus) this.choujiang.interruptSpin();
    this.group0.visible = true;
    this.group1.visible = false;
    this.lbTitle.text = LangConst.QOR_CHONGZHI_1;
    const kind = kindOf(info.id);
    this.groupMeiRi.visible = kind === Kind.daily;
    this.groupLeiJi.visible = kind === Kind.total;
    // Kinds other than daily and cumulative fall to this header, in step with the last branch of
    // chooseView.
    this.groupLeiTian.visible = kind !== Kind.daily && kind !== Kind.total;
    // An empty array stands for "not fetched", so a kind whose reply left no row to show is
    // requested again on its next visit.
    if (kind === Kind.daily && this.meiRiArr.length > 0) this.upDateMeiRiList(this.meiRiArr);
    else if (kind === Kind.total && this.leiJiArr.length > 0) this.upDateLeiJiList(this.leiJiArr);
    else if (kind === Kind.days && this.leiTianArr.length > 0) this.upDateLeiTianList(this.leiTianArr);
    else {
      const body = net.StringParam.encode({ param: info.id }).finish();
      // The activity travels with the request and comes back as the second argument of onGetResp,
      // which is how the reply's rows find their kind.
      socket.sendMsgLock(MessageCmd.OPEN_ACTIVE, body, this.onGetResp, this, true, info);
    }
  }

  /** An activity's rows arrived. */
  onGetResp(body: Uint8Array, info: ActiveInfo): void {
    // The reply can arrive after the window is gone, when its list must no longer be touched.
    if (this.isDispose) return;
    const reply = decodeReply(net.OperateActivitInfo, body, "ChongZhiClassActiveUI: the OperateActivitInfo reply");
    if (!reply) return;
    const rows = (reply.info ?? []) as EventRow[];
    this.chooseView(info, rows);
  }

  /** Keeps the rows of the activity's kind and shows the kind's list. */
  chooseView(info: ActiveInfo, rows: EventRow[]): void {
    const kind = kindOf(info.id);
    // The place is taken from the full reply, before hidden rows are filtered out, so it still
    // points into the full list when reveal falls back on it.
    rows.forEach((row, place) => {
      row.activeId = info.id;
      row.place = place;
    });
    // Counted over the full reply, not just the rows that are shown.
    const claimable = claimableCount(rows);
    if (kind === Kind.daily) {
      // The first row's counter supplies the amount in the header, rounded up: 12.3 reads as 13.
      // Without rows the line keeps its text.
      if (rows[0])
        this.lbmoney.text = StringUtil.suitString(LangConst.CHONGZHI_7, [Math.ceil(num(rows[0].counter ?? 0))]);
      this.meiRiListArr = rows;
      this.meiRiArr = shownRows(rows);
      this.upDateMeiRiList(this.meiRiArr);
      this.meiRiStatus += claimable;
    } else if (kind === Kind.total) {
      this.leiJiListArr = rows;
      this.leiJiArr = shownRows(rows);
      this.upDateLeiJiList(this.leiJiArr);
      this.leiJiStatus += claimable;
    } else {
      this.leiTianArr = rows;
      this.upDateLeiTianList(this.leiTianArr);
      this.leiTianStatus += claimable;
    }
  }

  /** Scrolls so that the first unclaimed row comes into view. */
  switchTabBar(rows: readonly EventRow[], kind: number): void {
    const plan = autoScroll(kind, rows, this.list.height);
    if (!plan.jump) {
      this.scroller.stopAnimation();
      return;
    }
    // The scroll happens in two steps: the list first goes to an offset of its own height, and 100
    // ms later to the planned target. A null target leaves it at the first offset.
    this.list.scrollV = this.list.height;
    this.scroller.stopAnimation();
    this.later(SCROLL.settle, () => {
      if (plan.target !== null) this.list.scrollV = plan.target;
    });
  }

  /** Hides the lucky draw tab's red dot (positions 0 to 3 only). */
  refreshRedIcon(): void {
    // No dot exists past red_3, so with the lucky draw at position 4 the lookup would give
    // undefined and setting visible on it would throw.
    if (this.type4 <= 3) this.redDot(this.type4).visible = false;
  }

  /**
   * Redraws the claimed row without a reveal, since this kind's rows are all in the list from the
   * start.
   */
  refreshLeiTianList(row: EventRow): void {
    this.leiTianStatus = this.countDown(this.leiTianStatus, this.type3);
    this.arrayCollection2?.itemUpdated(row);
  }

  /**
   * The claimed row is redrawn in place before its follower is added. The full list is passed
   * because the follower may be missing from the collection.
   */
  refreshLeiJiList(row: EventRow): void {
    this.leiJiStatus = this.countDown(this.leiJiStatus, this.type2);
    this.arrayCollection1?.itemUpdated(row);
    this.reveal(row, this.leiJiListArr, this.arrayCollection1, Kind.total);
  }

  refreshMeiRiList(row: EventRow): void {
    this.meiRiStatus = this.countDown(this.meiRiStatus, this.type1);
    this.arrayCollection0?.itemUpdated(row);
    this.reveal(row, this.meiRiListArr, this.arrayCollection0, Kind.daily);
  }

  /** Tweens the list's scroll to a value over 300 ms. */
  setCurrScrollVs(to: number): void {
    // A tween left from an earlier reveal would compete with the new one for scrollV.
    Tween.removeTweens(this.list);
    Tween.get(this.list).to({ scrollV: to }, SCROLL.tween);
  }

  upDateMeiRiList(rows: EventRow[]): void {
    this.arrayCollection0 = this.showList(rows, this.arrayCollection0, MeiRiItemUI, Kind.daily);
  }

  upDateLeiJiList(rows: EventRow[]): void {
    this.arrayCollection1 = this.showList(rows, this.arrayCollection1, LeiJiItemUI, Kind.total);
  }

  upDateLeiTianList(rows: EventRow[]): void {
    this.arrayCollection2 = this.showList(rows, this.arrayCollection2, LeiTianItemUI, Kind.days);
  }

  /** The cumulative activity's countdown. */
  onTimerDown(): void {
    this.tickCountdown(this.type2, this.lbLeiJiTime, this.leijiTimeId);
  }

  /** The recharge-days activity's countdown. */
  onTimerDown2(): void {
    this.tickCountdown(this.type3, this.lbLeiTianTime, this.leitianTimeId);
  }

  /**
   * Besides the images this builds the scroller, the list's layout and the lucky draw page, so it
   * has to run before any list is shown. The lucky draw page is made with the window, whether or
   * not its tab is ever visited.
   */
  initImg(): void {
    ComponentUtils.setComponentSource(this.hashCode, this.imgshow0, "resource/image2d/chongzhi/imgtop2.png");
    ComponentUtils.setComponentSource(this.hashCode, this.imgshow1, "resource/image2d/chongzhi/imgtop2.png");
    ComponentUtils.setComponentSource(this.hashCode, this.imgshow2, "resource/image2d/chongzhi/imgtop3.png");
    this.scroller = scrollerInPlace(this.list, { sideways: true });
    this.list.layout = new VerticalLayout({ gap: ROW_GAP });
    this.list.useVirtualLayout = false;
    this.choujiang = new ChouJiangWindowUI();
    this.group1.addChild(this.choujiang);
  }

  override onClose(): void {
    this.leijiTimeId.stop();
    this.leitianTimeId.stop();
    super.onClose();
  }

  /**
   * Timers, timeouts and tweens would otherwise go on calling into a window that is gone. The
   * parts are reached with guards because dispose may come before the skin has made them.
   */
  override dispose(): void {
    if (this.isDispose) return;
    this.leijiTimeId.stop();
    this.leitianTimeId.stop();
    this.leijiTimeId.removeEventListener(TimerEvent.TIMER, this.onTimerDown, this);
    this.leitianTimeId.removeEventListener(TimerEvent.TIMER, this.onTimerDown2, this);
    this.tabBar?.removeEventListener(IndexChangeEvent.CHANGE, this.onBarItemTap, this);
    for (const id of this.timeouts) MyTimer.clearTimeout(id);
    this.timeouts.clear();
    if (this.list) {
      Tween.removeTweens(this.list);
      ResRef.freeRes(this.list.hashCode);
    }
    this.choujiang?.dispose();
    this.choujiang = null;
    super.dispose();
  }

  private showList(
    rows: EventRow[],
    collection: ArrayCollection<EventRow> | null,
    renderer: ItemRendererClass,
    kind: number,
  ): ArrayCollection<EventRow> {
    // The scroll is stopped and put back to the top first, so the new rows don't inherit the
    // offset of the previous tab. The renderer is set before the data, so that a kind's rows are
    // built by its own class; switchTabBar comes last because it scrolls the new content.
    this.scroller.stopAnimation();
    this.list.scrollV = 0;
    this.list.validateNow();
    const c = collection ?? new ArrayCollection<EventRow>([]);
    this.list.itemRenderer = renderer;
    c.source = rows;
    this.list.dataProvider = c;
    this.switchTabBar(rows, kind);
    return c;
  }

  /** One claim fewer to make; the last clears the activity's red state and its tab's dot. */
  private countDown(count: number, position: number): number {
    // Going from 2 to 1 changes nothing outside; going from 1 to 0 clears the red state. A count
    // already at 0 becomes -1 and clears nothing. The caller has to store the returned value.
    const left = count - 1;
    const info = this.dataInfo[position];
    if (left === 0 && info) {
      ActiveData.updateActiveStatus(info.icon, ActiveRedStatus.noRed, info.id);
      if (position < 3) this.redDot(position).visible = false;
    }
    return left;
  }

  /** A claimed row reveals its hidden follower, and the list scrolls down by the new row's pitch. */
  private reveal(row: EventRow, full: EventRow[], collection: ArrayCollection<EventRow> | null, kind: number): void {
    // The row's own index is preferred, with its place in the reply as the fallback. Nothing
    // happens when there is no follower or when it is already in the collection, so a repeated
    // refresh can't add it twice.
    const next = revealAfter(full, row.index ?? row.place, row);
    if (!next || !collection || collection.getItemIndex(next) >= 0) return;
    collection.addItem(next);
    // The offset is read now and the tween starts 1 ms later, so the target counts from where the
    // list stood at the claim: from 380 with a pitch of 190 it moves to 570.
    const from = this.list.scrollV;
    const pitch = rowPitch(kind, next);
    this.later(SCROLL.reveal, () => this.setCurrScrollVs(from + pitch));
  }

  private tickCountdown(position: number, label: Label, timer: Timer): void {
    const info = this.dataInfo[position];
    // The time is read from the activity at each tick instead of being counted down here. A
    // missing activity counts as 0, which stops the timer and shows the ended text.
    const left = info?.leftTime ?? 0;
    if (left <= 0) {
      timer.stop();
      showEnded(label);
    } else showLeft(label, left);
  }

  /**
   * The id is kept so that dispose can cancel a pending call, and is dropped once the call runs.
   * The isDispose check covers a call that fires all the same.
   */
  private later(delay: number, fn: () => void): void {
    const id = MyTimer.setTimeout(
      () => {
        this.timeouts.delete(id);
        if (!this.isDispose) fn();
      },
      this,
      delay,
    );
    this.timeouts.add(id);
  }

  private redDot(position: number): DisplayObject {
    // The dots come from the skin and are not declared as fields, hence the cast. The result is
    // asserted to exist, so callers must stay within positions 0 to 3.
    return (this as unknown as Record<string, DisplayObject>)[`red_${position}`]!;
  }
}

/** The two-colour time-left line. */
function showLeft(label: Label, seconds: number): void {
  // Fractions of a second are cut off, so 59.8 is formatted as 59. The caption and the time are
  // joined as markup because each has its own colour.
  label.textFlow = HtmlUtils.parserHtml(
    HtmlUtils.getHtmlStr(TextColors2d.color3, LangConst.CHONGZHI_4) +
      HtmlUtils.getHtmlStr(TextColors2d.color5, DateUtils.getTime(Math.floor(seconds))),
  );
}

function showEnded(label: Label): void {
  // Replaces the whole line, caption included, with the ended text in red.
  label.textFlow = HtmlUtils.parserHtml(HtmlUtils.getHtmlStr(TextColors2d.red, LangConst.CHONGZHI_5));
}
