/** Start-up wiring of the become-stronger directory and the power guide. */
import type { Area } from "../../../app/areas";
import { provideMediator } from "../../../app/commands/mediatorFactories";
import { StrongUIMediator } from "./StrongUIMediator";

/** Installs the directory's mediator; call once at start-up. */
export function install(): void {
  provideMediator(StrongUIMediator.NAME, () => new StrongUIMediator());
}

/** The directory as a part of the main-screen area. */
export const strongArea: Area = { name: "main/strong", owns: ["StrongUIMediator"], install };
