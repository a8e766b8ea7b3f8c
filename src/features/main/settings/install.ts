/** Start-up wiring of the settings panel, which the HUD's mediator makes on the settings column's tap. */
import type { Area } from "../../../app/areas";
import { provideHudPart } from "../hudParts";
import { SetUI } from "./SetUI";

/** Installs the settings panel's factory; call once at start-up. */
export function install(): void {
  provideHudPart("settingsPanel", () => new SetUI());
}

/** The settings panel as a part of the main-screen area. */
export const settingsArea: Area = { name: "main/settings", install };
