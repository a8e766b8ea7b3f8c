/** What the headless client harnesses share: a fresh start of every client singleton, recorded notifications. */
import { AppFacade } from "../../../app/AppFacade";
import { provideMediator, resetMediatorFactories } from "../../../app/commands/mediatorFactories";
import { GameLayerManager } from "../../../app/layers/GameLayerManager";
import { resetPanelLinks } from "../../../app/panel/panelLinks";
import { SceneManager } from "../../../app/scene/SceneManager";
import { ActiveData } from "../../../data/active/ActiveData";
import { SysOpen } from "../../../data/sys/SysOpen";
import { Tween } from "../../../engine/tween/Tween";
import { resetNetHooks } from "../../../net/netHooks";
import { SocketManager } from "../../../net/SocketManager";
import * as cd from "../../../services/cd";
import { resetHudParts } from "../hudParts";
import { MainUIMediator } from "../MainUIMediator";

/** A notification as the harnesses record it (no body key when none was sent). */
export type RecordedNote = { name: string; body?: unknown };

/**
 * Drops tweens, facade, layers, socket, hooks, links, factories, unlocks, activities, countdowns and
 * scenes; the main screen's mediator is the only factory left.
 */
export function resetClient(): void {
  Tween.removeAllTweens();
  AppFacade.resetInstance();
  GameLayerManager.resetInstance();
  SocketManager.resetInstance();
  resetNetHooks();
  resetPanelLinks();
  resetHudParts();
  resetMediatorFactories();
  provideMediator("MainUIMediator", () => new MainUIMediator());
  SysOpen.getInstance().reset();
  ActiveData.clearAllActiveData();
  cd.clearAll();
  SceneManager.city = null;
  SceneManager.home = null;
}

/** Makes the facade push every notification onto `notes` before sending it on as usual. */
export function recordNotes(facade: AppFacade, notes: RecordedNote[]): void {
  const send = facade.sendNotification.bind(facade);
  facade.sendNotification = ((name: string, body?: unknown, type?: string) => {
    notes.push(body === undefined ? { name } : { name, body });
    send(name, body as never, type);
  }) as typeof facade.sendNotification;
}
