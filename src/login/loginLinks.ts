/**
 * What the login panel reaches in parts that are wired up later or live outside this folder: the world
 * choice panel (loaded on first use), the blocking alert (the platform layer's), the opening drama, the portal's daily
 * reward panel and the native shell. The others start as stand-ins that log; the owning part installs its real
 * one with `installLoginLinks` (tests install recorders).
 */

import type { DisplayObject } from "../engine/DisplayObject";
import { logError, logOnce } from "../engine/log";
import { callNative } from "../platform/hostCalls";
import { platformUi } from "../platform/platformUi";
import { defineKind, registerAll, standIn } from "../services/registry";
import type { SvrInfo } from "../services/svrTypes";

declare module "../services/registry" {
  interface RegistryKinds {
    loginLinks: LoginLinks;
  }
}

/** The world choice panel as the login panel drives it. */
export interface WorldChoicePanel extends DisplayObject {
  /** The one-shot callback that receives the picked world. */
  setCloseCallBack(fn: ((svr: SvrInfo) => void) | null, owner?: unknown): void;
  /** Frees the panel (the login panel disposes it when it goes). */
  dispose(): void;
}

/** The opening drama as the login panel drives it. */
export interface OpeningDrama extends DisplayObject {
  /** Advances one step: the first call starts the story, the call after the login moves past role creation. */
  goToNext(): void;
  /** A re-login succeeded: the role creation is sent again when its panel is up. */
  reConnectSuc(): void;
  /** Shows a failure inside the drama (a toast while the creation panel is up). */
  showError(text: string): void;
  /** Ends the drama at once and frees it. */
  forceDispose(): void;
}

export interface LoginLinks {
  /** A new world choice panel; null when it cannot be made. */
  createWorldChoice(): Promise<WorldChoicePanel | null>;
  /** A new opening drama; null while it is not part of the build. */
  createStartDrama(): OpeningDrama | null;
  /** Shows the portal's daily reward panel (its close sends `GIFT_GET_END`). */
  showDailyReward(): void;
  /** A blocking alert with one OK button; `onOk` runs when it is pressed. */
  alert(text: string, onOk?: () => void): void;
  /** Calls a function of the native shell with one text argument. */
  callShell(name: string, arg: string): void;
}

function standIns(): LoginLinks {
  return {
    // Loaded on first use: the panel's base class imports the panel stack, which reaches the login panel.
    createWorldChoice: () =>
      import("./WorldChoicePanel").then(
        (m) => new m.LoginSvrUI(),
        (err) => {
          logError("login: the world choice panel could not be loaded", err);
          return null;
        },
      ),
    createStartDrama: standIn("login", () => {
      logOnce("login-link:drama", "login: the opening drama is not part of this build");
      return null;
    }),
    showDailyReward: standIn("portal", () =>
      logOnce("login-link:gift", "login: the portal daily reward panel is not part of this build"),
    ),
    // The shared alert, which the shell binds to the platform layer at start-up.
    alert: (text, onOk) => platformUi().alert(text, onOk ?? (() => {})),
    callShell: (name, arg) => callNative(name, arg),
  };
}

/** The links in force; read at each call. */
export const loginLinks: LoginLinks = defineKind("loginLinks", standIns);

/** Installs real implementations (or test recorders) for some links. */
export function installLoginLinks(next: Partial<LoginLinks>): void {
  registerAll("loginLinks", next);
}
