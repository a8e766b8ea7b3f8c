/**
 * Start-up wiring of the campaign: the battle entrance and campaign map under the map-side controller,
 * the chapter panel and boss fights and the wave fight's chat line renderer. The map events, the bandits
 * and the challenge are sub-areas with their own installs.
 */
import type { Area } from "../../app/areas";
import { provideMediator } from "../../app/commands/mediatorFactories";
import { chatLineRunsOnDark } from "../main";
import { BattleBossUIMediator } from "./BattleBossUIMediator";
import { BattleChapterUIMediator } from "./BattleChapterUIMediator";
import { BATTLE_MEDIATOR, BattleMediator } from "./BattleMediator";
import { BattleUnitUI } from "./BattleUnitUI";
import { battleJiaoFeiArea } from "./jiaofei/install";
import { battleMapArea } from "./map/install";
import { installBattleTaskPointers } from "./taskPointers";
import { battleTiaozhanArea } from "./tiaozhan/install";

/** Installs the campaign; call once at start-up. */
export function install(): void {
  BattleUnitUI.chatRuns = chatLineRunsOnDark;
  provideMediator(BattleChapterUIMediator.NAME, () => new BattleChapterUIMediator());
  provideMediator(BattleBossUIMediator.NAME, () => new BattleBossUIMediator());
  provideMediator(BATTLE_MEDIATOR, () => new BattleMediator());
  installBattleTaskPointers();
}

/** The campaign as the composition root lists it. */
export const battleArea: Area = {
  name: "battle",
  owns: ["BattleUIMediator", "BattleChapterUIMediator", "BattleBossUIMediator"],
  install,
  parts: [battleMapArea, battleJiaoFeiArea, battleTiaozhanArea],
};
