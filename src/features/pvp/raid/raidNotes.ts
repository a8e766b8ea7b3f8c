/** Notifications the raid panels send through the facade. */

import { AppFacade } from "../../../data/facade/AppFacade";
import type { BodyArgs, NoteName } from "../../../data/facade/notificationBodies";

/** Sends a notification (a panel id with its body, or a raid message), often named by a twin's table. */
export function sendRaidNote<N extends NoteName>(name: N, ...args: BodyArgs<N>): void {
  AppFacade.getInstance().sendNotification(name, ...args);
}
