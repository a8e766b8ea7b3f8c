/** Boots `Main` headless on a test stage, with a memory loader for the start-up files; resets it all after. */

import { expectLogs, type LogRecord, MISSING_MEDIA } from "../../../test/support/logs";
import { createTestStage } from "../../../test/support/stage";
import { pageGlobals } from "../../boot/pageGlobals";
import { type RuntimeKind, setLaunchInfo } from "../../engine/launch";
import { resetAll } from "../../engine/resets";
import { MemoryLoader } from "../../engine/resource/headlessLoader";
import { resources } from "../../engine/resource/ResourceManager";
import type { Stage } from "../../engine/Stage";
import { StageScaleMode } from "../../engine/scaleMode";
import { setTextureResolver } from "../../engine/ui/textureResolver";
import { validateUI } from "../../engine/ui/validator";
import { AREAS } from "../../game/areas";
import { LogIn } from "../../login/LogIn";
import { GameAPI } from "../../services/GameAPI";
import { GameVersion } from "../../services/GameVersion";
import { Global } from "../../services/Global";
import { MyLog } from "../../services/MyLog";
import { type AreaEntry, useAreas } from "../areas";
import { LoadingUI } from "../LoadingUI";
import { Main } from "../Main";

export const IPHONE = "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148";
export const VER_TXT = "resource/2021012502/ver.txt?=1.0.0";
export const RES_JSON = "resource/2021012502/default.res.json";

export interface Booted {
  stage: Stage;
  main: Main;
  files: MemoryLoader;
  /** Page hooks the client called, in order. */
  hooks: string[];
  /** The test's log lines: missing art and sound are expected, anything else must be asserted. */
  logs: LogRecord;
}

/** The start-up files a web start needs: a version map and a manifest without the launch sheet. */
export function startupFiles(): MemoryLoader {
  return new MemoryLoader()
    .put(VER_TXT, { "resource/preload/gamebg.png": "7" })
    .put(RES_JSON, { groups: [], resources: [] });
}

/**
 * What every start here reports: the stage size (the screen adaptation's log) and, since the start-up
 * files hold no config archive, the login panel's failed archive; and the reference counts the login
 * panel writes when it goes.
 */
const STARTUP_LOGS = [
  /^屏幕舞台(宽度|高度) \d+$/,
  /^runtimeType \S*$/,
  /^login: the config archive \S+ did not load; asking to retry$/,
  /^当前引用计数内容$/,
];

/** Puts a new `Main` on a tall phone's stage, as the engine does; nothing has loaded yet. */
export function boot(
  runtime: RuntimeKind = "web",
  files = startupFiles(),
  areas: readonly AreaEntry[] = AREAS,
  expected: readonly RegExp[] = [],
): Booted {
  MyLog.SHOW_LOGGER = false;
  const logs = expectLogs([...MISSING_MEDIA, ...STARTUP_LOGS, ...expected]);
  setLaunchInfo({ runtime, userAgent: IPHONE });
  resources.setLoader(files);
  const hooks: string[] = [];
  const page = pageGlobals();
  page.ver = "1.0.0";
  page.onResizeBg = () => hooks.push("onResizeBg");
  page.removeLoadingBg = () => hooks.push("removeLoadingBg");
  const { stage } = createTestStage({ width: 390, height: 845, scaleMode: StageScaleMode.SHOW_ALL });
  useAreas(areas);
  const main = new Main();
  stage.addChild(main);
  validateUI();
  return { stage, main, files, hooks, logs };
}

/** Back to a blank run. */
export function resetStartup(): void {
  // Taking the client down is not under test: the login panel's reference report stays unwritten.
  MyLog.SHOW_LOGGER = false;
  LogIn.instance?.dispose();
  LoadingUI.instance?.dispose();
  resetAll(
    "AppFacade",
    "GameLayerManager",
    "Adaptive",
    "SocketManager",
    "PlatformManager",
    "PlatformInfo",
    "SoundManager",
  );
  resetAll();
  resetAll();
  resources.reset();
  resetAll();
  setTextureResolver(null);
  Global.hideWaritPanel();
  Global.createWaitPanel = null;
  Global.maskLayer = null;
  GameVersion.instance = null;
  Object.assign(GameAPI, { stage: null, ver: "1.0.1", platform: null, isWeb: false, isNative: false });
  Object.assign(GameAPI, { isWXGame: false, isQQGame: false });
  const page = pageGlobals();
  delete page.ver;
  delete page.onResizeBg;
  delete page.removeLoadingBg;
  MyLog.SHOW_LOGGER = true;
}
