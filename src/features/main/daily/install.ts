/** Start-up wiring of the daily feature: its mediator and the HUD's read of the fund flag. */
import type { Area } from "../../../app/areas";
import { provideMediator } from "../../../app/commands/mediatorFactories";
import { provideHudPart } from "../hudParts";
import { DailyMediator } from "./DailyMediator";
import { DailyUI } from "./DailyUI";

/** Registers `DailyMediator` and hands the HUD `DailyUI.jjStatus`; call once before start-up. */
export function install(): void {
  provideMediator(DailyMediator.NAME, () => new DailyMediator());
  provideHudPart("fundStatus", () => DailyUI.jjStatus);
}

/** The sub-area as the main area lists it. */
export const dailyArea: Area = { name: "main/daily", owns: ["DailyMediator"], install };
