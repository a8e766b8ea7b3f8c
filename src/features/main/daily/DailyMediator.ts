/**
 * The daily feature's one mediator: the daily panel (toggled by `UI_DAILY` and `UI_DAILY_LIMIT`), the
 * fund sale, the limited-task box dialog, the panel's refreshes after claims and the fund flag.
 */
import { BaseMediator } from "../../../app/base/BaseMediator";
import { GameLayerManager } from "../../../app/layers/GameLayerManager";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import type { NotesOf } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { net } from "../../../net/proto/generated/net.js";
import { Global } from "../../../services/Global";
import { DailyJJUI } from "./DailyJJUI";
import { DailyLimitBoxRewarkUI } from "./DailyLimitBoxRewarkUI";
import type { LimitRefresh } from "./DailyLimitRender";
import { DailyTab, DailyUI } from "./DailyUI";
import type { DailyBoxRow } from "./dailyTables";

declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_DAILY]: undefined | string;
    [PanelNotify.UI_DAILY_CLOSE]: undefined;
    [PanelNotify.UI_DAILY_JIJIN]: undefined;
    [PanelNotify.UI_DAILY_LIMIT]: undefined;
    [MessageNotify.JIJIN_STATUS_CHANGE]: number | undefined;
    [MessageNotify.DAILY_GET_TASK]: number;
    [PanelNotify.UI_DAILY_LIMIT_REWARD]: net.IConditonInfo;
    [MessageNotify.DAILY_HUOYUE_REFRESH]: DailyBoxRow;
    [MessageNotify.LIMIT_TASK_REFRESH]: LimitRefresh;
  }
}

/** The notifications this mediator handles. */
const NOTES = [
  PanelNotify.UI_DAILY,
  PanelNotify.UI_DAILY_LIMIT,
  PanelNotify.UI_DAILY_CLOSE,
  PanelNotify.UI_DAILY_JIJIN,
  PanelNotify.UI_DAILY_LIMIT_REWARD,
  MessageNotify.DAILY_GET_TASK,
  MessageNotify.DAILY_HUOYUE_REFRESH,
  MessageNotify.LIMIT_TASK_REFRESH,
  MessageNotify.JIJIN_STATUS_CHANGE,
] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

export class DailyMediator extends BaseMediator {
  static override readonly NAME = "DailyMediator";
  dailyUI: DailyUI | null = null;
  jjUI: DailyJJUI | null = null;
  boxUI: DailyLimitBoxRewarkUI | null = null;

  constructor() {
    super(DailyMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [...NOTES];
  }

  override handleNotification(n: Note): void {
    switch (n.name) {
      case PanelNotify.UI_DAILY:
        if (this.closeDaily()) return;
        this.showDailyUI().scroller2Id = n.body == null ? "" : String(n.body);
        this.dailyUI?.setSelectedIndex(DailyTab.TASKS);
        return;
      case PanelNotify.UI_DAILY_LIMIT: {
        if (this.closeDaily()) return;
        const ui = this.showDailyUI();
        // Without the event the tab is absent: the panel opens on its first tab.
        ui.setSelectedIndex(ui.limit ? DailyTab.LIMIT : DailyTab.TASKS);
        return;
      }
      case PanelNotify.UI_DAILY_CLOSE:
        this.closeDaily();
        return;
      case PanelNotify.UI_DAILY_JIJIN:
        this.showFunds();
        return;
      case PanelNotify.UI_DAILY_LIMIT_REWARD:
        this.showBox(n.body);
        return;
      case MessageNotify.DAILY_GET_TASK:
        this.dailyUI?.updateHuoYueDu(Number(n.body));
        return;
      case MessageNotify.DAILY_HUOYUE_REFRESH:
        this.dailyUI?.updataBoxStatus(n.body);
        return;
      case MessageNotify.LIMIT_TASK_REFRESH:
        this.dailyUI?.limit?.upDateItem(n.body);
        return;
      case MessageNotify.JIJIN_STATUS_CHANGE:
        // The n.body-less refresh of the limited tasks leaves the flag and the dot as they are.
        if (n.body === undefined || n.body === null) return;
        DailyUI.jjStatus = Math.trunc(Number(n.body)) || 0;
        this.dailyUI?.setFundDot(DailyUI.jjStatus);
        return;
    }
  }

  /** Closes an open daily panel; false when none was open. */
  private closeDaily(): boolean {
    const ui = this.dailyUI;
    if (!ui) return false;
    ui.onClose();
    this.dailyUI = null;
    return true;
  }

  /** Opens the panel: spinner, every other panel closed, the panel centred with effect 1. */
  private showDailyUI(): DailyUI {
    const ui = new DailyUI();
    ui.setCloseCallBack(() => {
      if (this.dailyUI === ui) this.dailyUI = null;
    });
    this.dailyUI = ui;
    Global.showWaritPanel();
    GameLayerManager.gameLayer().panelLayer.closeAllPanel();
    this.showUI2Center(ui, 1, false);
    Global.hideWaritPanel();
    return ui;
  }

  private showFunds(): void {
    const ui = this.keepPanel("jjUI", () => new DailyJJUI());
    this.showUI2Center(ui, 1, false);
  }

  private showBox(box: net.IConditonInfo | null | undefined): void {
    if (!box || this.boxUI) return;
    const ui = new DailyLimitBoxRewarkUI();
    ui.setCloseCallBack(() => {
      if (this.boxUI === ui) this.boxUI = null;
    });
    this.boxUI = ui;
    ui.initItemData(box);
    this.showUI2Center(ui, 1, true);
  }
}
