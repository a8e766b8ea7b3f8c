/**
 * The shape of a start-up mediator whose area is not installed: registered under its name with its
 * known interests, so notifications reach the start-up mediators in their fixed order. A notification
 * that reaches it is logged once per name and otherwise has no effect.
 */
import { Mediator } from "@puremvc/puremvc-typescript-multicore-framework";
import type { RuntimeNote } from "../../data/facade/notificationBodies";
import { MyLog } from "../../services/MyLog";

/** A mediator registered under a name with a fixed list of interests. */
export abstract class FixedInterestsMediator extends Mediator {
  constructor(
    name: string,
    private readonly interests: readonly string[],
  ) {
    super(name);
  }

  override listNotificationInterests(): string[] {
    return [...this.interests];
  }
}

export class StandInMediator extends FixedInterestsMediator {
  private readonly seen = new Set<string>();

  override handleNotification(notification: RuntimeNote): void {
    if (this.seen.has(notification.name)) return;
    this.seen.add(notification.name);
    MyLog.log(`${this.name}: "${notification.name}" reaches no installed area; ignored`);
  }
}
