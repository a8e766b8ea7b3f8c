/**
 * What the connection needs from the application shell. The shell replaces these at start-up; the defaults
 * only log, so the transport works (and is testable) before any shell exists.
 */
import { logWarn } from "../engine/log";
import { onReset } from "../engine/resets";

/** What the reconnection handshake identifies the player with. */
export interface ReconnectIdentity {
  /** The platform user id. */
  userId: string;
  /** The platform token. */
  token: string;
  /** The logged-in player's id. */
  playerId: number;
}

export interface NetHooks {
  /** Puts the wait spinner on the top mask layer; it takes every touch until hidden. */
  showWait(): void;
  /** Takes the wait spinner off the screen. */
  hideWait(): void;
  /** Shows the error table's text for a server error code (toast, dialog or notification by its type). */
  showErrorById(code: number): void;
  /** Shows the alert dialog with one OK button; `onOk` runs when the player confirms. */
  showAlert(text: string, onOk: () => void): void;
  /** The interface text of a key, or `fallback` while no text table is loaded. */
  text(key: string, fallback: string): string;
  /** Sends a facade notification. */
  notify(name: NetNote, body?: "1"): void;
  /** True while a player is logged in (player data exists). */
  isLoggedIn(): boolean;
  /** The identity for the reconnection handshake; asked only while a player is logged in. */
  reconnectIdentity(): ReconnectIdentity;
  /** True when the client runs as a WeChat mini-game (connects through port 443). */
  isWXGame(): boolean;
  /** Switchable request and routing log lines. */
  log(message: string, ...detail: unknown[]): void;
}

/** Notification names the connection sends. */
export const NetNotify = {
  CONNECT_SERVER_SUCCESS: "CONNECT_SERVER_SUCCESS",
  CONNECT_SERVER_ERROR: "CONNECT_SERVER_ERROR",
  SHOW_LOGIN: "showlogin",
} as const;

/** A notification name the transport sends. */
export type NetNote = (typeof NetNotify)[keyof typeof NetNotify];

function defaults(): NetHooks {
  return {
    showWait: () => {},
    hideWait: () => {},
    showErrorById: (code) => logWarn(`server error code ${code}`),
    showAlert: (text) => logWarn(`alert: ${text}`),
    text: (_key, fallback) => fallback,
    notify: (name) => logWarn(`notification ${name} has no listener yet`),
    isLoggedIn: () => false,
    reconnectIdentity: () => ({ userId: "", token: "", playerId: 0 }),
    isWXGame: () => false,
    log: () => {},
  };
}

/** The hooks in force; assign fields (`netHooks.showWait = ...`) or call `setNetHooks`. */
export const netHooks: NetHooks = defaults();

/** Replaces some hooks. */
export function setNetHooks(next: Partial<NetHooks>): void {
  Object.assign(netHooks, next);
}

/** Puts every hook back to its default (fresh test state). */
onReset("netHooks", () => {
  Object.assign(netHooks, defaults());
});
