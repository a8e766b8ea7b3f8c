/** The ranking building opens the ranking window. */
import type { INotification } from "@puremvc/puremvc-typescript-multicore-framework";
import { BaseMediator } from "../../../app/base/BaseMediator";
import { PanelNotify } from "../../../app/PanelNotify";
import { PaiHangUI } from "./PaiHangUI";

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
    if (!this.paiHangUI) {
      const ui = new PaiHangUI();
      ui.setCloseCallBack(() => {
        if (this.paiHangUI === ui) this.paiHangUI = null;
      });
      this.paiHangUI = ui;
    }
    this.showUI2Center(this.paiHangUI, 1, true);
  }
}
