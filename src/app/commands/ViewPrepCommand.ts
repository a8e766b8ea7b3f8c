/** Registers the start-up mediators in the order of their table. */
import { SimpleCommand } from "@puremvc/puremvc-typescript-multicore-framework";
import { createMediator } from "./mediatorFactories";
import { registerEach } from "./registerEach";
import { VIEW_MEDIATORS } from "./viewMediators";

export class ViewPrepCommand extends SimpleCommand {
  override execute(): void {
    registerEach(
      VIEW_MEDIATORS,
      (entry) => entry.name,
      (entry) => this.facade.registerMediator(createMediator(entry)),
    );
  }
}
