/** Holds the other player's card: `UI_ROLEINFO` with its actions, `UI_KF_LOOKROLEINFO` without. */
import { BaseMediator } from "../../app/base/BaseMediator";
import { MessageNotify } from "../../data/facade/MessageNotify";
import type { NotesOf } from "../../data/facade/notificationBodies";
import { PanelNotify } from "../../data/facade/PanelNotify";
import { type CardData, RoleInfoUI } from "./RoleInfoUI";

/**
 * Gives both notifications the same body type, so `handleNotification` can hand either one to
 * `addRolePanel`.
 */
declare module "../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_ROLEINFO]: CardData;
    [MessageNotify.UI_KF_LOOKROLEINFO]: CardData;
  }
}

/** The notifications this mediator handles. */
const NOTES = [PanelNotify.UI_ROLEINFO, MessageNotify.UI_KF_LOOKROLEINFO] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

/**
 * Keeps at most one card in its field: both notifications share it and differ only in whether the
 * actions are offered.
 */
export class RoleInfoMediator extends BaseMediator {
  static override readonly NAME = "RoleInfoMediator";
  roleInfoUI: RoleInfoUI | null = null;

  constructor() {
    super(RoleInfoMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [...NOTES];
  }

  override handleNotification(n: Note): void {
    if (n.name === PanelNotify.UI_ROLEINFO) this.addRolePanel(n.body, true);
    else if (n.name === MessageNotify.UI_KF_LOOKROLEINFO) this.addRolePanel(n.body, false);
  }

  addRolePanel(data: CardData | null | undefined, actions: boolean): void {
    // An empty body is dropped before anything is created, and a card already open keeps its
    // content.
    if (!data) return;
    if (!this.roleInfoUI || this.roleInfoUI.isDispose) {
      const ui = new RoleInfoUI();
      ui.setCloseCallBack(() => {
        // Clears the field only if it still holds this card, so a late close cannot drop a newer
        // one.
        if (this.roleInfoUI === ui) this.roleInfoUI = null;
      });
      this.roleInfoUI = ui;
    }
    this.showUI2Center(this.roleInfoUI, 1, true);
    // Runs for new and reused cards alike, so a second notification replaces both the player's
    // data and the choice of actions.
    this.roleInfoUI.updatePanel(data, actions);
  }
}
