/**
 * The seven-day targets: five day tabs of target rows (`FuLiLvBuUI`; the tabs, the rows, the boxes of the
 * claimed-targets bar and the boxes' pop-up are in sevenDayRows.ts).
 */
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { scrollerInPlace } from "../../../app/widgets/scrollWrap";
import { ActiveData } from "../../../data/active/ActiveData";
import { ActiveRedStatus, ActiveType } from "../../../data/active/ActiveType";
import { getTargetrewardInfo } from "../../../data/config/eventAccessors";
import { getArrayTable } from "../../../data/config/tables";
import { showError } from "../../../data/error/toasts";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { setTimeout } from "../../../engine/clock";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { logWarn } from "../../../engine/log";
import { Timer, TimerEvent } from "../../../engine/Timer";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Tween } from "../../../engine/tween/Tween";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { HorizontalLayout, VerticalLayout } from "../../../engine/ui/layouts/LinearLayout";
import type { ProgressBar } from "../../../engine/ui/ProgressBar";
import type { Scroller } from "../../../engine/ui/Scroller";
import type { TabBar } from "../../../engine/ui/TabBar";
import { IndexChangeEvent, ItemTapEvent } from "../../../engine/ui/UIEvent";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { DateUtils } from "../../../services/DateUtils";
import { TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import * as ResRef from "../../../services/res/ResRef";
import { StringUtil } from "../../../services/StringUtil";
import {
  type BoxRecord,
  barValue,
  countDownTick,
  groupTargets,
  isSafeName,
  listEndScroll,
  markerX,
  openDays,
  shownBox,
  type TargetRecord,
} from "./offerRules";
import { registerOfferSkins, TARGET_ROW } from "./offers.skin";
import { BoxGlow, BoxShake, DIR, FuLiLvBuItemUI, FuLiLvBuRewardUI, FuLiLvBuTabItemUI, plainName } from "./sevenDayRows";

/** The hero that the detail button shows. */
const DETAIL_HERO = 3010;
/** The panel's fixed pictures by skin part. */
const TOP_IMAGES: readonly [string, string][] = [
  ["imgTitle", `${DIR}title.png`],
  ["imgy_1", `${DIR}imgy.png`],
  ["imgy_2", `${DIR}imgy.png`],
  ["imgy_3", `${DIR}imgy.png`],
  ["imgy_4", `${DIR}imgy.png`],
  ["imgTopBg", `${DIR}imgtopbg.jpg`],
  ["imgtab2bg", `${DIR}imgbarbg.png`],
  ["imgtime", `${DIR}imgtimedesc.png`],
  ["imgTitleBg", "resource/image/fuli/titlebg.png"],
];
/**
 * One sub-tab heading: its text, and the id of the target row it was taken from, which later
 * decides the order of the sub-tabs.
 */
type Title = { data: string; id: number };

/** The seven-day targets panel. */
export class FuLiLvBuUI extends BasePane {
  declare listTab: List;
  declare tabBar2: TabBar;
  declare red0: DisplayObject;
  declare red1: DisplayObject;
  declare red2: DisplayObject;
  declare redIcon1: DisplayObject;
  declare redIcon2: DisplayObject;
  declare redIcon3: DisplayObject;
  declare redIcon4: DisplayObject;
  declare redIcon5: DisplayObject;
  declare list: List;
  declare proBar: ProgressBar;
  declare imgPro: Image;
  declare imgbox: Image;
  declare lbboxname: Label;
  declare lbrewarddesc: Label;
  declare lbtaskdesc: Label;
  declare lbtimedesc: Label;
  declare btnDetail: Button;
  declare group: Group;

  /**
   * Rows by day, then by sub-tab, as last received. A sub-tab found here is shown without a new
   * request, and claims are marked in these records, so the order here must match the order on
   * screen.
   */
  _arrDic = new Map<number, Map<number, TargetRecord[]>>();
  /**
   * Sub-tab headings by day, filled by getTargeInfo, so a day's rows must be asked for before its
   * headings are read.
   */
  _titleDic = new Map<number, Title[]>();
  /**
   * How many rows are still claimable, by day and then sub-tab: set from each reply and lowered by
   * one per claim in updatalist.
   */
  _hongdianDic = new Map<number, Map<number, number>>();
  /**
   * Sub-tabs that carry a dot, by day. It lets a return to a day show its dots before the new
   * reply arrives.
   */
  _hDic = new Map<number, { index: number }[]>();
  /**
   * The boxes of the bar, built once by initBoxStatus and then changed in place. Status 1 is
   * claimable and 2 is claimed.
   */
  boxArrInfo: BoxRecord[] = [];
  rewardInfo: net.IItemSpec[] = [];
  /**
   * 1 while a box can be claimed, 0 when none can, and -1 until initBoxStatus has run for the
   * first time.
   */
  effectStatus = -1;
  /**
   * The day on show, counted from 1. The starting 0 matches no day, so the first call of
   * onBarItemTap1 is not taken for a repeated tap.
   */
  curSelectedDay = 0;
  tab2Index = 0;
  /**
   * Claimed targets so far: read from the first reply that brings rewards, then raised locally by
   * each claim.
   */
  finishCount = 0;
  /**
   * The number of targets the box on show asks for; -1 until a box has been chosen.
   */
  curTaskCount = -1;
  readonly timeId = new Timer(1000);
  /**
   * Seconds left for the event, or -1 when there is no player data; the label and the open days
   * treat a negative value as 0.
   */
  times = 0;
  readonly rows = new ArrayCollection<TargetRecord>([]);
  readonly tabs = new ArrayCollection<number>([1, 2, 3, 4, 5]);
  readonly subTabs = new ArrayCollection<string>([]);
  scroller!: Scroller;
  shake!: BoxShake;
  glow!: BoxGlow;

  constructor() {
    super();
    registerOfferSkins();
    this.skinName = "FuLiLvBuSkin";
    this.name = PanelNotify.UI_LVBU;
  }

  /**
   * Sets up the lists, listeners and effects first and opens day one last, because onBarItemTap1
   * uses the scroller, the dots and the open-day limit prepared here.
   */
  protected override createChildren(): void {
    super.createChildren();
    this.list.layout = new VerticalLayout({ gap: 0 });
    this.list.itemRenderer = FuLiLvBuItemUI;
    this.list.useVirtualLayout = false;
    this.list.dataProvider = this.rows;
    this.scroller = scrollerInPlace(this.list, { sideways: true });
    ComponentUtils.setComponentSource(this.hashCode, this.imgPro, `${DIR}imgshow.png`);
    this.btnDetail.icon = `${DIR}detail.png`;
    for (const [part, file] of TOP_IMAGES) {
      // Parts are looked up by name at run time; a part the skin lacks is passed over instead of
      // failing.
      const img = (this as unknown as Record<string, Image | undefined>)[part];
      if (img) ComponentUtils.setComponentSource(this.hashCode, img, file);
    }
    this.times = GlobalData.playData?.targetTime() ?? -1;
    // This limit has to be set before the call at the end of the method, since onBarItemTap1
    // refuses any day above it.
    FuLiLvBuTabItemUI.openDays = openDays(Math.max(this.times, 0));
    this.listTab.layout = new HorizontalLayout({ gap: 0 });
    this.listTab.itemRenderer = FuLiLvBuTabItemUI;
    this.listTab.dataProvider = this.tabs;
    this.lbtimedesc.text = DateUtils.getTime(Math.max(this.times, 0), DateUtils.DISPLAY_16);
    this.timeId.addEventListener(TimerEvent.TIMER, this.onTimerDown, this);
    this.timeId.start();
    this.tabBar2.dataProvider = this.subTabs;
    this.btnDetail.addEventListener(TouchEvent.TOUCH_TAP, this.onShowWjDetail, this);
    this.imgbox.addEventListener(TouchEvent.TOUCH_TAP, this.onOpenRewardUI, this);
    this.listTab.addEventListener(ItemTapEvent.ITEM_TAP, this.onBarItemTap1, this);
    this.tabBar2.addEventListener(IndexChangeEvent.CHANGE, this.onBarItemTap2, this);
    this.proBar.slideDuration = 0;
    this.shake = new BoxShake(this.imgbox);
    this.glow = new BoxGlow(this.group);
    // The dots start hidden and are switched on by the replies in openPanelInit.
    for (const d of [1, 2, 3, 4, 5]) this.redOf(`redIcon${d}`).visible = false;
    for (const i of [0, 1, 2]) this.redOf(`red${i}`).visible = false;
    this.listTab.selectedIndex = 0;
    this.tabBar2.selectedIndex = 0;
    // ITEM_TAP comes from a player's tap, not from setting selectedIndex, so day one is opened by
    // a direct call.
    this.onBarItemTap1();
  }

  /**
   * Finds a dot by its part name. The cast hides a wrong name from the compiler, so callers must
   * stay within redIcon1 to redIcon5 and red0 to red2.
   */
  private redOf(name: string): DisplayObject {
    return (this as unknown as Record<string, DisplayObject>)[name];
  }

  /** Reads the current sub-tab again. */
  upDate(): void {
    this.requestTab(this.curSelectedDay, this.tab2Index);
  }

  /**
   * The effects stop first because initBoxStatus starts them again if another box is claimable.
   * The entry's dot is checked last, as it depends on the effectStatus that initBoxStatus has just
   * set.
   */
  getrewardSuccess(boxId: unknown): void {
    this.glow.stop();
    this.shake.stop();
    const box = this.boxArrInfo.find((b) => b.id === Number(boxId));
    if (box) box.status = 2;
    this.initBoxStatus();
    this.upDateRedIconStatus();
  }

  /** After the claim of the row at `at`. */
  updatalist(at: unknown): void {
    const day = this.curSelectedDay;
    const tab = this.tab2Index;
    const counts = this._hongdianDic.get(day) ?? new Map<number, number>();
    // With two claimable rows, a claim leaves 1 and the dot stays; the next leaves 0 and the dot
    // goes. A missing count gives -1, which also counts as none left.
    const left = (counts.get(tab) ?? 0) - 1;
    counts.set(tab, left);
    this._hongdianDic.set(day, counts);
    if (left <= 0) {
      this.redOf(`red${tab}`).visible = false;
      this._hDic.set(
        day,
        (this._hDic.get(day) ?? []).filter((e) => e.index !== tab),
      );
    }
    // Once all three sub-tab dots are out, the day has nothing to claim, so its own dot and its
    // noted sub-tabs go too.
    if (!this.red0.visible && !this.red1.visible && !this.red2.visible) {
      this.redOf(`redIcon${day}`).visible = false;
      this._hDic.set(day, []);
    }
    this.finishCount += 1;
    this.upDateRedIconStatus();
    const index = Number(at);
    const cached = this._arrDic.get(day)?.get(tab);
    const row = cached?.[index];
    // The claimed row keeps its place for now, so the positions of the other rows stay valid; it
    // moves to the end when the sub-tab is next opened from the cache.
    if (row) row.status = 2;
    const next = cached?.[index + 1];
    // When the next row is claimable too, the list glides up by one row. If rows were 100 high,
    // ten rows in a view of 450 leave 550 to scroll: from 400 it moves to 500, from 500 it stops
    // short at 544, and from 545 it stays.
    if (next && next.status === 1) {
      const L = TARGET_ROW * (cached?.length ?? 0);
      const H = this.scroller.height;
      const s = this.scroller.scrollV;
      if (L - H >= s + TARGET_ROW) Tween.get(this.scroller).to({ scrollV: s + TARGET_ROW }, 300);
      else if (L - H - 10 > s) Tween.get(this.scroller).to({ scrollV: L - H - 6 }, 300);
    }
    for (const box of this.boxArrInfo) {
      // Equality is enough because the count grows by one per claim, so it meets each box's number
      // exactly once; boxes passed earlier keep their status.
      if (Number(box.info.count ?? 0) === this.finishCount) box.status = 1;
      box.finish = this.finishCount;
    }
    // For a box that asks for 10, the ninth claim changes just the text and bar, while the tenth
    // runs initBoxStatus, which chooses the box again and starts its effects.
    if (this.finishCount !== this.curTaskCount) this.setText();
    else this.initBoxStatus();
  }

  /** A day tab. */
  onBarItemTap1(): void {
    this.scroller.scrollV = 0;
    const day = this.listTab.selectedIndex + 1;
    if (day > FuLiLvBuTabItemUI.openDays) {
      // A day that is not open yet: the selection returns to the day on show, whose rows were
      // never replaced.
      this.listTab.selectedIndex = this.curSelectedDay - 1;
      showError(LangConst.FULILVBU4);
      return;
    }
    if (day === this.curSelectedDay) return;
    this.curSelectedDay = day;
    this.tab2Index = 0;
    // This must precede the reading of the headings below, because requestTab calls getTargeInfo,
    // which records them on the first visit to a day.
    this.requestTab(day, 0);
    for (const i of [0, 1, 2]) this.redOf(`red${i}`).visible = false;
    // After sorting by id, the position of a heading serves as its sub-tab number. The ids in the
    // table must therefore rise with the row's index field, or a heading would open another
    // sub-tab's rows.
    const titles = [...(this._titleDic.get(day) ?? [])].sort((a, b) => a.id - b.id);
    this.subTabs.source = titles.map((t) => t.data);
    // Each heading gets 180 of width, so three headings make a bar of 540.
    this.tabBar2.width = 180 * titles.length;
    this.tabBar2.selectedIndex = 0;
    // Dots known from the day's last reply are shown at once; the new reply may add more.
    for (const e of this._hDic.get(day) ?? []) this.redOf(`red${e.index}`).visible = true;
  }

  /** A sub-tab. */
  onBarItemTap2(): void {
    this.scroller.scrollV = 0;
    // With nothing selected the index is -1, which is read as the first sub-tab.
    this.tab2Index = Math.max(this.tabBar2.selectedIndex, 0);
    const cached = this._arrDic.get(this.curSelectedDay)?.get(this.tab2Index);
    if (cached) {
      const sorted = this.sortArr(cached);
      // The sorted list goes back into the cache because updatalist finds the claimed row by its
      // position, which has to be the position on screen.
      this._arrDic.get(this.curSelectedDay)?.set(this.tab2Index, sorted);
      this.rows.source = sorted;
      this.setScrollV(sorted);
      return;
    }
    this.requestTab(this.curSelectedDay, this.tab2Index);
  }

  /**
   * Sends the day and sub-tab and hands the same pair, with its table rows, on to openPanelInit,
   * so a late reply is still filed under the pair it was asked for.
   */
  private requestTab(day: number, tab: number): void {
    const rows = this.getTargeInfo(day, tab);
    const body = net.DoubleInteger.encode({ id1: day, id2: tab }).finish();
    socket.sendMsgLock(MessageCmd.FULI_TARGET_INIT, body, this.openPanelInit, this, true, rows, day, tab);
  }

  openPanelInit(body: Uint8Array, rows: Record<string, string>[], day: number, tab: number): void {
    // A reply that comes after the panel has closed or left the stage is dropped, and nothing is
    // cached from it.
    if (this.isDispose || !this.stage) return;
    const msg = decodeReply(net.FuliTargetInfo, body, "FuLiLvBuUI: the FuliTargetInfo reply");
    if (!msg) return;
    // Rewards and the claimed count are taken once. Later replies leave them alone, since claims
    // are then counted locally.
    if (this.rewardInfo.length === 0) {
      this.rewardInfo = msg.reward ?? [];
      this.finishCount = msg.count ?? 0;
      this.initBoxStatus();
    }
    const noted: { index: number }[] = [];
    for (const h of msg.hongdianInfo ?? []) {
      const d = Number(h.itemId ?? 0);
      // The range check keeps redOf from being asked for a dot that does not exist.
      if (d >= 1 && d <= 5) this.redOf(`redIcon${d}`).visible = true;
      if (d === this.curSelectedDay) {
        const i = h.itemCount ?? 0;
        if (i >= 0 && i <= 2) this.redOf(`red${i}`).visible = true;
        noted.push({ index: i });
      }
    }
    this._hDic.set(this.curSelectedDay, noted);
    const claimable: TargetRecord[] = [];
    const open: TargetRecord[] = [];
    const done: TargetRecord[] = [];
    for (const s of msg.info ?? []) {
      // The reply carries just ids and progress; texts and rewards come from the table row with
      // the same id.
      const t = rows.find((r) => Number(r.id) === s.id1);
      if (!t) {
        logWarn(`targets: row ${s.id1} of the reply has no target.json row; skipped`);
        continue;
      }
      const rec: TargetRecord = {
        id: Number(t.id),
        status: s.id2 ?? 0,
        finish: s.id3 ?? 0,
        item: t.rewardParameter1 ?? "",
        desc: t.desc ?? "",
        value: t.maxValue ?? "",
        uiId: t.panelId ?? "",
        index: Number(t.index),
      };
      // Status 1 is claimable, 0 is unfinished, and any other value is filed with the claimed
      // rows. Within each group the order of the reply is kept.
      (rec.status === 1 ? claimable : rec.status === 0 ? open : done).push(rec);
    }
    const counts = this._hongdianDic.get(day) ?? new Map<number, number>();
    counts.set(tab, claimable.length);
    this._hongdianDic.set(day, counts);
    const list = [...claimable, ...open, ...done];
    let byTab = this._arrDic.get(day);
    if (!byTab) {
      byTab = new Map();
      this._arrDic.set(day, byTab);
    }
    byTab.set(tab, list);
    // The rows are cached in any case but shown only if the player is still on that day and
    // sub-tab; otherwise a slow reply would replace the rows of another one.
    if (day === this.curSelectedDay && tab === this.tab2Index) {
      this.rows.source = list;
      this.setScrollV(list);
    }
  }

  /**
   * Scrolls to the end when no row is claimable or unfinished, which includes an empty list. The
   * scroll runs 100 ms later, and the panel may be closed by then, hence the check inside.
   */
  setScrollV(rows: readonly TargetRecord[]): void {
    if (rows.some((r) => r.status === 1 || r.status === 0)) return;
    setTimeout(
      () => {
        if (!this.isDispose) this.scroller.scrollV = listEndScroll(rows.length, TARGET_ROW);
      },
      this,
      100,
    );
  }

  initBoxStatus(): void {
    // The boxes are built on the first call that has rewards. Later calls keep them, because their
    // status and finish have been updated by claims since.
    if (this.boxArrInfo.length === 0) {
      for (const r of this.rewardInfo) {
        const info = getTargetrewardInfo(r.itemId ?? "");
        if (!info) continue;
        this.boxArrInfo.push({
          id: Number(r.itemId),
          status: r.itemCount ?? 0,
          info: info as Record<string, string>,
          finish: this.finishCount,
        });
      }
      this.boxArrInfo.sort((a, b) => a.id - b.id);
    }
    const { box, claimable } = shownBox(this.boxArrInfo, this.finishCount);
    // Set before the early return, so upDateRedIconStatus has a valid state even when there is no
    // box to show.
    this.effectStatus = claimable ? 1 : 0;
    if (!box) return;
    this.curTaskCount = Number(box.info.count ?? 0);
    this.lbboxname.textFlow = HtmlUtils.parserString2Html(box.info.name ?? "");
    if (isSafeName(box.info.imgbox)) {
      ComponentUtils.setComponentSource(this.hashCode, this.imgbox, `${DIR}imgbox${box.id}.png`);
    }
    this.lbrewarddesc.textFlow = HtmlUtils.parserString2Html(
      StringUtil.suitString(LangConst.FULILVBU3, [plainName(box.info.name ?? "")]),
    );
    // This method just starts the effects; stopping them is left to getrewardSuccess and dispose.
    if (claimable) {
      this.glow.start();
      this.shake.play();
    }
    this.setText();
  }

  setText(): void {
    // For a box that asks for 20 with 15 claimed, the second text is used and gets 20, 15 and 20;
    // from 20 claimed on, the first text is used.
    const key = this.finishCount >= this.curTaskCount ? LangConst.FULILVBU1 : LangConst.FULILVBU2;
    this.lbtaskdesc.textFlow = HtmlUtils.parserString2Html(key, [
      this.curTaskCount,
      this.finishCount,
      this.curTaskCount,
    ]);
    this.setProsValue(this.finishCount);
  }

  setProsValue(v: number): void {
    // The marker's position is worked out from the converted bar value, not from the raw count, so
    // the marker and the bar agree.
    const value = barValue(v);
    this.proBar.value = value;
    this.imgPro.x = markerX(value);
  }

  /** With no box claimable and no day dot left, the entry's dot goes. */
  upDateRedIconStatus(): void {
    // The starting -1 also returns here: until the boxes are known, the entry's dot is left as it
    // is.
    if (this.effectStatus !== 0) return;
    if ([1, 2, 3, 4, 5].some((d) => this.redOf(`redIcon${d}`).visible)) return;
    ActiveData.updateActiveStatus(ActiveType.WSLB, ActiveRedStatus.noRed);
  }

  /** The rows of a day and sub-tab; records the day's sub-tab titles the first time. */
  getTargeInfo(day: number, tab: number): Record<string, string>[] {
    const all = (getArrayTable("target.json") ?? []) as Record<string, string>[];
    const ofDay = all.filter((r) => Number(r.day) === day);
    if ((this._titleDic.get(day) ?? []).length === 0) {
      const titles: Title[] = [];
      let last = "";
      for (const r of ofDay) {
        // A heading is taken wherever the index changes: indexes 0, 0, 1, 1, 2 give three. Rows of
        // one sub-tab must stand together in the table, since 0, 1, 0 would give sub-tab 0 two
        // headings.
        if (titles.length === 0 || r.index !== last) titles.push({ data: r.titledesc ?? "", id: Number(r.id) });
        last = r.index ?? "";
      }
      this._titleDic.set(day, titles);
    }
    return ofDay.filter((r) => Number(r.index) === tab);
  }

  onOpenRewardUI(): void {
    // The pop-up receives the panel's own array of boxes, not a copy.
    PopUpManager.addUI2Center(new FuLiLvBuRewardUI(this.boxArrInfo), 1, true);
  }

  onShowWjDetail(): void {
    const hero = GlobalData.playData?.getHeroDataById(DETAIL_HERO);
    PopUpManager.showUIByID(PanelNotify.UI_HERO, hero ?? null);
  }

  onTimerDown(): void {
    // The value returned becomes the time left for the next tick. The first callback writes the
    // remaining time; the second replaces it with the coloured closing text.
    this.times = countDownTick(
      this.timeId,
      !!this.stage,
      this.times,
      (left) => {
        this.lbtimedesc.text = DateUtils.getTime(left, DateUtils.DISPLAY_16);
      },
      () => {
        this.lbtimedesc.textFlow = HtmlUtils.parserString2Html(
          HtmlUtils.colourSpan(TextColors2d.color1, LangConst.LEAGUERECHARGE_4),
        );
      },
    );
  }

  /** Claimable first, then unfinished, then claimed by id. */
  sortArr(rows: readonly TargetRecord[]): TargetRecord[] {
    const grouped = groupTargets(rows);
    const done = grouped.filter((r) => r.status === 2).sort((a, b) => a.id - b.id);
    return [...grouped.filter((r) => r.status !== 2), ...done];
  }

  override dispose(): void {
    if (this.isDispose) return;
    // The optional calls cover a panel disposed before createChildren made its effects.
    this.glow?.stop();
    this.shake?.stop();
    this.timeId.stop();
    this.timeId.removeEventListener(TimerEvent.TIMER, this.onTimerDown, this);
    this._arrDic.clear();
    this._titleDic.clear();
    // A glide started by updatalist may still be running and would go on moving the scroller of a
    // closed panel.
    if (this.scroller) Tween.removeTweens(this.scroller);
    if (this.list) ResRef.freeRes(this.list.hashCode);
    ResRef.freeRes(this.hashCode);
    super.dispose();
  }
}

export { FuLiLvBuItemUI, FuLiLvBuRewardItemUI, FuLiLvBuRewardUI, FuLiLvBuTabItemUI } from "./sevenDayRows";
