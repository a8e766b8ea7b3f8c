/** Opens the visit panel, one at a time. */
import type { INotification } from "@puremvc/puremvc-typescript-multicore-framework";
import { BaseMediator } from "../../../app/base/BaseMediator";
import { keepUntilClosed } from "../../../app/base/BasePane";
import { PanelNotify } from "../../../app/PanelNotify";
import { FindUI } from "./FindUI";

declare module "../../../app/commands/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_FIND]: undefined;
  }
}

export class FindUIMediator extends BaseMediator {
  static override readonly NAME = "FindUIMediator";
  findUI: FindUI | null = null;

  constructor() {
    super(FindUIMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [PanelNotify.UI_FIND];
  }

  override handleNotification(n: INotification): void {
    if (n.name !== PanelNotify.UI_FIND) return;
    this.findUI ??= keepUntilClosed(new FindUI(), () => (this.findUI = null));
    this.showUI(this.findUI, 0, 0, 1, false);
    this.findUI.init();
  }
}
