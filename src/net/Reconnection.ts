/**
 * Silent rebuilding of a dropped connection: the reconnection itself, the handshake that identifies the
 * logged-in player again, the one delayed retry after an I/O error, and the return from the background.
 */
import { callLater, clearTimeout, getTimer, setTimeout } from "../engine/clock";
import { logWarn } from "../engine/log";
import type { Connection } from "./Connection";
import { NetNotify, netHooks } from "./netHooks";

/** Delay between the socket opening and the login or the reconnection handshake. */
export const OPEN_DELAY = 500;
/** Delay of the one silent retry after a connection dropped with an I/O error. */
export const RETRY_DELAY = 5000;

/** The spinner as the reconnection drives it. */
export interface ReconnectWait {
  /** Hides the spinner and cancels its time-out. */
  hide(): void;
  /** Cancels the time-out and leaves the spinner up. */
  cancelTimeOut(): void;
}

/** What reconnecting needs of the connection's owner (`SocketManager`). */
export interface ReconnectHost {
  readonly connection: Connection;
  readonly waitPanel: ReconnectWait;
  /** Closes the connection keeping callbacks and queue, and connects again to the address given. */
  reopen(host: string, port: number | string): void;
  /** Closes everything and shows the connection-lost alert. */
  showAlert(): void;
  /** Sends the `RECONNECT` handshake with its reply callback. */
  sendHandshake(): void;
  /** Sends every queued request again. */
  resendQueued(): void;
}

export class Reconnection {
  /** Set by `timeoutReconnect`; cleared by any received frame and by `reConnect`. */
  needReConnect = false;
  /** The application is in the background. */
  hidden = false;
  /**
   * From the opening of a socket made by `reConnect` to the handshake reply: the server ignores other requests
   * until then, so they wait in the resend queue.
   */
  handshaking = false;
  /** The socket was made by `reConnect`, not by the login screen's `connectServer`. */
  private reconnecting = false;
  /** A handshake was sent on this socket and its reply has not come. */
  private awaitingHandshake = false;
  private openTimeId = 0;
  private retryTimeId = 0;

  constructor(private readonly host: ReconnectHost) {}

  /** The login screen connects: the next open is a login, not a handshake. */
  connectingForLogin(): void {
    this.reconnecting = false;
  }

  /** Reopens the last connection, keeping callbacks and queue; false when no address is known. */
  reConnect(): boolean {
    this.needReConnect = false;
    netHooks.log("reConnect");
    const { host, port } = this.host.connection;
    if (!host || !port) return false;
    this.reconnecting = true;
    this.host.reopen(host, port);
    return true;
  }

  /** The connection was closed on purpose; with `dropPending` a pending retry would reopen what was ended. */
  onClosed(dropPending: boolean): void {
    this.handshaking = false;
    this.awaitingHandshake = false;
    this.cancelOpen();
    if (dropPending) this.cancelRetry();
  }

  /** Socket opened: 500 ms later the login screen is told, or a logged-in player is identified again. */
  onOpen(): void {
    this.handshaking = this.reconnecting && netHooks.isLoggedIn();
    netHooks.log("socket connect suc");
    this.cancelOpen();
    this.openTimeId = setTimeout(
      () => {
        this.openTimeId = 0;
        this.host.waitPanel.hide();
        if (!netHooks.isLoggedIn()) {
          this.handshaking = false;
          netHooks.notify(NetNotify.CONNECT_SERVER_SUCCESS);
          return;
        }
        this.handshaking = this.reconnecting;
        this.awaitingHandshake = true;
        this.host.sendHandshake();
      },
      this,
      OPEN_DELAY,
    );
  }

  /** Reply of the handshake: an error ends in the alert; success sends the queued requests again. */
  onHandshakeReply(code: number): void {
    // One drain per handshake: a repeated reply must not send the queue a second time.
    if (!this.awaitingHandshake) return;
    this.awaitingHandshake = false;
    this.handshaking = false;
    if (code > 0) {
      netHooks.log("reConnect failed");
      this.host.showAlert();
      return;
    }
    netHooks.log("reConnect suc");
    this.host.resendQueued();
  }

  /** Before login the login screen is told; after one I/O error a single silent retry follows 5000 ms later. */
  onClose(type: string): void {
    const connection = this.host.connection;
    this.handshaking = false;
    this.awaitingHandshake = false;
    logWarn(`socket connect close ${type} ${connection.tyrConnectcount}`);
    this.cancelOpen();
    if (!netHooks.isLoggedIn()) {
      this.host.waitPanel.hide();
      netHooks.notify(NetNotify.CONNECT_SERVER_ERROR);
      return;
    }
    if (connection.tyrConnectcount === 2 && !this.hidden) {
      this.host.waitPanel.cancelTimeOut();
      this.cancelRetry();
      this.retryTimeId = setTimeout(
        () => {
          this.retryTimeId = 0;
          netHooks.log("onSocketClose reconnect second");
          this.reConnect();
          connection.tyrConnectcount = 100;
        },
        this,
        RETRY_DELAY,
      );
    }
  }

  /** The application went to the background (true) or came back (false). */
  setHidden(value: boolean): void {
    this.hidden = value;
    const sock = this.host.connection.sock;
    if (!sock) return;
    if (value) {
      this.host.waitPanel.hide();
      this.cancelRetry();
    } else if (!sock.connected) {
      logWarn(`isHide to reconect ${getTimer()}`);
      callLater(() => this.reConnect(), this);
    }
  }

  /** Back from the background: the next wait is short and ends in a silent reconnection. */
  timeoutReconnect(): void {
    if (this.host.connection.sock) this.needReConnect = true;
  }

  private cancelOpen(): void {
    if (this.openTimeId) clearTimeout(this.openTimeId);
    this.openTimeId = 0;
  }

  private cancelRetry(): void {
    if (this.retryTimeId) clearTimeout(this.retryTimeId);
    this.retryTimeId = 0;
  }
}
