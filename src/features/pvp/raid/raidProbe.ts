/**
 * `window.__raid`: lets browser tests open the raid home, until the battle entrance's raids button
 * exists. It sends only the panel id that button sends.
 */
import { AppFacade } from "../../../app/AppFacade";
import { PanelNotify } from "../../../app/PanelNotify";

export interface RaidProbe {
  /** Opens the raid home with an optional body ("shop", 1). */
  openHome(body?: unknown): void;
}

/** Publishes the probe once. */
export function installRaidProbe(): void {
  const host = globalThis as { __raid?: RaidProbe };
  if (host.__raid) return;
  host.__raid = { openHome: (body) => AppFacade.getInstance().sendNotification(PanelNotify.UI_PK, body as never) };
}
