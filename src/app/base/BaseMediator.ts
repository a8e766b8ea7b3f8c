/**
 * The base of the feature mediators: a named framework mediator with the shortcuts a feature uses to
 * show and close its panels on the panel stack.
 *
 *   class MailMediator extends BaseMediator {
 *     static readonly NAME = "MailMediator";
 *     private mailUI: MailUI | null = null;
 *     constructor(view: unknown = null) { super(MailMediator.NAME, view); }
 *     override listNotificationInterests(): string[] { return [PanelNotify.UI_MAIL]; }
 *     override handleNotification(n: INotification): void {
 *       if (n.name !== PanelNotify.UI_MAIL) return;
 *       if (!this.mailUI) {
 *         this.mailUI = new MailUI();
 *         this.mailUI.setCloseCallBack(() => (this.mailUI = null));
 *       }
 *       this.showUI(this.mailUI, 0, 0, 1);
 *     }
 *   }
 */
import { Mediator } from "@puremvc/puremvc-typescript-multicore-framework";
import type { DisplayObject } from "../../engine/DisplayObject";
import * as PopUpManager from "../panel/PopUpManager";

export class BaseMediator extends Mediator {
  /** False from construction; the base never changes it (features that need it set it). */
  isInitialized = false;

  constructor(name = "", viewComponent: unknown = null) {
    super(name, viewComponent);
  }

  /** Shows a panel at (x, y); note that modal defaults to false here (true in the panel stack). */
  showUI(panel: DisplayObject, x = 0, y = 0, effect = 0, modal = false, duration = 250): void {
    PopUpManager.addUI(panel, x, y, effect, modal, duration);
  }

  /** Shows a panel centred; dialogs pass effect 1 and modal true. */
  showUI2Center(panel: DisplayObject, effect = 0, modal = false, duration = 250): void {
    PopUpManager.addUI2Center(panel, effect, modal, duration);
  }

  /** Closes a panel with a close effect; the panel is always disposed. */
  closeUI(panel: DisplayObject, effect = 0): void {
    PopUpManager.removeUI(panel, effect);
  }

  /** Whether the feature marked itself initialised. */
  getIsInit(): boolean {
    return this.isInitialized;
  }
}
