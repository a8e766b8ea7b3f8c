/** `ZhuangBanMediator` opens the decorations window of a kind and the activation panel of a decoration. */
import { BaseMediator } from "../../../app/base/BaseMediator";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import type { NotesOf } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { logOnce } from "../../../engine/log";
import type { ConfigRow } from "../../../services/config/types";
import { ZhuangBanItemUseMainUI } from "./ZhuangBanItemUseMainUI";
import { ZhuangBanMainUI } from "./ZhuangBanMainUI";

/**
 * Holds at most one decorations window and one activation panel, each built on its first
 * notification and reused until its close callback clears the field. The declaration merged in
 * here ties each notification name to its body type, and the `NOTES` list serves both as the
 * subscription and as the source of the `Note` type, so a new notification needs an entry in both
 * and a case in the switch.
 */
declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_ZHUANGBAN_MAIN]: number;
    [MessageNotify.UPDATE_ZHUANGBAN]: number;
    [MessageNotify.CLOSE_ZHUANGBAN]: undefined;
    [PanelNotify.UI_ZHUANGBAN_USEITEM]: ConfigRow;
  }
}

/** The notifications this mediator handles. */
const NOTES = [
  PanelNotify.UI_ZHUANGBAN_MAIN,
  PanelNotify.UI_ZHUANGBAN_USEITEM,
  MessageNotify.UPDATE_ZHUANGBAN,
  MessageNotify.CLOSE_ZHUANGBAN,
] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

export class ZhuangBanMediator extends BaseMediator {
  static override readonly NAME = "ZhuangBanMediator";
  mainUI: ZhuangBanMainUI | null = null;
  useItemUI: ZhuangBanItemUseMainUI | null = null;

  constructor() {
    super(ZhuangBanMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [...NOTES];
  }

  override handleNotification(n: Note): void {
    switch (n.name) {
      case PanelNotify.UI_ZHUANGBAN_MAIN: {
        if (!this.mainUI) {
          const ui = new ZhuangBanMainUI();
          ui.setCloseCallBack(this.closeCallbak, this);
          this.mainUI = ui;
        }
        // Runs on each opening, also for a window already up. A body that is no number becomes
        // kind 0.
        this.mainUI.setInfoType(Number(n.body) || 0);
        this.showUI2Center(this.mainUI, 1, true);
        break;
      }
      case PanelNotify.UI_ZHUANGBAN_USEITEM:
        // Checked before the panel is built, so a bad body leaves no empty panel behind.
        if (!n.body || typeof n.body !== "object") {
          logOnce("zhuangban:useitem", "decorations: the activation panel opened without its table row");
          return;
        }
        if (!this.useItemUI) {
          const ui = new ZhuangBanItemUseMainUI();
          ui.setCloseCallBack(this.closeUseItem, this);
          this.useItemUI = ui;
        }
        this.useItemUI.setData(n.body);
        this.showUI2Center(this.useItemUI, 0, true);
        break;
      case MessageNotify.UPDATE_ZHUANGBAN:
        // Without a window the push is dropped here; the next window asks for all end times
        // itself.
        this.mainUI?.upDatapListItem(Number(n.body));
        break;
      case MessageNotify.CLOSE_ZHUANGBAN:
        this.mainUI?.onClose();
        break;
    }
  }

  closeUseItem(): void {
    this.useItemUI = null;
  }

  closeCallbak(): void {
    // The next opening then builds a new window, which requests the end times again.
    this.mainUI = null;
  }
}
