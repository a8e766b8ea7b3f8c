/** Opens the school's seat panel once its sheet is loaded, buys seats, and forwards dispatches and collections. */
import { BaseMediator } from "../../../app/base/BaseMediator";
import { GoldUseUI } from "../../../app/dialogs/GoldUseUI";
import { showError } from "../../../data/error/toasts";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import type { NotesOf } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { HeroInfo } from "../../../data/model/HeroInfo";
import { resources } from "../../../engine/resource";
import { MessageCmd } from "../../../net/MessageCmd";
import * as socket from "../../../net/socket";
import { Global } from "../../../services/Global";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { SCHOOL_SHEET, SchoolWndUI } from "./SchoolWndUI";

/**
 * Declaration merging ties each notification to its body type, so senders and `handleNotification`
 * are checked against the same shape. The number sent with `UI_COLLEGE_ADD` is the seat price.
 */
declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_COLLEGE]: undefined;
    [PanelNotify.UI_COLLEGE_ADD]: number;
    [MessageNotify.SCHOOL_SEND_HERO]: HeroInfo;
    [MessageNotify.SCHOOL_GET_REWARD]: HeroInfo;
  }
}

/** The notifications this mediator handles. */
const NOTES = [
  PanelNotify.UI_COLLEGE,
  PanelNotify.UI_COLLEGE_ADD,
  MessageNotify.SCHOOL_SEND_HERO,
  MessageNotify.SCHOOL_GET_REWARD,
] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

/**
 * Opening runs `open`, then `onSheet` once the sheet has arrived. Buying runs from the gold dialog
 * through `onBuy` to `onExpand`, which changes the player's data only after the server's reply.
 */
export class SchoolWndMediator extends BaseMediator {
  static override readonly NAME = "SchoolWndMediator";
  ui: SchoolWndUI | null = null;

  constructor() {
    super(SchoolWndMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [...NOTES];
  }

  override handleNotification(n: Note): void {
    switch (n.name) {
      case PanelNotify.UI_COLLEGE:
        this.open();
        break;
      case PanelNotify.UI_COLLEGE_ADD:
        // The price is passed twice because `onBuy` reads it from its second parameter. A missing
        // or non-numeric body becomes 0.
        GoldUseUI.show(
          Number(n.body) || 0,
          LangConst.SCHOOL_7,
          LangConst.SCHOOL_8,
          this.onBuy,
          this,
          Number(n.body) || 0,
        );
        break;
      case MessageNotify.SCHOOL_SEND_HERO:
        this.ui?.addHeroToSchool(n.body);
        break;
      case MessageNotify.SCHOOL_GET_REWARD:
        this.ui?.removeHeroFromSchool(n.body);
        break;
    }
  }

  private open(): void {
    // The panel is built before its sheet is there, and its constructor already requests the seat
    // list.
    this.keepPanel("ui", () => new SchoolWndUI());
    Global.showWaritPanel();
    resources.getResAsync(SCHOOL_SHEET, this.onSheet, this);
  }

  private onSheet(): void {
    Global.hideWaritPanel();
    // The panel may have been closed during loading, so a disposed one is not shown.
    if (this.ui && !this.ui.isDispose) this.showUI2Center(this.ui, 1, true);
  }

  private onBuy(_gold: number, price: number): void {
    // The price rides along as a callback argument, so `onExpand` deducts the amount the dialog
    // was opened with.
    socket.sendMsgLock(MessageCmd.SCHOOL_EXPAND, null, this.onExpand, this, true, price);
  }

  /** A seat bought: one more seat, the price paid. */
  private onExpand(_body: Uint8Array, price: number): void {
    const p = GlobalData.playData;
    if (!p) return;
    // This must come before `addPlace`, which reads the new count to decide on the one-key button.
    p.schoolcount += 1;
    showError(LangConst.SCHOOL_6);
    this.ui?.addPlace();
    // Gold never drops below zero: 5000 less 2000 leaves 3000, while 1500 less 2000 leaves 0.
    p.gold = Math.max(p.gold - price, 0);
  }
}
