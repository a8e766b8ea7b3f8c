/** Registers the banquet mediator and its hosting-price hook. */
import type { Area } from "../../../app/areas";
import { provideMediator } from "../../../app/commands/mediatorFactories";
import { ConstData } from "../../../data/ConstData";
import { bindConstData } from "../../../data/constLists";
import { initCostItem } from "./DinnerConfig";
import { DinnerMediator } from "./DinnerMediator";

export function installDinner(): void {
  bindConstData({ beforeInit: initCostItem });
  // Installed after the login panel has read the config: the prices are read now.
  if (ConstData.isLoaded) initCostItem();
  provideMediator(DinnerMediator.NAME, () => new DinnerMediator());
}

/** The banquets, installed as their own part of the realm. */
export const realmDinnerArea: Area = { name: "realm/dinner", owns: ["DinnerMediator"], install: installDinner };
