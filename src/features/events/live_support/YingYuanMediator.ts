/** The live support event's panels and notifications. */
import type { INotification } from "@puremvc/puremvc-typescript-multicore-framework";
import { BaseMediator } from "../../../app/base/BaseMediator";
import { MessageNotify } from "../../../app/MessageNotify";
import { PanelNotify } from "../../../app/PanelNotify";
import type { ActiveData } from "../../../data/active/ActiveData";
import type { net } from "../../../net/proto";
import type { LiveLog, TaskRow } from "./liveSupportRules";
import { YingYuanMainUI } from "./YingYuanMainUI";
import { YingYuanRedBagUI } from "./YingYuanRedBagUI";
import { YingYuanTaskUI } from "./YingYuanTaskUI";

export class YingYuanMediator extends BaseMediator {
  static override readonly NAME = "YingYuanMediator";
  mainUI: YingYuanMainUI | null = null;
  redBagUI: YingYuanRedBagUI | null = null;
  taskUI: YingYuanTaskUI | null = null;

  constructor() {
    super(YingYuanMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [
      PanelNotify.UI_YINGYUAN_MAIN,
      PanelNotify.UI_YINGYUAN_TASK,
      MessageNotify.YINGYUAN_TASK_REFRESH,
      MessageNotify.YINGYUAN_SENDGIFT_REFRESH,
      MessageNotify.YINGYUAN_ADD_LOG,
      PanelNotify.UI_YINGYUAN_REDBAG,
      MessageNotify.YINGYUAN_REFRESH_REDBAG,
      MessageNotify.YINGYUAN_TASK_RED,
      MessageNotify.YINGYUAN_CBACTIVE_RED,
      MessageNotify.YINGYUAN_REDBAG_GET,
    ];
  }

  override handleNotification(n: INotification): void {
    switch (n.name) {
      case PanelNotify.UI_YINGYUAN_MAIN:
        this.openMain(n.body as ActiveData | null);
        return;
      case PanelNotify.UI_YINGYUAN_TASK:
        this.openTask();
        return;
      case MessageNotify.YINGYUAN_TASK_REFRESH:
        if (n.body) this.taskUI?.upDataStatus(n.body as TaskRow);
        return;
      case MessageNotify.YINGYUAN_SENDGIFT_REFRESH:
        if (typeof n.body === "number") this.mainUI?.refreshText(n.body);
        return;
      case MessageNotify.YINGYUAN_ADD_LOG:
        if (n.body) this.mainUI?.refreshBarValueAndChat(n.body as LiveLog);
        return;
      case PanelNotify.UI_YINGYUAN_REDBAG:
        this.openRedBag();
        return;
      case MessageNotify.YINGYUAN_REFRESH_REDBAG:
        if (n.body) this.mainUI?.refreshRedBag(n.body as net.IWifeVrRedInfo);
        return;
      case MessageNotify.YINGYUAN_REDBAG_GET:
        this.mainUI?.clearTween();
        return;
      case MessageNotify.YINGYUAN_TASK_RED:
        this.mainUI?.refreshTaskRed();
        return;
      case MessageNotify.YINGYUAN_CBACTIVE_RED:
        if (this.mainUI) this.mainUI.cbRed.visible = false;
    }
  }

  private openTask(): void {
    if (!this.taskUI) {
      const ui = new YingYuanTaskUI();
      ui.setCloseCallBack(() => {
        if (this.taskUI === ui) this.taskUI = null;
      });
      this.taskUI = ui;
    }
    this.showUI2Center(this.taskUI, 1, true);
  }

  private openRedBag(): void {
    if (!this.redBagUI) {
      const ui = new YingYuanRedBagUI();
      ui.setCloseCallBack(() => {
        if (this.redBagUI === ui) this.redBagUI = null;
      });
      this.redBagUI = ui;
    }
    this.showUI2Center(this.redBagUI, 1, true);
  }

  private openMain(entry: ActiveData | null): void {
    if (!entry) return;
    if (!this.mainUI) {
      const ui = new YingYuanMainUI();
      ui.setCloseCallBack(() => {
        if (this.mainUI === ui) this.mainUI = null;
      });
      this.mainUI = ui;
    }
    this.mainUI.initActiveData(entry);
    this.showUI2Center(this.mainUI, 1, true);
  }
}
