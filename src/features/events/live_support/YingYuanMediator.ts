/** The live support event's panels and notifications. */
import type { INotification } from "@puremvc/puremvc-typescript-multicore-framework";
import { BaseMediator } from "../../../app/base/BaseMediator";
import { MessageNotify } from "../../../app/MessageNotify";
import { PanelNotify } from "../../../app/PanelNotify";
import type { ActiveData } from "../../../data/active/ActiveData";
import type { net } from "../../../net/proto";
import type { ActiveReply } from "../common/eventProtocol";
import type { LiveLog, TaskRow } from "./liveSupportRules";
import { YingYuanMainUI } from "./YingYuanMainUI";
import { YingYuanRedBagUI } from "./YingYuanRedBagUI";
import { YingYuanRankUI, YingYuanRewardUI } from "./YingYuanRewardUI";
import { YingYuanTaskUI } from "./YingYuanTaskUI";

export class YingYuanMediator extends BaseMediator {
  static override readonly NAME = "YingYuanMediator";
  mainUI: YingYuanMainUI | null = null;
  redBagUI: YingYuanRedBagUI | null = null;
  taskUI: YingYuanTaskUI | null = null;
  rewardUI: YingYuanRewardUI | null = null;
  rankUI: YingYuanRankUI | null = null;

  constructor() {
    super(YingYuanMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [
      PanelNotify.UI_YINGYUAN_MAIN,
      PanelNotify.UI_YINGYUAN_TASK,
      PanelNotify.UI_YINGYUAN_REWARD,
      MessageNotify.YINGYUAN_TASK_REFRESH,
      MessageNotify.YINGYUAN_SENDGIFT_REFRESH,
      MessageNotify.YINGYUAN_ADD_LOG,
      PanelNotify.UI_YINGYUAN_RANK,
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
      case PanelNotify.UI_YINGYUAN_REWARD:
        if (typeof n.body === "string") this.openReward(n.body);
        return;
      case PanelNotify.UI_YINGYUAN_RANK:
        if (n.body) this.openRank(n.body as ActiveReply);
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

  private openReward(id: string): void {
    if (!this.rewardUI) {
      const ui = new YingYuanRewardUI();
      ui.setCloseCallBack(() => {
        if (this.rewardUI === ui) this.rewardUI = null;
      });
      this.rewardUI = ui;
    }
    this.rewardUI.initActiveInfo(id);
    this.showUI2Center(this.rewardUI, 1, true);
  }

  private openRank(reply: ActiveReply): void {
    if (!this.rankUI) {
      const ui = new YingYuanRankUI();
      ui.setCloseCallBack(() => {
        if (this.rankUI === ui) this.rankUI = null;
      });
      this.rankUI = ui;
    }
    this.rankUI.initRankInfo(reply);
    this.showUI2Center(this.rankUI, 1, true);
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
