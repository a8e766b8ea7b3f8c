/** Hands the HUD its activity bar and ranking-race banner. */
import { provideHudPart } from "../hudParts";
import { ActiveBarUI } from "./ActiveBarUI";
import { CbActiveBarItem } from "./CbActiveBarItem";

/** Makes the HUD build `ActiveBarUI` and `CbActiveBarItem`; call once at start-up, before the HUD opens. */
export function installActivityBar(): void {
  provideHudPart("activeBar", () => new ActiveBarUI());
  provideHudPart("raceBanner", () => new CbActiveBarItem());
}
