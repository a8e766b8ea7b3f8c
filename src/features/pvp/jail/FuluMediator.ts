/**
 * `FuluMediator` opens the jail screen, the cell detail and the capture notice, and relays the cell
 * rows' and the captive pushes' notifications to the open jail. It ignores everything while the game
 * is forbidden.
 */
import { BaseMediator } from "../../../app/base/BaseMediator";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import type { NotesOf } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { FuluInfo } from "../../../data/model/FuluInfo";
import { resources } from "../../../engine/resource/ResourceManager";
import { GameAPI } from "../../../services/GameAPI";
import { Global } from "../../../services/Global";
import { FuLuZhuaBuTipsUI } from "./FuLuZhuaBuTipsUI";
import { FuluInfoUI } from "./FuluInfoUI";
import { FuluUI, JAIL_SHEET } from "./FuluUI";

/**
 * Types the bodies of the jail's notifications, then turns those notifications into opened panels
 * or calls on the open jail screen. The mediator holds at most one jail, one detail panel and one
 * capture notice; each field is set on opening and emptied by the panel's close callback. Notes
 * about selection, tips and refreshes reach the jail only while it is open and are otherwise
 * dropped. A cell's detail goes through the jail if it is open, and else straight into a panel of
 * the mediator's own.
 */
declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_CELL]: undefined;
    [PanelNotify.UI_CELL_INFO]: FuluInfo | null | undefined;
    [MessageNotify.FULU_CHANG_ESELECTED]: FuluInfo | null | undefined;
    [MessageNotify.FULU_OPEN_TIPS]: FuluInfo | null | undefined;
    [MessageNotify.FULU_REFRESH_STATE]: FuluInfo | null | undefined;
    [PanelNotify.UI_FULUZHUABU_TIPS]: FuluInfo | null | undefined;
  }
}

/** The notifications this mediator handles. */
const NOTES = [
  PanelNotify.UI_CELL,
  PanelNotify.UI_CELL_INFO,
  PanelNotify.UI_CELL_TIPS,
  PanelNotify.UI_FULUZHUABU_TIPS,
  MessageNotify.FULU_CHANG_ESELECTED,
  MessageNotify.FULU_OPEN_TIPS,
  MessageNotify.FULU_REFRESH_STATE,
] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

/**
 * Every field is null while its panel is closed, and that null is what makes the next request
 * build a new panel.
 */
export class FuluMediator extends BaseMediator {
  static override readonly NAME = "FuluMediator";

  fuluUI: FuluUI | null = null;
  infoUI: FuluInfoUI | null = null;
  notice: FuLuZhuaBuTipsUI | null = null;

  constructor() {
    super(FuluMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [...NOTES];
  }

  override handleNotification(n: Note): void {
    if (GameAPI.isForbid) return;
    const jail = this.fuluUI;
    switch (n.name) {
      case PanelNotify.UI_CELL:
        this.openJail();
        return;
      case PanelNotify.UI_CELL_INFO:
        if (!n.body) return;
        // An open jail decides for itself whether the tap means detail or selection; without one
        // the detail opens directly.
        if (jail) jail.openFuluInfoUI(n.body);
        else this.openInfo(n.body);
        return;
      case MessageNotify.FULU_CHANG_ESELECTED:
        if (n.body) jail?.changeSelectedFulu(n.body);
        return;
      case MessageNotify.FULU_OPEN_TIPS:
        if (n.body) jail?.openFuluTips(n.body);
        return;
      case MessageNotify.FULU_REFRESH_STATE:
        // Unlike the other cell notes, this one passes on an empty body as null: the jail then
        // redraws its rows without opening a tip.
        jail?.refreshInfo(n.body ?? null);
        return;
      case PanelNotify.UI_FULUZHUABU_TIPS:
        if (n.body) this.openNotice(n.body);
        return;
    }
  }

  private openJail(): void {
    if (!this.fuluUI) {
      const ui = new FuluUI();
      ui.setCloseCallBack(() => {
        // The field is emptied only if it still holds this very panel, so a late callback of an
        // old panel cannot drop a newer one.
        if (this.fuluUI === ui) this.fuluUI = null;
      }, this);
      this.fuluUI = ui;
    }
    const ui = this.fuluUI;
    // The wait panel covers the loading of the sheet; show takes it away again on both paths
    // below.
    Global.showWaritPanel();
    const show = () => {
      // The jail may be closed while its sheet loads. It is then no longer in the field and must
      // not be added to the screen.
      if (this.fuluUI === ui) PopUpManager.addUI(ui, 0, 0, 1, false);
      Global.hideWaritPanel();
    };
    // If the resource manager does not know the sheet, the jail opens at once without it.
    if (resources.hasRes(JAIL_SHEET)) resources.getResAsync(JAIL_SHEET, show, this);
    else show();
  }

  private openInfo(cell: FuluInfo): void {
    if (!this.infoUI) {
      const ui = new FuluInfoUI(cell);
      ui.setCloseCallBack(() => {
        if (this.infoUI === ui) this.infoUI = null;
      }, this);
      this.infoUI = ui;
    }
    PopUpManager.addUI2Center(this.infoUI, 1, true);
  }

  private openNotice(cell: FuluInfo): void {
    if (!this.notice) {
      const ui = new FuLuZhuaBuTipsUI();
      ui.setCloseCallBack(() => {
        if (this.notice === ui) this.notice = null;
      }, this);
      this.notice = ui;
    }
    // The cell is set before the notice is added: a new notice keeps it until its children exist,
    // and one already open is redrawn for the new prisoner.
    this.notice.initInfo(cell);
    PopUpManager.addUI2Center(this.notice, 1, true);
  }
}
