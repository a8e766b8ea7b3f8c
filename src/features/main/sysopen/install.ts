/** Start-up wiring of the feature unlocks: the HUD's next-feature icon and the unlock list's mediator. */
import type { Area } from "../../../app/areas";
import { provideMediator } from "../../../app/commands/mediatorFactories";
import { provideHudPart } from "../hudParts";
import { SysIcon } from "./SysIcon";
import { SysopenMediator } from "./SysopenMediator";

/** Installs the icon and the mediator; call once at start-up. */
export function install(): void {
  provideHudPart("sysIcon", () => new SysIcon());
  provideMediator(SysopenMediator.NAME, () => new SysopenMediator());
}

/** The feature unlocks as a part of the main-screen area. */
export const sysopenArea: Area = { name: "main/sysopen", owns: ["SysopenMediator"], install };
