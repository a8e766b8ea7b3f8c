/**
 * The client after login with the bag, the mall and the offers installed, headless, with the recording
 * platform adapter of the mall's tests.
 */

import { resetAll } from "../../../../engine/resets";
import { PlatformManager } from "../../../../platform/PlatformManager";
import { GameAPI } from "../../../../services/GameAPI";
import { PlatformInfo } from "../../../../services/PlatformInfo";
import { bagPlayer, setUpBag } from "../../__tests__/bagHarness";
import { type MallClient, RecordingPlatform } from "../../__tests__/mallHarness";
import { mallArea } from "../../mall/install";
import { offersArea } from "../install";
import { LimitGiftOpenUI } from "../limitOffers";
import { SuperGiftOpenUI } from "../superGift";

export type OffersClient = MallClient;

/** Boots the client with the offers installed. */
export function setUpOffers(level = 5): OffersClient {
  LimitGiftOpenUI.isTrigger = false;
  SuperGiftOpenUI.isTrigger = false;
  resetAll();
  const p = bagPlayer();
  p.rmb = 6;
  PlatformInfo.pid = "";
  PlatformInfo.os = 1;
  resetAll();
  const c = setUpBag(p, () => {
    mallArea.install();
    offersArea.install();
  });
  p.level = level;
  const platform = new RecordingPlatform();
  GameAPI.platform = platform;
  PlatformManager.instance.platform = platform;
  const close = c.close;
  return {
    ...c,
    platform,
    close: () => {
      close();
      PlatformInfo.pid = "";
      GameAPI.isForbidRecharge = false;
    },
  };
}
