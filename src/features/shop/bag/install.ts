/**
 * What the shop's bag owns: the bag's mediator with its item panels, and the reward pop-up that the item
 * pushes show while a screen asks for one.
 */
import type { Area } from "../../../app/areas";
import { provideMediator } from "../../../app/commands/mediatorFactories";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { featureLinks, installFeatureLinks } from "../../../data/proxy/featureLinks";
import { RewardResultUI } from "../cells/RewardResultUI";
import { BagMediator } from "./BagMediator";
import { installBagTaskPointers } from "./taskPointers";

/** Shows the reward pop-up centred and modal. */
export function showRewardResult(items: readonly { itemId: string; itemCount: number }[]): void {
  PopUpManager.addUI2Center(new RewardResultUI(items), 1, true);
}

/** The bag's part of the shop; the mall, events, offers and welfare are areas of their own. */
export const shopBagArea: Area = {
  name: "shop/bag",
  owns: ["BagMediator"],
  install() {
    provideMediator(BagMediator.NAME, () => new BagMediator());
    installBagTaskPointers();
    installFeatureLinks({ offers: { ...featureLinks.offers, showRewardResult } });
  },
};
