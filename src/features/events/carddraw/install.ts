/**
 * The card draw's part of the events: its mediator (window, reveal, rule and log), the recruit panels,
 * and the recruit result that the hero roster shows for a set hero on trial.
 */
import type { Area } from "../../../app/areas";
import { provideMediator } from "../../../app/commands/mediatorFactories";
import { installHeroLinks } from "../../hero";
import { RecruitMediator } from "../recruit/RecruitMediator";
import { RecruitOkUI } from "../recruit/RecruitOkUI";
import { ChouKaMediator } from "./ChouKaMediator";

/** Registers the card draw mediator; call once before start-up. */
export function install(): void {
  provideMediator(ChouKaMediator.NAME, () => new ChouKaMediator());
  provideMediator(RecruitMediator.NAME, () => new RecruitMediator());
  installHeroLinks({ showRecruitOk: (heroId) => void RecruitOkUI.show(heroId) });
}

export const eventsCardDrawArea: Area = {
  name: "events/carddraw",
  owns: ["RecruitMediator", "ChouKaMediator"],
  install,
};
