/**
 * The entry class the boot page names. On the stage it runs the whole start-up in one pass: run-time
 * flags, loader settings, the platform adapter, pause and resume, screen adaptation, the layer stack,
 * the facade, the asset and theme sources, the first loading screen and the start-up loader. When
 * loading is done it puts the first login panel on the panel layer.
 */
import { pageVer } from "../boot/pageGlobals";
import { AppEvent, appEvents, getRuntimeKind, type RuntimeKind } from "../engine/launch";
import { resources } from "../engine/resource/ResourceManager";
import { Scroller } from "../engine/ui/Scroller";
import { setTextureResolver } from "../engine/ui/textureResolver";
import { UILayer } from "../engine/ui/UILayer";
import { PlatformManager } from "../platform/PlatformManager";
import { GameAPI } from "../services/GameAPI";
import { GameVersion } from "../services/GameVersion";
import { MyLog } from "../services/MyLog";
import { OsType, PID } from "../services/PlatformConst";
import { PlatformInfo } from "../services/PlatformInfo";
import * as sound from "../services/sound";
import { Adaptive } from "./Adaptive";
import { AssetAdapter } from "./AssetAdapter";
import { installAreas } from "./areas";
import { installDialogBindings } from "./commands/dialogBindings";
import { installNetBindings } from "./commands/netBindings";
import { startShell } from "./commands/StartupCommand";
import { installShellBindings } from "./commands/shellBindings";
import { Loading } from "./Loading";
import { LoadingUI } from "./LoadingUI";
import { GameLayerManager } from "./layers/GameLayerManager";
import { installWaitPanels } from "./layers/waitPanels";
import { sceneLinks } from "./scene/sceneLinks";

/** Sets the four run-time kind flags of `GameAPI`; other kinds leave all four false. */
export function setRuntimeFlags(kind: RuntimeKind): void {
  GameAPI.isWeb = kind === "web";
  GameAPI.isNative = kind === "native";
  GameAPI.isWXGame = kind === "wxgame";
  GameAPI.isQQGame = kind === "qqgame";
}

export class Main extends UILayer {
  /** The start-up loader while it runs, null afterwards. */
  loading: Loading | null = null;

  constructor() {
    super();
    this.name = "Main";
  }

  protected override createChildren(): void {
    super.createChildren();
    GameAPI.stage = this.stage;
    // Pictures load by fetch without credentials for other origins: anonymous cross-origin requests.
    Scroller.scrollThreshold = 10;
    resources.setMaxLoadingThread(10);
    resources.setMaxRetryTimes(3);
    const kind = getRuntimeKind();
    setRuntimeFlags(kind);
    MyLog.log(`runtimeType ${kind}`);
    if (!GameAPI.isNative) this.prepareHost();
    appEvents.addEventListener(AppEvent.PAUSE, () => sound.setAppPause(true), this);
    appEvents.addEventListener(AppEvent.RESUME, () => sound.setAppPause(false), this);
    Adaptive.portraitAdaptive();
    const layers = GameLayerManager.gameLayer();
    this.addChild(layers);
    installWaitPanels(layers);
    // The login road's areas register before the start-up commands look them up; the others are
    // installed after the login panel's first frame, their mediators taking their stand-ins' places.
    installAreas();
    startShell(layers);
    installNetBindings();
    installDialogBindings();
    installShellBindings();
    // Skins are code registered by name (the theme adapter hands them over); images come by key or URL.
    setTextureResolver(new AssetAdapter());
    if (PlatformInfo.pid === PID.wx || GameAPI.isQQGame) {
      const first = new LoadingUI();
      first.x = GameLayerManager.offsetX;
      first.y = GameLayerManager.offsetY;
      this.addChild(first);
    }
    this.loading = new Loading();
    this.loading.loadingCompCallBack = this.showLogin;
    this.loading.callbackThisArg = this;
  }

  /** Loading is done: the login panel goes on the panel layer. */
  showLogin(): void {
    this.loading = null;
    const layers = GameLayerManager.gameLayer();
    layers.initSource();
    layers.panelLayer.addChild(sceneLinks.createLoginPanel(true));
    if (GameAPI.isWXGame) {
      const rank = (globalThis as { wxrank?: { sendShareData?: (data: unknown) => void } }).wxrank;
      rank?.sendShareData?.({ command: "load" });
    }
  }

  /** A host other than a native shell: its version, the platform adapter, versioned URLs, the iOS login music. */
  private prepareHost(): void {
    if (GameAPI.isWeb || GameAPI.isWXGame || GameAPI.isQQGame) GameAPI.ver = pageVer() ?? GameAPI.ver;
    PlatformManager.instance.init();
    resources.registerVersionController(new GameVersion());
    if (PlatformInfo.os === OsType.IOS) sound.preloadBgSound(sound.SoundConst.LOGIN);
  }
}
