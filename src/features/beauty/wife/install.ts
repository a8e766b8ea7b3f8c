/** The beauties' own screens: list, summons, favour, skills, her page and touch. */
import type { Area } from "../../../app/areas";
import { provideMediator } from "../../../app/commands/mediatorFactories";
import { HongyanMediator } from "./HongyanMediator";

/** Registers the beauty mediator; installed once at start-up, before the facade starts. */
export function installWife(): void {
  provideMediator(HongyanMediator.NAME, () => new HongyanMediator());
}

export const beautyWifeArea: Area = { name: "beauty/wife", owns: ["HongyanMediator"], install: installWife };
