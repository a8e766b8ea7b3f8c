/**
 * The facade's view: delivers a notification to its observers in registration order, like the
 * framework's, but a throwing observer is logged and the ones after it still run.
 */
import { type INotification, View } from "@puremvc/puremvc-typescript-multicore-framework";
import { logError } from "../../engine/log";

export class SafeView extends View {
  override notifyObservers(notification: INotification): void {
    const list = this.observerMap[notification.name];
    if (!list) return;
    // A listener may register or remove others while this notification is delivered.
    for (const observer of list.slice()) {
      try {
        observer.notifyObserver(notification);
      } catch (err) {
        const who = describe(observer.notifyContext);
        logError(`notification "${notification.name}" threw in ${who}`, err);
      }
    }
  }
}

function describe(context: unknown): string {
  const named = context as { name?: unknown; constructor?: { name?: string } } | null;
  if (named && typeof named.name === "string" && named.name) return named.name;
  return named?.constructor?.name ?? "a listener";
}
