/** `HaoGanDuMediator` opens the affection event and the star night, and relays their refresh and close. */
import type { INotification } from "@puremvc/puremvc-typescript-multicore-framework";
import { BaseMediator } from "../../../app/base/BaseMediator";
import { keepUntilClosed } from "../../../app/base/BasePane";
import { MessageNotify } from "../../../app/MessageNotify";
import { PanelNotify } from "../../../app/PanelNotify";
import type { ActiveData } from "../../../data/active/ActiveData";
import { HaoGanDuUI } from "./HaoGanDuUI";
import { QiXiXingYeUI } from "./QiXiXingYeUI";

export class HaoGanDuMediator extends BaseMediator {
  static override readonly NAME = "HaoGanDuMediator";

  haoGanDuUI: HaoGanDuUI | null = null;
  qiXiUI: QiXiXingYeUI | null = null;

  constructor() {
    super(HaoGanDuMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [
      PanelNotify.UI_HAOGANDU,
      PanelNotify.UI_QIXIXINGYE,
      MessageNotify.HAOGANDU_STATUSCHANGE,
      MessageNotify.CLOSE_HAOGANDU,
    ];
  }

  override handleNotification(n: INotification): void {
    const active = (n.body as ActiveData | null | undefined) ?? null;
    switch (n.name) {
      case PanelNotify.UI_HAOGANDU:
        this.openHaoGanDu(active);
        break;
      case PanelNotify.UI_QIXIXINGYE:
        this.openQiXi(active);
        break;
      case MessageNotify.HAOGANDU_STATUSCHANGE:
        this.haoGanDuUI?.updateRed();
        break;
      case MessageNotify.CLOSE_HAOGANDU:
        this.haoGanDuUI?.onClose();
        break;
    }
  }

  private openHaoGanDu(active: ActiveData | null): void {
    const ui = (this.haoGanDuUI ??= keepUntilClosed(new HaoGanDuUI(), () => (this.haoGanDuUI = null)));
    this.showUI2Center(ui, 1, true);
    ui.setData(active);
  }

  private openQiXi(active: ActiveData | null): void {
    const ui = (this.qiXiUI ??= keepUntilClosed(new QiXiXingYeUI(), () => (this.qiXiUI = null)));
    this.showUI2Center(ui, 1, true);
    ui.setData(active);
  }
}
