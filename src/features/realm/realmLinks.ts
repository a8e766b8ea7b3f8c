/**
 * What the realm panels reach in other areas: the task words and reminder bar, the tutorial lock, the
 * surprise-reward pop-up, the limited gift and the beauty reveal. Each starts as a quiet stand-in that
 * logs once; the composition root installs the real ones with `installRealmLinks`.
 */

import type { DisplayObject } from "../../engine/DisplayObject";
import { logOnce } from "../../engine/log";
import { defineKind, registerAll, standIn } from "../../services/registry";

declare module "../../services/registry" {
  interface RegistryKinds {
    realmLinks: RealmLinks;
  }
}

/** Options of the tutorial lock as the realm panels use it. */
export interface LockOptions {
  tapTarget?: DisplayObject | null;
  text?: string;
  finger?: boolean;
  ring?: boolean;
  frame?: boolean;
  sideMasks?: boolean;
}

export interface RealmLinks {
  /** The current main task's unfinished words (`getUnCompleteWord` of the HUD's task icon). */
  unCompleteWord(): string;
  /** Slides a text into the task reminder bar (`showTaskGuide` of the task `GuideTips`). */
  showTaskGuide(text: string): void;
  /** Locks the screen on one target (`lockByTarget` of `LockPanelUI`). */
  lockByTarget(target: DisplayObject, options: LockOptions): void;
  /** Points the soft finger (no mask) at a control of a panel while that panel is on top; null stops it. */
  softFinger(panelName: string, target: DisplayObject | null): void;
  /** Whether surprise rewards wait (`itemArray` of `ActiveGetUI` not empty). */
  hasSurprise(): boolean;
  /** Shows the waiting surprise rewards; the callback runs when the pop-up closes. */
  showSurprise(callback?: () => void): void;
  /** Whether the limited-gift opener is armed (`isTrigger` of `LimitGiftOpenUI`). */
  limitGiftArmed(): boolean;
  /** `checkOpenLimitGift` with a gift kind. */
  checkOpenLimitGift(kind: number): void;
  /** Shows the next queued beauty reveal; false when none waits (`triggerShow` of `HongyanGetUI`). */
  triggerBeautyReveal(): boolean;
}

function missing(what: string): void {
  logOnce(`realm-link:${what}`, `realm: no installed area provides ${what}; ignored`);
}

function standIns(): RealmLinks {
  return {
    unCompleteWord: standIn("realm", () => ""),
    showTaskGuide: standIn("realm", () => missing("the task reminder bar")),
    lockByTarget: standIn("realm", () => missing("the tutorial lock")),
    softFinger: standIn("realm", () => {}),
    hasSurprise: standIn("shop/events", () => false),
    showSurprise: standIn("shop/events", () => missing("the surprise reward pop-up")),
    limitGiftArmed: standIn("shop/offers", () => false),
    checkOpenLimitGift: standIn("shop/offers", () => missing("the limited gift")),
    triggerBeautyReveal: standIn("beauty/reveal", () => false),
  };
}

/** The links in force; read at each call. */
export const realmLinks: RealmLinks = defineKind("realmLinks", standIns);

/** Installs real implementations (or test recorders) for some links. */
export function installRealmLinks(next: Partial<RealmLinks>): void {
  registerAll("realmLinks", next);
}
