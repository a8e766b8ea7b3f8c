/** `ChouJiangMediator`: opens the stand-alone lucky draw and the share panel, one of each at a time. */

import { BaseMediator } from "../../../app/base/BaseMediator";
import type { NotesOf } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { JpFenXiangUI } from "../../portal";
import { ChouJiangUI } from "./ChouJiangUI";

declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_CHOUJIANG]: undefined;
    [PanelNotify.UI_JPFENXIANG]: undefined;
  }
}

/** The notifications this mediator handles. */
const NOTES = [PanelNotify.UI_CHOUJIANG, PanelNotify.UI_JPFENXIANG] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

export class ChouJiangMediator extends BaseMediator {
  static override readonly NAME = "ChouJiangMediator";
  /**
   * Holds the open panel only; the close callback sets it back to null, so a later request builds
   * a new panel.
   */
  chouJiangUI: ChouJiangUI | null = null;
  fenXiangUI: JpFenXiangUI | null = null;

  constructor() {
    super(ChouJiangMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    // Spread into a new array because the readonly tuple cannot be returned as a mutable string[].
    return [...NOTES];
  }

  /**
   * Both branches create the panel on first request and reuse the instance while its field is set.
   * The close callback is therefore registered once for each instance, and a repeated notification
   * just shows the same panel again.
   */
  override handleNotification(n: Note): void {
    if (n.name === PanelNotify.UI_CHOUJIANG) {
      if (!this.chouJiangUI) {
        const ui = new ChouJiangUI();
        ui.setCloseCallBack(this.onBackCloseFun, this);
        this.chouJiangUI = ui;
      }
      this.showUI2Center(this.chouJiangUI, 1, true);
    } else if (n.name === PanelNotify.UI_JPFENXIANG) {
      if (!this.fenXiangUI) {
        const ui = new JpFenXiangUI();
        ui.setCloseCallBack(this.onFenBackClose, this);
        this.fenXiangUI = ui;
      }
      this.showUI2Center(this.fenXiangUI, 1, true);
    }
  }

  /**
   * Drops the reference and does nothing else. If it stayed set, the next UI_CHOUJIANG would show
   * the closed instance instead of building one.
   */
  private onBackCloseFun(): void {
    this.chouJiangUI = null;
  }

  private onFenBackClose(): void {
    this.fenXiangUI = null;
  }
}
