/** `VipMediator` opens the VIP panel on `UI_VIP_PANEL`, or closes it when it is open. */

import { BaseMediator } from "../../../app/base/BaseMediator";
import type { NotesOf } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { VipMainUI } from "./VipMainUI";
import { vipTabOfParam } from "./welfareRules";

declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_VIP_PANEL]: undefined;
  }
}

/** The notifications this mediator handles. */
const NOTES = [PanelNotify.UI_VIP_PANEL] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

export class VipMediator extends BaseMediator {
  static override readonly NAME = "VipMediator";

  vipUI: VipMainUI | null = null;

  constructor() {
    super(VipMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [...NOTES];
  }

  override handleNotification(n: Note): void {
    if (this.vipUI) {
      this.vipUI.onClose();
      return;
    }
    const ui = new VipMainUI();
    ui.setCloseCallBack(() => this.onBackCloseFun(ui), this);
    this.vipUI = ui;
    this.showUI2Center(ui, 1, true);
    const tab = vipTabOfParam(n.body);
    if (tab !== null) ui.setTabIndex(tab);
  }

  /** The panel's close callback: forgets it. */
  onBackCloseFun(ui: VipMainUI): void {
    if (this.vipUI === ui) this.vipUI = null;
  }
}
