/**
 * The limited-task tab of the daily panel: the event's countdown, its chains and the points bar with
 * four boxes. Claims move the bar, the boxes and the tab dot in place; the tab fetches again at every
 * selection. It works on the panel's parts and lives as long as the panel.
 */

import { effect } from "../../../app/anim";
import { tweenText } from "../../../app/widgets/tweenText";
import { ActiveData } from "../../../data/active/ActiveData";
import type { ActiveInfo } from "../../../data/active/ActiveInfo";
import { ActiveRedStatus, ActiveType } from "../../../data/active/ActiveType";
import { AppFacade } from "../../../data/facade/AppFacade";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { clearTimeout, setTimeout } from "../../../engine/clock";
import type { DisplayObject } from "../../../engine/DisplayObject";
import type { DisplayObjectContainer } from "../../../engine/DisplayObjectContainer";
import { Event } from "../../../engine/events";
import { Timer, TimerEvent } from "../../../engine/Timer";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Tween } from "../../../engine/tween/Tween";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { ProgressBar } from "../../../engine/ui/ProgressBar";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto/generated/net.js";
import * as socket from "../../../net/socket";
import { DateUtils } from "../../../services/DateUtils";
import { RES_TYPE } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import { DailyLimitRender, type LimitRefresh } from "./DailyLimitRender";
import { parsePairs } from "./dailyRules";
import { limitTaskRow } from "./dailyTables";
import {
  addPointsToBoxes,
  BOX_EFFECT_OFFSET,
  boxCounter,
  boxThreshold,
  ChainStatus,
  canOpenBox,
  LIMIT_FLOAT_GAP,
  LimitBoxStatus,
  MAX_FLYING_POINTS,
  setLimitPar,
  sortLimitChains,
} from "./limitRules";

/** Folder of the banner and box pictures. */
export const CHENGJIU_DIR = "resource/image2d/chengjiu/";
/** Normal text colour of the ended countdown. */
const ENDED_COLOUR = 0x4b3d2e;
/** Pause between two shakes of the claimable boxes. */
export const SHAKE_PAUSE = 1000;
/** Base flight time of the point icons. */
export const POINTS_FLIGHT_MS = 400;

/** The parts of the daily panel the limited-task tab draws into. */
export interface LimitTabParts extends DisplayObjectContainer {
  /**
   * Lies outside the limited group in the skin; `initLimit` swaps its picture for the event's
   * banner.
   */
  imgMonth: Image;
  limitRedIcon: DisplayObject;
  limitTime: Label;
  /**
   * Holds the value computed by `setLimitPar`, while `lbLimitPro` shows the plain points.
   */
  limitPar: ProgressBar;
  lbLimitPro: Label;
  listLimit: List;
  box0: Image;
  box1: Image;
  box2: Image;
  box3: Image;
  lbNum0: Label;
  lbNum1: Label;
  lbNum2: Label;
  lbNum3: Label;
}

/**
 * Two independent replies fill the state: one brings the chains and `limitRedCount`, the other the
 * boxes, `rActivedStatus` and `parValue`. Later claims adjust these values locally until the next
 * `initLimit` replaces them. The tab dot depends on both counts, so whoever brings one to zero
 * must look at the other.
 */
export class DailyLimitTab {
  /** The event's first sub-entry: id, banner `bg`, seconds left, red status. */
  readonly limitTaskActive: ActiveInfo;
  /** Claimable chains. */
  limitRedCount = 0;
  /** The four boxes in bar order. */
  activeModel: net.IConditonInfo[] = [];
  /** Claimable boxes. */
  rActivedStatus = 0;
  /** The player's points as the bar shows them. */
  parValue = 0;
  /** The 1 s countdown. */
  readonly limitTimeId = new Timer(1000);
  /**
   * Stays the list's data provider for the whole life of the tab; only its contents are replaced.
   */
  readonly chainData = new ArrayCollection<net.ITaskInfo>([]);
  /**
   * Indices of the boxes in the shake cycle. A box stays in here during the pause between two
   * rounds, when no tween runs.
   */
  private readonly shaking = new Set<number>();
  /**
   * Handle of the one pause timer shared by all boxes; 0 means that none is pending.
   */
  private douTimer = 0;
  /**
   * Replies, landing icons and tween ends can arrive after the panel has closed, so their handlers
   * check this flag before touching any part.
   */
  private disposed = false;

  /**
   * Only wires the parts; nothing is fetched until `initLimit`. The bar's own label is blanked
   * because `lbLimitPro` carries the text.
   */
  constructor(
    private readonly ui: LimitTabParts,
    sub: ActiveInfo,
  ) {
    this.limitTaskActive = sub;
    ui.listLimit.itemRenderer = DailyLimitRender;
    ui.listLimit.dataProvider = this.chainData;
    ui.limitPar.labelFunction = () => "";
    this.limitTimeId.addEventListener(TimerEvent.TIMER, this.onTick, this);
    ui.addEventListener(Event.REMOVED_FROM_STAGE, this.stopTimer, this);
    for (const b of this.boxes()) b.addEventListener(TouchEvent.TOUCH_TAP, this.onBoxTap, this);
  }

  /**
   * The position in this array is the box number used throughout: in `activeModel`, in the
   * threshold labels, in `shaking` and as the index sent to the server.
   */
  boxes(): Image[] {
    return [this.ui.box0, this.ui.box1, this.ui.box2, this.ui.box3];
  }

  /** Shows the tab: banner, countdown, then the chains and boxes are fetched. */
  initLimit(): void {
    this.ui.imgMonth.source = `${CHENGJIU_DIR}${this.limitTaskActive.bg}.png`;
    // Reset before every start, since the tab can be selected repeatedly. An ended event shows its
    // closing text and the timer stays off.
    this.limitTimeId.reset();
    if (this.showLeftTime()) this.limitTimeId.start();
    socket.sendMsgLock(MessageCmd.OPEN_LIMIT_TASK, null, this.initLimitTaskInfo, this);
    socket.sendStringMsg(MessageCmd.OPEN_ACTIVE, this.limitTaskActive.id, this.initBoxInfo, this);
  }

  /** Writes the countdown; false once the event has ended. */
  private showLeftTime(): boolean {
    // Rounded down, so 0.6 seconds left already counts as ended. The remaining time is read afresh
    // from `limitTaskActive` at each call and not counted down here.
    const left = Math.floor(this.limitTaskActive.leftTime);
    const label = this.ui.limitTime;
    if (left <= 0) {
      label.text = LangConst.LEAGUERECHARGE_4;
      label.textColor = ENDED_COLOUR;
      return false;
    }
    label.text = LangConst.CHOUJIANG_1 + DateUtils.getTime(left, DateUtils.DISPLAY_16);
    return true;
  }

  /**
   * Stops itself once the panel is off the stage or the event has ended; only `initLimit` starts
   * it again.
   */
  private onTick(): void {
    if (!this.ui.stage) {
      this.stopTimer();
      return;
    }
    if (!this.showLeftTime()) this.stopTimer();
  }

  private stopTimer(): void {
    this.limitTimeId.stop();
  }

  /** The chains arrived: claimable, in progress, finished. */
  initLimitTaskInfo(body: Uint8Array): void {
    if (this.disposed) return;
    const info = decodeReply(net.OpenDailyInfo, body, "limited tasks: the reply");
    if (!info) return;
    const chains = sortLimitChains(info.taksList ?? []);
    this.chainData.replaceAll(chains);
    // Counted anew from the reply, which replaces whatever the local decrements in `upDateItem`
    // had left.
    this.limitRedCount = chains.filter((c) => c.status === ChainStatus.CLAIMABLE).length;
  }

  /** The boxes arrived: pictures, thresholds, shakes and the bar. */
  initBoxInfo(body: Uint8Array): void {
    if (this.disposed) return;
    const info = decodeReply(net.OperateActivitInfo, body, "limited-task boxes: the reply");
    if (!info) return;
    // There are four pictures, so further entries are dropped. With three entries the fourth
    // picture is hidden and its label emptied.
    this.activeModel = (info.info ?? []).slice(0, 4);
    // Both resets must precede the loop: the count would otherwise add up over repeated fetches,
    // and `shake` ignores a box that is still in `shaking`.
    this.rActivedStatus = 0;
    this.stopShakes();
    const labels = [this.ui.lbNum0, this.ui.lbNum1, this.ui.lbNum2, this.ui.lbNum3];
    this.boxes().forEach((img, i) => {
      const box = this.activeModel[i];
      img.visible = !!box;
      labels[i].text = box ? String(boxThreshold(box)) : "";
      if (!box) return;
      img.source = this.boxImage(i, box.status === LimitBoxStatus.OPENED);
      if (box.status === LimitBoxStatus.CLAIMABLE) {
        this.rActivedStatus++;
        this.shake(i);
      }
    });
    // The points come from the last box's counter, or are 0 without boxes. The maximum is set
    // before the bar is drawn so that the value meets the new range.
    const last = this.activeModel[this.activeModel.length - 1];
    this.parValue = last ? boxCounter(last) : 0;
    this.ui.limitPar.maximum = this.barMax();
    this.drawBar();
    this.setProgressText(this.parValue);
  }

  /**
   * Box 2 gives `box2_1.png` when opened and `box2_0.png` otherwise.
   */
  private boxImage(i: number, opened: boolean): string {
    return `${CHENGJIU_DIR}box${i}_${opened ? 1 : 0}.png`;
  }

  private thresholds(): number[] {
    return this.activeModel.map(boxThreshold);
  }

  /**
   * The last box's threshold is the full bar, which relies on the boxes being in bar order; 0 when
   * there are none.
   */
  private barMax(): number {
    const t = this.thresholds();
    return t[t.length - 1] ?? 0;
  }

  private drawBar(): void {
    this.ui.limitPar.value = setLimitPar(this.parValue, this.thresholds(), this.barMax());
  }

  /**
   * Takes the points as an argument because `upDateItem` writes the new total before `parValue`
   * has caught up.
   */
  private setProgressText(points: number): void {
    this.ui.lbLimitPro.text = StringUtil.suitString(LangConst.QOR_DAILY_8, [points, this.barMax()]);
  }

  /** A chain was claimed (`LIMIT_TASK_REFRESH`). */
  upDateItem(refresh: LimitRefresh): void {
    if (this.disposed) return;
    this.chainData.itemUpdated(refresh.data);
    // Looked up by `oldId`, as `refresh.data` already describes the chain after the claim. Every
    // pair is credited to the player, but only positive counts float, the third one starting after
    // twice `LIMIT_FLOAT_GAP`.
    const pairs = parsePairs(limitTaskRow(refresh.oldId)?.rewardParameter);
    const player = GlobalData.playData;
    pairs.forEach((pair, i) => {
      player?.addItemCount(pair.itemId, pair.count);
      if (pair.count > 0) tweenText.playItem(pair.itemId, `+${pair.count}`, undefined, undefined, LIMIT_FLOAT_GAP * i);
    });
    // The first reward pair is taken as the event points, whatever its item id. The number of
    // flying icons is capped at `MAX_FLYING_POINTS`, while the full amount is added to the bar.
    const p = pairs[0]?.count ?? 0;
    const flying = Math.min(Math.max(p, 0), MAX_FLYING_POINTS);
    // Moves the bar when the icons arrive. With no points to fly it is called at once.
    const land = () => {
      if (this.disposed) return;
      this.parValue += p;
      this.drawBar();
    };
    if (flying > 0) {
      tweenText.playRes2Target(RES_TYPE.exp, refresh.view.img, this.ui.limitPar, flying, land, this, POINTS_FLIGHT_MS);
    } else land();
    // The chain may have moved on to a task that is claimable as well; then one claimable chain
    // replaces another and the count stays.
    if (refresh.data.status !== ChainStatus.CLAIMABLE) {
      this.limitRedCount--;
      if (this.limitRedCount < 1) {
        this.ui.limitRedIcon.visible = this.rActivedStatus > 0;
        if (player) player.limitTaskHaveCount = 0;
        AppFacade.getInstance().sendNotification(MessageNotify.JIJIN_STATUS_CHANGE);
      }
    }
    for (const i of addPointsToBoxes(this.activeModel, p)) {
      this.rActivedStatus++;
      this.shake(i);
    }
    this.setProgressText(this.parValue + p);
  }

  /**
   * `currentTarget` is the picture that carries the listener, so its position gives the box
   * number.
   */
  private onBoxTap(e: TouchEvent): void {
    const i = this.boxes().indexOf(e.currentTarget as Image);
    if (i >= 0) this.openReward(i);
  }

  /** Opens a box whose points are reached; otherwise shows its contents. */
  openReward(i: number): void {
    const box = this.activeModel[i];
    if (!box) return;
    // Judged by `parValue`, which includes claimed points only after their icons have landed.
    if (!canOpenBox(box, this.parValue)) {
      AppFacade.getInstance().sendNotification(PanelNotify.UI_DAILY_LIMIT_REWARD, box);
      return;
    }
    const body = net.ShopBuy.encode(net.ShopBuy.create({ huodongId: this.limitTaskActive.id, index: i })).finish();
    // The trailing `i` is handed back to `callBackRefresh` as its second argument, which tells it
    // the box that was opened.
    socket.sendMsgLock(MessageCmd.ACTIVE_RECEIVE, body, this.callBackRefresh, this, true, i);
  }

  /** A box opened: its effect, its opened picture, the dot and the registry's red mark. */
  callBackRefresh(_body: Uint8Array, i: number): void {
    if (this.disposed) return;
    const box = this.activeModel[i];
    const img = this.boxes()[i];
    if (!box || !img) return;
    const fx = effect.createEffect(`box${i}`);
    // The picture is anchored at its centre, so the anchor offset is subtracted to get its top
    // left corner, from which the effect's offset counts.
    fx.x = img.x - img.anchorOffsetX + BOX_EFFECT_OFFSET.x;
    fx.y = img.y - img.anchorOffsetY + BOX_EFFECT_OFFSET.y;
    img.parent?.addChild(fx);
    fx.play(1);
    // Read before the status is overwritten. Only boxes marked claimable were counted, so only
    // those may lower `rActivedStatus`.
    const wasClaimable = box.status === LimitBoxStatus.CLAIMABLE;
    box.status = LimitBoxStatus.OPENED;
    img.source = this.boxImage(i, true);
    if (wasClaimable) this.rActivedStatus--;
    if (this.rActivedStatus < 1) {
      this.ui.limitRedIcon.visible = this.limitRedCount > 0;
      ActiveData.updateActiveStatus(ActiveType.OPENSERVER_LIMIT_TASK, ActiveRedStatus.noRed, this.limitTaskActive.id);
    }
    this.stopShake(i);
  }

  /** Whether box i is shaking (tests and the next shake read it). */
  isShaking(i: number): boolean {
    return this.shaking.has(i);
  }

  /**
   * Does nothing for a box already in the cycle, so a repeated call cannot restart its swing.
   */
  private shake(i: number): void {
    const img = this.boxes()[i];
    if (!img || this.shaking.has(i)) return;
    this.shaking.add(i);
    this.playShake(i);
  }

  /**
   * Removes a running tween first, so that two never turn the same picture. One round takes 80 +
   * 160 + 120 + 80 = 440 ms and ends at rotation 0.
   */
  private playShake(i: number): void {
    const img = this.boxes()[i];
    Tween.removeTweens(img);
    Tween.get(img)
      .to({ rotation: 12 }, 80)
      .to({ rotation: -12 }, 160)
      .to({ rotation: 8 }, 120)
      .to({ rotation: 0 }, 80)
      .call(this.onShakeEnd, this);
  }

  /**
   * With several boxes shaking, the first to finish sets the timer and the others find it pending,
   * so all start their next round together.
   */
  private onShakeEnd(): void {
    if (this.douTimer || this.disposed) return;
    this.douTimer = setTimeout(this.playDou, this, SHAKE_PAUSE);
  }

  /** Shakes again every box still claimable; the others stop. */
  private playDou(): void {
    // Cleared first, or the next `onShakeEnd` would take the timer as pending and the cycle would
    // stop. When no box is left to shake, no tween ends and no new timer is set.
    this.douTimer = 0;
    this.activeModel.forEach((box, i) => {
      if (box.status === LimitBoxStatus.CLAIMABLE && this.shaking.has(i)) this.playShake(i);
      else this.stopShake(i);
    });
  }

  /**
   * Sets the rotation back because a tween removed in mid swing leaves the picture tilted.
   */
  private stopShake(i: number): void {
    const img = this.boxes()[i];
    this.shaking.delete(i);
    if (!img) return;
    Tween.removeTweens(img);
    img.rotation = 0;
  }

  /**
   * Loops over a copy, since `stopShake` deletes from the set, and cancels the pending round as
   * well.
   */
  private stopShakes(): void {
    for (const i of [...this.shaking]) this.stopShake(i);
    if (this.douTimer) clearTimeout(this.douTimer);
    this.douTimer = 0;
  }

  /**
   * A second call does nothing. The flag is set before the clean-up so that late callbacks already
   * see it. The list rows are disposed here because each one holds reward cells to free.
   */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stopShakes();
    this.limitTimeId.stop();
    this.limitTimeId.removeEventListener(TimerEvent.TIMER, this.onTick, this);
    this.ui.removeEventListener(Event.REMOVED_FROM_STAGE, this.stopTimer, this);
    for (const b of this.boxes()) b.removeEventListener(TouchEvent.TOUCH_TAP, this.onBoxTap, this);
    for (let i = 0; i < this.ui.listLimit.numChildren; i++) {
      const row = this.ui.listLimit.getChildAt(i);
      if (row instanceof DailyLimitRender) row.dispose();
    }
  }
}
