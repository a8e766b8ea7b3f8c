/**
 * `FuDaiMainUI`, the lucky bag panel: the waiting phase (tasks earn bags, upgrades raise the bag level,
 * a countdown to the opening) and the opening phase (the big bag shakes and opens held bags).
 */

import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { ItemBatchUseUI } from "../../../app/dialogs/ItemBatchUseUI";
import { ItemQuickShopUI } from "../../../app/dialogs/ItemQuickShopUI";
import { ItemUseUI } from "../../../app/dialogs/ItemUseUI";
import { RuleUI } from "../../../app/dialogs/RuleUI";
import * as tweenText from "../../../app/widgets/floatText";
import { ActiveData } from "../../../data/active/ActiveData";
import type { ActiveInfo } from "../../../data/active/ActiveInfo";
import { getFuDaiTaskInfo } from "../../../data/config/eventAccessors";
import { showErrorById } from "../../../data/error/showErrorById";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { ItemData } from "../../../data/model/ItemData";
import { Timer, TimerEvent } from "../../../engine/Timer";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { ProgressBar } from "../../../engine/ui/ProgressBar";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { DateUtils } from "../../../services/DateUtils";
import { grayFlilter, RES_TYPE, TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import * as sound from "../../../services/sound";
import { releaseEventPanel } from "../common/panelRelease";
import { scrollerAround } from "../live_support/scrollers";
import { registerFuDaiSkins } from "./FuDai.skin";
import { FuDaiTaskRenderUI } from "./FuDaiTaskRenderUI";
import { FUDAI_DIR, shake, stopShake } from "./fuDaiLook";
import { bagsOf, buildTasks, DAY_S, daysLeft, type FuDaiTask, levelCost, nextLevelRow, TOP_LEVEL } from "./fuDaiRules";

/** Error code of an upgrade at the top level. */
export const TOP_LEVEL_ERROR = 1026;
/** Tick of both countdown timers. */
const TICK_MS = 1000;

/**
 * The panel lives on two replies. The constructor asks for the tasks and setActiveData asks for
 * the activity; onTasks fills the task list and obtainable, onActive fills level, bags and rows.
 * Until timeLeft falls below 1 lbDesc carries a countdown, after that today's obtainable bags.
 * Claims, upgrades and openings then adjust level, bags and obtainable locally from their replies,
 * without asking for the activity again, so each handler must keep the labels in step with the
 * fields.
 */
export class FuDaiMainUI extends BasePane {
  declare imgbg: Image;
  declare lbTime: Label;
  declare lbDesc: Label;
  declare grpBox: Group;
  declare imgbox: Image;
  declare btnGet: Image;
  declare lbBoxCount: Label;
  declare btnRule: Button;
  declare grpCost: Group;
  declare lbShow: Label;
  declare imgItem: Image;
  declare lbItemCount: Label;
  declare btnUp: Button;
  declare bar: ProgressBar;
  declare imgbox1: Image;
  declare imgbox2: Image;
  declare imgbox3: Image;
  declare imgbox4: Image;
  declare imgbox5: Image;
  declare imgstatus: Image;
  declare imgstatus0: Image;
  declare imgshow4: Image;
  declare lbActiveDesc: Label;
  declare group: Group;
  declare list: List;

  /** Bag level, 0 until the activity reply. */
  level = 0;
  /** Bags held. */
  bags = 0;
  /** Bags still obtainable today. */
  obtainable = 0;
  /** One row per level, in level order. */
  rows: net.IConditonInfo[] = [];
  /** The event is over (tasks hidden). */
  over = false;
  /** The activity given to `setActiveData`. */
  info: ActiveInfo | null = null;
  /**
   * Data provider of the list. Changes go through replaceAll, replaceItemAt or refresh so that the
   * cells redraw.
   */
  readonly tasks = new ArrayCollection<FuDaiTask>([]);
  /**
   * Runs while more than one day is left; onDayTick hands over to secTimer.
   */
  private dayTimer: Timer | null = null;
  private secTimer: Timer | null = null;
  /**
   * The day count last written to lbDesc; onDayTick rewrites the text when the real count drops
   * below it.
   */
  private shownDays = 0;

  /**
   * The skin is registered and set first, because the lines below it already use the skin's parts.
   * Listeners added here are removed in dispose.
   */
  constructor() {
    super();
    registerFuDaiSkins();
    this.skinName = "FuDaiMainSkin";
    this.name = PanelNotify.UI_FUDAI_MAIN;
    this.lbShow.text = LangConst.QOR_FUDAI_1;
    this.lbActiveDesc.text = LangConst.QOR_FUDAI_2;
    this.lbActiveDesc.visible = false;
    this.imgshow4.visible = false;
    // The bar counts steps between levels: levels 1 to 5 map to values 0 to 4.
    this.bar.maximum = 4;
    this.bar.value = 0;
    const p = GlobalData.playData;
    // Held true while the panel is open; dispose sets it back to false.
    if (p) p.isNeedShowReward = true;
    this.list.itemRenderer = FuDaiTaskRenderUI;
    this.list.dataProvider = this.tasks;
    scrollerAround(this.list);
    const pic = (target: Image, name: string) =>
      ComponentUtils.setComponentSource(this.hashCode, target, FUDAI_DIR + name);
    pic(this.imgbg, "bg.png");
    pic(this.imgbox, "box_1.png");
    pic(this.btnGet, "btnget.png");
    // The upgrade control is a Button, so its picture goes to the icon property, unlike the plain
    // images above.
    ComponentUtils.setComponentSource(this.hashCode, this.btnUp, `${FUDAI_DIR}btnup.png`, "icon");
    pic(this.imgstatus, "status.png");
    pic(this.imgstatus0, "status0.png");
    pic(this.imgshow4, "show4.png");
    this.smallBoxes().forEach((b, i) => {
      pic(b, `box_s_${i + 1}.png`);
      b.addEventListener(TouchEvent.TOUCH_TAP, this.onPreview, this);
    });
    // The big bag takes no taps until onActive finds bags to open or the countdown runs out.
    this.setBagTappable(false);
    this.grpBox.addEventListener(TouchEvent.TOUCH_TAP, this.onOpenBags, this);
    this.btnUp.addEventListener(TouchEvent.TOUCH_TAP, this.onUpgrade, this);
    this.btnRule.addEventListener(TouchEvent.TOUCH_TAP, this.onRule, this);
    // Sent before setActiveData can run, so the task request goes out ahead of the activity
    // request.
    socket.sendMsgLock(MessageCmd.LUCKY_BAG_TASK_PANEL, null, this.onTasks, this);
  }

  /** The small level boxes 1 to 5. */
  smallBoxes(): Image[] {
    return [this.imgbox1, this.imgbox2, this.imgbox3, this.imgbox4, this.imgbox5];
  }

  /** Seconds until the bags can be opened. */
  timeLeft(): number {
    return this.info?.leftTime ?? 0;
  }

  /** Starts from the registry entry's first activity: the countdown, then the activity request. */
  setActiveData(entry: ActiveData | null | undefined): void {
    const info = entry?.activeInfos[0];
    // Without an activity there is neither a countdown nor an activity request; the fields keep
    // their starting values.
    if (!info) return;
    this.info = info;
    const left = this.timeLeft();
    if (left > 0) {
      // daysLeft rounds up, so 3 days and 2 s counts as 4 days, while exactly one day counts as 1
      // and goes straight to the seconds countdown.
      if (daysLeft(left) > 1) {
        this.showDays();
        this.dayTimer = this.startTimer(this.onDayTick);
      } else {
        this.showCountdown();
        this.secTimer = this.startTimer(this.onSecondTick);
      }
    }
    socket.sendStringMsg(MessageCmd.OPEN_ACTIVE, info.id, this.onActive, this);
  }

  private startTimer(tick: () => void): Timer {
    const t = new Timer(TICK_MS);
    t.addEventListener(TimerEvent.TIMER, tick, this);
    t.start();
    return t;
  }

  /**
   * Removes both tick handlers from whichever timer exists, so callers need not know which phase
   * is running. The fields are nulled, which makes a second call harmless.
   */
  private stopTimers(): void {
    for (const t of [this.dayTimer, this.secTimer]) {
      if (!t) continue;
      t.stop();
      t.removeEventListener(TimerEvent.TIMER, this.onDayTick, this);
      t.removeEventListener(TimerEvent.TIMER, this.onSecondTick, this);
    }
    this.dayTimer = null;
    this.secTimer = null;
  }

  private showDays(): void {
    this.shownDays = daysLeft(this.timeLeft());
    this.lbDesc.textFlow = HtmlUtils.parserString2Html(LangConst.QOR_FUDAI_9, [
      HtmlUtils.getHtmlStr(TextColors2d.red, `${this.shownDays}日`),
    ]);
  }

  private showCountdown(): void {
    // The floor and the clamp keep the text at zero when the time is fractional or already
    // negative.
    const time = DateUtils.getTime(Math.max(0, Math.floor(this.timeLeft())), DateUtils.DISPLAY_10);
    this.lbDesc.textFlow = HtmlUtils.parserString2Html(LangConst.QOR_FUDAI_9, [
      HtmlUtils.getHtmlStr(TextColors2d.red, time),
    ]);
  }

  /**
   * With red false the colour stays as it was; it is not reset.
   */
  private showObtainable(red: boolean): void {
    if (red) this.lbDesc.textColor = TextColors2d.red;
    this.lbDesc.text = StringUtil.suitString(LangConst.QOR_FUDAI_11, [this.obtainable]);
  }

  /** The seconds countdown takes over when the last day begins; the days text follows the count down. */
  private onDayTick(): void {
    const left = this.timeLeft();
    // The old timer must be stopped before the new one is stored, because stopTimers clears
    // secTimer as well.
    if (left <= DAY_S) {
      this.stopTimers();
      this.showCountdown();
      this.secTimer = this.startTimer(this.onSecondTick);
    } else if (daysLeft(left) < this.shownDays) {
      this.showDays();
    }
  }

  private onSecondTick(): void {
    // Less than a second counts as over, the same limit onActive and onTasks use. The timers stop
    // here, so the switch to the opening phase happens once.
    if (this.timeLeft() < 1) {
      this.stopTimers();
      // The bag count is not asked here, while onActive starts the shake only with bags in hand.
      this.startBagShake();
      this.showObtainable(true);
    } else {
      this.showCountdown();
    }
  }

  private setBagTappable(on: boolean): void {
    this.grpBox.touchEnabled = on;
    // Taps on the picture inside count for the group itself, where the listener sits.
    this.grpBox.touchChildren = false;
  }

  /**
   * Shaking and being tappable go together: this method turns both on and stopBagShake turns both
   * off.
   */
  private startBagShake(): void {
    shake(this.imgbox, 80, 30);
    this.setBagTappable(true);
  }

  private stopBagShake(): void {
    stopShake(this.imgbox);
    this.setBagTappable(false);
  }

  private onActive(body: Uint8Array): void {
    // The reply can arrive after the panel was closed; its parts must not be touched then.
    if (this.isDispose) return;
    const reply = decodeReply(net.OperateActivitInfo, body, "lucky bag OPEN_ACTIVE reply");
    if (!reply) return;
    // The reply's field names say little: recaharCount carries the level, recaharSum the bags
    // held, and a value other than 0 marks the event as over.
    this.rows = reply.info ?? [];
    this.level = reply.recaharCount ?? 0;
    this.bags = reply.recaharSum ?? 0;
    this.over = Number(reply.value ?? 0) !== 0;
    this.lbBoxCount.text = String(this.bags);
    // Levels 0 and 1 both give an empty bar; level 5 gives 4, the maximum.
    this.bar.value = Math.max(this.level - 1, 0);
    // The second entry of rechargeRecode is the end time in milliseconds, sent as text. A missing
    // or unreadable entry becomes 0.
    const endMs = Number(reply.rechargeRecode?.[1] ?? 0) || 0;
    this.lbTime.text = StringUtil.suitString(LangConst.CHONGZHI_10, [
      this.info?.startTimeStr ?? "",
      DateUtils.getStrByMS(endMs, DateUtils.DISPLAY_11),
    ]);
    // Needs rows and level from this reply, so it comes after both are stored.
    this.showCost();
    if (this.bags > 0 && this.timeLeft() < 1) this.startBagShake();
    else this.setBagTappable(false);
    // An event that is over swaps the status picture and shows a picture and a text in place of
    // the task group.
    this.imgstatus.visible = !this.over;
    this.imgstatus0.visible = this.over;
    this.imgshow4.visible = this.over;
    this.lbActiveDesc.visible = this.over;
    this.group.visible = !this.over;
    this.smallBoxes().forEach((b, i) => {
      // At level 2 boxes 1 and 2 are in colour and 3 to 5 are grey; at level 0 all five are grey.
      b.filters = i + 1 <= this.level ? null : [grayFlilter];
    });
    this.showBigBag();
  }

  /**
   * Level 0 has no picture of its own and borrows that of level 1.
   */
  private showBigBag(): void {
    ComponentUtils.setComponentSource(this.hashCode, this.imgbox, `${FUDAI_DIR}box_${Math.max(this.level, 1)}.png`);
  }

  /** The cost of the next level; hidden at the top level or when the row names none. */
  private showCost(): void {
    // The row at index level prices the next step: at level 1 that is the second row, at level 0
    // the first.
    const cost = levelCost(nextLevelRow(this.rows, this.level));
    this.grpCost.visible = this.level < TOP_LEVEL && cost !== null;
    this.lbItemCount.text = cost ? String(cost.itemCount) : "";
    if (cost) ComponentUtils.setComponentSource(this.hashCode, this.imgItem, new ItemData(cost.itemId).icon);
  }

  private onTasks(body: Uint8Array): void {
    if (this.isDispose) return;
    const reply = decodeReply(net.OpenDailyInfo, body, "LUCKY_BAG_TASK_PANEL reply");
    if (!reply) return;
    // Joins the server's list with the config rows. The second result is the sum of bags from
    // tasks not yet claimed.
    const { tasks, obtainable } = buildTasks(reply.taksList ?? [], this.level, (id) => getFuDaiTaskInfo(id));
    this.obtainable = obtainable;
    this.tasks.replaceAll(tasks);
    // While the countdown runs lbDesc belongs to it, so the sum is kept but not shown.
    if (this.timeLeft() < 1) this.showObtainable(true);
  }

  /** A claimed task: bags, today's sum and the row follow the reply. */
  upDateTaskRender([record, reply]: [FuDaiTask, net.ITaskInfo]): void {
    // Must read the old count, before the claimed bags are added below: it is the first bag that
    // sets the big bag shaking.
    if (this.bags < 1 && this.timeLeft() < 1) this.startBagShake();
    const n = bagsOf(record);
    tweenText.playImgbyUrl(`${FUDAI_DIR}boxicon_${this.level}.png`, `+${n}`, -1, -1, 500, 2000);
    // The bags move from one sum to the other: with 1 held and 4 obtainable, claiming 2 leaves 3
    // held and 2 obtainable.
    this.bags += n;
    this.obtainable -= n;
    this.lbBoxCount.text = String(this.bags);
    this.showObtainable(false);
    // A new record, so the fields the reply does not carry, such as the text and the panel link,
    // come from the old one. Status and count missing in the reply become 0.
    const next: FuDaiTask = {
      ...record,
      id: String(reply.id ?? record.id),
      status: reply.status ?? 0,
      count: Number(reply.count ?? 0),
      zId: reply.zId ?? 0,
      lv: Math.max(this.level, 1),
    };
    // Looked up by the old id, the one the list still holds. A task no longer in the list is
    // skipped.
    const i = this.tasks.source.findIndex((t) => t.id === record.id);
    if (i >= 0) this.tasks.replaceItemAt(next, i);
  }

  private onPreview(e: TouchEvent): void {
    // currentTarget is the box that owns the listener, and its index is also the index of its
    // level row. A missing row gives an empty preview.
    const k = this.smallBoxes().indexOf(e.currentTarget as Image);
    if (k < 0) return;
    sound.play(sound.SoundConst.BUTTON);
    AppFacade.getInstance().sendNotification(PanelNotify.UI_FUDAI_REWARD_SHOW, this.rows[k]?.awardDesc ?? "");
  }

  private onRule(): void {
    sound.play(sound.SoundConst.BUTTON);
    RuleUI.show("luckybagrule");
  }

  private onUpgrade(): void {
    sound.play(sound.SoundConst.BUTTON);
    // Checked before the cost, so the top level answers with a message instead of silently doing
    // nothing as a missing cost does.
    if (this.level >= TOP_LEVEL) {
      showErrorById(TOP_LEVEL_ERROR);
      return;
    }
    const cost = levelCost(nextLevelRow(this.rows, this.level));
    if (!cost) return;
    ItemUseUI.show(new ItemData(cost.itemId), LangConst.QOR_FUDAI_8, cost.itemCount, this.onUpgradeConfirmed, this);
  }

  private onUpgradeConfirmed(): void {
    // Read again, so the check follows the level at the moment of confirming, not the one when the
    // dialog opened.
    const cost = levelCost(nextLevelRow(this.rows, this.level));
    if (!cost) return;
    const owned = GlobalData.playData?.getItemById(cost.itemId)?.count ?? 0;
    if (owned >= cost.itemCount) {
      // The cost travels with the request and comes back to onUpgraded, which takes exactly that
      // amount from the player's items.
      socket.sendMsgLock(MessageCmd.LUCKY_BAG_UPGRADE, null, this.onUpgraded, this, true, cost);
    } else {
      // The activity's desc holds the price as text; a missing or unreadable one becomes 0.
      ItemQuickShopUI.show(new ItemData(cost.itemId), Number.parseInt(this.info?.desc ?? "0", 10) || 0, RES_TYPE.gold);
    }
  }

  private onUpgraded(_body: Uint8Array, cost: { itemId: string; itemCount: number }): void {
    if (this.isDispose) return;
    GlobalData.playData?.removeItemCount(cost.itemId, cost.itemCount);
    // Uses the old level on purpose of the order: going from 1 to 2 sets the bar to 1, which is
    // the new level minus one. After the increment it would be one too high.
    this.bar.value = this.level;
    this.level += 1;
    this.showBigBag();
    // Just the box of the level reached changes; the lower ones are in colour already.
    const box = this.smallBoxes()[this.level - 1];
    if (box) box.filters = null;
    // The records are changed in place, which the collection cannot notice, hence the refresh that
    // follows.
    for (const t of this.tasks.source) t.lv = Math.max(this.level, 1);
    this.tasks.refresh();
    this.showCost();
  }

  private onOpenBags(): void {
    sound.play(sound.SoundConst.BUTTON);
    // The row of the current level names the bag item in spare. Level 0 uses the first row.
    const row = this.rows[Math.max(this.level - 1, 0)];
    const item = new ItemData(row?.spare ?? "");
    item.count = this.bags;
    ItemBatchUseUI.show2(
      item,
      this.bags,
      this.onOpenChosen,
      this,
      LangConst.QOR_FUDAI_3,
      LangConst.QOR_FUDAI_4,
      LangConst.QOR_FUDAI_3,
    );
  }

  private onOpenChosen(_item: ItemData, n: number): void {
    // The number goes out as the message index and also comes back as the callback's argument,
    // because onOpened does not read the reply body.
    socket.sendIndexMsg(MessageCmd.LUCKY_BAG_RECEIVE, n, this.onOpened, this, true, n);
  }

  private onOpened(_body: Uint8Array, n: number): void {
    if (this.isDispose) return;
    this.bags -= n;
    this.lbBoxCount.text = String(this.bags);
    // With the last bag gone the big bag goes still and stops taking taps, and the activity's
    // status is set to 0, which clears its red dot.
    if (this.bags < 1) {
      this.stopBagShake();
      if (this.info) ActiveData.updateActiveStatus(Number(this.info.icon), 0, this.info.id);
    }
  }

  override dispose(): void {
    // A second call does nothing.
    if (this.isDispose) return;
    this.stopTimers();
    stopShake(this.imgbox);
    this.grpBox.removeEventListener(TouchEvent.TOUCH_TAP, this.onOpenBags, this);
    this.btnUp.removeEventListener(TouchEvent.TOUCH_TAP, this.onUpgrade, this);
    this.btnRule.removeEventListener(TouchEvent.TOUCH_TAP, this.onRule, this);
    for (const b of this.smallBoxes()) b.removeEventListener(TouchEvent.TOUCH_TAP, this.onPreview, this);
    // The cells hold shakes and listeners of their own, so they are disposed while they are still
    // children of the list.
    for (let i = 0; i < this.list.numChildren; i++) {
      const row = this.list.getChildAt(i);
      if (row instanceof FuDaiTaskRenderUI) row.dispose();
    }
    const p = GlobalData.playData;
    if (p) p.isNeedShowReward = false;
    releaseEventPanel(this, this.list);
    super.dispose();
  }
}
