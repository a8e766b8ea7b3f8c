/** Holds the other player's card: `UI_ROLEINFO` with its actions, `UI_KF_LOOKROLEINFO` without. */
import type { INotification } from "@puremvc/puremvc-typescript-multicore-framework";
import { BaseMediator } from "../../app/base/BaseMediator";
import { MessageNotify } from "../../app/MessageNotify";
import { PanelNotify } from "../../app/PanelNotify";
import { type CardData, RoleInfoUI } from "./RoleInfoUI";

export class RoleInfoMediator extends BaseMediator {
  static override readonly NAME = "RoleInfoMediator";
  roleInfoUI: RoleInfoUI | null = null;

  constructor() {
    super(RoleInfoMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [PanelNotify.UI_ROLEINFO, MessageNotify.UI_KF_LOOKROLEINFO];
  }

  override handleNotification(n: INotification): void {
    if (n.name === PanelNotify.UI_ROLEINFO) this.addRolePanel(n.body as CardData, true);
    else if (n.name === MessageNotify.UI_KF_LOOKROLEINFO) this.addRolePanel(n.body as CardData, false);
  }

  addRolePanel(data: CardData | null | undefined, actions: boolean): void {
    if (!data) return;
    if (!this.roleInfoUI || this.roleInfoUI.isDispose) {
      const ui = new RoleInfoUI();
      ui.setCloseCallBack(() => {
        if (this.roleInfoUI === ui) this.roleInfoUI = null;
      });
      this.roleInfoUI = ui;
    }
    this.showUI2Center(this.roleInfoUI, 1, true);
    this.roleInfoUI.updatePanel(data, actions);
  }
}
