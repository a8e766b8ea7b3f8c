/**
 * Loads resource groups of the manifest and calls back when each group has finished. A group that
 * fails partly still completes, after an error line, so callers go on with what was loaded. Every
 * caller waiting for a group is called back, also when several asked before it completed.
 */
import { safeCall } from "../../engine/log";
import { onReset } from "../../engine/resets";
import { ResourceEvent, resources } from "../../engine/resource";
import { MyLog } from "../MyLog";

type Handler = (...args: any[]) => unknown;

/** One caller waiting for a group. */
interface GroupWaiter {
  onComplete: Handler | null;
  onProgress: Handler | null;
  owner: unknown;
}

export class ResGroupUtils {
  private static _instance: ResGroupUtils | null = null;
  /** Group name → callers waiting for it, in call order. */
  private readonly waiting = new Map<string, GroupWaiter[]>();

  /** The one instance; it listens to the resource manager's group events for the whole run. */
  static getInstance(): ResGroupUtils {
    if (!ResGroupUtils._instance) ResGroupUtils._instance = new ResGroupUtils();
    return ResGroupUtils._instance;
  }

  /** Drops the instance and its listeners (tests). */
  static {
    onReset("ResGroupUtils", () => {
      ResGroupUtils._instance?.detach();
      ResGroupUtils._instance = null;
    });
  }

  private constructor() {
    resources.addEventListener(ResourceEvent.GROUP_COMPLETE, this.onComplete, this);
    resources.addEventListener(ResourceEvent.GROUP_PROGRESS, this.onProgress, this);
    resources.addEventListener(ResourceEvent.GROUP_LOAD_ERROR, this.onLoadError, this);
  }

  /** Loads a group (or a list of groups merged into one named after them) and calls back with the event. */
  loadGroup(name: string | string[], onComplete: Handler, owner: unknown, priority = 0): void {
    this.start(name, { onComplete, onProgress: null, owner }, priority);
  }

  /** As `loadGroup`, also calling `onProgress` with each progress event (loaded and total counts). */
  loadGroupWithPro(
    name: string | string[],
    onComplete: Handler,
    onProgress: Handler | null,
    owner: unknown,
    priority = 0,
  ): void {
    this.start(name, { onComplete, onProgress, owner }, priority);
  }

  /** Whether a caller still waits for the group. */
  isWaiting(name: string): boolean {
    return (this.waiting.get(name)?.length ?? 0) > 0;
  }

  private start(name: string | string[], waiter: GroupWaiter, priority: number): void {
    const group = resolveName(name);
    const list = this.waiting.get(group);
    if (list) list.push(waiter);
    else this.waiting.set(group, [waiter]);
    resources.loadGroup(group, priority);
  }

  private onComplete(event: ResourceEvent): void {
    MyLog.log(`资源组加载完成:${event.groupName}`);
    const list = this.waiting.get(event.groupName);
    if (!list) return;
    this.waiting.delete(event.groupName);
    for (const w of list) if (w.onComplete) safeCall("group completion callback", w.onComplete, w.owner, [event]);
  }

  private onProgress(event: ResourceEvent): void {
    for (const w of this.waiting.get(event.groupName) ?? []) {
      if (w.onProgress) safeCall("group progress callback", w.onProgress, w.owner, [event]);
    }
  }

  private onLoadError(event: ResourceEvent): void {
    MyLog.log(`${event.groupName}资源组有资源加载失败`);
    this.onComplete(event);
  }

  private detach(): void {
    resources.removeEventListener(ResourceEvent.GROUP_COMPLETE, this.onComplete, this);
    resources.removeEventListener(ResourceEvent.GROUP_PROGRESS, this.onProgress, this);
    resources.removeEventListener(ResourceEvent.GROUP_LOAD_ERROR, this.onLoadError, this);
  }
}

/** A list of groups becomes one group named by joining them (made once; an existing one is kept). */
function resolveName(name: string | string[]): string {
  if (!Array.isArray(name)) return name;
  const joined = name.join("");
  resources.createGroup(joined, name);
  return joined;
}
