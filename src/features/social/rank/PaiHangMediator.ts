/** The ranking building opens the ranking window. */
import type { INotification } from "@puremvc/puremvc-typescript-multicore-framework";
import { BaseMediator } from "../../../app/base/BaseMediator";
import { PanelNotify } from "../../../app/PanelNotify";
import { PaiHangUI } from "./PaiHangUI";

declare module "../../../app/commands/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_RANK]: undefined;
    [PanelNotify.UI_RANK_WND]: undefined;
  }
}

export class PaiHangMediator extends BaseMediator {
  static override readonly NAME = "PaiHangMediator";
  paiHangUI: PaiHangUI | null = null;

  constructor() {
    super(PaiHangMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [PanelNotify.UI_RANK, PanelNotify.UI_RANK_WND];
  }

  override handleNotification(n: INotification): void {
    if (n.name === PanelNotify.UI_RANK) {
      this.sendNotification(PanelNotify.UI_RANK_WND);
      return;
    }
    const ui = this.keepPanel("paiHangUI", () => new PaiHangUI());
    this.showUI2Center(ui, 1, true);
  }
}
