/** `DanBiChongZhiMediator`: opens the single-recharge panel and passes claimed rows to its pane. */

import { BaseMediator } from "../../../app/base/BaseMediator";
import { ActiveData } from "../../../data/active/ActiveData";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import type { NotesOf } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { ConditionRow } from "../common/eventProtocol";
import { DanBiChongZhiMainUI } from "./DanBiChongZhiMainUI";
import type { RebateRow } from "./danBiRules";

declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_DANBICHONGZHI]: ActiveData | undefined;
    [MessageNotify.UPDATE_DANBICHONGZHI]: ConditionRow | RebateRow[];
    [MessageNotify.UPDATE_DANBI_RED]: number;
  }
}

/**
 * The notifications this mediator handles. The panes announce a tab whose last claimable row was claimed
 * (`UPDATE_DANBI_RED`); the panel has no tab dots to clear.
 */
const NOTES = [
  PanelNotify.UI_DANBICHONGZHI,
  MessageNotify.UPDATE_DANBICHONGZHI,
  MessageNotify.UPDATE_DANBI_RED,
] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

export class DanBiChongZhiMediator extends BaseMediator {
  static override readonly NAME = "DanBiChongZhiMediator";
  mainUI: DanBiChongZhiMainUI | null = null;

  constructor() {
    super(DanBiChongZhiMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [...NOTES];
  }

  override handleNotification(n: Note): void {
    if (n.name === PanelNotify.UI_DANBICHONGZHI) {
      if (!(n.body instanceof ActiveData)) return;
      if (!this.mainUI || this.mainUI.isDispose) {
        const ui = new DanBiChongZhiMainUI();
        ui.setCloseCallBack(() => {
          if (this.mainUI === ui) this.mainUI = null;
        });
        this.mainUI = ui;
      }
      this.showUI2Center(this.mainUI, 1, true);
      this.mainUI.setActiveDate(n.body);
    } else if (n.name === MessageNotify.UPDATE_DANBICHONGZHI) {
      this.mainUI?.updateStatus(n.body);
    }
  }
}
