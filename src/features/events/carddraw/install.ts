/** The card draw's part of the events: its mediator (window, reveal, rule and log) and the recruit panels. */
import type { Area } from "../../../app/areas";
import { provideMediator } from "../../../app/commands/mediatorFactories";
import { RecruitMediator } from "../recruit/RecruitMediator";
import { ChouKaMediator } from "./ChouKaMediator";

/** Registers the card draw mediator; call once before start-up. */
export function install(): void {
  provideMediator(ChouKaMediator.NAME, () => new ChouKaMediator());
  provideMediator(RecruitMediator.NAME, () => new RecruitMediator());
}

export const eventsCardDrawArea: Area = {
  name: "events/carddraw",
  owns: ["RecruitMediator", "ChouKaMediator"],
  install,
};
