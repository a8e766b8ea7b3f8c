/** Registers the business and storage mediator. */
import { provideMediator } from "../../../app/commands/mediatorFactories";
import { JingYingUIMediator } from "./JingYingUIMediator";

export function installBusiness(): void {
  provideMediator(JingYingUIMediator.NAME, () => new JingYingUIMediator());
}
