/**
 * Start-up wiring of the campaign's wave fight: its controller and the chat line renderer of the
 * main screen. The campaign map, bosses, bandits and challenge are other parts of the battle area.
 */
import type { Area } from "../../app/areas";
import { provideMediator } from "../../app/commands/mediatorFactories";
import { chatLineRuns } from "../main";
import { BattleChapterUIMediator } from "./BattleChapterUIMediator";
import { BattleUnitUI } from "./BattleUnitUI";
import { installBattleProbe } from "./battleProbe";

/** Installs the wave fight; call once at start-up. */
export function install(): void {
  provideMediator(BattleChapterUIMediator.NAME, () => new BattleChapterUIMediator());
  BattleUnitUI.chatRuns = chatLineRuns;
  installBattleProbe();
}

/** The wave fight as the composition root lists it; the rest of the battle area is still pending. */
export const battleWaveArea: Area = { name: "battle/wave", install };
