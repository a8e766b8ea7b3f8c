/** `BoyMediator` opens the children panel and hands a listed children's gift to the limited-gift offer. */

import { BaseMediator } from "../../../app/base/BaseMediator";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import type { NotesOf } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { resources } from "../../../engine/resource";
import { Global } from "../../../services/Global";
import { beautyLinks, LimitGiftType } from "../beautyLinks";
import { BOY_SHEET, BoyInfoUI } from "./BoyInfoUI";

/**
 * Holds at most one children panel and reacts to two notifications. Opening creates the panel if
 * none is held and shows it once its sheet has loaded, with the wait panel up in between. Closing
 * drops the reference, so the next opening builds a new panel.
 */
declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_CHILD]: undefined;
    [MessageNotify.SHOWCHILDLIMITGIFT]: undefined;
  }
}

/** The notifications this mediator handles. */
const NOTES = [PanelNotify.UI_CHILD, MessageNotify.SHOWCHILDLIMITGIFT] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

export class BoyMediator extends BaseMediator {
  static override readonly NAME = "BoyMediator";

  boyInfoUI: BoyInfoUI | null = null;

  constructor() {
    super(BoyMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [...NOTES];
  }

  override handleNotification(n: Note): void {
    switch (n.name) {
      case PanelNotify.UI_CHILD:
        this.open();
        break;
      case MessageNotify.SHOWCHILDLIMITGIFT:
        // The field is set before the sheet has loaded, so a gift arriving during the wait passes
        // too.
        if (this.boyInfoUI) beautyLinks.checkOpenLimitGift(LimitGiftType.zisi);
        break;
    }
  }

  private open(): void {
    // Opening again while a panel is held reuses it, with its close callback already set.
    if (!this.boyInfoUI) {
      const ui = new BoyInfoUI();
      ui.setCloseCallBack(this.onBack, this);
      this.boyInfoUI = ui;
    }
    Global.showWaritPanel();
    resources.getResAsync(BOY_SHEET, this.show, this);
  }

  private show(): void {
    Global.hideWaritPanel();
    // If `onBack` cleared the field during loading, only the wait panel is taken down.
    if (this.boyInfoUI) this.showUI(this.boyInfoUI, 0, 0, 1);
  }

  private onBack(): void {
    this.boyInfoUI = null;
  }
}
