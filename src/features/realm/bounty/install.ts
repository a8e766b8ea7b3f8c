/** Registers the bounty mediator. */
import { provideMediator } from "../../../app/commands/mediatorFactories";
import { JunGongUIMediator } from "./JunGongUIMediator";

/**
 * Hands the mediator factory table a creator under JunGongUIMediator.NAME; calling the creator
 * builds the instance.
 */
export function installBounty(): void {
  provideMediator(JunGongUIMediator.NAME, () => new JunGongUIMediator());
}
