/** `KFTaoNiActiveXiangQiangUI`, the cross-server event's details: period, countdown, rules, standing. */
import { BasePane } from "../../../../app/base/BasePane";
import { ComponentUtils } from "../../../../app/ComponentUtils";
import * as PopUpManager from "../../../../app/panel/PopUpManager";
import { type ActiveInfo, ActiveRedStatus } from "../../../../data/active";
import { openActive } from "../../../../data/active/activeRequests";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import type { DisplayObject } from "../../../../engine/DisplayObject";
import { Timer, TimerEvent } from "../../../../engine/Timer";
import { TouchEvent } from "../../../../engine/TouchEvent";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { net } from "../../../../net/proto";
import { DateUtils } from "../../../../services/DateUtils";
import { TextColors2d } from "../../../../services/GameConfig";
import { HtmlUtils } from "../../../../services/HtmlUtils";
import { LangConst } from "../../../../services/lang/LangConst";
import { StringUtil } from "../../../../services/StringUtil";
import { eventInfoOf } from "../kfRules";
import { registerEventSkins } from "./active.skin";
import { statusLine } from "./eventRules";

/**
 * Shows the event's period and countdown, asks the server for the event data and opens the ranking
 * and rewards panels with it. The added notification bodies fix what those two panels are given.
 * setActiveData stores the record and, once the skin is ready, draw writes the period, starts a
 * one-second timer and sends the request. The reply lands in onData, which keeps the data and
 * writes the status line; until then both buttons do nothing.
 */
declare module "../../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_KF_TAONIREWARD]: { acInfo: net.OperateActivitInfo; info: ActiveInfo };
    [PanelNotify.UI_KFTAONIRANK]: net.OperateRankInfo[];
  }
}

/** What the rewards panel takes. */
export interface RewardParam {
  acInfo: net.OperateActivitInfo;
  info: ActiveInfo;
}

/**
 * Two inputs arrive at different times: the activity record on opening and the event data by
 * reply. The record drives the countdown and the red dot, the event data drives the status line
 * and both buttons.
 */
export class KFTaoNiActiveXiangQiangUI extends BasePane {
  declare imgbg: Image;
  declare imgtitle: Image;
  declare imgshow0: Image;
  declare imgshow1: Image;
  declare imgtop: Image;
  declare txtDesc1: Label;
  declare txtDesc2: Label;
  declare txtTime: Label;
  declare txtTimeEnd: Label;
  declare lbStatus: Label;
  declare btnRank: DisplayObject;
  declare btnReward: DisplayObject;
  declare imgRed: DisplayObject;
  /**
   * The time left is read from this record at every tick, so it must stay the same live record and
   * not a snapshot.
   */
  activeInfo: ActiveInfo | null = null;
  /** The event data of the last successful `OPEN_ACTIVE`. */
  acInfo: net.OperateActivitInfo | null = null;
  /**
   * Runs only while the countdown is shown; null at other times.
   */
  timer: Timer | null = null;
  /** The skin's parts are wired (a record given before waits for them). */
  private ready = false;

  constructor() {
    super();
    registerEventSkins();
    this.skinName = "KFTaoNiXiangQiangSkin";
    this.name = "KFTaoNiActiveXiangQiangUI";
  }

  protected override createChildren(): void {
    super.createChildren();
    const key = this.hashCode;
    ComponentUtils.setComponentSource(key, this.imgbg, "resource/image2d/kuafu/imgbg1.png");
    ComponentUtils.setComponentSource(key, this.imgtitle, "resource/image2d/kuafu/title.png");
    ComponentUtils.setComponentSource(key, this.imgshow0, "resource/image2d/kuafu/imgshow.png");
    ComponentUtils.setComponentSource(key, this.imgshow1, "resource/image2d/kuafu/imgshow.png");
    ComponentUtils.setComponentSource(key, this.imgtop, "resource/image2d/kuafu/imgtop.png");
    this.txtDesc1.text = LangConst.KFTN_19;
    this.txtDesc2.text = LangConst.KFTN_20;
    this.btnRank.addEventListener(TouchEvent.TOUCH_TAP, this.onRank, this);
    this.btnReward.addEventListener(TouchEvent.TOUCH_TAP, this.onReward, this);
    // Set after every part is filled and wired, because draw writes to the labels. A record that
    // came earlier is drawn right after.
    this.ready = true;
    if (this.activeInfo) this.draw();
  }

  /** Takes the activity record (or an entry's first), draws it and asks the event data. */
  setActiveData(body: unknown): void {
    this.activeInfo = eventInfoOf(body);
    if (this.ready) this.draw();
  }

  /**
   * Can run again for a new record, and each run sends a new request for the event data.
   */
  private draw(): void {
    const info = this.activeInfo;
    if (!info) return;
    this.txtTime.text = `${info.startTimeStr}-${info.endTimeStr}`;
    // The old timer goes first; otherwise a redraw would leave two of them ticking on the same
    // label.
    this.stopTimer();
    // With time left the countdown is written at once, without waiting a second for the first
    // tick. An event that has already ended shows CB_2 followed by CB_1 and gets no timer.
    if (info.leftTime > 0) {
      this.drawLeft(info.leftTime);
      this.timer = new Timer(1000);
      this.timer.addEventListener(TimerEvent.TIMER, this.onTick, this);
      this.timer.start();
    } else this.drawEnd(LangConst.CB_2 + LangConst.CB_1);
    this.upDataRedIcon();
    openActive(info.id, this.onData, this);
  }

  private drawLeft(left: number): void {
    // Fractions of a second are dropped before formatting, so 100.7 counts as 100 and reads
    // 00:01:40.
    const time = DateUtils.getTime(Math.floor(left), DateUtils.DISPLAY_7);
    this.txtTimeEnd.textFlow = HtmlUtils.parserHtml(
      HtmlUtils.getHtmlStr(TextColors2d.color1, StringUtil.suitString(LangConst.SPRING_1, [time])),
    );
  }

  private drawEnd(text: string): void {
    this.txtTimeEnd.textFlow = HtmlUtils.parserHtml(HtmlUtils.getHtmlStr(TextColors2d.color1, text));
  }

  /**
   * The remaining time is taken from the record and not counted down here, so late ticks cause no
   * drift. When it runs out while the panel is open, the text changes to CB_1 alone.
   */
  private onTick(): void {
    const left = this.activeInfo?.leftTime ?? 0;
    if (left <= 0) {
      this.stopTimer();
      this.drawEnd(LangConst.CB_1);
    } else this.drawLeft(left);
    // A panel that has left the stage ends its own countdown at the next tick.
    if (!this.stage) this.stopTimer();
  }

  /**
   * May be called at any time, also with no timer running. Listener and reference are dropped
   * together, so a later draw starts fresh.
   */
  stopTimer(): void {
    this.timer?.removeEventListener(TimerEvent.TIMER, this.onTick, this);
    this.timer?.stop();
    this.timer = null;
  }

  private onData(data: net.OperateActivitInfo): void {
    // The reply can come after the panel was closed, when its labels must not be touched.
    if (this.isDispose) return;
    this.acInfo = data;
    this.lbStatus.textFlow = HtmlUtils.parserString2Html(
      statusLine(this.activeInfo?.leftTime ?? 0, data.recaharSum ?? 0),
    );
  }

  /** The red dot follows the record's status. */
  upDataRedIcon(): void {
    // The check lets this be called before the skin's parts exist.
    if (this.imgRed) this.imgRed.visible = this.activeInfo?.status === ActiveRedStatus.showRed;
  }

  private onRank(): void {
    // Without the event data (a failed request) there is nothing to show.
    if (!this.acInfo) return;
    // A reply without rank rows still opens the panel, with an empty list.
    PopUpManager.showUIByID(PanelNotify.UI_KFTAONIRANK, this.acInfo.rankInfo ?? []);
  }

  private onReward(): void {
    if (!this.acInfo || !this.activeInfo) return;
    // Both objects are handed over as they are. A claim in the rewards panel therefore shows up in
    // this panel's `acInfo`, and reopening the rewards starts from the new status.
    PopUpManager.showUIByID(PanelNotify.UI_KF_TAONIREWARD, {
      acInfo: this.acInfo,
      info: this.activeInfo,
    } satisfies RewardParam);
  }

  /**
   * Either button may be missing if the skin was not built, hence the `?.`.
   */
  override dispose(): void {
    if (this.isDispose) return;
    this.btnRank?.removeEventListener(TouchEvent.TOUCH_TAP, this.onRank, this);
    this.btnReward?.removeEventListener(TouchEvent.TOUCH_TAP, this.onReward, this);
    super.dispose();
  }
}
