/** Registers the visit mediator. */
import { provideMediator } from "../../../app/commands/mediatorFactories";
import { FindUIMediator } from "./FindUIMediator";

/**
 * Passes a factory rather than an instance, under the mediator's own NAME.
 */
export function installFind(): void {
  provideMediator(FindUIMediator.NAME, () => new FindUIMediator());
}
