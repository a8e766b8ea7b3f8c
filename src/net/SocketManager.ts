/**
 * The one connection to the world server as callers see it: writes request frames and routes each
 * received frame to a one-shot reply callback, a permanent listener or the error display. The socket
 * (`Connection`), the wait lock (`RequestLock`), the spinner and the lost alert (`WaitPanel`), the silent
 * reconnection (`Reconnection`) and the settings kept for the next login (`KeptSettings`) live beside it.
 */
import $protobuf from "protobufjs/minimal.js";
import { getTimer } from "../engine/clock";
import { logError, logWarn } from "../engine/log";
import { onReset } from "../engine/resets";
import { type CallbackRecord, CallbackTable, type ReplyCallback } from "./CallbackTable";
import { Connection } from "./Connection";
import { decodeReplyAt, type MessageType } from "./decodeReply";
import type { FrameReceiver } from "./FrameCutter";
import { encodeFrame, SERVER_HEAD_LENGTH } from "./frame";
import { isSetting, type KeptSetting, KeptSettings, settingKey } from "./keptSettings";
import { MessageCmd, SEQUENCED_CMDS } from "./MessageCmd";
import { netHooks } from "./netHooks";
import { net } from "./proto/generated/net.js";
import { Reconnection } from "./Reconnection";
import { RequestLock } from "./RequestLock";
import { ResendQueue } from "./ResendQueue";
import type { NetSocket } from "./transport";
import { showLostAlert, WaitPanel } from "./WaitPanel";

export type { MessageType } from "./decodeReply";
export { OPEN_DELAY, RETRY_DELAY } from "./Reconnection";
export { LOST_TEXT, LOST_TEXT_KEY, STALE_WAIT_TIMEOUT, WAIT_TIMEOUT } from "./WaitPanel";

/** A permanent push listener: gets the body alone (or the decoded message when registered with its type). */
export type PushListener = (body: Uint8Array) => unknown;

interface ListenerRecord {
  listener: (body: any) => unknown;
  thisObject: unknown;
  showError: boolean;
  type: MessageType<unknown> | null;
}

const EMPTY: Uint8Array = new Uint8Array(0);

export class SocketManager implements FrameReceiver {
  /** Size of the server's frame header. */
  static readonly HEAD_LENGTH = SERVER_HEAD_LENGTH;
  private static instance: SocketManager | null = null;

  /** The one manager of the run. */
  static getInstance(): SocketManager {
    if (!SocketManager.instance) SocketManager.instance = new SocketManager();
    return SocketManager.instance;
  }

  /** Closes and forgets the manager (fresh state for tests). */
  static {
    onReset("SocketManager", () => {
      SocketManager.instance?.closeServer(true);
      SocketManager.instance = null;
    });
  }

  readonly eventCallBack = new CallbackTable();
  /**
   * Permanent push listeners, indexed by the command id's 16 bits (a direct lookup per frame). Kept dense up
   * to the largest id registered: a sparse array of a long-lived object turns into a hash table.
   */
  private readonly eventDispatcher: (ListenerRecord | undefined)[] = [];
  readonly eventWait2Send = new ResendQueue();
  /**
   * Last request number issued per command; never reset during the run. Every request that waits for its
   * reply goes out numbered, and a resend keeps its number: the world server answers a number it already
   * answered from that answer instead of running the request again. A sequenced command's reply also finds
   * its callback by the number.
   */
  readonly UUIDObj = new Map<number, number>();

  readonly connection = new Connection(this, {
    onOpen: () => this.onSocketOpen(),
    onMessage: (data) => this.onReceiveMessage(data),
    onError: (type) => this.onSocketIOError(type),
    onClose: (type) => this.onSocketClose(type),
  });
  private readonly lock = new RequestLock();
  private readonly waitPanel = new WaitPanel(() => this.onTimeOut());
  private readonly reconnection = new Reconnection({
    connection: this.connection,
    waitPanel: this.waitPanel,
    reopen: (host, port) => {
      this.closeServer(false);
      this.connectLogic(host, port);
    },
    showAlert: () => this.showAlert(),
    sendHandshake: () => this.sendReconnect(),
    resendQueued: () => {
      for (const q of this.eventWait2Send.drain()) this.send(q.cmd, q.body, q.lock, q.sequence, q.kind === "callback");
    },
  });
  private readonly keptSettings = new KeptSettings();
  /** What `connectServer` runs once its socket has opened. */
  private opened: (() => void) | null = null;
  /** One reader for every pushed body: pointed at each frame's bytes in turn (decoding is never re-entered). */
  private readonly reader = new $protobuf.Reader(new Uint8Array(0));

  /** The socket of the current connection, or null. */
  get sock(): NetSocket | null {
    return this.connection.sock;
  }
  get host(): string {
    return this.connection.host;
  }
  set host(value: string) {
    this.connection.host = value;
  }
  get port(): number | string {
    return this.connection.port;
  }
  set port(value: number | string) {
    this.connection.port = value;
  }
  /** Connection attempts of the current socket object: 1 when made, +1 per I/O error, 100 once retried. */
  get tyrConnectcount(): number {
    return this.connection.tyrConnectcount;
  }
  set tyrConnectcount(value: number) {
    this.connection.tyrConnectcount = value;
  }
  /** Command id holding the wait lock; -1 when unlocked. */
  get curentLockCmd(): number {
    return this.lock.cmd;
  }
  set curentLockCmd(value: number) {
    this.lock.cmd = value;
  }
  /** Set by `timeoutReconnect`; cleared by any received frame and by `reConnect`. */
  get needReConnect(): boolean {
    return this.reconnection.needReConnect;
  }
  set needReConnect(value: boolean) {
    this.reconnection.needReConnect = value;
  }

  // ---- connection ----

  /**
   * Opens the connection to a world (the login screen calls it with the chosen server). `opened` runs once,
   * right after the socket's open is handled (the open delay then runs); never when the socket closes first.
   */
  connectServer(host = "", port: number | string = 80, opened: (() => void) | null = null): void {
    this.reconnection.connectingForLogin();
    this.opened = opened;
    this.connectLogic(host, port);
  }

  /** Shows the spinner, makes a socket object when none exists and connects it. */
  connectLogic(host = "", port: number | string = 80): void {
    this.showWaitPanel();
    if (!this.connection.open(host, port, netHooks.isWXGame())) this.onSocketClose("connect failed");
  }

  /** Closes and resets the connection; `dropPending` also forgets waiting callbacks and queued requests. */
  closeServer(dropPending = true): void {
    this.opened = null;
    this.connection.close();
    this.lock.clear();
    this.reconnection.onClosed(dropPending);
    if (dropPending) {
      this.keepSettingsForNextLogin();
      this.eventCallBack.clear();
      this.eventWait2Send.clear();
    }
    this.hideWaitPanel();
  }

  /** True when there is no socket or it is not connected. */
  isClosed(): boolean {
    return !this.connection.connected;
  }

  /** Buffered bytes of a frame not yet complete. */
  get bytesAvailable(): number {
    return this.connection.bytesAvailable;
  }

  // ---- sending ----

  /** Writes one request frame; true when written. Locked requests show the spinner until their reply. */
  sendMessage(cmd: number, body: Uint8Array | null = null, lock = true, sequence = 0): boolean {
    return this.send(cmd, body, lock, sequence, false);
  }

  /** Registers a one-shot reply callback and sends locked; true when the frame was written. */
  sendMsgByCallBack(
    cmd: number,
    body: Uint8Array | null = null,
    listener: ReplyCallback | null = null,
    owner: unknown = null,
    showError = false,
    params: unknown[] | null = null,
  ): boolean {
    return this.sendWithCallback(cmd, body, true, listener, owner, showError, params);
  }

  /** Registers a one-shot reply callback and sends unlocked. */
  sendMsgByCallBackNoLock(
    cmd: number,
    body: Uint8Array | null = null,
    listener: ReplyCallback | null = null,
    owner: unknown = null,
    showError = false,
    params: unknown[] | null = null,
  ): void {
    this.sendWithCallback(cmd, body, false, listener, owner, showError, params);
  }

  /** Answers the server's heartbeat while connected and in the foreground. */
  sendHeart(): void {
    if (this.connection.connected && !this.reconnection.hidden) this.sendMessage(MessageCmd.HEART, null, false);
  }

  private sendWithCallback(
    cmd: number,
    body: Uint8Array | null,
    lock: boolean,
    listener: ReplyCallback | null,
    owner: unknown,
    showError: boolean,
    params: unknown[] | null,
  ): boolean {
    if (!listener) return this.send(cmd, body, lock, 0, false);
    const record: CallbackRecord = { listener, thisObject: owner, showError, params };
    const sequence = (this.UUIDObj.get(cmd) ?? 0) + 1;
    this.UUIDObj.set(cmd, sequence);
    if (SEQUENCED_CMDS.includes(cmd)) this.eventCallBack.addSequenced(cmd, sequence, record);
    // An ordinary command's reply goes to its oldest waiting callback, whatever number it echoes.
    else this.eventCallBack.addPlain(cmd, record);
    // A request that is not written keeps its callback waiting, in order, until a close drops it.
    return this.send(cmd, body, lock, sequence, true);
  }

  private send(cmd: number, body: Uint8Array | null, lock: boolean, sequence: number, withCallback: boolean): boolean {
    const sock = this.connection.sock;
    if (!sock) {
      // Panels closing on the way back to login still write settings: they wait for that player's next login.
      if (isSetting(cmd, withCallback)) this.keepSettingWithoutSocket(body);
      return false;
    }
    if (!sock.connected) {
      netHooks.log("need resocket id", cmd);
      // A reconnection under way is not restarted by every request that finds the connection down.
      if (this.reconnection.hidden || this.connection.connecting || this.reConnect()) {
        this.queueWhileDown(cmd, body, lock, sequence, withCallback);
      } else {
        this.showAlert();
      }
      return false;
    }
    if (this.reconnection.handshaking && cmd !== MessageCmd.RECONNECT) {
      this.queueWhileDown(cmd, body, lock, sequence, withCallback);
      return false;
    }
    if (lock) {
      this.lock.take(cmd);
      this.showWaitPanel();
    }
    sock.send(encodeFrame(cmd, body, sequence));
    // Neither the handshake nor a setting waits for a reply; a setting is kept in case the link was already dead.
    if (isSetting(cmd, withCallback)) this.eventWait2Send.addSetting(cmd, body, settingKey(body), lock);
    else if (withCallback && cmd !== MessageCmd.RECONNECT) this.eventWait2Send.addCallback(cmd, body, sequence);
    netHooks.log(`发送报文：${cmd}`);
    return true;
  }

  /** Keeps what must go out after the handshake: locked requests and settings; an unlocked request is dropped. */
  private queueWhileDown(
    cmd: number,
    body: Uint8Array | null,
    lock: boolean,
    sequence: number,
    withCallback: boolean,
  ): void {
    if (isSetting(cmd, withCallback)) this.eventWait2Send.addSetting(cmd, body, settingKey(body), lock);
    else if (!lock || cmd === MessageCmd.RECONNECT) return;
    else if (withCallback) this.eventWait2Send.addCallback(cmd, body, sequence);
    else this.eventWait2Send.addLocked(cmd, body);
  }

  // ---- settings kept for the next login ----

  /** Settings not known to have reached the server outlive a close for the next login of the same player. */
  private keepSettingsForNextLogin(): void {
    const settings = this.eventWait2Send.settings();
    if (settings.length === 0 || !netHooks.isLoggedIn()) return;
    const owner = this.settingsOwner();
    for (const q of settings) if (q.key !== undefined) this.keptSettings.keep(owner, q.body, q.key);
  }

  /** A setting written after the close: kept with the others while a player is logged in, else dropped. */
  private keepSettingWithoutSocket(body: Uint8Array | null): void {
    if (!netHooks.isLoggedIn()) {
      netHooks.log(`setting ${settingKey(body)} dropped: no connection and no player logged in`);
      return;
    }
    this.keptSettings.keep(this.settingsOwner(), body);
  }

  private settingsOwner(): { world: string; playerId: number } {
    return { world: this.connection.world, playerId: netHooks.reconnectIdentity().playerId };
  }

  /**
   * The settings kept from the last closed connection when the logged-in player and world are the ones they
   * were written for; asked once per login (they are forgotten either way).
   */
  takeKeptSettings(): KeptSetting[] {
    return this.keptSettings.take(netHooks.isLoggedIn() ? this.settingsOwner() : null);
  }

  // ---- receiving and routing ----

  /** Socket data: cuts the message into frames and routes each. */
  onReceiveMessage(data: Uint8Array): void {
    this.connection.receive(data);
  }

  /** Routes one frame: the waiting callback, else the permanent listener, else the error display. */
  handlerData(cmd: number, body: Uint8Array, code = 0, sequence = 0): void {
    this.onFrame(cmd, code, sequence, body, 0, body.length, false);
  }

  /** A cut frame (see `FrameReceiver`): routed like `handlerData`. */
  onFrame(
    cmd: number,
    code: number,
    sequence: number,
    buf: Uint8Array,
    start: number,
    length: number,
    transient: boolean,
  ): void {
    netHooks.log("svr", cmd);
    this.needReConnect = false;
    this.releaseLock(cmd);
    const record = this.eventCallBack.isEmpty() ? undefined : this.takeCallback(cmd, sequence);
    if (record) {
      if (record.showError && code > 0) {
        netHooks.showErrorById(code);
        netHooks.log(`收到错误码:${code}`);
        return;
      }
      netHooks.log("收到消息", record.params);
      const body = bodyOf(buf, start, length, transient);
      let args: unknown[];
      if (record.params) args = [body, ...record.params, code];
      else args = code > 0 ? [body, code] : [body];
      this.call(cmd, record.listener, record.thisObject, args);
      return;
    }
    const push = this.eventDispatcher[cmd & 0xffff];
    if (push) {
      if (push.showError && code > 0) netHooks.showErrorById(code);
      let arg: unknown;
      if (push.type) {
        // Decoded straight from the received bytes; a body that does not decode is logged and dropped here.
        arg = decodeReplyAt(push.type, this.reader, buf, start, length, "push of command", cmd);
        if (arg === null) return;
      } else {
        arg = bodyOf(buf, start, length, transient);
      }
      try {
        push.listener.call(push.thisObject, arg);
      } catch (err) {
        this.handlerFailed(cmd, err);
      }
      return;
    }
    if (code > 0) netHooks.showErrorById(code);
  }

  /**
   * Adds the permanent listener of a command; a second one for the same id is refused. With `type` the
   * listener gets the decoded message instead of the bytes.
   */
  registerListener(cmd: number, listener: PushListener, owner: unknown, showError?: boolean): void;
  registerListener<T>(
    cmd: number,
    listener: (message: T) => unknown,
    owner: unknown,
    showError: boolean,
    type: MessageType<T>,
  ): void;
  registerListener(
    cmd: number,
    listener: (body: any) => unknown,
    owner: unknown,
    showError = true,
    type: MessageType<unknown> | null = null,
  ): void {
    if (this.eventDispatcher[cmd & 0xffff]) {
      logError(`消息id被注册了两次${cmd}`);
      return;
    }
    const at = cmd & 0xffff;
    while (this.eventDispatcher.length <= at) this.eventDispatcher.push(undefined);
    this.eventDispatcher[at] = { listener, thisObject: owner, showError, type };
  }

  /** Removes the permanent listener of a command, if any. */
  unRegisterListener(cmd: number): void {
    const at = cmd & 0xffff;
    if (at < this.eventDispatcher.length) this.eventDispatcher[at] = undefined;
  }

  private takeCallback(cmd: number, sequence: number): CallbackRecord | undefined {
    let record = this.eventCallBack.takePlain(cmd);
    if (record) {
      this.eventWait2Send.removeAnswered(cmd);
      return record;
    }
    record = this.eventCallBack.takeSequenced(cmd, sequence);
    if (record) this.eventWait2Send.removeAnswered(cmd, sequence);
    return record;
  }

  private releaseLock(cmd: number): void {
    if (this.lock.releasedBy(cmd)) {
      this.hideWaitPanel();
      this.lock.clear();
    }
  }

  /** A handler that throws (a body that does not decode) loses its frame; the frame loop goes on. */
  private call(cmd: number, fn: (...args: any[]) => unknown, owner: unknown, args: unknown[]): void {
    try {
      fn.apply(owner, args);
    } catch (err) {
      this.handlerFailed(cmd, err);
    }
  }

  private handlerFailed(cmd: number, err: unknown): void {
    logError(`frame of command ${cmd} dropped: its handler failed`, err);
  }

  /** A frame whose body does not inflate: dropped, with the lock and the callback it answered. */
  onBadFrame(cmd: number, _code: number, sequence: number, err: unknown): void {
    logError(`frame of command ${cmd} dropped: its body does not inflate`, err);
    this.needReConnect = false;
    this.releaseLock(cmd);
    // The request it answered gets no reply; its callback must not take the next one.
    this.takeCallback(cmd, sequence);
  }

  /** The stream announced an impossible length: the connection is dropped as broken. */
  onBrokenStream(reason: string): void {
    logError(`connection dropped as broken: ${reason}`);
    const sock = this.connection.sock;
    if (!sock) return;
    sock.close();
    this.onSocketClose("broken");
  }

  // ---- wait lock ----

  /** Shows the spinner and (re)starts the time-out: 5000 ms while the connection is suspected, else 10000. */
  showWaitPanel(): void {
    this.waitPanel.show(this.needReConnect);
  }

  /** Hides the spinner and cancels the time-out; the lock itself is left as it is. */
  hideWaitPanel(): void {
    this.waitPanel.hide();
  }

  /** True while the spinner is on screen, whatever the lock. */
  isWaiting(): boolean {
    return this.waitPanel.isWaiting();
  }

  /** No frame came in time: a silent reconnection when suspected stale, else the connection-lost alert. */
  onTimeOut(): void {
    logWarn(`网络连接失败 time out ${getTimer()}`);
    if (this.reconnection.hidden) return;
    if (this.needReConnect) {
      this.needReConnect = false;
      this.reConnect();
      return;
    }
    this.hideWaitPanel();
    this.showAlert();
  }

  /** Closes everything and tells the player; OK returns to the login screen in the next frame. */
  showAlert(): void {
    this.closeServer(true);
    showLostAlert();
  }

  // ---- reconnection ----

  /** Reopens the last connection, keeping callbacks and queue; false when no address is known. */
  reConnect(): boolean {
    return this.reconnection.reConnect();
  }

  /** Socket opened: 500 ms later the login screen is told, or a logged-in player is identified again. */
  onSocketOpen(): void {
    this.connection.connecting = false;
    this.reconnection.onOpen();
    const opened = this.opened;
    this.opened = null;
    if (!opened) return;
    try {
      opened();
    } catch (err) {
      logError("socket open follow-up failed", err);
    }
  }

  /** Reply of the handshake: an error ends in the alert; success sends the queued requests again. */
  reConnectResp(_body: Uint8Array, code = 0): void {
    this.reconnection.onHandshakeReply(code);
  }

  onSocketIOError(type: string): void {
    this.connection.tyrConnectcount++;
    logWarn(`socket connect io error ${type} ${this.connection.tyrConnectcount}`);
  }

  /** Before login the login screen is told; after one I/O error a single silent retry follows 5000 ms later. */
  onSocketClose(type: string): void {
    this.connection.connecting = false;
    this.opened = null;
    this.reconnection.onClose(type);
  }

  /** The application went to the background (true) or came back (false). */
  set isHide(value: boolean) {
    this.reconnection.setHidden(value);
  }

  /** Back from the background: the next wait is short and ends in a silent reconnection. */
  timeoutReconnect(): void {
    this.reconnection.timeoutReconnect();
  }

  private sendReconnect(): void {
    const id = netHooks.reconnectIdentity();
    const info = { para1: id.userId, para2: id.token, para4: id.playerId, para5: id.playerId };
    const body = net.ConnectInfo.encode(net.ConnectInfo.create(info)).finish();
    // One handshake waits at a time: the callback of one whose reply was lost is replaced.
    this.eventCallBack.removePlain(MessageCmd.RECONNECT);
    this.sendMsgByCallBack(MessageCmd.RECONNECT, body, this.reConnectResp, this, false, null);
  }
}

/**
 * The body bytes of a frame as a value its handler may keep: a view of the received message (the one
 * allocation per frame a byte listener costs), or a copy of a body lying in the cutter's reused buffer.
 */
function bodyOf(buf: Uint8Array, start: number, length: number, transient: boolean): Uint8Array {
  if (length === 0) return EMPTY;
  if (transient) return buf.slice(start, start + length);
  if (start === 0 && length === buf.length) return buf;
  // `subarray` rather than the view constructor: cheaper per frame in Node's engine, the same in the browser's.
  return buf.subarray(start, start + length);
}
