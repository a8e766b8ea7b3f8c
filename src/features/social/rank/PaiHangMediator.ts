/** The ranking building opens the ranking window. */

import { BaseMediator } from "../../../app/base/BaseMediator";
import type { NotesOf } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { PaiHangUI } from "./PaiHangUI";

/**
 * Types both notes as carrying no body, which is what `NotesOf` reads for `Note`.
 */
declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_RANK]: undefined;
    [PanelNotify.UI_RANK_WND]: undefined;
  }
}

/** The notifications this mediator handles. */
const NOTES = [PanelNotify.UI_RANK, PanelNotify.UI_RANK_WND] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

export class PaiHangMediator extends BaseMediator {
  static override readonly NAME = "PaiHangMediator";
  paiHangUI: PaiHangUI | null = null;

  constructor() {
    super(PaiHangMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    // Returns a fresh array, since `NOTES` is a readonly tuple and the return type is mutable.
    return [...NOTES];
  }

  override handleNotification(n: Note): void {
    // The building's note is only passed on, so the window has a single way to open, whichever of
    // the two notes was sent.
    if (n.name === PanelNotify.UI_RANK) {
      this.sendNotification(PanelNotify.UI_RANK_WND);
      return;
    }
    // The string must match the field `paiHangUI` above, where the panel is held.
    const ui = this.keepPanel("paiHangUI", () => new PaiHangUI());
    this.showUI2Center(ui, 1, true);
  }
}
