/** Registers the banquet mediator and its hosting-price hook. */
import { provideMediator } from "../../../app/commands/mediatorFactories";
import { bindConstData } from "../../../data/constLists";
import { initCostItem } from "./DinnerConfig";
import { DinnerMediator } from "./DinnerMediator";

export function installDinner(): void {
  bindConstData({ beforeInit: initCostItem });
  provideMediator(DinnerMediator.NAME, () => new DinnerMediator());
}
