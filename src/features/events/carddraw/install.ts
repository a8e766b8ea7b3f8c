/** The card draw's part of the events: its mediator (window, reveal, rule and log). */
import type { Area } from "../../../app/areas";
import { provideMediator } from "../../../app/commands/mediatorFactories";
import { ChouKaMediator } from "./ChouKaMediator";

/** Registers the card draw mediator; call once before start-up. */
export function install(): void {
  provideMediator(ChouKaMediator.NAME, () => new ChouKaMediator());
}

export const eventsCardDrawArea: Area = { name: "events/carddraw", install };
