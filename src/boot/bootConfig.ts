/**
 * What the boot page fixes: its version, the script archives and what runs from them, the texts of
 * the loading screen and the engine's start options.
 */
import type { PlayerOptions } from "./engineOptions";

/** Page version: the second archive's cache-busting query and `ver` of the game in a web browser. */
export const BOOT_VER = "1.0.0";

/** The first archive and the one member it must hold: the game script (its loader and the digests of its code). */
export const LIB_ARCHIVE = "lib.cfg";
/** Member of the first archive that the page runs. */
export const LIB_MEMBER = "lib.min.js";
/** The second archive; fetched with "?v=" and the page version. */
export const MAIN_ARCHIVE = "main.cfg";
/** Members of the second archive that the page runs, in order; this build runs none. */
export const MAIN_RUN_LIST: readonly string[] = [];

/** The build writes each member's SHA-256 digest (hex) into the page as `<meta name="sha256:MEMBER">`. */
export const DIGEST_META_PREFIX = "sha256:";

/** Milliseconds the page's watch gives the boot script to start (written in index.html, which cannot import it). */
export const BOOT_SCRIPT_TIMEOUT = 30000;

/** Milliseconds an archive request may take before it counts as failed. */
export const ARCHIVE_TIMEOUT = 60000;

/** Pictures of the loading screen: the logo and the bar track. */
export const LOGO_SOURCE = "resource/preload/logo.png";
export const TRACK_SOURCE = "resource/preload/progress.png";

/** Status lines of the loading screen (its first line and the advice lines are in the page's markup). */
export const BootText = {
  LOAD_LIB: "正在加载引擎库",
  LOAD_MAIN: "正在加载主程序",
  INIT: "初始化游戏...",
  /** Shown instead of the status when the boot script or an archive cannot be fetched (also in index.html). */
  FAIL_LOAD: "載入失敗，請檢查網路後重新整理頁面",
  /** Shown when an archive that arrived does not open or inflate, or a script does not match its digest. */
  FAIL_CHECK: "程式檔校驗失敗，已停止載入",
  /** Shown when the game script ran but could not start. */
  FAIL_START: "遊戲啟動失敗，請重新整理頁面",
} as const;

/** The engine's player options, fixed in the page. */
export const PLAYER_OPTIONS: PlayerOptions = {
  entryClassName: "Main",
  orientation: "auto",
  scaleMode: "showAll",
  frameRate: 50,
  contentWidth: 720,
  contentHeight: 1280,
  maxTouches: 1,
  showPaintRect: false,
  showFPS: false,
  showLog: false,
};
