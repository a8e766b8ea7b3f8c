/** `HaoGanDuMediator` opens the affection event and the star night, and relays their refresh and close. */
import { BaseMediator } from "../../../app/base/BaseMediator";
import { keepUntilClosed } from "../../../app/base/BasePane";
import type { ActiveData } from "../../../data/active/ActiveData";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import type { NotesOf } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { HaoGanDuUI } from "./HaoGanDuUI";
import { QiXiXingYeUI } from "./QiXiXingYeUI";

/**
 * Merges this feature's notifications into the shared body map, which lets handleNotification know
 * the type of `n.body` in each case. It exists for the type checker only.
 */
declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [MessageNotify.CLOSE_HAOGANDU]: undefined;
    [MessageNotify.HAOGANDU_STATUSCHANGE]: undefined;
    [PanelNotify.UI_HAOGANDU]: ActiveData | null;
    [PanelNotify.UI_QIXIXINGYE]: ActiveData | null;
  }
}

/** The notifications this mediator handles. */
const NOTES = [
  PanelNotify.UI_HAOGANDU,
  PanelNotify.UI_QIXIXINGYE,
  MessageNotify.HAOGANDU_STATUSCHANGE,
  MessageNotify.CLOSE_HAOGANDU,
] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

export class HaoGanDuMediator extends BaseMediator {
  static override readonly NAME = "HaoGanDuMediator";

  /**
   * Holds the panel only while it is open; null means closed, and the two relayed messages are
   * then ignored.
   */
  haoGanDuUI: HaoGanDuUI | null = null;
  qiXiUI: QiXiXingYeUI | null = null;

  constructor() {
    super(HaoGanDuMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [...NOTES];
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
    // Opening again while the panel is up reuses the same instance and only gives it new data. The
    // close callback clears the field, so the next opening builds a fresh panel instead of
    // touching a disposed one.
    const ui = (this.haoGanDuUI ??= keepUntilClosed(new HaoGanDuUI(), () => (this.haoGanDuUI = null)));
    this.showUI2Center(ui, 1, true);
    // Data comes after showing, because setData requests the tab's states and HaoGanDuUI drops a
    // reply that finds it off the stage.
    ui.setData(active);
  }

  private openQiXi(active: ActiveData | null): void {
    // Same life cycle as the affection panel, with its own field, so both can be open
    // independently.
    const ui = (this.qiXiUI ??= keepUntilClosed(new QiXiXingYeUI(), () => (this.qiXiUI = null)));
    this.showUI2Center(ui, 1, true);
    ui.setData(active);
  }
}
