/** What the headless client harnesses share: a fresh start of every client singleton, recorded notifications. */

import { provideMediator } from "../../src/app/commands/mediatorFactories";
import { SceneManager } from "../../src/app/scene/SceneManager";
import { ActiveData } from "../../src/data/active/ActiveData";
import type { AppFacade } from "../../src/data/facade/AppFacade";
import type { BodyOf } from "../../src/data/facade/notificationBodies";
import { SysOpen } from "../../src/data/sys/SysOpen";
import { resetAll } from "../../src/engine/resets";
import { Tween } from "../../src/engine/tween/Tween";
import { MainUIMediator } from "../../src/features/main/MainUIMediator";
import * as cd from "../../src/services/cd";

/** A notification as the harnesses record it (no body key when none was sent). */
export type RecordedNote = { name: string; body?: unknown };

/** Drops tweens, facade, layers, socket, hooks, panel links, factories, unlocks, activities, countdowns and scenes. */
export function resetShell(): void {
  Tween.removeAllTweens();
  resetAll("AppFacade", "GameLayerManager", "SocketManager", "netHooks");
  SysOpen.getInstance().reset();
  ActiveData.clearAllActiveData();
  cd.clearAll();
  SceneManager.city = null;
  SceneManager.home = null;
}

/** `resetShell`, the HUD parts too; the main screen's mediator is the only factory left. */
export function resetClient(): void {
  resetShell();
  provideMediator("MainUIMediator", () => new MainUIMediator());
}

/** The bodies of the recorded notes of one name, typed by the name's entry in the notification map. */
export function bodiesOf<N extends string>(notes: readonly { name: string; body?: unknown }[], name: N): BodyOf<N>[] {
  // Recorded without their types; the map says what every sender of the name sends.
  return notes.filter((n) => n.name === name).map((n) => n.body as BodyOf<N>);
}

/** Makes the facade push every notification onto `notes` before sending it on as usual. */
export function recordNotes(facade: AppFacade, notes: RecordedNote[]): void {
  const send = facade.sendNotification.bind(facade) as (name: string, body?: unknown, type?: string) => void;
  facade.sendNotification = ((name: string, body?: unknown, type?: string) => {
    notes.push(body === undefined ? { name } : { name, body });
    send(name, body, type);
  }) as typeof facade.sendNotification;
}
