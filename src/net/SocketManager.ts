/**
 * The one connection to the world server: writes request frames, cuts received frames, routes each to a
 * one-shot reply callback, a permanent listener or the error display, holds the wait lock with its
 * time-out, and rebuilds a dropped connection silently with the reconnection handshake.
 */
import $protobuf from "protobufjs/minimal.js";
import { callLater, clearTimeout, getTimer, setTimeout } from "../engine/clock";
import { logError, logWarn } from "../engine/log";
import { socketUrl } from "./address";
import { type CallbackRecord, CallbackTable, type ReplyCallback } from "./CallbackTable";
import { FrameCutter, type FrameReceiver } from "./FrameCutter";
import { encodeFrame, SERVER_HEAD_LENGTH } from "./frame";
import { MessageCmd, SEQUENCED_CMDS } from "./MessageCmd";
import { NetNotify, netHooks } from "./netHooks";
import { net } from "./proto/generated/net.js";
import { ResendQueue } from "./ResendQueue";
import { createSocket, type NetSocket, type NetSocketEvents } from "./transport";

/** A permanent push listener: gets the body alone (or the decoded message when registered with its type). */
export type PushListener = (body: Uint8Array) => unknown;

/** A `net` message class, as far as decoding goes. */
export interface MessageType<T> {
  decode(reader: $protobuf.Reader | Uint8Array, length?: number): T;
}

interface ListenerRecord {
  listener: (body: any) => unknown;
  thisObject: unknown;
  showError: boolean;
  type: MessageType<unknown> | null;
}

const EMPTY: Uint8Array = new Uint8Array(0);

/** Settings still held when the connection was closed, kept for the next login of that player in that world. */
interface KeptSettings {
  world: string;
  playerId: number;
  values: { key: string; value: string }[];
}

/** Wait before a locked request counts as unanswered. */
export const WAIT_TIMEOUT = 10000;
/** The same after the return from the background, when the connection is suspected stale. */
export const STALE_WAIT_TIMEOUT = 5000;
/** Delay between the socket opening and the login or the reconnection handshake. */
export const OPEN_DELAY = 500;
/** Delay of the one silent retry after a connection dropped with an I/O error. */
export const RETRY_DELAY = 5000;
/** Text key and text of the connection-lost alert. */
export const LOST_TEXT_KEY = "QOR_LOGIN_2";
export const LOST_TEXT = "網路已斷開。請重新登錄！";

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
  static resetInstance(): void {
    SocketManager.instance?.closeServer(true);
    SocketManager.instance = null;
  }

  sock: NetSocket | null = null;
  host = "";
  port: number | string = 0;
  /** Connection attempts of the current socket object: 1 when made, +1 per I/O error, 100 once retried. */
  tyrConnectcount = 0;
  /** Command id holding the wait lock; -1 when unlocked. */
  curentLockCmd = -1;
  /** Set by `timeoutReconnect`; cleared by any received frame and by `reConnect`. */
  needReConnect = false;
  readonly eventCallBack = new CallbackTable();
  /** Permanent push listeners, indexed by the command id's 16 bits (a direct lookup per frame). */
  private readonly eventDispatcher: (ListenerRecord | undefined)[] = [];
  readonly eventWait2Send = new ResendQueue();
  /** Last sequence number issued per sequenced command; never reset during the run. */
  readonly UUIDObj = new Map<number, number>();

  private _isHide = false;
  /** Between `connect` and the socket's open or close event. */
  private connecting = false;
  /** The socket was made by `reConnect`, not by the login screen's `connectServer`. */
  private reconnecting = false;
  /**
   * From the opening of a socket made by `reConnect` to the handshake reply: the server ignores other requests
   * until then, so they wait in the resend queue.
   */
  private handshaking = false;
  /** A handshake was sent on this socket and its reply has not come. */
  private awaitingHandshake = false;
  private keptSettings: KeptSettings | null = null;
  private waiting = false;
  private waitTimeId = 0;
  private secondWaitTimeId = 0;
  private openTimeId = 0;
  private readonly cutter = new FrameCutter(this);
  /** One reader for every pushed body: pointed at each frame's bytes in turn (decoding is never re-entered). */
  private readonly reader = new $protobuf.Reader(new Uint8Array(0));
  private readonly events: NetSocketEvents = {
    onOpen: () => this.onSocketOpen(),
    onMessage: (data) => this.onReceiveMessage(data),
    onError: (type) => this.onSocketIOError(type),
    onClose: (type) => this.onSocketClose(type),
  };

  // ---- connection ----

  /** Opens the connection to a world (the login screen calls it with the chosen server). */
  connectServer(host = "", port: number | string = 80): void {
    this.reconnecting = false;
    this.connectLogic(host, port);
  }

  /** Shows the spinner, makes a socket object when none exists and connects it. */
  connectLogic(host = "", port: number | string = 80): void {
    this.showWaitPanel();
    if (!this.sock) {
      this.sock = createSocket();
      this.sock.setEvents(this.events);
      this.tyrConnectcount = 1;
    }
    this.host = host;
    this.port = port;
    this.connecting = true;
    try {
      this.sock.connect(socketUrl(host, port, netHooks.isWXGame()));
    } catch (err) {
      logError(`cannot connect to ${host}:${port}`, err);
      this.onSocketClose("connect failed");
    }
  }

  /** Closes and resets the connection; `dropPending` also forgets waiting callbacks and queued requests. */
  closeServer(dropPending = true): void {
    if (this.sock) {
      this.sock.setEvents(null);
      this.sock.close();
      this.sock = null;
    }
    this.connecting = false;
    this.handshaking = false;
    this.awaitingHandshake = false;
    this.cutter.reset();
    this.curentLockCmd = -1;
    this.cancel("openTimeId");
    if (dropPending) {
      this.keepSettingsForNextLogin();
      this.eventCallBack.clear();
      this.eventWait2Send.clear();
      // Closed on purpose: a pending silent retry would reopen what the player or the server just ended.
      this.cancel("secondWaitTimeId");
    }
    this.hideWaitPanel();
  }

  /** True when there is no socket or it is not connected. */
  isClosed(): boolean {
    return !this.sock?.connected;
  }

  /** Buffered bytes of a frame not yet complete. */
  get bytesAvailable(): number {
    return this.cutter.bytesAvailable;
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
    if (this.sock?.connected && !this._isHide) this.sendMessage(MessageCmd.HEART, null, false);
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
    let sequence = 0;
    if (SEQUENCED_CMDS.includes(cmd)) {
      sequence = (this.UUIDObj.get(cmd) ?? 0) + 1;
      this.UUIDObj.set(cmd, sequence);
      this.eventCallBack.addSequenced(cmd, sequence, record);
    } else {
      this.eventCallBack.addPlain(cmd, record);
    }
    // A request that is not written keeps its callback waiting, in order, until a close drops it.
    return this.send(cmd, body, lock, sequence, true);
  }

  private send(cmd: number, body: Uint8Array | null, lock: boolean, sequence: number, withCallback: boolean): boolean {
    const sock = this.sock;
    if (!sock) {
      // Panels closing on the way back to login still write settings: they wait for that player's next login.
      if (isSetting(cmd, withCallback)) this.keepSettingWithoutSocket(body);
      return false;
    }
    if (!sock.connected) {
      netHooks.log("need resocket id", cmd);
      // A reconnection under way is not restarted by every request that finds the connection down.
      if (this._isHide || this.connecting || this.reConnect()) {
        this.queueWhileDown(cmd, body, lock, sequence, withCallback);
      } else {
        this.showAlert();
      }
      return false;
    }
    if (this.handshaking && cmd !== MessageCmd.RECONNECT) {
      this.queueWhileDown(cmd, body, lock, sequence, withCallback);
      return false;
    }
    if (lock) {
      this.curentLockCmd = cmd;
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

  /** Settings not known to have reached the server outlive a close for the next login of the same player. */
  private keepSettingsForNextLogin(): void {
    const settings = this.eventWait2Send.settings();
    if (settings.length === 0 || !netHooks.isLoggedIn()) return;
    const kept = this.keptFor(netHooks.reconnectIdentity().playerId);
    for (const q of settings) {
      const value = settingValue(q.body);
      if (q.key !== undefined && value !== null) keepValue(kept, q.key, value);
    }
  }

  /** A setting written after the close: kept with the others while a player is logged in, else dropped. */
  private keepSettingWithoutSocket(body: Uint8Array | null): void {
    const key = settingKey(body);
    const value = settingValue(body);
    if (!netHooks.isLoggedIn()) {
      netHooks.log(`setting ${key} dropped: no connection and no player logged in`);
      return;
    }
    if (value === null) {
      netHooks.log(`setting dropped with no connection: its body does not decode`);
      return;
    }
    keepValue(this.keptFor(netHooks.reconnectIdentity().playerId), key, value);
  }

  /** The kept settings of this player in this world, started afresh when they were another's. */
  private keptFor(playerId: number): KeptSettings {
    const world = `${this.host}:${this.port}`;
    const kept = this.keptSettings;
    if (kept && kept.world === world && kept.playerId === playerId) return kept;
    this.keptSettings = { world, playerId, values: [] };
    return this.keptSettings;
  }

  /**
   * The settings kept from the last closed connection when the logged-in player and world are the ones they
   * were written for; asked once per login (they are forgotten either way).
   */
  takeKeptSettings(): { key: string; value: string }[] {
    const kept = this.keptSettings;
    this.keptSettings = null;
    if (!kept || !netHooks.isLoggedIn()) return [];
    const same = kept.world === `${this.host}:${this.port}` && kept.playerId === netHooks.reconnectIdentity().playerId;
    return same ? kept.values : [];
  }

  // ---- receiving and routing ----

  /** Socket data: cuts the message into frames and routes each. */
  onReceiveMessage(data: Uint8Array): void {
    this.cutter.push(data);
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
        // Decoded straight from the received bytes; a body that does not decode is dropped here.
        try {
          const reader = this.reader;
          reader.buf = buf;
          reader.pos = start;
          reader.len = buf.length;
          arg = push.type.decode(reader, length);
        } catch (err) {
          logError(`frame of command ${cmd} dropped: its body does not decode`, err);
          return;
        }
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
    this.eventDispatcher[cmd & 0xffff] = { listener, thisObject: owner, showError, type };
  }

  /** Removes the permanent listener of a command, if any. */
  unRegisterListener(cmd: number): void {
    this.eventDispatcher[cmd & 0xffff] = undefined;
  }

  private takeCallback(cmd: number, sequence: number): CallbackRecord | undefined {
    let record = this.eventCallBack.takePlain(cmd);
    if (record) {
      this.eventWait2Send.removeAnswered(cmd, 0);
      return record;
    }
    record = this.eventCallBack.takeSequenced(cmd, sequence);
    if (record) this.eventWait2Send.removeAnswered(cmd, sequence);
    return record;
  }

  private releaseLock(cmd: number): void {
    if (cmd === this.curentLockCmd || cmd <= 4) {
      this.hideWaitPanel();
      this.curentLockCmd = -1;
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
    const sock = this.sock;
    if (!sock) return;
    sock.close();
    this.onSocketClose("broken");
  }

  // ---- wait lock ----

  /** Shows the spinner and (re)starts the time-out: 5000 ms while the connection is suspected, else 10000. */
  showWaitPanel(): void {
    netHooks.showWait();
    this.waiting = true;
    this.cancel("waitTimeId");
    netHooks.log("showWaitPanel");
    this.waitTimeId = setTimeout(this.onTimeOut, this, this.needReConnect ? STALE_WAIT_TIMEOUT : WAIT_TIMEOUT);
  }

  /** Hides the spinner and cancels the time-out; the lock itself is left as it is. */
  hideWaitPanel(): void {
    this.cancel("waitTimeId");
    if (!this.waiting) return;
    this.waiting = false;
    netHooks.hideWait();
  }

  /** True while the spinner is on screen, whatever the lock. */
  isWaiting(): boolean {
    return this.waiting;
  }

  /** No frame came in time: a silent reconnection when suspected stale, else the connection-lost alert. */
  onTimeOut(): void {
    this.waitTimeId = 0;
    logWarn(`网络连接失败 time out ${getTimer()}`);
    if (this._isHide) return;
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
    netHooks.showAlert(netHooks.text(LOST_TEXT_KEY, LOST_TEXT), () => {
      callLater(() => {
        if (netHooks.isLoggedIn()) netHooks.notify(NetNotify.SHOW_LOGIN);
        else netHooks.notify(NetNotify.CONNECT_SERVER_ERROR, "1");
      }, this);
    });
  }

  // ---- reconnection ----

  /** Reopens the last connection, keeping callbacks and queue; false when no address is known. */
  reConnect(): boolean {
    this.needReConnect = false;
    netHooks.log("reConnect");
    if (!this.host || !this.port) return false;
    this.closeServer(false);
    this.reconnecting = true;
    this.connectLogic(this.host, this.port);
    return true;
  }

  /** Socket opened: 500 ms later the login screen is told, or a logged-in player is identified again. */
  onSocketOpen(): void {
    this.connecting = false;
    this.handshaking = this.reconnecting && netHooks.isLoggedIn();
    netHooks.log("socket connect suc");
    this.cancel("openTimeId");
    this.openTimeId = setTimeout(
      () => {
        this.openTimeId = 0;
        this.hideWaitPanel();
        if (!netHooks.isLoggedIn()) {
          this.handshaking = false;
          netHooks.notify(NetNotify.CONNECT_SERVER_SUCCESS);
          return;
        }
        this.handshaking = this.reconnecting;
        this.sendReconnect();
      },
      this,
      OPEN_DELAY,
    );
  }

  /** Reply of the handshake: an error ends in the alert; success sends the queued requests again. */
  reConnectResp(_body: Uint8Array, code = 0): void {
    // One drain per handshake: a repeated reply must not send the queue a second time.
    if (!this.awaitingHandshake) return;
    this.awaitingHandshake = false;
    this.handshaking = false;
    if (code > 0) {
      netHooks.log("reConnect failed");
      this.showAlert();
      return;
    }
    netHooks.log("reConnect suc");
    for (const q of this.eventWait2Send.drain()) this.send(q.cmd, q.body, q.lock, q.sequence, q.kind === "callback");
  }

  onSocketIOError(type: string): void {
    this.tyrConnectcount++;
    logWarn(`socket connect io error ${type} ${this.tyrConnectcount}`);
  }

  /** Before login the login screen is told; after one I/O error a single silent retry follows 5000 ms later. */
  onSocketClose(type: string): void {
    this.connecting = false;
    this.handshaking = false;
    this.awaitingHandshake = false;
    logWarn(`socket connect close ${type} ${this.tyrConnectcount}`);
    this.cancel("openTimeId");
    if (!netHooks.isLoggedIn()) {
      this.hideWaitPanel();
      netHooks.notify(NetNotify.CONNECT_SERVER_ERROR);
      return;
    }
    if (this.tyrConnectcount === 2 && !this._isHide) {
      this.cancel("waitTimeId");
      this.cancel("secondWaitTimeId");
      this.secondWaitTimeId = setTimeout(
        () => {
          this.secondWaitTimeId = 0;
          netHooks.log("onSocketClose reconnect second");
          this.reConnect();
          this.tyrConnectcount = 100;
        },
        this,
        RETRY_DELAY,
      );
    }
  }

  /** The application went to the background (true) or came back (false). */
  set isHide(value: boolean) {
    this._isHide = value;
    if (!this.sock) return;
    if (value) {
      this.hideWaitPanel();
      this.cancel("secondWaitTimeId");
    } else if (!this.sock.connected) {
      logWarn(`isHide to reconect ${getTimer()}`);
      callLater(() => this.reConnect(), this);
    }
  }

  /** Back from the background: the next wait is short and ends in a silent reconnection. */
  timeoutReconnect(): void {
    if (this.sock) this.needReConnect = true;
  }

  private sendReconnect(): void {
    const id = netHooks.reconnectIdentity();
    const info = { para1: id.userId, para2: id.token, para4: id.playerId, para5: id.playerId };
    const body = net.ConnectInfo.encode(net.ConnectInfo.create(info)).finish();
    // One handshake waits at a time: the callback of one whose reply was lost is replaced.
    this.eventCallBack.removePlain(MessageCmd.RECONNECT);
    this.awaitingHandshake = true;
    this.sendMsgByCallBack(MessageCmd.RECONNECT, body, this.reConnectResp, this, false, null);
  }

  private cancel(field: "waitTimeId" | "secondWaitTimeId" | "openTimeId"): void {
    if (this[field]) clearTimeout(this[field]);
    this[field] = 0;
  }
}

/** The body bytes of a frame as a value its handler may keep. */
function bodyOf(buf: Uint8Array, start: number, length: number, transient: boolean): Uint8Array {
  if (length === 0) return EMPTY;
  if (transient) return buf.slice(start, start + length);
  if (start === 0 && length === buf.length) return buf;
  // The constructor, not `subarray`: it skips a slow species lookup on this per-frame path.
  return new Uint8Array(buf.buffer, buf.byteOffset + start, length);
}

/** A settings write: kept by key, latest value only. */
function isSetting(cmd: number, withCallback: boolean): boolean {
  return cmd === MessageCmd.SET_INFO && !withCallback;
}

/** The key of a settings body, so that only its latest value waits; the raw bytes when it does not decode. */
function settingKey(body: Uint8Array | null): string {
  if (!body) return "";
  try {
    return net.SetInfo.decode(body).key;
  } catch {
    return Array.from(body).join(",");
  }
}

/** Sets a key's kept value: the newest replaces the older in place, so the list holds one entry per key. */
function keepValue(kept: KeptSettings, key: string, value: string): void {
  const entry = kept.values.find((v) => v.key === key);
  if (entry) entry.value = value;
  else kept.values.push({ key, value });
}

/** The value of a settings body, or null when it does not decode. */
function settingValue(body: Uint8Array | null): string | null {
  if (!body) return "";
  try {
    return net.SetInfo.decode(body).value;
  } catch {
    return null;
  }
}
