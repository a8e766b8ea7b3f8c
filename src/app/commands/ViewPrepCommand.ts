/**
 * Registers the start-up mediators in the order of their table. A mediator whose area is installed later
 * takes its stand-in's place (and its place in the delivery order) when the area provides it.
 */
import { SimpleCommand } from "@puremvc/puremvc-typescript-multicore-framework";
import { AppFacade } from "../../data/facade/AppFacade";
import { createMediator, onProvidedLate } from "./mediatorFactories";
import { registerEach } from "./registerEach";
import { StandInMediator } from "./StandInMediator";
import { VIEW_MEDIATORS } from "./viewMediators";

export class ViewPrepCommand extends SimpleCommand {
  override execute(): void {
    registerEach(
      VIEW_MEDIATORS,
      (entry) => entry.name,
      (entry) => this.facade.registerMediator(createMediator(entry)),
    );
    const facade = this.facade;
    onProvidedLate((name) => {
      const entry = VIEW_MEDIATORS.find((e) => e.name === name);
      if (!entry || !(facade.retrieveMediator(name) instanceof StandInMediator)) return;
      if (facade instanceof AppFacade) facade.replaceMediator(createMediator(entry));
    });
  }
}
