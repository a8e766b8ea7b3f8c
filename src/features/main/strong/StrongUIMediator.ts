/** Opens and closes the become-stronger directory, and the power guide that a power-target task asks for. */
import { BaseMediator } from "../../../app/base/BaseMediator";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import type { NotesOf } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { logWarn } from "../../../engine/log";
import type { ConfigRow } from "../../../services/config/types";
import { PowerGuideUI } from "./PowerGuideUI";
import { StrongUI } from "./StrongUI";

/**
 * Turns four notifications into opening or closing two panels and holds one reference to each. The
 * closing notes only call onClose on the panel; the callback given to it at creation is what
 * clears the reference. The merged interface types the note bodies, so the switch on n.name can
 * pass n.body on as a task row without a cast.
 */
declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_TOSTRONG]: undefined;
    [MessageNotify.POWER_GUIDE_CLOSE]: undefined;
    [PanelNotify.UI_POWERGUIDE]: ConfigRow | null;
  }
}

/** The notifications this mediator handles. */
const NOTES = [
  PanelNotify.UI_TOSTRONG,
  PanelNotify.UI_POWERGUIDE,
  MessageNotify.CLOSESTRONGUI,
  MessageNotify.POWER_GUIDE_CLOSE,
] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

export class StrongUIMediator extends BaseMediator {
  static override readonly NAME = "StrongUIMediator";

  strongUI: StrongUI | null = null;
  powerGuideUI: PowerGuideUI | null = null;

  constructor() {
    super(StrongUIMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [...NOTES];
  }

  override handleNotification(n: Note): void {
    switch (n.name) {
      case PanelNotify.UI_TOSTRONG:
        // A request while the directory is open shows the same instance again, with its current
        // tab and cached rows. A new one is built only after the close callback has set the field
        // to null.
        if (!this.strongUI) {
          this.strongUI = new StrongUI();
          this.strongUI.setCloseCallBack(() => {
            this.strongUI = null;
          });
        }
        this.showUI2Center(this.strongUI, 1, true);
        return;
      case MessageNotify.CLOSESTRONGUI:
        this.strongUI?.onClose();
        return;
      case PanelNotify.UI_POWERGUIDE:
        this.openPowerGuide(n.body);
        return;
      case MessageNotify.POWER_GUIDE_CLOSE:
        this.powerGuideUI?.onClose();
        return;
    }
  }

  /** The task panel hands over its task row; without one there is nothing to guide to. */
  private openPowerGuide(task: ConfigRow | null): void {
    if (!task || typeof task !== "object") {
      logWarn("power guide asked for without a task row");
      return;
    }
    // A guide is built for one task, so an open one is closed and replaced, not reused.
    this.powerGuideUI?.onClose();
    const ui = new PowerGuideUI(task);
    ui.setCloseCallBack(() => {
      // If the old guide's callback runs after the new guide is stored, clearing the field without
      // this check would leave POWER_GUIDE_CLOSE with nothing to close.
      if (this.powerGuideUI === ui) this.powerGuideUI = null;
    });
    this.powerGuideUI = ui;
    this.showUI2Center(ui, 1, true);
  }
}
