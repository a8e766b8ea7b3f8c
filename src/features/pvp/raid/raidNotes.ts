/** Notifications the raid panels send through the facade. */

import { AppFacade } from "../../../app/AppFacade";

/** Sends a notification (a panel id with its body, or a raid message) named by a raid twin's table. */
export function sendRaidNote(name: string, body?: unknown): void {
  AppFacade.getInstance().sendPanelId(name, body);
}
