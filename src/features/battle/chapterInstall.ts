/**
 * Start-up wiring of the campaign's chapter panel and boss fights: the chapter and boss controllers,
 * and the boss preview of the map-side controller (the campaign map itself is still pending).
 */
import type { Area } from "../../app/areas";
import { provideMediator } from "../../app/commands/mediatorFactories";
import { BattleBossUIMediator } from "./BattleBossUIMediator";
import { BattleChapterUIMediator } from "./BattleChapterUIMediator";
import { BATTLE_MEDIATOR, BattleMediator } from "./BattleMediator";

/** Installs the chapter panel and the boss fights; call once at start-up. */
export function install(): void {
  provideMediator(BattleChapterUIMediator.NAME, () => new BattleChapterUIMediator());
  provideMediator(BattleBossUIMediator.NAME, () => new BattleBossUIMediator());
  provideMediator(BATTLE_MEDIATOR, () => new BattleMediator());
}

/** The chapter panel and the campaign boss as the composition root lists them. */
export const battleChapterArea: Area = { name: "battle/chapter", install };
