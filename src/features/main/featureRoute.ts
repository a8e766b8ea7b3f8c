/**
 * How the HUD opens a feature by panel id. A built feature gets the id straight from its button, so
 * its mediator opens the panel without the unlock test. A feature whose mediator is still a stand-in
 * goes through the panel stack instead, so a locked one gives the unlock toast and an open one reaches
 * its stand-in (which only logs the id).
 */
import type { IMediator } from "@puremvc/puremvc-typescript-multicore-framework";
import { StandInMediator } from "../../app/commands/StandInMediator";
import { VIEW_MEDIATORS } from "../../app/commands/viewMediators";
import * as PopUpManager from "../../app/panel/PopUpManager";
import { AppFacade } from "../../data/facade/AppFacade";

/** Whether a registered feature mediator other than a stand-in listens to the id. */
export function isFeatureBuilt(id: string): boolean {
  const facade = AppFacade.getInstance();
  for (const entry of VIEW_MEDIATORS) {
    const m: IMediator | null = facade.retrieveMediator(entry.name);
    if (m && !(m instanceof StandInMediator) && m.listNotificationInterests().includes(id)) return true;
  }
  return false;
}

/** Opens a feature by panel id with a body for its mediator. */
export function openFeature(id: string, body?: unknown): void {
  if (isFeatureBuilt(id)) AppFacade.getInstance().sendPanelId(id, body);
  else PopUpManager.showUIByID(id, body ?? null);
}
