/**
 * Start-up wiring of the campaign's chapter panel and boss fights: the chapter and boss controllers.
 */
import type { Area } from "../../app/areas";
import { provideMediator } from "../../app/commands/mediatorFactories";
import { BattleBossUIMediator } from "./BattleBossUIMediator";
import { BattleChapterUIMediator } from "./BattleChapterUIMediator";

/** Installs the chapter panel and the boss fights; call once at start-up. */
export function install(): void {
  provideMediator(BattleChapterUIMediator.NAME, () => new BattleChapterUIMediator());
  provideMediator(BattleBossUIMediator.NAME, () => new BattleBossUIMediator());
}

/** The chapter panel and the campaign boss as the composition root lists them. */
export const battleChapterArea: Area = { name: "battle/chapter", install };
