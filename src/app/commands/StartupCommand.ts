/** Fills the facade at start-up: the scene command, then the proxies, then the mediators. */
import { MacroCommand } from "@puremvc/puremvc-typescript-multicore-framework";
import { AppFacade } from "../../data/facade/AppFacade";
import { ControllerPrepCommand } from "./ControllerPrepCommand";
import { ModelPrepCommand } from "./ModelPrepCommand";
import { ViewPrepCommand } from "./ViewPrepCommand";

export class StartupCommand extends MacroCommand {
  override initializeMacroCommand(): void {
    this.addSubCommand(() => new ControllerPrepCommand());
    this.addSubCommand(() => new ModelPrepCommand());
    this.addSubCommand(() => new ViewPrepCommand());
  }
}

/** Runs the facade's start-up commands once, with the layer stack as body. */
export function startShell(layers: object): void {
  AppFacade.getInstance().startUp(layers, () => new StartupCommand());
}
