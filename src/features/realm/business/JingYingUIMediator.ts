/** Opens the business panel and the three storage panels, one of each, and passes them the model's news. */

import { BaseMediator } from "../../../app/base/BaseMediator";
import { keepUntilClosed } from "../../../app/base/BasePane";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import type { NotesOf } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { resources } from "../../../engine/resource/ResourceManager";
import type { net } from "../../../net/proto";
import { Global } from "../../../services/Global";
import * as ResRef from "../../../services/res/ResRef";
import { CangShuGeAddUI } from "./CangShuGeAddUI";
import { CangShuGeDetailUI } from "./CangShuGeDetailUI";
import { CangShuGeUI } from "./CangShuGeUI";
import { JingYingUI } from "./JingYingUI";

/**
 * Merged into the shared interface at compile time only, so it emits no code. NotesOf reads these
 * entries to give each case of handleNotification a typed body.
 */
declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_MANAGENT]: null;
    [PanelNotify.UI_YUELI_CANGSHUGE]: undefined;
    [PanelNotify.UI_YUELI_DEATIL]: undefined;
    [PanelNotify.UI_YUELI_KUORONG]: undefined;
    [PanelNotify.UI_YGBH_GET]: net.YgbhInfo;
    [MessageNotify.KUORONGSUCCESS]: undefined;
    [MessageNotify.YUELIGETSUCCESS]: undefined;
  }
}

const BG = "resource/image2d/other/jybg1.png";
const SHEET = "sheet_jy_json";

/** The notifications this mediator handles. */
const NOTES = [
  PanelNotify.UI_MANAGENT,
  PanelNotify.UI_YGBH_GET,
  MessageNotify.YGBH_UPDATEMRES,
  PanelNotify.UI_YUELI_CANGSHUGE,
  PanelNotify.UI_YUELI_DEATIL,
  PanelNotify.UI_YUELI_KUORONG,
  MessageNotify.KUORONGSUCCESS,
  MessageNotify.YUELIGETSUCCESS,
  MessageNotify.MONTHCARD_STATUSCHANGE,
] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

/**
 * Each panel field doubles as the open flag: null means there is no such panel, and the callback
 * given to keepUntilClosed puts null back. Opening therefore reuses a panel that is still there
 * and builds a new one otherwise, which keeps one of each kind.
 */
export class JingYingUIMediator extends BaseMediator {
  static override readonly NAME = "JingYingUIMediator";
  jingYingUI: JingYingUI | null = null;
  cangShuGeUI: CangShuGeUI | null = null;
  detailUI: CangShuGeDetailUI | null = null;
  addUI: CangShuGeAddUI | null = null;

  constructor() {
    super(JingYingUIMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [...NOTES];
  }

  /**
   * Cases that pass on news use optional chaining, so news for a panel that is not there is
   * dropped and builds nothing. Only the UI_ cases create panels.
   */
  override handleNotification(n: Note): void {
    switch (n.name) {
      case PanelNotify.UI_MANAGENT:
        this.openBusiness(n.body);
        break;
      case MessageNotify.YGBH_UPDATEMRES:
        this.jingYingUI?.updateMoney();
        break;
      case PanelNotify.UI_YUELI_CANGSHUGE:
        this.cangShuGeUI ??= keepUntilClosed(new CangShuGeUI(), () => (this.cangShuGeUI = null));
        this.showUI2Center(this.cangShuGeUI, 1, true);
        break;
      case PanelNotify.UI_YUELI_DEATIL:
        this.detailUI ??= keepUntilClosed(new CangShuGeDetailUI(), () => (this.detailUI = null));
        this.showUI2Center(this.detailUI, 1, true);
        break;
      case PanelNotify.UI_YUELI_KUORONG:
        this.addUI ??= keepUntilClosed(new CangShuGeAddUI(), () => (this.addUI = null));
        this.showUI2Center(this.addUI, 1, true);
        break;
      case MessageNotify.KUORONGSUCCESS:
        this.cangShuGeUI?.init();
        break;
      case MessageNotify.YUELIGETSUCCESS:
        this.jingYingUI?.updateYueLiSum();
        break;
      case MessageNotify.MONTHCARD_STATUSCHANGE:
        this.detailUI?.updateCardStatus();
        break;
      default:
        // UI_YGBH_GET: the offline box has no entry.
        break;
    }
  }

  /**
   * Runs in steps: take or create the panel, cover the wait, load the background, then the sheet,
   * then hand over to showBusiness. When hasRes does not know the sheet, showBusiness is called
   * directly, so the wait panel still goes away.
   */
  private openBusiness(body: unknown): void {
    const ui = (this.jingYingUI ??= keepUntilClosed(new JingYingUI(), () => (this.jingYingUI = null)));
    // The panel may be reused from an earlier "guide" opening that locked it, so the lock is
    // cleared before each opening and set again only in showBusiness.
    ui.lock2Close = false;
    Global.showWaritPanel();
    ResRef.getResByUrl(
      ui.hashCode,
      BG,
      () => {
        if (resources.hasRes(SHEET)) resources.getResAsync(SHEET, () => this.showBusiness(ui, body), this);
        else this.showBusiness(ui, body);
      },
      this,
      "image",
    );
  }

  private showBusiness(ui: JingYingUI, body: unknown): void {
    Global.hideWaritPanel();
    // Loading is asynchronous, so by now the panel may have been closed (field null) or replaced
    // by a newer one. Comparing instances stops a late callback from showing a stale panel. The
    // wait panel is hidden before this check, because an early return would otherwise leave it up.
    if (ui !== this.jingYingUI) return;
    this.showUI(ui, 0, 0, 1, false);
    // The body is tested at run time: "guide" locks closing, an object with countM also opens the
    // offline storage box, and null does neither. The typeof test must come before `in`, which
    // throws on a primitive.
    if (body === "guide") ui.lock2Close = true;
    else if (body && typeof body === "object" && "countM" in body) ui.showYgbhStorageUI(body as never);
  }
}
