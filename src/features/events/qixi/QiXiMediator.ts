/** The Qixi festival panel and its notifications; a panel closing above it asks its tab again. */
import { BaseMediator } from "../../../app/base/BaseMediator";
import { GameLayerManager } from "../../../app/layers/GameLayerManager";
import type { ActiveData } from "../../../data/active/ActiveData";
import { MainNotify } from "../../../data/facade/MainNotify";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import type { NotesOf } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { QiXiUI } from "./QiXiUI";

/**
 * Merged into the shared interface so that `Note` ties each name to its body type. The two success
 * notes carry the index of a row in the selected tab, not a task id.
 */
declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [MessageNotify.QIXI_GET_SUCCESS1]: number;
    [MessageNotify.QIXI_GET_SUCCESS2]: number;
    [PanelNotify.UI_QIXI]: ActiveData | null;
  }
}

/** The notifications this mediator handles. */
const NOTES = [
  PanelNotify.UI_QIXI,
  MessageNotify.QIXI_GET_SUCCESS1,
  MessageNotify.QIXI_GET_SUCCESS2,
  MainNotify.CLOSE_FUNCTION,
] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

/**
 * Holds at most one panel. Success notes that arrive while none is open are dropped by the
 * optional calls.
 */
export class QiXiMediator extends BaseMediator {
  static override readonly NAME = "QiXiMediator";
  ui: QiXiUI | null = null;

  constructor() {
    super(QiXiMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [...NOTES];
  }

  override handleNotification(n: Note): void {
    switch (n.name) {
      case PanelNotify.UI_QIXI:
        this.open(n.body);
        return;
      case MessageNotify.QIXI_GET_SUCCESS1:
        // Tests the type and not the truth of the value, because index 0 is the first row.
        if (typeof n.body === "number") this.ui?.getSuccess1(n.body);
        return;
      case MessageNotify.QIXI_GET_SUCCESS2:
        if (typeof n.body === "number") this.ui?.getSuccess2(n.body);
        return;
      case MainNotify.CLOSE_FUNCTION: {
        // Asks again only when this panel is the topmost one after a close; if another panel still
        // covers it, nothing is sent.
        const top = GameLayerManager.gameLayer().panelLayer.getTopUI();
        if (top && top === this.ui && top.name === PanelNotify.UI_QIXI) this.ui.sendInitMsg();
      }
    }
  }

  private open(entry: ActiveData | null): void {
    if (!this.ui) {
      const ui = new QiXiUI();
      // The callback compares against the panel it was made for, so a late close of an older panel
      // can't clear the reference to a newer one.
      ui.setCloseCallBack(() => {
        if (this.ui === ui) this.ui = null;
      });
      this.ui = ui;
    }
    // The panel is shown before its data is set, because `setActiveData` may send a request and
    // `onReply` discards replies while the panel has no stage.
    this.showUI2Center(this.ui, 1, true);
    this.ui.setActiveData(entry);
  }
}
