/**
 * Connects one login panel to the connection and the login outcome: sends the login request when the
 * socket opens, hands socket failures and the login's progress to the panel. Registered by the panel's
 * constructor and removed by its `dispose`.
 */
import { Mediator } from "@puremvc/puremvc-typescript-multicore-framework";
import { areaFailure, areasPending, areasReady } from "../app/areas";
import { LoginPhase, loginPhaseEnd, loginPhaseStart } from "../app/loginProfile";
import { getErrorRow } from "../data/error/errorTable";
import { LoginNotify } from "../data/facade/LoginNotify";
import type { NotesOf } from "../data/facade/notificationBodies";
import { SysNotify } from "../data/facade/SysNotify";
import { MessageCmd } from "../net/MessageCmd";
import { net } from "../net/proto/generated/net.js";
import { SocketManager } from "../net/SocketManager";
import * as socket from "../net/socket";
import { PlatformManager } from "../platform/PlatformManager";
import { Global } from "../services/Global";
import { LangConst } from "../services/lang/LangConst";
import { MyLog } from "../services/MyLog";
import type { SvrInfo } from "../services/svrTypes";
import { loginLinks } from "./loginLinks";
import { buildLoginReq, describeLoginReq } from "./loginRequest";

declare module "../data/facade/notificationBodies" {
  interface NotificationBodies {
    [LoginNotify.LOGIN_NO_CREATE]: undefined;
    [LoginNotify.LOGIN_SUC]: undefined;
    [LoginNotify.START_DRAMA_END]: undefined;
    [LoginNotify.GIFT_GET_END]: undefined;
  }
}

/** What the mediator calls on its login panel. */
export interface LoginPanelHandle {
  /** The chosen world. */
  readonly curSelectedSvr: Partial<SvrInfo> | null;
  socketConnect(): void;
  socketFailed(afterAlert?: boolean): void;
  showCreateRole(): void;
  loginOk(): void;
  startDramaPlayEnd(): void;
  /** The login was refused: Enter is offered again. */
  loginRefused(): void;
  /** The areas did not load, so no login was sent and the connection is closed; `text` says why and what to do. */
  areasFailed(text: string): void;
}

/** Shown when the areas' code did not arrive (the boot screen's words, with the way on). */
export const AREAS_LOAD_TEXT = "載入失敗，請檢查網路後再按「進入遊戲」";
/** Shown when the areas' code arrived but was refused by its check. */
export const AREAS_CHECK_TEXT = "程式檔校驗失敗，請稍後再按「進入遊戲」或重新整理頁面";

/** The line for an area load's failure: bytes refused by their check, or any other (a network) failure. */
export function areasFailureText(err: unknown): string {
  const kind = (err as { kind?: unknown } | null)?.kind;
  return kind === "digest" || kind === "zip" || kind === "member" ? AREAS_CHECK_TEXT : AREAS_LOAD_TEXT;
}

/** Step statistics of the login road. */
export const LoginStep = { ENTER: "1", REQUEST: "2", CREATE: "3" } as const;

// A plain framework mediator: the mediator base imports the panel stack, which reaches the login panel.
/** The notifications this mediator handles. */
const NOTES = [
  SysNotify.CONNECT_SERVER_SUCCESS,
  SysNotify.CONNECT_SERVER_ERROR,
  LoginNotify.LOGIN_NO_CREATE,
  LoginNotify.LOGIN_SUC,
  LoginNotify.START_DRAMA_END,
  LoginNotify.GIFT_GET_END,
] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

export class LoginMediator extends Mediator {
  static override NAME = "LoginMediator";

  constructor(view: LoginPanelHandle) {
    super(LoginMediator.NAME, view);
  }

  private registered = false;
  /** Counts the connections' outcomes, so a wait for the areas of an earlier connection sends nothing. */
  private connects = 0;
  /** The spinner is up while the areas load. */
  private waitingAreas = false;

  override onRegister(): void {
    this.registered = true;
  }

  override onRemove(): void {
    this.registered = false;
    this.stopWaiting();
  }

  /** The login panel. */
  get loginUI(): LoginPanelHandle {
    return this.viewComponent as LoginPanelHandle;
  }

  override listNotificationInterests(): string[] {
    return [...NOTES];
  }

  override handleNotification(n: Note): void {
    switch (n.name) {
      case SysNotify.CONNECT_SERVER_ERROR:
        this.connects++;
        this.stopWaiting();
        this.loginUI.socketFailed(n.body === "1");
        break;
      case SysNotify.CONNECT_SERVER_SUCCESS:
        loginPhaseEnd(LoginPhase.SOCKET);
        this.connects++;
        // The login's reply and pushes reach every area: the ones still waiting are installed first.
        if (!areasPending()) this.sendLogin();
        else this.waitForAreas(this.connects);
        break;
      case LoginNotify.LOGIN_NO_CREATE:
        loginPhaseEnd(LoginPhase.REPLY);
        PlatformManager.stepStatistics(LoginStep.CREATE);
        this.loginUI.showCreateRole();
        break;
      case LoginNotify.GIFT_GET_END:
      case LoginNotify.LOGIN_SUC:
        loginPhaseEnd(LoginPhase.REPLY);
        this.loginUI.loginOk();
        break;
      case LoginNotify.START_DRAMA_END:
        this.loginUI.startDramaPlayEnd();
        break;
    }
  }

  /**
   * Holds the login until every area is installed, with the spinner up. When an area does not load, no
   * login goes out on stand-ins: the connection is closed and the panel says what happened.
   */
  private waitForAreas(connect: number): void {
    this.waitingAreas = true;
    Global.showWaritPanel();
    void areasReady().then((ready) => {
      if (!this.registered || connect !== this.connects) return;
      this.stopWaiting();
      if (ready) {
        this.sendLogin();
        return;
      }
      MyLog.log("login: the areas did not load; no login sent");
      SocketManager.getInstance().closeServer(true);
      this.loginUI.areasFailed(areasFailureText(areaFailure()));
    });
  }

  private stopWaiting(): void {
    if (!this.waitingAreas) return;
    this.waitingAreas = false;
    Global.hideWaritPanel();
  }

  /** Sends `LOGIN_REQ` locked; its reply comes to `onLoginResp` whatever its code. */
  private sendLogin(): void {
    const req = buildLoginReq(Number(this.loginUI.curSelectedSvr?.id ?? 0));
    MyLog.log(describeLoginReq(req));
    socket.sendMsgLock(MessageCmd.LOGIN_REQ, net.LoginReq.encode(req).finish(), this.onLoginResp, this, false);
    loginPhaseStart(LoginPhase.REPLY);
    PlatformManager.stepStatistics(LoginStep.REQUEST);
  }

  /** The reply's body is not read: the outcome follows as a push. A code above 0 is the refusal's text. */
  onLoginResp(_body: Uint8Array, code = 0): void {
    if (code === 0) {
      this.loginUI.socketConnect();
      PlatformManager.instance.platform.reportLogin();
      return;
    }
    MyLog.log(`login refused with code ${code}`);
    this.loginUI.loginRefused();
    loginLinks.alert(refusalText(code));
  }
}

/** The error table's text of a refusal; the generic login failure when the table has none. */
export function refusalText(code: number): string {
  const desc = getErrorRow(code)?.desc;
  return typeof desc === "string" && desc ? desc : LangConst.LOGIN_10;
}
