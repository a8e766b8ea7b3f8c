/** The desktop shortcut panel and the portal page's report that a shortcut was added. */

import { BaseMediator } from "../../../app/base/BaseMediator";
import { ActiveData } from "../../../data/active/ActiveData";
import { ActiveType } from "../../../data/active/ActiveType";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import type { NotesOf } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { MessageCmd } from "../../../net/MessageCmd";
import * as socket from "../../../net/socket";
import { GlobalData } from "../../../services/GlobalData";
import { DesktopRequest, DesktopState, WanBaAddDesktopMainUI } from "./WanBaAddDesktopMainUI";

/**
 * Adds the body types of the two notifications to the shared table, from which `NotesOf` types the
 * argument of `handleNotification`.
 */
declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_ADDWANBADESKTOPUI]: null;
    [MessageNotify.WANBAADDSHORTCUT_SUCCESS]: undefined;
  }
}

/** The notifications this mediator handles. */
const NOTES = [PanelNotify.UI_ADDWANBADESKTOPUI, MessageNotify.WANBAADDSHORTCUT_SUCCESS] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

export class WanBaAddDesktopMediator extends BaseMediator {
  static override readonly NAME = "WanBaAddDesktopMediator";
  ui: WanBaAddDesktopMainUI | null = null;

  constructor() {
    super(WanBaAddDesktopMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [...NOTES];
  }

  override handleNotification(n: Note): void {
    if (n.name === PanelNotify.UI_ADDWANBADESKTOPUI) this.open();
    else if (n.name === MessageNotify.WANBAADDSHORTCUT_SUCCESS) this.onShortcutAdded();
  }

  /**
   * Keeps a single panel: while one is open, a further request shows the same instance again
   * instead of building another.
   */
  private open(): void {
    if (!this.ui) {
      const ui = new WanBaAddDesktopMainUI();
      // The callback carries its own panel, so `onClosed` can tell whether the panel that closed
      // is still the current one.
      ui.setCloseCallBack(() => this.onClosed(ui));
      this.ui = ui;
    }
    this.showUI2Center(this.ui, 1, true);
  }

  private onClosed(ui: WanBaAddDesktopMainUI): void {
    // A late close of an earlier panel must not drop the reference to a newer one.
    if (this.ui === ui) this.ui = null;
    // The activity entry goes away only after the claim. Closing in state 0 or 1 leaves it, so the
    // player can come back for the reward.
    if (GlobalData.playData?.tx_wanbaDesktop !== DesktopState.CLAIMED) return;
    ActiveData.removeAcitve(ActiveType.ADD_DESKTOP);
    this.sendNotification(PanelNotify.REMOVE_ACTIVE, ActiveType.ADD_DESKTOP);
  }

  /** The page added the shortcut: report it once, in state 0 only. */
  private onShortcutAdded(): void {
    const p = GlobalData.playData;
    // In state 1 or 2 the server already knows of the shortcut, so another success notification
    // sends nothing.
    if (!p || p.tx_wanbaDesktop !== DesktopState.NONE) return;
    socket.sendIndexMsg(MessageCmd.ADD_DESKTOP, DesktopRequest.ADDED, this.onAdded, this);
  }

  /**
   * The state moves to 1 on the server's answer, not on sending. An open panel then swaps its add
   * button for the claim button; with the panel closed only the state changes.
   */
  private onAdded(): void {
    const p = GlobalData.playData;
    if (p) p.tx_wanbaDesktop = DesktopState.ADDED;
    this.ui?.setBtnIcon();
  }
}
