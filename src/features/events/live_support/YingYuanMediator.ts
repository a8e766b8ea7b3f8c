/** The live support event's panels and notifications. */
import { BaseMediator } from "../../../app/base/BaseMediator";
import type { ActiveData } from "../../../data/active/ActiveData";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import type { NotesOf } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { Timer, TimerEvent } from "../../../engine/Timer";
import type { net } from "../../../net/proto";
import { GlobalData } from "../../../services/GlobalData";
import type { ActiveReply } from "../common/eventProtocol";
import type { LiveLog, TaskRow } from "./liveSupportRules";
import { YingYuanMainUI } from "./YingYuanMainUI";
import { YingYuanRedBagOpenUI } from "./YingYuanRedBagOpenUI";
import { YingYuanRedBagUI } from "./YingYuanRedBagUI";
import { YingYuanRankUI, YingYuanRewardUI } from "./YingYuanRewardUI";
import { YingYuanTaskUI } from "./YingYuanTaskUI";
import { type TweenModel, YingYuanTweenUI } from "./YingYuanTweenUI";

/**
 * Routes the event's notifications to its panels and gives their bodies types by extending
 * NotificationBodies. Open notifications go through keepPanel and a show call, while refresh
 * notifications reach a panel through its field and are dropped when that field is null. An
 * envelope push is the exception: with no main panel it feeds a countdown here that ends in the
 * pop-up. The envelope times live in GlobalData.playData as seconds, so the mediator and the
 * pop-up work on the same numbers. They have to be written before the pop-up is built.
 */
declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_YINGYUAN_TASK]: null;
    [PanelNotify.UI_YINGYUAN_REWARD]: string;
    [MessageNotify.YINGYUAN_TASK_RED]: undefined;
    [MessageNotify.YINGYUAN_CLSOE_TWEEN]: undefined;
    [MessageNotify.YINGYUAN_REDBAG_GET]: undefined;
    [MessageNotify.YINGYUAN_CBACTIVE_RED]: undefined;
    /** The event's entry of the activity bar. */
    [PanelNotify.UI_YINGYUAN_MAIN]: ActiveData | null;
    [PanelNotify.UI_YINGYUAN_TWEEN]: TweenModel;
    [PanelNotify.UI_YINGYUAN_RANK]: ActiveReply;
    [MessageNotify.YINGYUAN_TASK_REFRESH]: TaskRow;
    [MessageNotify.YINGYUAN_SENDGIFT_REFRESH]: number;
    [MessageNotify.YINGYUAN_ADD_LOG]: LiveLog;
    [MessageNotify.YINGYUAN_REFRESH_REDBAG]: net.IWifeVrRedInfo;
  }
}

/** Where the gift counter stands on the panel layer. */
export const TWEEN_AT = { x: 0, y: 850 };

/** The notifications this mediator handles. */
const NOTES = [
  PanelNotify.UI_YINGYUAN_MAIN,
  PanelNotify.UI_YINGYUAN_TASK,
  PanelNotify.UI_YINGYUAN_REWARD,
  PanelNotify.UI_YINGYUAN_TWEEN,
  MessageNotify.YINGYUAN_TASK_REFRESH,
  MessageNotify.YINGYUAN_SENDGIFT_REFRESH,
  MessageNotify.YINGYUAN_ADD_LOG,
  PanelNotify.UI_YINGYUAN_RANK,
  PanelNotify.UI_YINGYUAN_REDBAG,
  MessageNotify.YINGYUAN_REFRESH_REDBAG,
  MessageNotify.YINGYUAN_TASK_RED,
  MessageNotify.YINGYUAN_CBACTIVE_RED,
  MessageNotify.YINGYUAN_REDBAG_GET,
  MessageNotify.YINGYUAN_CLSOE_TWEEN,
] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

export class YingYuanMediator extends BaseMediator {
  static override readonly NAME = "YingYuanMediator";
  /**
   * Null in a panel field is read as "not open": refreshes are skipped, and for mainUI it also
   * decides whether an envelope push goes to the panel or to the countdown.
   */
  mainUI: YingYuanMainUI | null = null;
  redBagUI: YingYuanRedBagUI | null = null;
  taskUI: YingYuanTaskUI | null = null;
  rewardUI: YingYuanRewardUI | null = null;
  rankUI: YingYuanRankUI | null = null;
  tweenUI: YingYuanTweenUI | null = null;
  redBagOpenUI: YingYuanRedBagOpenUI | null = null;
  /** The gift of the last counter display; kept for the whole run. */
  _oldItemId = "";
  /** Counts down to an envelope's opening while the main panel is closed. */
  readonly redBagTimer = new Timer(1000);

  constructor() {
    super(YingYuanMediator.NAME);
    // Registered once for the mediator's life, so a later push needs only to reset and start the
    // timer and never adds a second listener.
    this.redBagTimer.addEventListener(TimerEvent.TIMER, this.onRedBagTick, this);
  }

  override listNotificationInterests(): string[] {
    // A fresh array is returned because NOTES is a readonly tuple and the signature asks for a
    // mutable string[]. The Note type is built from the same list, so a notification handled below
    // has to be entered there as well.
    return [...NOTES];
  }

  /**
   * Bodies are checked at run time before use, since a notification can arrive without one.
   * Notifications that open a panel create it when needed, and the others act on what is already
   * open.
   */
  override handleNotification(n: Note): void {
    switch (n.name) {
      case PanelNotify.UI_YINGYUAN_MAIN:
        this.openMain(n.body ?? null);
        return;
      case PanelNotify.UI_YINGYUAN_TASK:
        this.openTask();
        return;
      case PanelNotify.UI_YINGYUAN_REWARD:
        if (typeof n.body === "string") this.openReward(n.body);
        return;
      case PanelNotify.UI_YINGYUAN_TWEEN:
        if (n.body) this.showTween(n.body);
        return;
      case PanelNotify.UI_YINGYUAN_RANK:
        if (n.body) this.openRank(n.body);
        return;
      case MessageNotify.YINGYUAN_TASK_REFRESH:
        if (n.body) this.taskUI?.upDataStatus(n.body);
        return;
      case MessageNotify.YINGYUAN_SENDGIFT_REFRESH:
        // The type check lets a count of 0 through, which a plain truth test would drop.
        if (typeof n.body === "number") this.mainUI?.refreshText(n.body);
        return;
      case MessageNotify.YINGYUAN_ADD_LOG:
        if (n.body) this.mainUI?.refreshBarValueAndChat(n.body);
        return;
      case PanelNotify.UI_YINGYUAN_REDBAG:
        this.openRedBag();
        return;
      case MessageNotify.YINGYUAN_REFRESH_REDBAG:
        if (!n.body) return;
        // An open main panel takes over the push completely; the countdown in this class is
        // started only without it.
        if (this.mainUI) this.mainUI.refreshRedBag(n.body);
        else this.onRedBagAway(n.body);
        return;
      case MessageNotify.YINGYUAN_REDBAG_GET:
        this.mainUI?.clearTween();
        return;
      case MessageNotify.YINGYUAN_TASK_RED:
        this.mainUI?.refreshTaskRed();
        return;
      case MessageNotify.YINGYUAN_CBACTIVE_RED:
        if (this.mainUI) this.mainUI.cbRed.visible = false;
        return;
      case MessageNotify.YINGYUAN_CLSOE_TWEEN:
        this.tweenUI?.close();
    }
  }

  /** The gift counter: another gift starts it again at "X1" in the same place. */
  private showTween(model: TweenModel): void {
    // Gifts A, A, B in a row: the second A leaves the counter open and only passes its model on,
    // while B closes it first and so begins afresh. The id must be compared before the next line
    // overwrites it.
    if (this._oldItemId && this._oldItemId !== model.itemId) this.tweenUI?.close();
    this._oldItemId = model.itemId;
    if (!this.tweenUI) this.tweenUI = new YingYuanTweenUI();
    this.showUI(this.tweenUI, TWEEN_AT.x, TWEEN_AT.y, 0, false);
    this.tweenUI.setModel(model);
  }

  /** An envelope push while the main panel is closed: count down to the opening, then the pop-up. */
  private onRedBagAway(info: net.IWifeVrRedInfo): void {
    const p = GlobalData.playData;
    if (!p) return;
    // The push carries milliseconds and playData holds seconds, so a startLastTime of 5000 is
    // stored as 5. A missing time counts as 0, and with both at 0 the push changes nothing.
    const start = info.startLastTime ?? 0;
    const end = info.endLastTime ?? 0;
    if (start > 0) {
      p.yyRedBagStart = start / 1000;
      p.yyRedBagEnd = end / 1000;
      // A newer push replaces the stored times, so the timer starts over with them instead of
      // going on with the old run.
      this.redBagTimer.reset();
      this.redBagTimer.start();
    } else if (end > 0) {
      // The start has already passed but the grab time is still running, so the pop-up is shown at
      // once.
      p.yyRedBagEnd = end / 1000;
      this.showRedBagOpen();
    }
  }

  /**
   * Takes one second off the start at each tick and ends once less than a whole second is left. A
   * start of 5 goes 4, 3, 2, 1, 0 and ends on the fifth tick; 1.5 ends on the first, at 0.5.
   */
  private onRedBagTick(): void {
    const p = GlobalData.playData;
    if (!p) {
      this.redBagTimer.stop();
      return;
    }
    p.yyRedBagStart -= 1;
    if (p.yyRedBagStart >= 1) return;
    this.redBagTimer.stop();
    // The main panel may have been opened during the countdown, and then no pop-up is shown over
    // it.
    if (!this.mainUI) this.showRedBagOpen();
  }

  /**
   * The pop-up reads yyRedBagEnd in its constructor to decide whether to count down, so callers
   * must have stored the end time first.
   */
  private showRedBagOpen(): void {
    const ui = this.keepPanel("redBagOpenUI", () => new YingYuanRedBagOpenUI());
    this.showUI2Center(ui, 1, true);
  }

  private openTask(): void {
    const ui = this.keepPanel("taskUI", () => new YingYuanTaskUI());
    this.showUI2Center(ui, 1, true);
  }

  private openReward(id: string): void {
    const ui = this.keepPanel("rewardUI", () => new YingYuanRewardUI());
    // Runs at each opening, so a panel that was kept asks the server for the state again.
    ui.initActiveInfo(id);
    this.showUI2Center(ui, 1, true);
  }

  private openRank(reply: ActiveReply): void {
    const ui = this.keepPanel("rankUI", () => new YingYuanRankUI());
    ui.initRankInfo(reply);
    this.showUI2Center(ui, 1, true);
  }

  private openRedBag(): void {
    const ui = this.keepPanel("redBagUI", () => new YingYuanRedBagUI());
    this.showUI2Center(ui, 1, true);
  }

  private openMain(entry: ActiveData | null): void {
    // Without an activity bar entry there is nothing to fill the panel with, so it is not opened
    // at all.
    if (!entry) return;
    const ui = this.keepPanel(
      "mainUI",
      () => new YingYuanMainUI(),
      () => {
        // The gift counter is shown as a panel of its own, not inside the main one, so it has to
        // be closed separately.
        this.tweenUI?.close();
      },
    );
    ui.initActiveData(entry);
    this.showUI2Center(ui, 1, true);
  }
}
