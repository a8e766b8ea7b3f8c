/** Registers the academy mediator. */
import { provideMediator } from "../../../app/commands/mediatorFactories";
import { HanlinMediator } from "./HanlinMediator";

export function installHanlin(): void {
  provideMediator(HanlinMediator.NAME, () => new HanlinMediator());
}
