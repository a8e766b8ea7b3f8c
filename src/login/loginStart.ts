/**
 * The login panel's first steps: the config archive and the background load at once; when both are in,
 * the host's login runs where the platform needs one, else the recommended world is asked for.
 */

import { LoadingUI } from "../app/LoadingUI";
import { callPageHook } from "../boot/pageGlobals";
import { BootPhase, phaseEnd, phaseStart } from "../boot/profile";
import { Event } from "../engine/events";
import { logError } from "../engine/log";
import { resources } from "../engine/resource/ResourceManager";
import type { Image } from "../engine/ui/Image";
import { PlatformManager } from "../platform/PlatformManager";
import { getDataManager } from "../services/config/DataManager";
import { GameAPI } from "../services/GameAPI";
import { getVerPath } from "../services/GameConfig";
import { LangConst } from "../services/lang/LangConst";
import { PID } from "../services/PlatformConst";
import { PlatformInfo } from "../services/PlatformInfo";
import { loginLinks } from "./loginLinks";

/** The config archive in the versioned resource folder. */
export const CONFIG_ARCHIVE = "config.zip";

/** What the first steps need of the panel. */
export interface LoginStartHost {
  /** Made by `Main` at start-up (the page's loading picture goes once the background is in). */
  fromMain(): boolean;
  /** False once the panel is disposed. */
  alive(): boolean;
  /** Shows the panel. */
  show(): void;
  /** The background is in: the Enter row waits for the world. */
  backgroundIn(): void;
  /** Asks for the recommended world. */
  downloadSvr(): void;
  /** The native shell's login answered (the live panel's `onLoginOk` / `onLoginFailed`). */
  nativeLoginOk(reply: string): void;
  nativeLoginFailed(): void;
}

export class LoginStart {
  private configReady = false;
  private bgReady = false;
  private roadStarted = false;
  private bg: Image | null = null;

  constructor(private readonly host: LoginStartHost) {}

  loadConfig(): void {
    phaseStart(BootPhase.CONFIG);
    resources.getResByUrl(getVerPath(CONFIG_ARCHIVE), this.onLoadConfig, this, "binary");
  }

  /** Shows the login background in `bg`; the road starts when it and the archive are in. */
  loadBackground(bg: Image): void {
    this.bg = bg;
    bg.addEventListener(Event.COMPLETE, this.onBgLoadComp, this);
    bg.source = GameAPI.preloadbg;
  }

  /** Stops listening to the background. */
  dispose(): void {
    this.bg?.removeEventListener(Event.COMPLETE, this.onBgLoadComp, this);
  }

  /** The player asked to retry: the archive is fetched again even after a "not found". */
  private retryConfig(): void {
    resources.forgetMissing(getVerPath(CONFIG_ARCHIVE));
    this.loadConfig();
  }

  private onLoadConfig(bytes: unknown): void {
    if (!this.host.alive()) return;
    const ok = bytes instanceof Uint8Array && getDataManager().loadZip(bytes);
    if (!ok) {
      logError(`login: the config archive ${getVerPath(CONFIG_ARCHIVE)} did not load; asking to retry`);
      this.host.show();
      loginLinks.alert(LangConst.LOGIN_10, () => !this.host.alive() || this.retryConfig());
      return;
    }
    phaseEnd(BootPhase.CONFIG);
    this.configReady = true;
    this.startRoad();
  }

  private onBgLoadComp(): void {
    this.bg?.removeEventListener(Event.COMPLETE, this.onBgLoadComp, this);
    if (!this.host.alive()) return;
    this.bgReady = true;
    this.host.backgroundIn();
    if (this.host.fromMain() && !LoadingUI.instance && GameAPI.isWeb) callPageHook("removeLoadingBg");
    this.startRoad();
  }

  /** Archive and background are in: the host's login where it needs one, else the world list. */
  private startRoad(): void {
    if (!this.configReady || !this.bgReady || this.roadStarted) return;
    this.roadStarted = true;
    const host = this.host;
    if (PlatformInfo.userId) {
      host.downloadSvr();
      return;
    }
    const pid = PlatformInfo.pid;
    if (GameAPI.isWeb && (pid === PID.qor || pid === PID.qortest)) {
      host.show();
      PlatformManager.instance.platform.login();
    } else if (GameAPI.isNative) {
      host.show();
      PlatformManager.addCallback("loginOk", (reply?: string) => host.nativeLoginOk(reply ?? ""));
      PlatformManager.addCallback("loginFailed", () => host.nativeLoginFailed());
      loginLinks.callShell("onLogin", "onLogin");
    } else host.downloadSvr();
  }
}
