/** Registers the host adapters with the platform manager and takes the page's edition settings. */
import { applyEditionSettings } from "./editionSettings";
import { JapanH5Platform } from "./JapanH5Platform";
import { getPageObject } from "./launchData";
import { PlatformManager } from "./PlatformManager";
import { QQPlatform } from "./QQPlatform";
import { SsPlatomForm } from "./SsPlatomForm";
import { UCPlatform } from "./UCPlatform";
import { WanBaPlatform } from "./WanBaPlatform";
import { WuFanH5Platform } from "./WuFanH5Platform";
import { WuFanPlatform } from "./WuFanPlatform";

/** Makes every host adapter choosable; runs before `init` of the platform manager. */
export function registerHostAdapters(): void {
  applyEditionSettings(getPageObject("EDITION_SETTINGS"));
  PlatformManager.registerPlatform("JapanH5Platform", () => new JapanH5Platform());
  PlatformManager.registerPlatform("WanBaPlatform", () => new WanBaPlatform());
  PlatformManager.registerPlatform("UCPlatform", () => new UCPlatform());
  PlatformManager.registerPlatform("WuFanPlatform", () => new WuFanPlatform());
  PlatformManager.registerPlatform("WuFanH5Platform", () => new WuFanH5Platform());
  PlatformManager.registerPlatform("SsPlatomForm", () => new SsPlatomForm());
  PlatformManager.registerPlatform("QQPlatform", () => new QQPlatform());
}
