/**
 * Owner-counted references to loaded pictures and files. An owner (a panel, list, figure or scene,
 * keyed by its hash code) takes URLs; when the last owner lets go, the URL waits in a queue and is
 * destroyed by a periodic sweep unless somebody takes it again first. Import as a namespace:
 * `import * as ResRef from ".../services/res/ResRef"`.
 */

import { clearTimeout, getTimer, setTimeout } from "../../engine/clock";
import { onReset } from "../../engine/resets";
import { type ResCallback, type ResourceType, resources } from "../../engine/resource";
import { GameAPI } from "../GameAPI";
import { MyLog } from "../MyLog";
import { OsType } from "../PlatformConst";
import { PlatformInfo } from "../PlatformInfo";
import { ResGroupUtils } from "./ResGroupUtils";

/** An owner key: as a rule the hash code of the display object that loaded the resource. */
export type OwnerKey = number | string;

export class ResRefManager {
  /** Period of the sweep, ms. */
  static CHECK = 30000;
  /** How long a name must have waited before the sweep destroys it; 60000 on tester launches and iOS. */
  static NORMALTIME = 120000;

  private static _instance: ResRefManager | null = null;

  /** Owner key → URLs it holds (each once). */
  readonly ownerUrls = new Map<OwnerKey, string[]>();
  /** URL → number of owners holding it (absent means 0). */
  readonly refCounts = new Map<string, number>();
  /** URL or group name → engine time at which it was queued for destruction. */
  readonly destroyQueue = new Map<string, number>();
  private sweepTimer = -1;

  /** The one manager, made on first use; that first use fixes `NORMALTIME` and starts the sweep. */
  static get instance(): ResRefManager {
    if (!ResRefManager._instance) {
      if (PlatformInfo.isTest || PlatformInfo.os === OsType.IOS || GameAPI.wywforbid) ResRefManager.NORMALTIME = 60000;
      ResRefManager._instance = new ResRefManager();
      ResRefManager._instance.scheduleSweep();
    }
    return ResRefManager._instance;
  }

  /** Drops the manager with its counts and sweep and restores the default delay (tests). */
  static {
    onReset("ResRefManager", () => {
      if (ResRefManager._instance) clearTimeout(ResRefManager._instance.sweepTimer);
      ResRefManager._instance = null;
      ResRefManager.NORMALTIME = 120000;
    });
  }

  /** The owner takes a URL: counted once per owner; a queued destruction of it is cancelled. */
  addResRef(owner: OwnerKey, url: string): void {
    let urls = this.ownerUrls.get(owner);
    if (!urls) {
      urls = [];
      this.ownerUrls.set(owner, urls);
    }
    if (urls.includes(url)) return;
    urls.push(url);
    this.refCounts.set(url, (this.refCounts.get(url) ?? 0) + 1);
    this.destroyQueue.delete(url);
  }

  /** The owner lets go of everything it took; URLs that nobody holds any more are queued. */
  freeRes(owner: OwnerKey): void {
    const urls = this.ownerUrls.get(owner);
    if (!urls) return;
    this.ownerUrls.delete(owner);
    for (const url of urls) {
      const count = this.refCounts.get(url) ?? 0;
      if (count > 1) this.refCounts.set(url, count - 1);
      else if (count === 1) {
        this.refCounts.delete(url);
        this.destroyQueue.set(url, getTimer());
      }
    }
  }

  /** Loads a group with progress, first cancelling a queued destruction of it (scenes coming back). */
  loadGroupWithPro(
    name: string,
    onComplete: (...args: any[]) => unknown,
    onProgress: ((...args: any[]) => unknown) | null,
    owner: unknown,
    priority = 0,
  ): void {
    this.destroyQueue.delete(name);
    ResGroupUtils.getInstance().loadGroupWithPro(name, onComplete, onProgress, owner, priority);
  }

  /** Destroys a URL or group now, or queues it for the sweep (restarting its wait when already queued). */
  destroyRes(name: string, now = false): void {
    if (now) {
      this.destroyQueue.delete(name);
      resources.destroyRes(name);
    } else this.destroyQueue.set(name, getTimer());
  }

  /** How many owners hold a URL. */
  getRefCount(url: string): number {
    return this.refCounts.get(url) ?? 0;
  }

  /** Writes the counted URLs with their counts (the login panel calls it when it goes away). */
  log(): void {
    MyLog.log("当前引用计数内容");
    for (const [url, count] of this.refCounts) MyLog.log(url, count);
  }

  private scheduleSweep(): void {
    this.sweepTimer = setTimeout(this.sweep, this, ResRefManager.CHECK);
  }

  private sweep(): void {
    const now = getTimer();
    for (const [name, queuedAt] of [...this.destroyQueue]) {
      if (now - queuedAt <= ResRefManager.NORMALTIME) continue;
      this.destroyQueue.delete(name);
      resources.destroyRes(name);
    }
    this.scheduleSweep();
  }
}

/** The owner takes a URL (see `ResRefManager.addResRef`); `setComponentSource` calls it before setting a source. */
export function addResRef(owner: OwnerKey, url: string): void {
  ResRefManager.instance.addResRef(owner, url);
}

/** The owner lets go of every URL it took; panels, lists and figures call it when they are disposed. */
export function freeRes(owner: OwnerKey): void {
  ResRefManager.instance.freeRes(owner);
}

/** Takes a URL for the owner and loads it; the callback gets the content (null when it failed) and the URL. */
export function getResByUrl(
  owner: OwnerKey,
  url: string,
  callback: ResCallback,
  thisObj: unknown,
  type?: ResourceType,
  priority = 0,
): void {
  ResRefManager.instance.addResRef(owner, url);
  resources.getResByUrl(url, callback, thisObj, type, priority);
}
