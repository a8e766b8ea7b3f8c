/**
 * Start-up loading: the version map (web browser only), the resource manifest, the skin theme and the
 * launch sprite sheet, one after another; then the completion callback, once.
 */
import { logError, logWarn } from "../engine/log";
import { resources } from "../engine/resource/ResourceManager";
import { GameAPI } from "../services/GameAPI";
import { getVerPath } from "../services/GameConfig";
import { GameVersion } from "../services/GameVersion";
import { ThemeZipAdapter } from "./ThemeZipAdapter";

/** Key of the launch sprite sheet in the resource manifest. */
export const LAUNCH_SHEET = "sheet_launch_json";

export class Loading {
  /** Runs once when loading has finished; cleared just before it runs. */
  loadingCompCallBack: (() => void) | null = null;
  /** Owner of the completion callback. */
  callbackThisArg: unknown = null;

  /** Starts at once; the completion callback can be set right after, as every load answers later. */
  constructor() {
    if (GameAPI.isWeb) {
      resources.getResByUrl(`${getVerPath("ver.txt")}?=${GameAPI.ver}`, this.onVersionMap, this, "json");
    } else this.loadManifest();
  }

  /** Nothing to release. */
  dispose(): void {}

  private onVersionMap(map: unknown): void {
    if (map && typeof map === "object" && !Array.isArray(map)) {
      const urls: Record<string, string> = {};
      for (const [url, v] of Object.entries(map))
        if (typeof v === "string" || typeof v === "number") urls[url] = String(v);
      if (GameVersion.instance) GameVersion.instance.urlObj = urls;
    } else {
      logWarn("version map ver.txt did not load; resources are requested without versions");
    }
    this.loadManifest();
  }

  private loadManifest(): void {
    resources.loadConfig(getVerPath("default.res.json"), "resource/", this.onManifest, this);
  }

  private onManifest(ok: boolean): void {
    if (!ok) {
      logError("start-up stopped: the resource manifest default.res.json did not load");
      return;
    }
    new ThemeZipAdapter().getTheme(getVerPath("default.thm.json"), this.onTheme, this.onThemeError, this);
  }

  private onTheme(): void {
    resources.getResAsync(LAUNCH_SHEET, this.complete, this);
  }

  private onThemeError(reason: string): void {
    logError(`start-up stopped: the skin theme did not load (${reason})`);
  }

  private complete(): void {
    const callback = this.loadingCompCallBack;
    const owner = this.callbackThisArg;
    this.loadingCompCallBack = null;
    this.callbackThisArg = null;
    callback?.call(owner);
  }
}
