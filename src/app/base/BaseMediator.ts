/**
 * The base of the feature mediators: a named framework mediator with the shortcuts a feature uses to
 * show and close its panels on the panel stack.
 *
 *   const NOTES = [PanelNotify.UI_MAIL] as const;
 *   type Note = NotesOf<typeof NOTES>;
 *   class MailMediator extends BaseMediator {
 *     static readonly NAME = "MailMediator";
 *     mailUI: MailUI | null = null;
 *     constructor(view: unknown = null) { super(MailMediator.NAME, view); }
 *     override listNotificationInterests(): string[] { return [...NOTES]; }
 *     override handleNotification(n: Note): void {
 *       if (n.name !== PanelNotify.UI_MAIL) return;
 *       this.showUI(this.keepPanel("mailUI", () => new MailUI()), 0, 0, 1);
 *     }
 *   }
 */
import { Mediator } from "@puremvc/puremvc-typescript-multicore-framework";
import type { BodyArgs, NoteName } from "../../data/facade/notificationBodies";
import type { DisplayObject } from "../../engine/DisplayObject";
import * as PopUpManager from "../panel/PopUpManager";

/** A panel that reports its close once (`BasePane` and the tab panels). */
export interface ClosablePanel {
  setCloseCallBack(fn: (() => void) | null, owner?: unknown): void;
}

export class BaseMediator extends Mediator {
  /** False from construction; the base never changes it (features that need it set it). */
  isInitialized = false;

  constructor(name = "", viewComponent: unknown = null) {
    super(name, viewComponent);
  }

  /** Sends a notification; the body is typed by its name where `NotificationBodies` lists it. */
  override sendNotification<N extends NoteName>(name: N, ...args: BodyArgs<N>): void {
    super.sendNotification(name, ...args);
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

  /**
   * The panel kept in the field `key`: the open one, or a new one from `make` whose close clears the
   * field (a later panel in the field stays) and then runs `closed`. So a mediator keeps at most one
   * instance of each of its panels.
   */
  keepPanel<K extends keyof this>(
    key: K,
    make: () => NonNullable<this[K]> & ClosablePanel,
    closed?: () => void,
  ): NonNullable<this[K]> & ClosablePanel {
    const open = this[key] as (NonNullable<this[K]> & ClosablePanel) | null;
    if (open) return open;
    const ui = make();
    ui.setCloseCallBack(() => {
      if (this[key] === ui) this[key] = null as this[K];
      closed?.();
    });
    this[key] = ui;
    return ui;
  }

  /** Whether the feature marked itself initialised. */
  getIsInit(): boolean {
    return this.isInitialized;
  }
}
