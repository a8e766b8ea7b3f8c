/**
 * The welfare part of the shop: the welfare window's and the VIP panel's mediators, and the campaign's
 * first-payment advert.
 */
import type { Area } from "../../../app/areas";
import { provideMediator } from "../../../app/commands/mediatorFactories";
import { featureLinks, installFeatureLinks } from "../../../data/proxy/featureLinks";
import { FirstPayTipsUI } from "./FirstPayTipsUI";
import { FuLiMediator } from "./FuLiMediator";
import { VipMediator } from "./VipMediator";

export const welfareArea: Area = {
  name: "shop/welfare",
  owns: ["FuLiMediator", "VipMediator"],
  install() {
    provideMediator(FuLiMediator.NAME, () => new FuLiMediator());
    provideMediator(VipMediator.NAME, () => new VipMediator());
    installFeatureLinks({ offers: { ...featureLinks.offers, createFirstPayTips: () => new FirstPayTipsUI() } });
  },
};
