/**
 * The mall's part of the shop: the router of the mall family, and the VIP shop's trigger and check that
 * the map proxy and the panel stack reach through their links.
 */
import type { Area } from "../../../app/areas";
import { provideMediator } from "../../../app/commands/mediatorFactories";
import { featureLinks, installFeatureLinks } from "../../../data/proxy/featureLinks";
import { installPanelLinks } from "../../../data/proxy/panelLinks";
import { ActiveClassMediator } from "./ActiveClassMediator";
import { checkOpenVipShopUI } from "./vip/checkOpenVipShopUI";
import { JapanVipShopOpenUI } from "./vip/JapanVipShopOpenUI";

export const mallArea: Area = {
  name: "shop/mall",
  owns: ["ActiveClassMediator"],
  install() {
    provideMediator(ActiveClassMediator.NAME, () => new ActiveClassMediator());
    installPanelLinks({ checkOpenVipShopUI: () => checkOpenVipShopUI() });
    installFeatureLinks({
      offers: {
        ...featureLinks.offers,
        setVipShopTrigger: (state) => {
          JapanVipShopOpenUI.isTrigger = state;
        },
      },
    });
  },
};
