/**
 * Start-up wiring of the campaign map side: the battle entrance, the campaign map with its auto-battle,
 * the boss preview and the book shops, all under the map-side controller.
 */
import type { Area } from "../../app/areas";
import { provideMediator } from "../../app/commands/mediatorFactories";
import { BATTLE_MEDIATOR, BattleMediator } from "./BattleMediator";

/** Installs the map side; call once at start-up. */
export function install(): void {
  provideMediator(BATTLE_MEDIATOR, () => new BattleMediator());
}

/** The campaign map as the composition root lists it. */
export const battleMapArea: Area = { name: "battle/map", install };
