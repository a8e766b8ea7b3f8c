/**
 * The pushes of the connection itself: a role must be created, the login reply that builds the player's
 * state, the creation report, the forced disconnect and the heartbeat. `onLogIn` is the only place a
 * `PlayerData` is made. The reply carries the account's open key and the like: nothing of it is logged.
 */

import { callLater } from "../../engine/clock";
import { logError } from "../../engine/log";
import { MessageCmd } from "../../net/MessageCmd";
import { netHooks } from "../../net/netHooks";
import { net } from "../../net/proto/generated/net.js";
import { SocketManager } from "../../net/SocketManager";
import * as cd from "../../services/cd";
import { GameAPI } from "../../services/GameAPI";
import { systemType } from "../../services/GameConfig";
import { GlobalData } from "../../services/GlobalData";
import { LangConst } from "../../services/lang/LangConst";
import { MyLog } from "../../services/MyLog";
import { LoginNotify } from "../facade/LoginNotify";
import { SysNotify } from "../facade/SysNotify";
import { PlayerData } from "../model/PlayerData";
import { addJapanYaoqingIcon, addYaoQingIcon, registerLoginActives } from "./loginActives";
import { chooseLoginGuide, FIND_GUIDE_BEAUTY } from "./loginGuide";
import { loginProxyLinks } from "./loginProxyLinks";
import { PushProxy } from "./PushProxy";

/** While this countdown runs the tutorial's tip bubble stays hidden. */
const GUIDE_TIPS_MS = 180000;
/** The newest unlock when the profile names none. */
const DEFAULT_NEW_OPEN = "2004";
/** `index` of a `DISCONNECT` push: the account logged in on another device. */
const LOGGED_IN_ELSEWHERE = 1;

export class LogInProxy extends PushProxy {
  static override NAME = "LogInProxy";
  /** The pushes this proxy listens to for the whole run. */
  static readonly PUSHES: readonly number[] = [
    MessageCmd.LOGIN_NEED_CREATER,
    MessageCmd.LOGIN_RESP,
    MessageCmd.CREATE_ROLE_SIGN,
    MessageCmd.DISCONNECT,
    MessageCmd.HEART,
  ];

  constructor() {
    super(LogInProxy.NAME);
  }

  override onRegister(): void {
    this.listenBare(MessageCmd.LOGIN_NEED_CREATER, this.onLoginNoCreate);
    // Decoded before anything is touched: a reply that does not decode is dropped and the old state kept.
    this.listen(MessageCmd.LOGIN_RESP, net.LoginResp, this.onLogIn);
    this.listen(MessageCmd.CREATE_ROLE_SIGN, net.ChatReq, this.onLogInCreateSuc);
    this.listen(MessageCmd.DISCONNECT, net.IndexMessage, this.onLogInDisConnect);
    this.listenBare(MessageCmd.HEART, this.sendHeart);
  }

  /** The account has no role on this world: the opening drama starts. */
  onLoginNoCreate(): void {
    this.sendNotification(LoginNotify.LOGIN_NO_CREATE);
  }

  /** The login reply: a new player state replaces the old one, then `LOGIN_SUC` and the activity entries. */
  onLogIn(resp: net.LoginResp): void {
    cd.addColder(cd.GUIDE_TIPS, GUIDE_TIPS_MS);
    GlobalData.playData?.dispose();
    const p = new PlayerData();
    p.showPowerChange = false;
    GlobalData.playData = p;
    try {
      this.fill(p, resp);
    } catch (err) {
      this.fillFailed(p, err);
      return;
    }
    MyLog.log(`login: player ${p.id} filled`);
    this.sendNotification(LoginNotify.LOGIN_SUC);
    this.checkRechargeBan(resp);
    registerLoginActives(p, resp, (name, ...args) => this.sendNotification(name, ...args));
    loginProxyLinks.host.loginSuccesful();
  }

  private fill(p: PlayerData, resp: net.LoginResp): void {
    const profile: net.UserProfile.$Properties = resp.userProfile ?? {};
    p.fillFromLogin(profile, resp);
    const unlocks = loginProxyLinks.sysOpen;
    unlocks.init();
    for (const id of profile.sysOpenAward ?? []) unlocks.markCollected(id);
    unlocks.initNewOpen(profile.fun || DEFAULT_NEW_OPEN);
    p.showPowerChange = true;
    SocketManager.getInstance().hideWaitPanel();
    p.setInfo.init(resp.setInfo);
    if (!loginProxyLinks.host.tutorialOff()) {
      const pick = chooseLoginGuide((k) => p.setInfo.getValue(k), p.getHongyanById(FIND_GUIDE_BEAUTY)?.isGet === true);
      if (pick) loginProxyLinks.guide.setGuide(pick.guide, pick.step);
    }
  }

  /** A reply the model cannot take: no half-filled player stays, and the login panel offers Enter again. */
  private fillFailed(p: PlayerData, err: unknown): void {
    logError("login reply could not be applied; the login is abandoned", err);
    p.dispose();
    if (GlobalData.playData === p) GlobalData.playData = null;
    SocketManager.getInstance().closeServer(true);
    this.sendNotification(SysNotify.CONNECT_SERVER_ERROR);
  }

  /** WeChat mini-game: the recharge ban follows the forbid version the reply names. */
  private checkRechargeBan(resp: net.LoginResp): void {
    if (!GameAPI.isWXGame) return;
    const forbidver = resp.forbidver ?? 0;
    if (systemType() === "iOS" && GameAPI.isForbidRecharge && GameAPI.forbidInvalidVer <= forbidver) {
      GameAPI.isForbidRecharge = false;
      loginProxyLinks.resourceBar.updateForbidRecharge();
    }
    if (GameAPI.forbidInvalidVer > forbidver) {
      GameAPI.wifeDragonName = "";
      GameAPI.wifePlayerAnamation = 2;
    }
  }

  /** The creation report: `type` is the role's creation time, `msg` the report signature. */
  onLogInCreateSuc(msg: net.ChatReq): void {
    loginProxyLinks.host.createRoleStatistics(msg.type ?? 0, msg.msg ?? "");
  }

  /** The server ends the connection: an alert, and its OK returns to a new login panel. */
  onLogInDisConnect(msg: net.IndexMessage): void {
    SocketManager.getInstance().closeServer(true);
    const text = msg.index === LOGGED_IN_ELSEWHERE ? LangConst.QOR_LOGIN_1 : LangConst.QOR_LOGIN_2;
    netHooks.showAlert(text, () => callLater(() => this.sendNotification(SysNotify.SHOW_LOGIN), this));
  }

  /** Answers the server's heartbeat. */
  sendHeart(): void {
    SocketManager.getInstance().sendHeart();
  }

  /** The invitation entry of the product edition. */
  addJapanYaoqingIcon(): void {
    addJapanYaoqingIcon((name, ...args) => this.sendNotification(name, ...args));
  }

  /** The invitation entry of the portal editions. */
  addYaoQingIcon(): void {
    addYaoQingIcon((name, ...args) => this.sendNotification(name, ...args));
  }
}
