/** The live support event: its mediator. */
import type { Area } from "../../../app/areas";
import { provideMediator } from "../../../app/commands/mediatorFactories";
import { YingYuanMediator } from "./YingYuanMediator";

/** Registers the event's mediator; call once before start-up. */
export function install(): void {
  provideMediator(YingYuanMediator.NAME, () => new YingYuanMediator());
}

export const eventsLiveSupportArea: Area = { name: "events/live_support", owns: ["YingYuanMediator"], install };
