/** Start-up wiring of the achievements: the panel's and the step list's mediators. */
import type { Area } from "../../../app/areas";
import { provideMediator } from "../../../app/commands/mediatorFactories";
import { ChengJiuMediator } from "./ChengJiuMediator";
import { ChengJiuSubMediator } from "./ChengJiuSubMediator";

/** Registers `ChengJiuMediator` and `ChengJiuSubMediator`; call once before start-up. */
export function install(): void {
  provideMediator(ChengJiuMediator.NAME, () => new ChengJiuMediator());
  provideMediator(ChengJiuSubMediator.NAME, () => new ChengJiuSubMediator());
}

/** The sub-area as the main area lists it. */
export const achieveArea: Area = { name: "main/achieve", owns: ["ChengJiuMediator", "ChengJiuSubMediator"], install };
