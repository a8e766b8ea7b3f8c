/**
 * The daily panel: tab 0 the day's tasks (task 13 drives the banner), tab 1 the 30 pass days, tab 2 the
 * limited tasks while their event is registered. Tabs 0 and 1 fetch `DAILY_INFO` at every selection;
 * statuses are written into the shared config rows the list rows read.
 */

import { BasePane } from "../../../app/base/BasePane";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { ActiveData } from "../../../data/active/ActiveData";
import type { ActiveInfo } from "../../../data/active/ActiveInfo";
import { ActiveType } from "../../../data/active/ActiveType";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Tween } from "../../../engine/tween/Tween";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { ProgressBar } from "../../../engine/ui/ProgressBar";
import type { Scroller } from "../../../engine/ui/Scroller";
import type { TabBar } from "../../../engine/ui/TabBar";
import { ItemTapEvent } from "../../../engine/ui/UIEvent";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto/generated/net.js";
import * as socket from "../../../net/socket";
import { PlatformManager } from "../../../platform/PlatformManager";
import { GlobalData } from "../../../services/GlobalData";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import * as sound from "../../../services/sound";
import { DailyItem } from "./DailyItem";
import { DailyLeiJiItem } from "./DailyLeiJiItem";
import { DailyLimitTab } from "./DailyLimitTab";
import { registerDailySkin } from "./DailyUI.skin";
import { claimTask, goTo } from "./dailyClaims";
import {
  attachPassRows,
  MONTH_CARD_TASK,
  nextRowScroll,
  PASS_SCROLL_MS,
  type PassDay,
  passDotDue,
  passScrollTarget,
  sortTaskArr,
  TASK_SCROLL_MS,
  TaskStatus,
  taskScrollTarget,
} from "./dailyRules";
import { boxRow, type DailyBoxRow, type DailyTaskRow, taskRow } from "./dailyTables";

/** Banner pictures of the first two tabs. */
export const DailyImages = {
  MONTH1: "resource/image2d/chengjiu/month1.png",
  MONTH2: "resource/image2d/chengjiu/month2.png",
} as const;
/** The super pass (`recharge` offer). */
export const SUPER_PASS_OFFER = 104;
/** The month-card tab of the welfare panel. */
export const WELFARE_MONTH_CARD = 5;
/** Red of the pass time 0. */
const RED = "ff0000";

/**
 * The values match the order in which the constructor pushes the tab labels, so the two must
 * change together. Index 2 exists only when the limited-task event gave the panel a third label.
 */
export const DailyTab = { TASKS: 0, PASS: 1, LIMIT: 2 } as const;

/**
 * Every selection, by tap or by setSelectedIndex, goes through onBarItemTap, which stores the tab
 * and either draws it or asks for the day's state. initCallBack keeps the reply in arrTask and
 * arrReward, and showListByIndex draws from those fields. Claims come back through updateHuoYueDu
 * and updataBoxStatus, which patch rows and dots without a new fetch.
 */
export class DailyUI extends BasePane {
  /** The fund flag: 1 while a fund payout waits (the HUD's task dot reads it). */
  static jjStatus = 0;

  /**
   * These parts come from the skin, and declare only gives them a type without creating a field.
   * The constructor uses them right after skinName is set, so each must exist in the skin under
   * exactly this name.
   */
  declare imgMonth: Image;
  declare lbTime: Label;
  declare btnGoTo: Button;
  declare btnGet: Button;
  declare btnGoCard: Button;
  declare redIconJiJin: DisplayObject;
  declare tabBar: TabBar;
  declare redIconTask: DisplayObject;
  declare redIconBox: DisplayObject;
  declare limitRedIcon: DisplayObject;
  declare grpHuoYue: Group;
  declare lblDialy: Label;
  declare scrTask: Scroller;
  declare listTask: List;
  declare scrBox: Scroller;
  declare listBox: List;
  declare grpLimit: Group;
  declare limitTime: Label;
  declare limitPar: ProgressBar;
  declare lbLimitPro: Label;
  declare scrLimit: Scroller;
  declare listLimit: List;
  declare box0: Image;
  declare box1: Image;
  declare box2: Image;
  declare box3: Image;
  declare lbNum0: Label;
  declare lbNum1: Label;
  declare lbNum2: Label;
  declare lbNum3: Label;

  /**
   * Read again when a reply arrives, so a reply draws the tab selected at that moment and not
   * necessarily the one that asked for it.
   */
  tabIndex: number = DailyTab.TASKS;
  /**
   * Replaced by each decoded reply. List claims write their new status back here, because
   * showTasks copies these statuses over the rows at every redraw.
   */
  arrTask: net.ITaskInfo[] = [];
  /**
   * Boxes of the last decoded reply, where id2 equal to 1 lights the pass dot in initCallBack.
   */
  arrReward: net.IDoubleInteger[] = [];
  /** Task 13 with its progress, or null. */
  monthInfo: DailyTaskRow | null = null;
  /** A task id to scroll to once, or "". */
  scroller2Id = "";
  /** The pass days shown. */
  days: PassDay<DailyBoxRow>[] = [];
  /** The limited-task tab, when the event is registered. */
  readonly limit: DailyLimitTab | null;
  /**
   * Holds the sorted rows without task 13, so an index passed to updateHuoYueDu is a position in
   * this order and not in arrTask.
   */
  readonly taskData = new ArrayCollection<DailyTaskRow>([]);
  readonly dayData = new ArrayCollection<DailyBoxRow>([]);

  constructor() {
    super();
    // Comes before skinName is set, so that the name can be resolved to a registered skin.
    registerDailySkin();
    this.skinName = "DailySkin";
    this.name = PanelNotify.UI_DAILY;
    this.closeEffect = 1;
    // Only the first entry of the event is used. With no event or an empty activeInfos, limit
    // stays null and the third label is not added, so the tab count and limit always agree.
    const entry = ActiveData.getActiveData(ActiveType.OPENSERVER_LIMIT_TASK);
    const sub: ActiveInfo | undefined = entry?.activeInfos[0];
    this.limit = sub ? new DailyLimitTab(this, sub) : null;
    const tabs: string[] = [LangConst.QOR_DAILY_2, LangConst.QOR_DAILY_3];
    if (this.limit) tabs.push(LangConst.QOR_DAILY_4);
    this.tabBar.dataProvider = new ArrayCollection<string>(tabs);
    this.listTask.itemRenderer = DailyItem;
    this.listTask.dataProvider = this.taskData;
    this.listBox.itemRenderer = DailyLeiJiItem;
    this.listBox.dataProvider = this.dayData;
    for (const s of [this.scrTask, this.scrBox, this.scrLimit]) {
      s.scrollPolicyH = "off";
      s.scrollBarV = false;
    }
    this.redIconTask.visible = false;
    this.redIconBox.visible = false;
    const p = GlobalData.playData;
    // Needs the tab to exist and one of two signs: a player count of exactly 1 or an event status
    // of 1. Missing player data counts as 0, so the event status alone then decides.
    this.limitRedIcon.visible = !!this.limit && ((p?.limitTaskHaveCount ?? 0) === 1 || sub?.status === 1);
    this.redIconJiJin.visible = DailyUI.jjStatus === 1;
    this.tabBar.addEventListener(ItemTapEvent.ITEM_TAP, this.onTabTap, this);
    this.btnGoTo.addEventListener(TouchEvent.TOUCH_TAP, this.onBannerGo, this);
    this.btnGet.addEventListener(TouchEvent.TOUCH_TAP, this.onBannerGet, this);
    this.btnGoCard.addEventListener(TouchEvent.TOUCH_TAP, this.onGoCard, this);
    // Which banner button applies is known only from the day's state, so all three stay hidden
    // until a tab is drawn.
    for (const b of [this.btnGoTo, this.btnGet, this.btnGoCard]) b.visible = false;
  }

  /** Selects a tab as a tap would (an absent tab falls back to the first). */
  setSelectedIndex(index = 0): void {
    // With two tabs, index 2 fails the check against n and becomes 0, so a request for the limited
    // tab without its event ends on the tasks. Negative indexes fall back in the same way.
    const n = this.tabBar.dataProvider?.length ?? 0;
    const i = index >= 0 && index < n ? index : DailyTab.TASKS;
    this.tabBar.selectedIndex = i;
    this.onBarItemTap(i);
  }

  private onTabTap(e: ItemTapEvent): void {
    this.onBarItemTap(e.itemIndex);
  }

  /** Tabs 0 and 1 fetch the day's state first; tab 2 shows at once. */
  onBarItemTap(index: number): void {
    // Stored before the request goes out, because initCallBack takes no tab argument and
    // showListByIndex reads this field.
    this.tabIndex = index;
    if (index === DailyTab.LIMIT) this.showListByIndex();
    else socket.sendMsgLock(MessageCmd.DAILY_INFO, null, this.initCallBack, this);
  }

  /** The day's state arrived. */
  initCallBack(body: Uint8Array): void {
    // The panel can be closed while the request is under way, and its parts must not be touched
    // after that.
    if (this.isDispose) return;
    const info = decodeReply(net.OpenDailyInfo, body, "daily tasks: the reply");
    // Without a decoded body the method stops before any assignment, so the lists and points
    // already held stay on screen.
    if (!info) return;
    const p = GlobalData.playData;
    // The shared player data is updated as well as the label, because updateHuoYueDu later takes
    // the points from there.
    if (p) p.huoyuedu = info.huoyuedu ?? 0;
    this.lblDialy.text = String(info.huoyuedu ?? 0);
    this.arrTask = info.taksList ?? [];
    this.arrReward = info.boxList ?? [];
    this.showListByIndex();
    // Computed on every reply, so the pass dot is right even while the tasks tab is open. The task
    // dot, in contrast, is refreshed in showTasks and after list claims.
    this.redIconBox.visible = this.arrReward.some((b) => b.id2 === 1);
  }

  /** Shows the selected tab from the state held. */
  showListByIndex(): void {
    // Exactly one of scrTask, scrBox and grpLimit is visible for a given tab. The points group is
    // shared by the first two tabs, while the pass time belongs to the second alone.
    this.scrTask.visible = this.tabIndex === DailyTab.TASKS;
    this.scrBox.visible = this.tabIndex === DailyTab.PASS;
    this.grpHuoYue.visible = this.tabIndex !== DailyTab.LIMIT;
    this.grpLimit.visible = this.tabIndex === DailyTab.LIMIT;
    this.lbTime.visible = this.tabIndex === DailyTab.PASS;
    if (this.tabIndex === DailyTab.TASKS) this.showTasks();
    else if (this.tabIndex === DailyTab.PASS) this.showBoxList();
    else {
      // The first two tabs share these buttons and may have left one visible, and the limited tab
      // uses none of them.
      for (const b of [this.btnGoTo, this.btnGet, this.btnGoCard]) b.visible = false;
      this.limit?.initLimit();
    }
  }

  private showTasks(): void {
    // Any running scroll or tween has to end before scrollV is reset, or it would go on moving the
    // list away from the top.
    this.scrTask.stopAnimation();
    Tween.removeTweens(this.scrTask);
    this.scrTask.scrollV = 0;
    this.imgMonth.source = DailyImages.MONTH1;
    const rows: DailyTaskRow[] = [];
    // Cleared before the loop so that a reply without task 13 leaves no old row behind for the
    // banner handlers. All three buttons then stay hidden.
    this.monthInfo = null;
    for (const b of [this.btnGoTo, this.btnGet, this.btnGoCard]) b.visible = false;
    for (const t of this.arrTask) {
      // An id that has no table row is skipped. The row returned is the shared one, so the count
      // and status written below are visible to everything else that holds it.
      const row = taskRow(t.id ?? 0);
      if (!row) continue;
      row.currCount = Number(t.count ?? 0);
      row.currStatus = t.status ?? TaskStatus.DOING;
      // Task 13 never enters the list. Its status picks at most one button: go while in progress,
      // get when claimable, card once claimed.
      if (row.id === MONTH_CARD_TASK) {
        this.monthInfo = row;
        this.btnGoTo.visible = row.currStatus === TaskStatus.DOING;
        this.btnGet.visible = row.currStatus === TaskStatus.DONE;
        this.btnGoCard.visible = row.currStatus === TaskStatus.CLAIMED;
      } else rows.push(row);
    }
    const sorted = sortTaskArr(rows);
    this.taskData.replaceAll(sorted);
    // Looks only at the listed rows, so a claimable task 13 shows its banner button but does not
    // light this dot.
    this.redIconTask.visible = sorted.some((r) => r.currStatus === TaskStatus.DONE);
    // Cleared before the scroll starts, so a later redraw does not jump again. If another tab is
    // drawn first, the id waits here until the tasks are shown. An id not in the list passes -1 on
    // to taskScrollTarget, and a null target means no scroll.
    if (!this.scroller2Id) return;
    const id = this.scroller2Id;
    this.scroller2Id = "";
    const to = taskScrollTarget(sorted.findIndex((r) => r.id === id));
    if (to !== null) Tween.get(this.scrTask).to({ scrollV: to }, TASK_SCROLL_MS);
  }

  private showBoxList(): void {
    this.imgMonth.source = DailyImages.MONTH2;
    // The go button is reused for buying the pass, so it shows only at 0 days left, and the other
    // two have no role on this tab. Missing player data also counts as 0 days.
    this.btnGoCard.visible = false;
    this.btnGet.visible = false;
    const p = GlobalData.playData;
    const days = p?.superCredentialTime ?? 0;
    this.btnGoTo.visible = days === 0;
    const value = days === 0 ? `{0#${RED}}` : String(days);
    this.lbTime.textFlow = HtmlUtils.parserString2Html(LangConst.QOR_DAILY_1, [value]);
    const r = attachPassRows(this.arrReward, (id) => boxRow(id));
    this.days = r.days;
    // The list holds only the day rows, so each row carries its pass partner in sdata for whoever
    // receives just the row.
    for (const d of r.days) d.day.sdata = d.pass;
    this.dayData.replaceAll(r.days.map((d) => d.day));
    // Same order as in showTasks: stop the movement, go to the top, then start the new scroll. A
    // null target leaves the list at the top.
    this.scrBox.stopAnimation();
    Tween.removeTweens(this.scrBox);
    this.scrBox.scrollV = 0;
    const to = passScrollTarget(r.scrollIndex);
    if (to !== null) Tween.get(this.scrBox).to({ scrollV: to }, PASS_SCROLL_MS);
  }

  /** After a list claim: points, pass rows redrawn, the next row scrolled to when claimable, the tab dot. */
  updateHuoYueDu(index: number): void {
    const p = GlobalData.playData;
    this.lblDialy.text = String(p?.huoyuedu ?? 0);
    this.dayData.refresh();
    // The claim changed only the table row. Copying its status into arrTask keeps a redraw from
    // the held state from turning the task claimable again. Row ids are strings, hence the String
    // conversion of the numeric id.
    const row = this.taskData.getItemAt(index);
    if (row) {
      const entry = this.arrTask.find((t) => String(t.id) === row.id);
      if (entry) entry.status = row.currStatus;
    }
    // After a claim on the last row there is no next item, and the list stays where it is. It also
    // stays when the next row is not claimable or nextRowScroll gives null.
    const next = this.taskData.getItemAt(index + 1);
    if (next && next.currStatus === TaskStatus.DONE) {
      const to = nextRowScroll(this.scrTask.scrollV, this.taskData.length, this.scrTask.height);
      if (to !== null) Tween.get(this.scrTask).to({ scrollV: to }, TASK_SCROLL_MS);
    }
    this.redIconTask.visible = this.taskData.toArray().some((r) => r.currStatus === TaskStatus.DONE);
  }

  /** After a pass-day claim: the row redrawn and the tab dot recomputed. */
  updataBoxStatus(day: DailyBoxRow): void {
    // A day no longer in the list skips the redraw, but the dot is still recomputed from days.
    const i = this.dayData.getItemIndex(day);
    if (i >= 0) this.dayData.itemUpdated(day);
    this.redIconBox.visible = passDotDue(this.days);
  }

  /** The fund flag changed: the dot follows it. */
  setFundDot(flag: number): void {
    this.redIconJiJin.visible = flag === 1;
  }

  /** Banner go: the month card's target on tab 0, the super pass purchase on tab 1. */
  private onBannerGo(): void {
    // The same button serves two tabs, so the handler decides by tabIndex. Outside the pass tab, a
    // null monthInfo makes the tap do nothing.
    if (this.tabIndex === DailyTab.PASS) {
      AppFacade.getInstance().sendNotification(PanelNotify.UI_DAILY_CLOSE);
      PlatformManager.instance.platform.recharge(SUPER_PASS_OFFER);
      return;
    }
    if (this.monthInfo) goTo(this.monthInfo.rule);
  }

  /** Banner claim of task 13: no notification, the other banner buttons stay until the next fetch. */
  private onBannerGet(): void {
    // The row is captured once, so the check and the claim concern the same task even if a reply
    // replaces monthInfo meanwhile. The status check stops a second claim once the row has left
    // DONE.
    const row = this.monthInfo;
    if (!row || row.currStatus !== TaskStatus.DONE) return;
    // The callback can run after the panel is closed, so it checks isDispose before touching the
    // button.
    claimTask(row, () => {
      if (!this.isDispose) this.btnGet.visible = false;
    });
  }

  /** Task 13 claimed: the welfare panel's month-card tab, then the panel closes. */
  private onGoCard(): void {
    sound.play(sound.SoundConst.BUTTON);
    PopUpManager.showUIByID(PanelNotify.UI_WELFARE, WELFARE_MONTH_CARD);
    this.onClose();
  }

  override dispose(): void {
    // A repeated call returns at once, so limit and the base class are disposed a single time. The
    // removals mirror the constructor's listeners and need the same handler and target to match.
    if (this.isDispose) return;
    this.tabBar.removeEventListener(ItemTapEvent.ITEM_TAP, this.onTabTap, this);
    this.btnGoTo.removeEventListener(TouchEvent.TOUCH_TAP, this.onBannerGo, this);
    this.btnGet.removeEventListener(TouchEvent.TOUCH_TAP, this.onBannerGet, this);
    this.btnGoCard.removeEventListener(TouchEvent.TOUCH_TAP, this.onGoCard, this);
    // A scroll tween still running would keep writing scrollV to a list whose panel is gone.
    Tween.removeTweens(this.scrTask);
    Tween.removeTweens(this.scrBox);
    this.limit?.dispose();
    super.dispose();
  }
}
