/**
 * `FuluMediator` opens the jail screen, the cell detail and the capture notice, and relays the cell
 * rows' and the captive pushes' notifications to the open jail. It ignores everything while the game
 * is forbidden.
 */
import type { INotification } from "@puremvc/puremvc-typescript-multicore-framework";
import { BaseMediator } from "../../../app/base/BaseMediator";
import { GameAPI } from "../../../app/GameAPI";
import { Global } from "../../../app/Global";
import { MessageNotify } from "../../../app/MessageNotify";
import { PanelNotify } from "../../../app/PanelNotify";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import type { FuluInfo } from "../../../data/model/FuluInfo";
import { resources } from "../../../engine/resource/ResourceManager";
import { FuLuZhuaBuTipsUI } from "./FuLuZhuaBuTipsUI";
import { FuluInfoUI } from "./FuluInfoUI";
import { FuluUI, JAIL_SHEET } from "./FuluUI";

export class FuluMediator extends BaseMediator {
  static override readonly NAME = "FuluMediator";

  fuluUI: FuluUI | null = null;
  infoUI: FuluInfoUI | null = null;
  notice: FuLuZhuaBuTipsUI | null = null;

  constructor() {
    super(FuluMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [
      PanelNotify.UI_CELL,
      PanelNotify.UI_CELL_INFO,
      PanelNotify.UI_CELL_TIPS,
      PanelNotify.UI_FULUZHUABU_TIPS,
      MessageNotify.FULU_CHANG_ESELECTED,
      MessageNotify.FULU_OPEN_TIPS,
      MessageNotify.FULU_REFRESH_STATE,
    ];
  }

  override handleNotification(n: INotification): void {
    if (GameAPI.isForbid) return;
    const cell = (n.body as FuluInfo | undefined) ?? null;
    const jail = this.fuluUI;
    switch (n.name) {
      case PanelNotify.UI_CELL:
        this.openJail();
        return;
      case PanelNotify.UI_CELL_INFO:
        if (!cell) return;
        if (jail) jail.openFuluInfoUI(cell);
        else this.openInfo(cell);
        return;
      case MessageNotify.FULU_CHANG_ESELECTED:
        if (cell) jail?.changeSelectedFulu(cell);
        return;
      case MessageNotify.FULU_OPEN_TIPS:
        if (cell) jail?.openFuluTips(cell);
        return;
      case MessageNotify.FULU_REFRESH_STATE:
        jail?.refreshInfo(cell);
        return;
      case PanelNotify.UI_FULUZHUABU_TIPS:
        if (cell) this.openNotice(cell);
        return;
    }
  }

  private openJail(): void {
    if (!this.fuluUI) {
      const ui = new FuluUI();
      ui.setCloseCallBack(() => {
        if (this.fuluUI === ui) this.fuluUI = null;
      }, this);
      this.fuluUI = ui;
    }
    const ui = this.fuluUI;
    Global.showWaritPanel();
    const show = () => {
      if (this.fuluUI === ui) PopUpManager.addUI(ui, 0, 0, 1, false);
      Global.hideWaritPanel();
    };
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
    this.notice.initInfo(cell);
    PopUpManager.addUI2Center(this.notice, 1, true);
  }
}
