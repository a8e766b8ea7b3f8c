/**
 * Start-up wiring of the campaign's wave fight: the chat line renderer of the main screen and the
 * browser probe. Its controller is the chapter part's; the map, bandits and challenge are other parts.
 */
import type { Area } from "../../app/areas";
import { chatLineRuns } from "../main";
import { BattleUnitUI } from "./BattleUnitUI";
import { installBattleProbe } from "./battleProbe";

/** Installs the wave fight; call once at start-up. */
export function install(): void {
  BattleUnitUI.chatRuns = chatLineRuns;
  installBattleProbe();
}

/** The wave fight as the composition root lists it; the other battle sub-areas have installs of their own. */
export const battleWaveArea: Area = { name: "battle/wave", install };
