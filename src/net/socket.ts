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

function indexBody(index: number): Uint8Array {
  const m = new net.IndexMessage();
  m.index = index;
  return net.IndexMessage.encode(m).finish();
}

function stringBody(text: string): Uint8Array {
  const m = new net.StringParam();
  m.param = text;
  return net.StringParam.encode(m).finish();
}

function idBody(id: number): Uint8Array {
  const m = new net.IdMessage();
  m.id = id;
  return net.IdMessage.encode(m).finish();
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

/** Sends an `IndexMessage` locked. */
export function sendIndexMsg(
  cmd: number,
  index: number,
  callback: ReplyCallback | null = null,
  owner: unknown = null,
  showError = true,
  ...params: unknown[]
): boolean {
  return sendMsgLock(cmd, indexBody(index), callback, owner, showError, ...params);
}

/** Sends a `StringParam` locked. */
export function sendStringMsg(
  cmd: number,
  text: string,
  callback: ReplyCallback | null = null,
  owner: unknown = null,
  showError = true,
  ...params: unknown[]
): boolean {
  return sendMsgLock(cmd, stringBody(text), callback, owner, showError, ...params);
}

/** Sends an `IdMessage` locked. */
export function sendIdMsg(
  cmd: number,
  id: number,
  callback: ReplyCallback | null = null,
  owner: unknown = null,
  showError = true,
  ...params: unknown[]
): boolean {
  return sendMsgLock(cmd, idBody(id), callback, owner, showError, ...params);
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

/** Sends an `IndexMessage` unlocked. */
export function sendIndexMsgNoLock(
  cmd: number,
  index: number,
  callback: ReplyCallback | null = null,
  owner: unknown = null,
  showError = true,
  ...params: unknown[]
): void {
  sendMsgNoLock(cmd, indexBody(index), callback, owner, showError, ...params);
}

/** Sends a `StringParam` unlocked. */
export function sendStringMsgNoLock(
  cmd: number,
  text: string,
  callback: ReplyCallback | null = null,
  owner: unknown = null,
  showError = true,
  ...params: unknown[]
): void {
  sendMsgNoLock(cmd, stringBody(text), callback, owner, showError, ...params);
}

/** Sends an `IdMessage` unlocked. */
export function sendIdMsgNoLock(
  cmd: number,
  id: number,
  callback: ReplyCallback | null = null,
  owner: unknown = null,
  showError = true,
  ...params: unknown[]
): void {
  sendMsgNoLock(cmd, idBody(id), callback, owner, showError, ...params);
}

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

/** True when there is no socket or it is not connected. */
export function isClosed(): boolean {
  return mgr().isClosed();
}
