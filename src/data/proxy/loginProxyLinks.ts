/**
 * What the login proxy calls outside the data layer or in the areas: feature unlocks, the
 * tutorial state, the activity registry, the resource bar and the host (platform adapter, login panel).
 * Each starts as a quiet stand-in; the owning area installs its real one with `installLoginProxyLinks`
 * (the login panel installs the host link when it is made).
 */

import { logOnce } from "../../engine/log";
import { defineKind, registerAll, standIn } from "../../services/registry";

declare module "../../services/registry" {
  interface RegistryKinds {
    loginProxyLinks: LoginProxyLinks;
  }
}

/** Feature unlocks as the login fill uses them. */
export interface SysOpenInitLink {
  /** Reads the unlock table afresh for the new player. */
  init(): void;
  /** Marks the unlock row of a feature as collected (`isGeted`). */
  markCollected(sysId: number): void;
  /** The feature unlocked last, shown as the next unlock. */
  initNewOpen(sysId: string): void;
}

/** The tutorial state the login fill writes. */
export interface GuideStateLink {
  /** Sets the running guide, and its step when given. */
  setGuide(guide: string, step?: number): void;
}

/** The activity entry registry. */
export interface ActiveRegistryLink {
  /** Registers (or updates) the entry of a type; the result is sent with `ADD_ACTIVE`. */
  createActive(type: number, panelId: string, times?: number, isShowRed?: boolean): unknown;
}

/** The resource bar. */
export interface ResourceBarLink {
  /** Shows or hides the recharge entries after a change of the recharge ban. */
  updateForbidRecharge(): void;
}

/** The host of the login road: launch data, the active platform adapter and the login panel. */
export interface LoginHostLink {
  /** `pid` of the launch data. */
  pid(): string;
  /** True when the launch options switch the tutorial off. */
  tutorialOff(): boolean;
  /** True when the login panel showed a new notice in this run (`showNoticeStatus` 2). */
  noticeShown(): boolean;
  /** The adapter's creation report (creation time in seconds, signature). */
  createRoleStatistics(createTime: number, sign: string): void;
  /** The adapter's report that the player's state is filled. */
  loginSuccesful(): void;
}

export interface LoginProxyLinks {
  sysOpen: SysOpenInitLink;
  guide: GuideStateLink;
  active: ActiveRegistryLink;
  resourceBar: ResourceBarLink;
  host: LoginHostLink;
}

function missing(what: string): void {
  logOnce(`login-link:${what}`, `login proxy: no installed area provides ${what}; ignored`);
}

function standIns(): LoginProxyLinks {
  return {
    sysOpen: standIn("shell", {
      init: () => missing("feature unlocks"),
      markCollected: () => {},
      initNewOpen: () => {},
    }),
    guide: standIn("main", { setGuide: () => missing("the tutorial state") }),
    active: standIn("shell", {
      createActive: (type: number, panelId: string, times = -1, isShowRed = false) => {
        missing("the activity registry");
        return { type, clickParams: panelId, times, isShowRed };
      },
    }),
    resourceBar: standIn("main", { updateForbidRecharge: () => {} }),
    host: standIn("login", {
      pid: () => "",
      tutorialOff: () => false,
      noticeShown: () => false,
      createRoleStatistics: () => missing("the platform adapter"),
      loginSuccesful: () => missing("the platform adapter"),
    }),
  };
}

/** The links in force; read at each call. */
export const loginProxyLinks: LoginProxyLinks = defineKind("loginProxyLinks", standIns);

/** Installs real implementations (or test recorders) for some links. */
export function installLoginProxyLinks(next: Partial<LoginProxyLinks>): void {
  registerAll("loginProxyLinks", next);
}
