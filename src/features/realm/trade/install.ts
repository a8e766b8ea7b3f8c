/** Registers the trade route mediator. */
import { provideMediator } from "../../../app/commands/mediatorFactories";
import { TradeMediator } from "./TradeMediator";

export function installTrade(): void {
  provideMediator(TradeMediator.NAME, () => new TradeMediator());
}
