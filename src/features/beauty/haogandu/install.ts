/** The beauty events: the affection event and the star night, opened from their activity icons. */
import type { Area } from "../../../app/areas";
import { provideMediator } from "../../../app/commands/mediatorFactories";
import { HaoGanDuMediator } from "./HaoGanDuMediator";

/** Registers the events' mediator; installed once at start-up, before the facade starts. */
export function installHaoGanDu(): void {
  provideMediator(HaoGanDuMediator.NAME, () => new HaoGanDuMediator());
}

export const beautyHaoGanDuArea: Area = {
  name: "beauty/haogandu",
  owns: ["HaoGanDuMediator"],
  install: installHaoGanDu,
};
