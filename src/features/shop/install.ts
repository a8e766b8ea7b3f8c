/**
 * What the shop area owns: the bag's mediator with its item panels, and the reward pop-up that the item
 * pushes show while a screen asks for one.
 */
import type { Area } from "../../app/areas";
import { provideMediator } from "../../app/commands/mediatorFactories";
import * as PopUpManager from "../../app/panel/PopUpManager";
import { featureLinks, installFeatureLinks } from "../../data/proxy/featureLinks";
import { BagMediator } from "./bag/BagMediator";
import { RewardResultUI } from "./cells/RewardResultUI";
import { eventsArea } from "./events/install";
import { mallArea } from "./mall/install";
import { offersArea } from "./offers/install";
import { welfareArea } from "./welfare/install";

/** Shows the reward pop-up centred and modal. */
export function showRewardResult(items: readonly { itemId: string; itemCount: number }[]): void {
  PopUpManager.addUI2Center(new RewardResultUI(items), 1, true);
}

/**
 * The bag's part of the shop, with the mall, the recharge events, the offers and welfare as its
 * sub-areas; links owned by "shop" itself stay stand-ins.
 */
export const shopArea: Area = {
  name: "shop/bag",
  install() {
    provideMediator(BagMediator.NAME, () => new BagMediator());
    installFeatureLinks({ offers: { ...featureLinks.offers, showRewardResult } });
  },
  parts: [mallArea, eventsArea, offersArea, welfareArea],
};
