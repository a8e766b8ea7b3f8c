/** The special boss event: its mediator. */
import type { Area } from "../../../app/areas";
import { provideMediator } from "../../../app/commands/mediatorFactories";
import { SpecialMediator } from "./SpecialMediator";

/** Registers the event's mediator; call once before start-up. */
export function install(): void {
  provideMediator(SpecialMediator.NAME, () => new SpecialMediator());
}

export const eventsSpecialBossArea: Area = { name: "events/special_boss", owns: ["SpecialMediator"], install };
