/**
 * The one facade: every proxy, mediator and command is registered here and every notification goes
 * through it, reaching its listeners synchronously in the order they subscribed.
 */
import { Facade, type ICommand, type IMediator, View } from "@puremvc/puremvc-typescript-multicore-framework";
import { onReset } from "../../engine/resets";
import type { BodyArgs, NoteName } from "./notificationBodies";
import { SafeView } from "./SafeView";

export class AppFacade extends Facade {
  /** The start-up notification; its command is removed again once it has run. */
  static readonly STARTUP = "startup";
  /** Key of the framework core the facade uses. */
  static readonly KEY = "game";

  private static instance: AppFacade | null = null;

  /** The facade, created on the first call. */
  static override getInstance(): AppFacade {
    if (!AppFacade.instance) AppFacade.instance = new AppFacade(AppFacade.KEY);
    return AppFacade.instance;
  }

  /** Drops the facade with every registration (a fresh facade per test). */
  static {
    onReset("AppFacade", () => {
      Facade.removeCore(AppFacade.KEY);
      AppFacade.instance = null;
    });
  }

  protected override initializeFacade(): void {
    // The controller builds the view on first use, so the safe view must exist before it.
    View.getInstance(this.multitonKey, (key) => new SafeView(key));
    super.initializeFacade();
  }

  private started = false;

  /**
   * Runs the start-up command once with the layer stack as body; a second call does nothing. The command
   * is handed in (`startShell`) so that the facade, which every part imports, imports none of them.
   */
  startUp(layers: object, startup: () => ICommand): void {
    if (this.started) return;
    this.started = true;
    this.registerCommand(AppFacade.STARTUP, startup);
    this.sendNotification(AppFacade.STARTUP, layers);
    this.removeCommand(AppFacade.STARTUP);
  }

  /** Registers a mediator in place of the one under its name, keeping its place in the delivery order. */
  replaceMediator(mediator: IMediator): void {
    (this.view as SafeView).replace(mediator);
  }

  /** Sends a notification; the body is typed by its name where `NotificationBodies` lists it. */
  override sendNotification<N extends NoteName>(name: N, ...args: BodyArgs<N>): void {
    super.sendNotification(name, ...args);
  }

  /**
   * Sends a panel id read at run time (from a table, a building or a link) with the body its panel takes;
   * only the panel stack's `showUIByID` and the table-driven openers send through here.
   */
  sendPanelId(id: string, body?: unknown): void {
    (this.sendNotification as (name: string, body?: unknown) => void)(id, body);
  }
}
