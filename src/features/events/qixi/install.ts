/** The Qixi festival event: its mediator. */
import type { Area } from "../../../app/areas";
import { provideMediator } from "../../../app/commands/mediatorFactories";
import { QiXiMediator } from "./QiXiMediator";

/** Registers the event's mediator; call once before start-up. */
export function install(): void {
  provideMediator(QiXiMediator.NAME, () => new QiXiMediator());
}

export const eventsQiXiArea: Area = { name: "events/qixi", owns: ["QiXiMediator"], install };
