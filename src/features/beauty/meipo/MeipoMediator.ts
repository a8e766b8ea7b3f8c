/**
 * `MeipoMediator` builds and opens the marriage panels by notification: the marriage panel, the
 * two-choice menu, the proposal panel, the match list, the payment dialog, the received proposals with
 * their own-adult picker, and the wedding scene.
 */
import { BaseMediator } from "../../../app/base/BaseMediator";
import { type BasePane, keepUntilClosed } from "../../../app/base/BasePane";
import type { NotesOf } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { logOnce } from "../../../engine/log";
import { resources } from "../../../engine/resource";
import type { net } from "../../../net/proto";
import { Global } from "../../../services/Global";
import { MeipoLianyinSelectUI } from "./MeipoLianyinSelectUI";
import { MeipoLianyinUI } from "./MeipoLianyinUI";
import { MeipoTiqinRequest2UI } from "./MeipoTiqinRequest2UI";
import { MeipoTiqinRequestUI } from "./MeipoTiqinRequestUI";
import { MeipoTiqinUI, type TiqinSuc } from "./MeipoTiqinUI";
import { MEIPO_SHEET, MeipoUI } from "./MeipoUI";
import { MeipoWeddingUI } from "./MeipoWeddingUI";
import { MeipoZhaoqinUI } from "./MeipoZhaoqinUI";

/**
 * Answers the marriage notifications by opening, updating or closing a panel, and merges their
 * payload types into `NotificationBodies` so that the switch in `handleNotification` sees a typed
 * body. One field per panel remembers the open instance: a second request shows that instance
 * again, except for the payment dialog, which is rebuilt for its new pair. The payment step joins
 * two sides that arrive separately, one in the notification body and one read from a panel that is
 * still open. Closing the wedding scene closes the other panels of the flow but leaves the
 * marriage panel open.
 */
declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_MEIPO]: undefined;
    [PanelNotify.UI_MEIPO_TIQINREQUEST1]: undefined;
    [PanelNotify.UI_MEIPO_LIANYIN]: net.INoMarryChildInfo | null;
    [PanelNotify.UI_MEIPO_WEDDING]: net.IMarryInfo | null;
    [PanelNotify.UI_MEIPO_REFRESH]: net.INoMarryChildInfo | null;
    [PanelNotify.UI_MEIPO_TIQINSUC]: TiqinSuc | null;
    [PanelNotify.UI_MEIPO_TIQIN]: Adult;
    [PanelNotify.UI_MEIPO_ZHAOQIN]: Adult;
    [PanelNotify.UI_MEIPO_TIQINREQUEST2]: Other;
    [PanelNotify.UI_MEIPO_SELECT]: Adult | Other | null;
    [PanelNotify.UI_MEIPO_REFUSE]: Other | null;
  }
}

type Adult = net.INoMarryChildInfo;
type Other = net.IZhaoqinInfo;

/** A match or proposal (another player's adult) rather than an own adult: it names its owner. */
function isOther(body: Adult | Other): body is Other {
  // Only `undefined` marks an own adult; a `fatherid` of null or an empty string still counts as
  // another player's.
  return (body as Other).fatherid !== undefined;
}

/**
 * The fields that `open` may reset on close. The marriage panel, the menu and the wedding scene
 * are absent because their own open methods install their close handling.
 */
type PanelField = "selectUI" | "requestUI" | "tiqinUI" | "zhaoqinUI" | "payUI";

/** The notifications this mediator handles. */
const NOTES = [
  PanelNotify.UI_MEIPO,
  PanelNotify.UI_MEIPO_LIANYIN,
  PanelNotify.UI_MEIPO_WEDDING,
  PanelNotify.UI_MEIPO_REFRESH,
  PanelNotify.UI_MEIPO_TIQINSUC,
  PanelNotify.UI_MEIPO_TIQIN,
  PanelNotify.UI_MEIPO_ZHAOQIN,
  PanelNotify.UI_MEIPO_TIQINREQUEST1,
  PanelNotify.UI_MEIPO_TIQINREQUEST2,
  PanelNotify.UI_MEIPO_SELECT,
  PanelNotify.UI_MEIPO_REFUSE,
] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

export class MeipoMediator extends BaseMediator {
  static override readonly NAME = "MeipoMediator";

  meipoUI: MeipoUI | null = null;
  lianyinUI: MeipoLianyinUI | null = null;
  weddingUI: MeipoWeddingUI | null = null;
  /** The own-adult picker of a received proposal. */
  selectUI: MeipoTiqinRequest2UI | null = null;
  requestUI: MeipoTiqinRequestUI | null = null;
  tiqinUI: MeipoTiqinUI | null = null;
  zhaoqinUI: MeipoZhaoqinUI | null = null;
  payUI: MeipoLianyinSelectUI | null = null;

  constructor() {
    super(MeipoMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [...NOTES];
  }

  override handleNotification(n: Note): void {
    switch (n.name) {
      case PanelNotify.UI_MEIPO:
        this.openMeipo();
        break;
      case PanelNotify.UI_MEIPO_LIANYIN:
        this.openLianyin(n.body);
        break;
      case PanelNotify.UI_MEIPO_WEDDING:
        this.openWedding(n.body);
        break;
      case PanelNotify.UI_MEIPO_REFRESH:
        // When the marriage panel is closed there is nothing to update, so the notification is
        // dropped.
        this.meipoUI?.removeAdult(n.body);
        break;
      case PanelNotify.UI_MEIPO_TIQINSUC:
        // The menu was built for an adult that is now proposing, so it goes first. Clearing the
        // field makes the next UI_MEIPO_LIANYIN build a menu for its own adult instead of showing
        // this one again.
        this.lianyinUI?.onClose();
        this.lianyinUI = null;
        this.meipoUI?.markProposing(n.body);
        break;
      case PanelNotify.UI_MEIPO_TIQIN:
        // With a proposal panel already open the factory is not called, so the open panel keeps
        // its own adult and the one in the body is ignored. The match list and the picker below
        // behave the same way.
        if (n.body) this.tiqinUI = this.open(this.tiqinUI, () => new MeipoTiqinUI(n.body), "tiqinUI");
        break;
      case PanelNotify.UI_MEIPO_ZHAOQIN:
        if (n.body) this.zhaoqinUI = this.open(this.zhaoqinUI, () => new MeipoZhaoqinUI(n.body), "zhaoqinUI");
        break;
      case PanelNotify.UI_MEIPO_TIQINREQUEST1:
        this.requestUI = this.open(this.requestUI, () => new MeipoTiqinRequestUI(), "requestUI");
        break;
      case PanelNotify.UI_MEIPO_TIQINREQUEST2:
        if (n.body) this.selectUI = this.open(this.selectUI, () => new MeipoTiqinRequest2UI(n.body), "selectUI");
        break;
      case PanelNotify.UI_MEIPO_SELECT:
        this.openPay(n.body);
        break;
      case PanelNotify.UI_MEIPO_REFUSE:
        this.requestUI?.removeProposal(n.body);
        break;
    }
  }

  /** Shows a panel, made when there is none; its close forgets it. */
  private open<T extends BasePane>(ui: T | null, make: () => T, field: PanelField): T {
    // The factory runs only when no panel is passed in, and the close callback is installed just
    // for that new panel, so showing a panel again does not register it twice.
    const shown = ui ?? make();
    if (!ui)
      shown.setCloseCallBack(() => {
        // The identity check matters when a panel has been replaced: a late close of the old one
        // must not clear the field that already holds its successor.
        if ((this[field] as BasePane | null) === shown) this[field] = null;
      }, this);
    this.showUI2Center(shown, 1, true);
    return shown;
  }

  /** The payment dialog: a match with the match list's adult, or an own adult with the picker's proposal. */
  private openPay(body: Adult | Other | null): void {
    if (!body) return;
    let own: Adult | undefined;
    let other: Other | undefined;
    // The body's kind decides which open panel supplies the missing side. A match with `fatherid`
    // "77" takes its own adult from the match list; an own adult, which has no `fatherid`, takes
    // the proposal from the picker. If that panel is closed the side stays undefined and no
    // payment opens.
    if (isOther(body)) {
      own = this.zhaoqinUI?.adult;
      other = body;
    } else {
      own = body;
      other = this.selectUI?.proposal;
    }
    if (!own || !other) {
      logOnce("meipo-pay", "marriage payment asked without its other side");
      return;
    }
    // An open dialog belongs to an earlier pair, so it is closed, and null is passed to `open` to
    // force a new one rather than show the old pair again.
    this.payUI?.onClose();
    const ui = new MeipoLianyinSelectUI(own, other);
    this.payUI = this.open(null, () => ui, "payUI");
  }

  private openMeipo(): void {
    // The panel is created and remembered before the sheet arrives, so a second request during
    // loading reuses it, and `showMeipo` can tell from the field whether it is still wanted.
    this.meipoUI ??= keepUntilClosed(new MeipoUI(), () => (this.meipoUI = null));
    Global.showWaritPanel();
    resources.getResAsync(MEIPO_SHEET, this.showMeipo, this);
  }

  private showMeipo(): void {
    Global.hideWaritPanel();
    // The field is read again here because the load finishes later; if it has been cleared
    // meanwhile, nothing is shown.
    if (this.meipoUI) this.showUI2Center(this.meipoUI, 1, true);
  }

  private openLianyin(adult: net.INoMarryChildInfo | null): void {
    if (!this.lianyinUI) {
      // A body is needed only to build the menu. With a menu already open, null is fine and a
      // different adult is ignored.
      if (!adult) return;
      this.lianyinUI = keepUntilClosed(new MeipoLianyinUI(adult), () => (this.lianyinUI = null));
    }
    this.showUI2Center(this.lianyinUI, 1, true);
  }

  private openWedding(info: net.IMarryInfo | null): void {
    if (!this.weddingUI) {
      if (!info) return;
      const ui = new MeipoWeddingUI(info);
      // Only a scene opened through this mediator gets this callback; the ones the marriage panel
      // plays in sequence are created there and do not close the flow.
      ui.setCloseCallBack(this.onWeddingClosed, this);
      this.weddingUI = ui;
    }
    this.showUI2Center(this.weddingUI, 1, true);
  }

  /** After a concluded marriage's scene: the picker, requests, proposal, match list and menu close in turn. */
  private onWeddingClosed(): void {
    this.weddingUI = null;
    for (const field of ["payUI", "selectUI", "requestUI", "tiqinUI", "zhaoqinUI", "lianyinUI"] as const) {
      const ui = this[field];
      // The field is cleared before `onClose`, so the close callback finds nothing left to forget
      // and the loop does not depend on when that callback runs.
      this[field] = null;
      ui?.onClose();
    }
  }
}
