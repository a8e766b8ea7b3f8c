/**
 * The resource loader's version controller: every resource URL is requested behind the CDN prefix of
 * the platform, with "?v=" and its version when the version map ("ver.txt") lists it.
 */
import type { VersionController } from "../engine/resource/types";
import { PlatformInfo } from "./PlatformInfo";

export class GameVersion implements VersionController {
  /** The controller installed at start-up, or null outside a web browser and mini-game runtimes. */
  static instance: GameVersion | null = null;

  /** Resource URL to version string, from "ver.txt"; empty until it has loaded. */
  urlObj: Record<string, string> = {};

  constructor() {
    GameVersion.instance = this;
  }

  getVirtualUrl(url: string): string {
    const full = PlatformInfo.cdnSvr + url;
    if (!Object.hasOwn(this.urlObj, url)) return full;
    return `${full}${full.includes("?") ? "&" : "?"}v=${encodeURIComponent(String(this.urlObj[url]))}`;
  }
}
