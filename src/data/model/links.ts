/**
 * What the player model calls in subsystems that are wired up later: feature unlocks, the platform
 * adapter, facade notifications, the tutorial and error toasts. Each starts as a quiet stand-in; the
 * owning subsystem installs its real implementation with `installLinks` at start-up.
 */

import { logWarn } from "../../engine/log";
import { defineKind, registerAll, standIn } from "../../services/registry";
import type { SendNote } from "../facade/notificationBodies";

declare module "../../services/registry" {
  interface RegistryKinds {
    links: ModelLinks;
  }
}

/** Feature unlocks as the model uses them. */
export interface SysOpenLink {
  /** The player reached a level. */
  triggerByLv(level: number): void;
  /** The player left a campaign stage. */
  triggerByBattle(stageId: number): void;
  /** Whether the feature of a panel id is open. */
  isOpen(panelId: string): boolean;
}

/** The active platform adapter as the model uses it. */
export interface PlatformLink {
  /** Reports a new office level to the host. */
  levelStatistics(level: number): void;
  /** Stores the channel the login reply names. */
  setVia(via: string): void;
  /** Reports a step of the player's way to the host (`recharge<gear>` after a credited purchase). */
  stepStatistics(step: string): void;
}

/** Facade notifications sent by the model. */
export interface FacadeLink {
  sendNotification: SendNote;
}

/** The tutorial controller as the model uses it. */
export interface GuideLink {
  /** The running guide's id; null when none runs. */
  currentGuide(): string | null;
  /** Re-checks the tutorial's hints. */
  refresh(): void;
}

/** Error toasts. */
export interface ToastLink {
  showError(text: string): void;
}

/** Everything the model reaches through a link. */
export interface ModelLinks {
  sysOpen: SysOpenLink;
  platform: PlatformLink;
  facade: FacadeLink;
  guide: GuideLink;
  toast: ToastLink;
}

function standIns(): ModelLinks {
  return {
    sysOpen: standIn("shell", { triggerByLv() {}, triggerByBattle() {}, isOpen: () => true }),
    platform: standIn("shell", { levelStatistics() {}, setVia() {}, stepStatistics() {} }),
    facade: standIn("shell", { sendNotification() {} }),
    guide: standIn("main", { currentGuide: () => null, refresh() {} }),
    toast: standIn("shell", { showError: (text: string) => logWarn(`toast: ${text}`) }),
  };
}

/** The links in force; read at each call, so an installed implementation takes effect at once. */
export const links: ModelLinks = defineKind("links", standIns);

/** Installs real implementations (or test recorders) for some links. */
export function installLinks(next: Partial<ModelLinks>): void {
  registerAll("links", next);
}

/** Notification names and panel ids the model sends or asks about. */
export const ModelNotify = {
  /** Power gain display; the body is the gain. */
  UI_POWER: "7000",
  /** Cultivation aptitudes were set up. */
  JIHUOXIUSHEN: "jihuoxiushen",
  UI_CHILD: "2003",
  UI_FIND: "2006",
} as const;
