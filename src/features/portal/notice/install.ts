/**
 * The portal area's entries and panels: the notice entry, the desktop shortcut panel and the launch
 * gift popup, and the portal mediators that open nothing; installed as the sub-area "portal/notice".
 */
import type { Area } from "../../../app/areas";
import { provideMediator } from "../../../app/commands/mediatorFactories";
import { installLoginLinks } from "../../../login";
import { UNOPENED_PORTAL_MEDIATORS, UnopenedPortalMediator } from "./UnopenedPortalMediator";
import { WanBaAddDesktopMediator } from "./WanBaAddDesktopMediator";
import { WanBaDailyRewardUI } from "./WanBaDailyRewardUI";
import { YaoQingMediator } from "./YaoQingMediator";

/** Registers the mediators and the login flow's gift link; call once before start-up. */
export function install(): void {
  provideMediator(YaoQingMediator.NAME, () => new YaoQingMediator());
  provideMediator(WanBaAddDesktopMediator.NAME, () => new WanBaAddDesktopMediator());
  for (const [name, interests] of Object.entries(UNOPENED_PORTAL_MEDIATORS)) {
    provideMediator(name, () => new UnopenedPortalMediator(name, interests));
  }
  installLoginLinks({ showDailyReward: () => WanBaDailyRewardUI.show() });
}

export const portalNoticeArea: Area = {
  name: "portal/notice",
  owns: ["YaoQingMediator", "WanBaAddDesktopMediator", ...Object.keys(UNOPENED_PORTAL_MEDIATORS)],
  install,
};
