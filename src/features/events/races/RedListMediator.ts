/**
 * The activity races and the limited-time races: the race list, the race detail, the ranking and the
 * two limited-race panels, at most one of each. Closing a race detail tells every race list to redraw
 * its dots; closing a limited detail redraws the limited list.
 */
import type { INotification } from "@puremvc/puremvc-typescript-multicore-framework";
import { BaseMediator } from "../../../app/base/BaseMediator";
import { MessageNotify } from "../../../app/MessageNotify";
import { PanelNotify } from "../../../app/PanelNotify";
import type { ActiveData } from "../../../data/active/ActiveData";
import type { ActiveReply } from "../common/eventProtocol";
import { LimitRedListSubUI } from "./LimitRedListSubUI";
import { LimitTimeRedListUI } from "./LimitTimeRedListUI";
import type { RaceInfo } from "./RedListItemUI";
import { RedListRankUI } from "./RedListRankUI";
import { RedListSubUI } from "./RedListSubUI";
import { RedListUI } from "./RedListUI";

export class RedListMediator extends BaseMediator {
  static override readonly NAME = "RedListMediator";
  redListUI: RedListUI | null = null;
  subUI: RedListSubUI | null = null;
  rankUI: RedListRankUI | null = null;
  limitUI: LimitTimeRedListUI | null = null;
  limitSubUI: LimitRedListSubUI | null = null;

  constructor() {
    super(RedListMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [
      PanelNotify.UI_REDLIST,
      PanelNotify.UI_REDLIST_SUB,
      PanelNotify.UI_REDLIST_RANK,
      PanelNotify.UI_REDLIST_LIMIT,
      PanelNotify.UI_REDLIST_LIMIT_SUB,
      MessageNotify.LIMITREDLIST_GET_SUCCESS,
      MessageNotify.UPDATE_CB_REDICON,
    ];
  }

  override handleNotification(n: INotification): void {
    switch (n.name) {
      case PanelNotify.UI_REDLIST:
        this.openList(n.body as ActiveData);
        return;
      case PanelNotify.UI_REDLIST_SUB:
        this.openSub(n.body as RaceInfo);
        return;
      case PanelNotify.UI_REDLIST_RANK:
        this.openRank(n.body as ActiveReply);
        return;
      case PanelNotify.UI_REDLIST_LIMIT:
        this.openLimit(n.body as ActiveData);
        return;
      case PanelNotify.UI_REDLIST_LIMIT_SUB:
        this.openLimitSub(n.body as RaceInfo);
        return;
      case MessageNotify.LIMITREDLIST_GET_SUCCESS:
        this.limitSubUI?.updateItemStatus(String(n.body));
        return;
      case MessageNotify.UPDATE_CB_REDICON:
        this.redListUI?.refreshCBRedIcon();
    }
  }

  private openList(entry: ActiveData | null): void {
    if (!entry) return;
    if (!this.redListUI) {
      const ui = new RedListUI();
      ui.setCloseCallBack(() => {
        if (this.redListUI === ui) this.redListUI = null;
      });
      this.redListUI = ui;
    }
    this.redListUI.setData(entry);
    this.showUI2Center(this.redListUI, 1, false);
  }

  private openSub(race: RaceInfo | null): void {
    if (!race) return;
    if (!this.subUI) {
      const ui = new RedListSubUI();
      ui.setCloseCallBack(() => {
        if (this.subUI === ui) this.subUI = null;
        this.sendNotification(MessageNotify.UPDATE_CB_REDICON);
      });
      this.subUI = ui;
    }
    this.subUI.setData(race);
    this.showUI2Center(this.subUI, 1, false);
  }

  private openRank(reply: ActiveReply | null): void {
    if (!reply) return;
    if (!this.rankUI) {
      const ui = new RedListRankUI();
      ui.setCloseCallBack(() => {
        if (this.rankUI === ui) this.rankUI = null;
      });
      this.rankUI = ui;
    }
    this.rankUI.setDataSource(reply);
    this.showUI2Center(this.rankUI, 1, true);
  }

  private openLimit(entry: ActiveData | null): void {
    if (!entry) return;
    if (!this.limitUI) {
      const ui = new LimitTimeRedListUI();
      ui.setCloseCallBack(() => {
        if (this.limitUI === ui) this.limitUI = null;
      });
      this.limitUI = ui;
    }
    this.limitUI.setData(entry);
    this.showUI2Center(this.limitUI, 1, false);
  }

  private openLimitSub(race: RaceInfo | null): void {
    if (!race) return;
    if (!this.limitSubUI) {
      const ui = new LimitRedListSubUI();
      ui.setCloseCallBack(() => {
        if (this.limitSubUI === ui) this.limitSubUI = null;
        this.limitUI?.refresh();
      });
      this.limitSubUI = ui;
    }
    this.limitSubUI.setData(race);
    this.showUI2Center(this.limitSubUI, 1, false);
  }
}
