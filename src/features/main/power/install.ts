/** Hands the HUD its power-change display. */
import { provideHudPart } from "../hudParts";
import { PlayerPowerUI } from "./PlayerPowerUI";

/** Makes `UI_POWER` show `PlayerPowerUI`; call once at start-up, before the first power change. */
export function installPowerDisplay(): void {
  provideHudPart("powerDisplay", () => new PlayerPowerUI());
}
