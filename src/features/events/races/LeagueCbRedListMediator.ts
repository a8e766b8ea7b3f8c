/** The guild races: the list, the detail with its rank bands and claim, and the board, at most one of each. */
import type { INotification } from "@puremvc/puremvc-typescript-multicore-framework";
import { BaseMediator } from "../../../app/base/BaseMediator";
import { MessageNotify } from "../../../app/MessageNotify";
import { PanelNotify } from "../../../app/PanelNotify";
import type { ActiveData } from "../../../data/active/ActiveData";
import type { ActiveReply } from "../common/eventProtocol";
import { LeagueCbRankUI } from "./LeagueCbRank";
import { LeagueCbRedListSubUI, LeagueCbRedListUI } from "./LeagueCbRedList";
import type { RaceInfo } from "./RedListItemUI";

export class LeagueCbRedListMediator extends BaseMediator {
  static override readonly NAME = "LeagueCbRedListMediator";
  leagueCbRedListUI: LeagueCbRedListUI | null = null;
  leagueCbSubUI: LeagueCbRedListSubUI | null = null;
  rankUI: LeagueCbRankUI | null = null;

  constructor() {
    super(LeagueCbRedListMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [
      PanelNotify.UI_LEAUGECB,
      PanelNotify.UI_LEAUGECB_SUB,
      PanelNotify.UI_LEAUGECB_RANK,
      MessageNotify.UPDATE_CB_REDICON,
    ];
  }

  override handleNotification(n: INotification): void {
    if (n.name === MessageNotify.UPDATE_CB_REDICON) {
      this.leagueCbRedListUI?.refreshCBRedIcon();
      return;
    }
    if (!n.body) return;
    if (n.name === PanelNotify.UI_LEAUGECB) {
      if (!this.leagueCbRedListUI) {
        const ui = new LeagueCbRedListUI();
        ui.setCloseCallBack(() => {
          if (this.leagueCbRedListUI === ui) this.leagueCbRedListUI = null;
        });
        this.leagueCbRedListUI = ui;
      }
      this.leagueCbRedListUI.setData(n.body as ActiveData);
      this.showUI2Center(this.leagueCbRedListUI, 1, false);
    } else if (n.name === PanelNotify.UI_LEAUGECB_SUB) {
      if (!this.leagueCbSubUI) {
        const ui = new LeagueCbRedListSubUI();
        ui.setCloseCallBack(() => {
          if (this.leagueCbSubUI === ui) this.leagueCbSubUI = null;
          this.sendNotification(MessageNotify.UPDATE_CB_REDICON);
        });
        this.leagueCbSubUI = ui;
      }
      this.leagueCbSubUI.setData(n.body as RaceInfo);
      this.showUI2Center(this.leagueCbSubUI, 1, false);
    } else if (n.name === PanelNotify.UI_LEAUGECB_RANK) {
      if (!this.rankUI) {
        const ui = new LeagueCbRankUI();
        ui.setCloseCallBack(() => {
          if (this.rankUI === ui) this.rankUI = null;
        });
        this.rankUI = ui;
      }
      this.rankUI.setDataSource(n.body as ActiveReply);
      this.showUI2Center(this.rankUI, 1, true);
    }
  }
}
