/**
 * Enter on the login panel: checks the world and the account, asks about maintenance where needed, then
 * connects to the chosen world. One login at a time: from the connect until the login has failed (or the
 * status answer is in), a further Enter does nothing, so one Enter makes one connection and one login.
 */
import { areasPending, areasReady } from "../app/areas";
import { loginEnter } from "../app/loginProfile";
import { sceneLinks } from "../app/scene/sceneLinks";
import * as error from "../data/error";
import { SocketManager } from "../net/SocketManager";
import { PlatformManager } from "../platform/PlatformManager";
import { Global } from "../services/Global";
import { LangConst } from "../services/lang/LangConst";
import { MyLog } from "../services/MyLog";
import { PlatformInfo } from "../services/PlatformInfo";
import * as sound from "../services/sound";
import type { SvrInfo } from "../services/svrTypes";
import type { AccountRow } from "./loginAccount";
import { saveRecentWorlds } from "./loginRecent";
import { ACCOUNT_EMPTY_TEXT } from "./loginWorld";
import { warmReplyTables } from "./replyTables";

/** The step statistic sent on Enter. */
const ENTER_STEP = "1";

/** What Enter reads of the panel. */
export interface EnterPanel {
  readonly curSelectedSvr: Partial<SvrInfo> | null;
  readonly account: AccountRow | null;
  readonly isMaintain: boolean;
  readonly isDispose: boolean;
  /** The recommended world reported the player as new there; Enter registers such a player once. */
  isFirstLogin: boolean;
  updateCurrentSvr(): void;
}

/** The work of the login road that needs no player: see `enter`. */
function warmForLogin(): void {
  warmReplyTables();
  const warm = () => {
    sceneLinks.warmHome();
    sceneLinks.warmHud();
    sceneLinks.buildHud();
  };
  if (!areasPending()) warm();
  else
    void areasReady().then((ready) => {
      if (ready) warm();
    });
}

export class LoginEnter {
  /** The player picked a world in the world choice panel (it goes first in the recent worlds). */
  worldChoiceUsed = false;
  private registered = false;
  private underWay = false;

  constructor(private readonly panel: EnterPanel) {}

  /** A status check or a login is under way: Enter does nothing until it has ended. */
  get busy(): boolean {
    return this.underWay;
  }

  /** The login has failed (connection, refusal, the areas): Enter is offered again. */
  release(): void {
    this.underWay = false;
  }

  enter(): void {
    if (this.underWay) return;
    sound.play(sound.SoundConst.BUTTON);
    const panel = this.panel;
    const svr = panel.curSelectedSvr;
    if (!svr?.ip) {
      error.showError(LangConst.LOGIN_1);
      return;
    }
    if (panel.account) {
      const typed = panel.account.text;
      // An empty account id would log in as nobody in particular: refuse it here.
      if (!typed.trim()) {
        error.showError(ACCOUNT_EMPTY_TEXT);
        return;
      }
      PlatformInfo.userId = typed;
    }
    this.underWay = true;
    if (panel.isMaintain && PlatformInfo.rightFlag !== "1") {
      Global.showWaritPanel();
      PlatformManager.instance.platform.getSvrStatus(Number(svr.id), (status) => this.onSvrStatus(svr, status), this);
      return;
    }
    saveRecentWorlds(svr, this.worldChoiceUsed);
    MyLog.log(`login: connecting to world ${svr.id}`);
    loginEnter();
    // Once the socket is open, while the open delay runs: the areas still waiting are evaluated (the login
    // request waits for them), the home's pictures load, then the HUD's once the area that draws them is in,
    // the tables the reply reads are parsed, and the main screen's HUD is built hidden. Done after the open,
    // not at Enter, so the socket's open is not held behind them.
    SocketManager.getInstance().connectServer(svr.ip, svr.port ?? 80, warmForLogin);
    PlatformInfo.server = svr;
    PlatformManager.stepStatistics(ENTER_STEP);
    if (panel.isFirstLogin) {
      panel.isFirstLogin = false;
      if (!this.registered) {
        this.registered = true;
        PlatformManager.instance.platform.register();
      }
    }
  }

  private onSvrStatus(svr: Partial<SvrInfo>, status: number): void {
    Global.hideWaritPanel();
    this.underWay = false;
    if (this.panel.isDispose) return;
    if (status === 1) {
      error.showError(LangConst.LOGIN_9);
      return;
    }
    svr.status = 0;
    this.panel.updateCurrentSvr();
  }
}
