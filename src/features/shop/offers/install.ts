/**
 * The offers' part of the shop: the mediators of the limited gifts and packs, the newbie packs, the
 * super gift, the login boxes and the seven-day targets; the super gift's check for the panel stack, its
 * triggers and purchase for the push proxies, and the limited gift's check for the beauty and visit
 * screens.
 */
import type { Area } from "../../../app/areas";
import { provideMediator } from "../../../app/commands/mediatorFactories";
import { featureLinks, installFeatureLinks } from "../../../data/proxy/featureLinks";
import { installPanelLinks } from "../../../data/proxy/panelLinks";
import { installRealmLinks } from "../../realm";
import { checkOpenLimitGift, LimitGiftOpenUI } from "./limitOffers";
import {
  LianXuDengLuMediator,
  LimitGiftMediator,
  LvBuMediator,
  SuperGiftMediator,
  XinShouLiBaoMediator,
} from "./offerMediators";
import { checkOpenSuperGift, SuperGiftOpenUI, SuperGiftUI } from "./superGift";

export const offersArea: Area = {
  name: "shop/offers",
  owns: ["LvBuMediator", "LianXuDengLuMediator", "LimitGiftMediator", "XinShouLiBaoMediator", "SuperGiftMediator"],
  install() {
    provideMediator(LimitGiftMediator.NAME, () => new LimitGiftMediator());
    provideMediator(XinShouLiBaoMediator.NAME, () => new XinShouLiBaoMediator());
    provideMediator(LianXuDengLuMediator.NAME, () => new LianXuDengLuMediator());
    provideMediator(LvBuMediator.NAME, () => new LvBuMediator());
    provideMediator(SuperGiftMediator.NAME, () => new SuperGiftMediator());
    installPanelLinks({ checkOpenSuperGift: () => checkOpenSuperGift() });
    installFeatureLinks({
      offers: {
        ...featureLinks.offers,
        setLimitGiftTrigger: (on) => {
          LimitGiftOpenUI.isTrigger = on;
        },
        setSuperGiftTrigger: (on) => {
          SuperGiftOpenUI.isTrigger = on;
        },
        checkOpenSuperGift: () => checkOpenSuperGift(),
        checkOpenLimitGift: (kind) => checkOpenLimitGift(kind),
        superGiftPurchase: () => SuperGiftUI.rechargeData,
      },
    });
    installRealmLinks({
      checkOpenLimitGift: (kind) => checkOpenLimitGift(kind),
      limitGiftArmed: () => LimitGiftOpenUI.isTrigger,
    });
  },
};
