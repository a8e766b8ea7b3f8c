/** `HaoGanDuMediator` opens the affection event and the star night, and relays their refresh and close. */
import { BaseMediator } from "../../../app/base/BaseMediator";
import type { NoteOf } from "../../../app/commands/notificationBodies";
import { MessageNotify } from "../../../app/MessageNotify";
import { PanelNotify } from "../../../app/PanelNotify";
import type { ActiveData } from "../../../data/active/ActiveData";
import { HaoGanDuUI } from "./HaoGanDuUI";
import { QiXiXingYeUI } from "./QiXiXingYeUI";

declare module "../../../app/commands/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_HAOGANDU]: ActiveData | null;
    [PanelNotify.UI_QIXIXINGYE]: ActiveData | null;
  }
}

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NoteOf<
  | typeof PanelNotify.UI_HAOGANDU
  | typeof PanelNotify.UI_QIXIXINGYE
  | typeof MessageNotify.HAOGANDU_STATUSCHANGE
  | typeof MessageNotify.CLOSE_HAOGANDU
>;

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

  override handleNotification(n: Note): void {
    switch (n.name) {
      case PanelNotify.UI_HAOGANDU:
        this.openHaoGanDu(n.body ?? null);
        break;
      case PanelNotify.UI_QIXIXINGYE:
        this.openQiXi(n.body ?? null);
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
    if (!this.haoGanDuUI) {
      const ui = new HaoGanDuUI();
      ui.setCloseCallBack(() => {
        this.haoGanDuUI = null;
      }, this);
      this.haoGanDuUI = ui;
    }
    const ui = this.haoGanDuUI;
    this.showUI2Center(ui, 1, true);
    ui.setData(active);
  }

  private openQiXi(active: ActiveData | null): void {
    if (!this.qiXiUI) {
      const ui = new QiXiXingYeUI();
      ui.setCloseCallBack(() => {
        this.qiXiUI = null;
      }, this);
      this.qiXiUI = ui;
    }
    const ui = this.qiXiUI;
    this.showUI2Center(ui, 1, true);
    ui.setData(active);
  }
}
