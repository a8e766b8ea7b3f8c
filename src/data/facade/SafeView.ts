/**
 * The facade's view: delivers a notification to its observers in registration order, like the
 * framework's, but a throwing observer is logged and the ones after it still run. A mediator can take
 * the place of a registered one (an area installed late replacing a stand-in) in that order.
 */
import { type IMediator, type INotification, View } from "@puremvc/puremvc-typescript-multicore-framework";
import { logError } from "../../engine/log";

export class SafeView extends View {
  private readonly watchers: ((notification: INotification) => void)[] = [];

  /**
   * Adds a watcher that sees every notification, before its observers and whether or not it has any;
   * returns its removal. A watcher that throws is logged like an observer.
   */
  watch(watcher: (notification: INotification) => void): () => void {
    this.watchers.push(watcher);
    return () => {
      const at = this.watchers.indexOf(watcher);
      if (at >= 0) this.watchers.splice(at, 1);
    };
  }

  /**
   * Registers `mediator` in place of the one registered under its name: for every notification both
   * listen to, it is reached where the old one was; its other interests come last, as a new one's do.
   */
  replace(mediator: IMediator): void {
    const old = this.mediatorMap[mediator.name];
    if (!old) {
      this.registerMediator(mediator);
      return;
    }
    const slots: [string, number][] = [];
    for (const [name, list] of Object.entries(this.observerMap)) {
      const at = list.findIndex((o) => o.compareNotifyContext(old));
      if (at >= 0) slots.push([name, at]);
    }
    this.removeMediator(mediator.name);
    this.registerMediator(mediator);
    for (const [name, at] of slots) {
      const list = this.observerMap[name];
      const now = list?.findIndex((o) => o.compareNotifyContext(mediator)) ?? -1;
      if (!list || now < 0 || now === at) continue;
      const [observer] = list.splice(now, 1);
      if (observer) list.splice(at, 0, observer);
    }
  }

  override notifyObservers(notification: INotification): void {
    for (const watcher of this.watchers.slice()) {
      try {
        watcher(notification);
      } catch (err) {
        logError(`notification "${notification.name}" threw in a watcher`, err);
      }
    }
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
