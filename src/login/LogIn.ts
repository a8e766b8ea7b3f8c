/**
 * The login panel, the first screen of every run and the only road into a world. Its steps live beside
 * it: the archive, the background and the host's login (`loginStart`), the world choice
 * (`loginWorldChoice`), the notice (`loginNotice`), Enter (`loginEnter`), the progress bar
 * (`LoginProgress`), the resource queue (`LoginResQueue`) and the opening of the world (`openWorld`). The
 * panel holds the state they share, hosts the opening drama of a new account and disposes itself once the
 * main screen is open.
 */

import { startLateAreas } from "../app/areas";
import { LoadingUI } from "../app/LoadingUI";
import { LoginMoment, LoginPhase, loginFrameMoment, loginPhaseEnd, loginPhaseStart } from "../app/loginProfile";
import { BootMoment, moment } from "../boot/profile";
import { ConstData } from "../data/ConstData";
import * as error from "../data/error";
import { AppFacade } from "../data/facade/AppFacade";
import { clock } from "../engine/clock";
import type { DisplayObject } from "../engine/DisplayObject";
import { resources } from "../engine/resource/ResourceManager";
import { TouchEvent } from "../engine/TouchEvent";
import type { Button } from "../engine/ui/Button";
import { Component } from "../engine/ui/Component";
import type { Group } from "../engine/ui/Group";
import type { Image } from "../engine/ui/Image";
import type { Label } from "../engine/ui/Label";
import { PlatformManager } from "../platform/PlatformManager";
import { GameAPI } from "../services/GameAPI";
import { Global } from "../services/Global";
import { LangConst } from "../services/lang/LangConst";
import { PID } from "../services/PlatformConst";
import { PlatformInfo } from "../services/PlatformInfo";
import { ResRefManager } from "../services/res/ResRef";
import * as sound from "../services/sound";
import type { SvrInfo } from "../services/svrTypes";
import { installGameProbe } from "./gameProbe";
import { LoginMediator, type LoginPanelHandle } from "./LoginMediator";
import { LoginProgress } from "./LoginProgress";
import { LoginResQueue } from "./LoginResQueue";
import { AccountRow, NativeRetryButton } from "./loginAccount";
import { LoginEnter } from "./loginEnter";
import { loginLinks, type OpeningDrama, type WorldChoicePanel } from "./loginLinks";
import { askLoginNotice } from "./loginNotice";
import { installLoginProxyHost, loginStatics, NoticeStatus } from "./loginProxyHost";
import { LoginStart } from "./loginStart";
import { statementText, worldLabel } from "./loginWorld";
import { LoginWorldChoice } from "./loginWorldChoice";
import { openGameWorld } from "./openWorld";
import "./LogIn.skin";

export { CONFIG_ARCHIVE } from "./loginStart";
/** The progress bar's frame. */
export const PROGRESS_FRAME = "resource/preload/progress1.png";
/** Resources the panel releases when it goes. */
const OWN_RESOURCES = [
  PROGRESS_FRAME,
  "sheet_launch_json",
  "sheet_svrlist_json",
  "sheet_createRole1_json",
  "startdrama",
];
/** Queued for a new account, in this order. */
const DRAMA_QUEUE = ["sheet_createRole1qor_json", "sheet_drama_json", "drama"];
/** Step statistics sent by the panel (Enter's is sent by `LoginEnter`). */
const Step = { CREATE_SHEET: "4", DRAMA: "5" } as const;

export class LogIn extends Component implements LoginPanelHandle {
  /** The live login panel, or null. */
  static instance: LogIn | null = null;

  /** Worlds with an id at or above it are labelled new; replaced by the recommended world's `nid`. */
  static get recentNewId(): number {
    return loginStatics.recentNewId;
  }
  static set recentNewId(v: number) {
    loginStatics.recentNewId = v;
  }

  /** 0 the login notice not yet asked in this run, 1 asked, 2 a new notice was shown. */
  static get showNoticeStatus(): number {
    return loginStatics.showNoticeStatus;
  }
  static set showNoticeStatus(v: number) {
    loginStatics.showNoticeStatus = v;
  }

  declare lbShengMing: Label;
  declare groupEnter: Group;
  declare lbSvr: Label;
  declare btnChange: Button;
  declare btnEnter: Button;
  declare btnNotice: Button;
  declare imgBg: Image;
  declare proBar: Image;
  declare bar: DisplayObject;
  declare lbTips: Label;

  /** Made by `Main` at start-up: hidden until there is something to show. */
  readonly fromMain: boolean;
  /** `LOGIN_SUC` (or `GIFT_GET_END`) has arrived. */
  isLoginOk = false;
  /** A new role is being created inside the opening drama. */
  needPlayDrama = false;
  /** The chosen world is marked as under maintenance. */
  isMaintain = false;
  /** The recommended world reported the player as new there. */
  isFirstLogin = false;
  /** Set by `dispose`; late callbacks check it. */
  isDispose = false;
  /** The resources and resource groups still to be started. */
  private readonly queue = new LoginResQueue(["sheet_common_json"], {
    alive: () => !this.isDispose,
    sheetIn: (name) => this.onSheetIn(name),
    groupIn: (name) => this.onGroupIn(name),
    drained: () => this.onQueueDrained(),
  });
  /** The chosen world. */
  curSelectedSvr: Partial<SvrInfo> | null = null;
  /** The opening drama while it runs. */
  startDram: OpeningDrama | null = null;
  /** The test account row, when no account is known. */
  account: AccountRow | null = null;
  /** The native shell's login retry button. */
  btnLogin: NativeRetryButton | null = null;

  private progress: LoginProgress | null = null;
  /** The archive, the background and the host's login. */
  private readonly start = new LoginStart({
    fromMain: () => this.fromMain,
    alive: () => !this.isDispose,
    show: () => (this.visible = true),
    backgroundIn: () => (this.groupEnter.visible = false),
    downloadSvr: () => this.downloadSvr(),
    nativeLoginOk: (reply) => LogIn.instance?.onLoginOk(reply),
    nativeLoginFailed: () => LogIn.instance?.onLoginFailed(),
  });
  /** The world choice panel, made on first use and kept. */
  private readonly worldChoice = new LoginWorldChoice({
    alive: () => !this.isDispose,
    show: (ui) => this.addChild(ui),
    chosen: (svr) => {
      this.curSelectedSvr = svr;
      GameAPI.curSelectSvrid = Number(svr.id);
      this.updateCurrentSvr();
    },
  });
  private readonly noticeHost = {
    alive: () => !this.isDispose,
    enter: () => this.onEnter(),
    shown: () => (this.btnNotice.visible = true),
  };
  /** Enter's checks and the connection. */
  private readonly enterStep = new LoginEnter(this);
  private sceneStarted = false;

  constructor(fromMain = false) {
    super();
    LogIn.instance = this;
    this.fromMain = fromMain;
    this.name = "LogIn";
    this.skinName = "LogIn1Skin";
    this.left = this.right = this.top = this.bottom = 0;
    this.visible = !fromMain;
    installLoginProxyHost();
    if (import.meta.env.GAME_PROBES) installGameProbe(() => LogIn.instance);
    AppFacade.getInstance().registerMediator(new LoginMediator(this));
  }

  /** The world choice panel, made on first use and kept. */
  get svrUI(): WorldChoicePanel | null {
    return this.worldChoice.ui;
  }

  /** Resources and resource groups still to be started. */
  get needLoadGroup(): readonly string[] {
    return this.queue.names;
  }

  /** The test account input, when the panel made one. */
  get inputAcount(): AccountRow["input"] | null {
    return this.account?.input ?? null;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.lbShengMing.text = statementText(PlatformInfo.pid, GameAPI.ver);
    this.btnEnter.addEventListener(TouchEvent.TOUCH_TAP, this.onEnter, this);
    this.btnChange.addEventListener(TouchEvent.TOUCH_TAP, this.onChangeSvr, this);
    this.lbSvr.touchEnabled = true;
    this.lbSvr.addEventListener(TouchEvent.TOUCH_TAP, this.onChangeSvr, this);
    this.btnNotice.addEventListener(TouchEvent.TOUCH_TAP, this.onShowNotice, this);
    this.proBar.visible = this.bar.visible = this.lbTips.visible = false;
    this.progress = new LoginProgress({ bar: this.bar, showTip: (t) => (this.lbTips.text = t) });
    this.updateCurrentSvr();
    this.start.loadConfig();
    this.proBar.source = PROGRESS_FRAME;
    // The background does not depend on the archive: both load at once and the road starts when both are in.
    this.start.loadBackground(this.imgBg);
  }

  // ---- host login ----

  /** The account is known (a platform adapter or the native shell with its reply text). */
  onLoginOk(reply = ""): void {
    if (GameAPI.isNative) {
      PlatformInfo.initByJson(reply);
      PlatformManager.instance.init();
    }
    if (this.btnLogin) this.btnLogin.visible = false;
    this.downloadSvr();
  }

  /** The native shell's login failed: a retry button. */
  onLoginFailed(): void {
    if (!GameAPI.isNative) return;
    if (!this.btnLogin) {
      this.btnLogin = new NativeRetryButton(() => loginLinks.callShell("onLogin", "onLogin"));
      this.addChild(this.btnLogin);
    }
    this.btnLogin.visible = true;
  }

  // ---- worlds ----

  /** Asks for the recommended world; adds the test account row when no account is known. */
  downloadSvr(): void {
    if (!PlatformInfo.userId && !PlatformInfo.token) this.addInputText();
    if (LoadingUI.instance) LoadingUI.instance.gotoNextStep();
    else Global.showWaritPanel();
    this.groupEnter.visible = true;
    PlatformManager.instance.downLoadSvr(this.onSvrDownLoad, this, 0);
  }

  private addInputText(): void {
    if (this.account) return;
    this.account = new AccountRow();
    this.groupEnter.addChild(this.account);
  }

  private onSvrDownLoad(record: SvrInfo | null): void {
    if (!this.visible) clock.callAtEndOfFrame(markFirstFrame, null);
    this.visible = true;
    if (LoadingUI.instance) LoadingUI.instance.gotoNextStep();
    else Global.hideWaritPanel();
    if (this.isDispose) return;
    const svr: Partial<SvrInfo> = record ?? {};
    if (PlatformInfo.pid === PID.uc && !PlatformInfo.userId) PlatformInfo.userId = svr.uid ?? "";
    if (svr.nid !== undefined && svr.nid !== null) LogIn.recentNewId = Number(svr.nid);
    this.onLoadOver();
    this.curSelectedSvr = svr;
    GameAPI.isFirstPlayGame = svr.type === 1;
    GameAPI.curSelectSvrid = Number(svr.id ?? 0);
    this.updateCurrentSvr();
    if (svr.type === 1) {
      this.isFirstLogin = true;
      sound.setVolume(1);
      if (!this.isMaintain) {
        this.onEnter();
        return;
      }
    }
    if (LogIn.showNoticeStatus === NoticeStatus.NOT_ASKED) {
      LogIn.showNoticeStatus = NoticeStatus.ASKED;
      this.onShowNotice();
    } else this.btnNotice.visible = true;
  }

  private onLoadOver(): void {
    ConstData.init();
    this.queue.next();
    sound.play(sound.SoundConst.LOGIN);
  }

  /** The world label, and whether the chosen world counts as under maintenance. */
  updateCurrentSvr(): void {
    const svr = this.curSelectedSvr;
    const l = worldLabel(svr, LogIn.recentNewId, PlatformManager.getSvrFullName);
    this.lbSvr.textFlow = l.runs;
    if (svr?.name) this.isMaintain = l.maintain;
  }

  private onChangeSvr(): void {
    sound.play(sound.SoundConst.BUTTON);
    this.enterStep.worldChoiceUsed = true;
    this.worldChoice.open();
  }

  // ---- notice ----

  private onShowNotice(): void {
    askLoginNotice(this.noticeHost);
  }

  // ---- Enter ----

  /** Enter: checks the world and the account, asks about maintenance where needed, then connects. */
  onEnter(): void {
    if (this.enterStep.busy) return;
    // A failure line of an earlier try goes with the next one.
    if (!this.progress?.running) this.lbTips.visible = false;
    this.enterStep.enter();
  }

  // ---- progress bar ----

  private showProBar(): void {
    this.groupEnter.visible = false;
    this.proBar.visible = this.bar.visible = this.lbTips.visible = true;
    this.progress?.start();
  }

  private hideBar(): void {
    this.groupEnter.visible = true;
    this.proBar.visible = this.bar.visible = this.lbTips.visible = false;
    this.progress?.stop();
  }

  // ---- resources ----

  private onSheetIn(name: string): void {
    if (name === "sheet_createRole1qor_json") PlatformManager.stepStatistics(Step.CREATE_SHEET);
  }

  private onGroupIn(group: string): void {
    if (group !== "drama") return;
    loginPhaseEnd(LoginPhase.RESOURCES);
    this.playStartDrama();
    this.queue.push("city");
  }

  private onQueueDrained(): void {
    if (!this.needPlayDrama) this.createScene();
  }

  // ---- the login's hand-offs (from LoginMediator) ----

  /** The login request was accepted. */
  socketConnect(): void {
    if (this.startDram) this.startDram.reConnectSuc();
    else this.showProBar();
  }

  /** The connection failed before the login, or its alert was confirmed (`afterAlert`). */
  socketFailed(afterAlert = false): void {
    if (!afterAlert && this.startDram) {
      this.startDram.showError(LangConst.LOGIN_3);
      return;
    }
    this.enterStep.release();
    this.hideBar();
    if (this.startDram) {
      this.endDrama();
      sound.play(sound.SoundConst.LOGIN);
    }
    this.needPlayDrama = false;
    error.showError(LangConst.LOGIN_3, this);
  }

  /** The login was refused (its alert is up): Enter is offered again. */
  loginRefused(): void {
    this.enterStep.release();
  }

  /** The areas did not load and no login went out: the line under Enter says so, and Enter tries again. */
  areasFailed(text: string): void {
    this.enterStep.release();
    this.hideBar();
    this.lbTips.text = text;
    this.lbTips.visible = true;
  }

  /** The account has no role on this world: the drama's resources are queued. */
  showCreateRole(): void {
    if (this.startDram) return;
    this.needPlayDrama = true;
    loginPhaseStart(LoginPhase.RESOURCES);
    this.queue.push(...DRAMA_QUEUE);
    this.queue.next();
  }

  /** The player's state is built. */
  loginOk(): void {
    this.isLoginOk = true;
    this.playStartDrama();
  }

  private playStartDrama(): void {
    if (!this.needPlayDrama) {
      if (PlatformInfo.gift_id) loginLinks.showDailyReward();
      this.createScene();
      return;
    }
    sound.setVolume(1);
    if (!this.startDram) {
      PlatformManager.stepStatistics(Step.DRAMA);
      this.startDram = loginLinks.createStartDrama();
      if (this.startDram) {
        this.addChild(this.startDram);
        loginFrameMoment(LoginMoment.DRAMA_FRAME);
      }
    }
    this.startDram?.goToNext();
  }

  /** The opening drama has ended. */
  startDramaPlayEnd(): void {
    this.needPlayDrama = false;
    // When the main screen opens now, the drama's last frame stays up until it is replaced (the panel's
    // dispose ends the drama); otherwise the drama goes at once.
    if (!this.isLoginOk || !this.queue.empty) this.endDrama();
    this.createScene();
  }

  private endDrama(): void {
    const drama = this.startDram;
    if (!drama) return;
    this.startDram = null;
    drama.removeFromParent();
    drama.forceDispose();
  }

  /** Opens the main screen once the login is done and the queue is empty. */
  createScene(): void {
    if (this.isLoginOk && this.queue.empty) this.startCreateScene();
  }

  private startCreateScene(): void {
    if (this.sceneStarted) return;
    this.sceneStarted = true;
    // The panel stays up until the main screen replaces it.
    openGameWorld(() => this.dispose());
  }

  /** Takes the panel away with its timer, listeners, resources and mediator. */
  dispose(): void {
    if (this.isDispose) return;
    if (LogIn.instance === this) LogIn.instance = null;
    this.isDispose = true;
    this.worldChoice.dispose();
    this.progress?.stop();
    this.endDrama();
    this.removeFromParent();
    this.btnEnter?.removeEventListener(TouchEvent.TOUCH_TAP, this.onEnter, this);
    this.btnChange?.removeEventListener(TouchEvent.TOUCH_TAP, this.onChangeSvr, this);
    this.lbSvr?.removeEventListener(TouchEvent.TOUCH_TAP, this.onChangeSvr, this);
    this.btnNotice?.removeEventListener(TouchEvent.TOUCH_TAP, this.onShowNotice, this);
    this.start.dispose();
    this.account?.dispose();
    this.btnLogin?.dispose();
    for (const res of [GameAPI.preloadbg, ...OWN_RESOURCES]) resources.destroyRes(res);
    ResRefManager.instance.log();
    AppFacade.getInstance().removeMediator(LoginMediator.NAME);
  }
}

let firstFrameMarked = false;

/** The start-up profile's moment of the first frame that shows a login panel (once per run). */
function markFirstFrame(): void {
  if (firstFrameMarked) return;
  firstFrameMarked = true;
  moment(BootMoment.LOGIN_FRAME);
  // The first screen is up: the other areas are evaluated and installed in idle time from here.
  void startLateAreas();
}
