/** The lucky bag event: its mediator. */
import type { Area } from "../../../app/areas";
import { provideMediator } from "../../../app/commands/mediatorFactories";
import { FuDaiMediator } from "./FuDaiMediator";

/** Registers the event's mediator; call once before start-up. */
export function install(): void {
  provideMediator(FuDaiMediator.NAME, () => new FuDaiMediator());
}

export const eventsLuckyBagArea: Area = { name: "events/lucky_bag", owns: ["FuDaiMediator"], install };
