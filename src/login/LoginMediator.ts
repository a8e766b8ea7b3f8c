/**
 * Connects one login panel to the connection and the login outcome: sends the login request when the
 * socket opens, hands socket failures and the login's progress to the panel. Registered by the panel's
 * constructor and removed by its `dispose`.
 */
import { type INotification, Mediator } from "@puremvc/puremvc-typescript-multicore-framework";
import { areasPending, areasReady } from "../app/areas";
import { getErrorRow } from "../app/error/errorTable";
import { LoginNotify } from "../app/LoginNotify";
import { LoginPhase, loginPhaseEnd, loginPhaseStart } from "../app/loginProfile";
import { SysNotify } from "../app/SysNotify";
import { MessageCmd } from "../net/MessageCmd";
import { net } from "../net/proto/generated/net.js";
import * as socket from "../net/socket";
import { PlatformManager } from "../platform/PlatformManager";
import type { SvrInfo } from "../platform/svrTypes";
import { LangConst } from "../services/lang/LangConst";
import { MyLog } from "../services/MyLog";
import { loginLinks } from "./loginLinks";
import { buildLoginReq, describeLoginReq } from "./loginRequest";

/** What the mediator calls on its login panel. */
export interface LoginPanelHandle {
  /** The chosen world. */
  readonly curSelectedSvr: Partial<SvrInfo> | null;
  socketConnect(): void;
  socketFailed(afterAlert?: boolean): void;
  showCreateRole(): void;
  loginOk(): void;
  startDramaPlayEnd(): void;
}

/** Step statistics of the login road. */
export const LoginStep = { ENTER: "1", REQUEST: "2", CREATE: "3" } as const;

// A plain framework mediator: the mediator base imports the panel stack, which reaches the login panel.
export class LoginMediator extends Mediator {
  static override NAME = "LoginMediator";

  constructor(view: LoginPanelHandle) {
    super(LoginMediator.NAME, view);
  }

  private registered = false;

  override onRegister(): void {
    this.registered = true;
  }

  override onRemove(): void {
    this.registered = false;
  }

  /** The login panel. */
  get loginUI(): LoginPanelHandle {
    return this.viewComponent as LoginPanelHandle;
  }

  override listNotificationInterests(): string[] {
    return [
      SysNotify.CONNECT_SERVER_SUCCESS,
      SysNotify.CONNECT_SERVER_ERROR,
      LoginNotify.LOGIN_NO_CREATE,
      LoginNotify.LOGIN_SUC,
      LoginNotify.START_DRAMA_END,
      LoginNotify.GIFT_GET_END,
    ];
  }

  override handleNotification(n: INotification): void {
    switch (n.name) {
      case SysNotify.CONNECT_SERVER_ERROR:
        this.loginUI.socketFailed(n.body === "1");
        break;
      case SysNotify.CONNECT_SERVER_SUCCESS:
        loginPhaseEnd(LoginPhase.SOCKET);
        // The login's reply and pushes reach every area: the ones still waiting are installed first.
        if (!areasPending()) this.sendLogin();
        else void areasReady().then(() => this.registered && this.sendLogin());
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
    loginLinks.alert(refusalText(code));
  }
}

/** The error table's text of a refusal; the generic login failure when the table has none. */
export function refusalText(code: number): string {
  const desc = getErrorRow(code)?.desc;
  return typeof desc === "string" && desc ? desc : LangConst.LOGIN_10;
}
