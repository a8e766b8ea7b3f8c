/** The children and marriage screens: seats, training, names, the exam, the marriage panel and weddings. */
import type { Area } from "../../../app/areas";
import { provideMediator } from "../../../app/commands/mediatorFactories";
import { MeipoMediator } from "../meipo/MeipoMediator";
import { BoyMediator } from "./BoyMediator";

/** Registers the children and marriage mediators; installed once at start-up, before the facade starts. */
export function installChild(): void {
  provideMediator(BoyMediator.NAME, () => new BoyMediator());
  provideMediator(MeipoMediator.NAME, () => new MeipoMediator());
}

export const beautyChildArea: Area = {
  name: "beauty/child",
  owns: ["BoyMediator", "MeipoMediator"],
  install: installChild,
};
