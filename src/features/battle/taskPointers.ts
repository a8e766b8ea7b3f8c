/** What a main task's finger points at on the campaign's screens. */

import { provideTaskPointer, USE_OFFERED } from "../../app/taskPointers";
import { PanelNotify } from "../../data/facade/PanelNotify";
import { LoginGuide } from "../../data/proxy/loginGuide";

/** The campaign's boss fight and the hero picker over its lower part. */
const BOSS_FIGHT = "BattleBossUI";
const BOSS_PICKER = "BattleHeroUI";

/**
 * The campaign, where a task's link starts the battle guide: the wave's start (once the countdown is
 * stopped, or after a lost wave), the boss fight's 出戰 (under its hero picker too), the boss's challenge
 * and the chapter's next section; the soldier item that the want of soldiers offers, when held.
 */
export function installBattleTaskPointers(): void {
  provideTaskPointer(LoginGuide.GUIDE_BATTLE, [
    { panel: PanelNotify.UI_BATTLE_UNIT, part: "btnStart" },
    { panel: BOSS_FIGHT, part: "btnStart", over: BOSS_PICKER },
    { panel: BOSS_FIGHT, part: "btnStart" },
    { panel: PanelNotify.UI_BATTLE_BOSSTIPS, part: "btnAttack" },
    { panel: PanelNotify.UI_BATTLE_CHAPTER, part: "currentSectionItem" },
    USE_OFFERED,
  ]);
}
