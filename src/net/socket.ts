/**
 * Namespace `socket`: how features send requests and listen to pushes (`import * as socket from ".../net/socket"`).
 * Reply callbacks get the body bytes, then the extra values in order, then the error code (0 on success).
 * With error display on (the default) a code above 0 is shown and the callback is not called.
 */
import type { ReplyCallback } from "./CallbackTable";
import { net } from "./proto/generated/net.js";
import { type MessageType, type PushListener, SocketManager } from "./SocketManager";

export type { ReplyCallback } from "./CallbackTable";
export type { MessageType, PushListener } from "./SocketManager";
export { SocketManager } from "./SocketManager";

type Body = Uint8Array | null | undefined;

function mgr(): SocketManager {
  return SocketManager.getInstance();
}

/** Sends without a callback; locked unless `lock` is false. */
export function sendMessage(cmd: number, body: Body = null, lock = true): void {
  mgr().sendMessage(cmd, body ?? null, lock, 0);
}

/** Sends locked (spinner until the reply); true when the frame was written. */
export function sendMsgLock(
  cmd: number,
  body: Body = null,
  callback: ReplyCallback | null = null,
  owner: unknown = null,
  showError = true,
  ...params: unknown[]
): boolean {
  return mgr().sendMsgByCallBack(cmd, body ?? null, callback, owner, showError, params);
}

/** Sends unlocked: no spinner, no time-out. */
export function sendMsgNoLock(
  cmd: number,
  body: Body = null,
  callback: ReplyCallback | null = null,
  owner: unknown = null,
  showError = true,
  ...params: unknown[]
): void {
  mgr().sendMsgByCallBackNoLock(cmd, body ?? null, callback, owner, showError, params);
}

type LockedSender<A> = (
  cmd: number,
  value: A,
  callback?: ReplyCallback | null,
  owner?: unknown,
  showError?: boolean,
  ...params: unknown[]
) => boolean;
type UnlockedSender<A> = (...args: Parameters<LockedSender<A>>) => void;

/** A locked sender of one small carrier message. */
function locked<A>(encode: (value: A) => Uint8Array): LockedSender<A> {
  return (cmd, value, callback = null, owner = null, showError = true, ...params) =>
    sendMsgLock(cmd, encode(value), callback, owner, showError, ...params);
}

/** An unlocked sender of one small carrier message. */
function unlocked<A>(encode: (value: A) => Uint8Array): UnlockedSender<A> {
  return (cmd, value, callback = null, owner = null, showError = true, ...params) =>
    sendMsgNoLock(cmd, encode(value), callback, owner, showError, ...params);
}

const indexBody = (index: number) => net.IndexMessage.encode({ index }).finish();
const stringBody = (param: string) => net.StringParam.encode({ param }).finish();
const idBody = (id: number) => net.IdMessage.encode({ id }).finish();

/** Sends an `IndexMessage` locked. */
export const sendIndexMsg = locked(indexBody);
/** Sends a `StringParam` locked. */
export const sendStringMsg = locked(stringBody);
/** Sends an `IdMessage` locked. */
export const sendIdMsg = locked(idBody);
/** Sends an `IndexMessage` unlocked. */
export const sendIndexMsgNoLock = unlocked(indexBody);
/** Sends a `StringParam` unlocked. */
export const sendStringMsgNoLock = unlocked(stringBody);
/** Sends an `IdMessage` unlocked. */
export const sendIdMsgNoLock = unlocked(idBody);

/**
 * Adds the permanent listener of a push; one per command id (a second is refused and logged). Given the
 * message type, the listener gets the decoded message, and a body that does not decode is logged and dropped.
 */
export function registerListener(cmd: number, listener: PushListener, owner: unknown, showError?: boolean): void;
export function registerListener<T>(
  cmd: number,
  listener: (message: T) => unknown,
  owner: unknown,
  showError: boolean,
  type: MessageType<T>,
): void;
export function registerListener(
  cmd: number,
  listener: (body: any) => unknown,
  owner: unknown,
  showError = true,
  type?: MessageType<unknown>,
): void {
  if (type) mgr().registerListener(cmd, listener, owner, showError, type);
  else mgr().registerListener(cmd, listener, owner, showError);
}

/** Removes the permanent listener of a command. */
export function unRegisterListener(cmd: number): void {
  mgr().unRegisterListener(cmd);
}

/** True while the wait spinner is on screen. */
export function isWaiting(): boolean {
  return mgr().isWaiting();
}

/**
 * The settings written on a connection that was then closed without confirming them, when the player now
 * logged in is the one they were written for; asked once per login.
 */
export function takeKeptSettings(): { key: string; value: string }[] {
  return mgr().takeKeptSettings();
}

/** True when there is no socket or it is not connected. */
export function isClosed(): boolean {
  return mgr().isClosed();
}
