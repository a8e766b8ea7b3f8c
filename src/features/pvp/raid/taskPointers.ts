/** What a main task's finger points at on the raid's road to a won duel. */
import { GameLayerManager } from "../../../app/layers/GameLayerManager";
import { provideTaskPointer } from "../../../app/taskPointers";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { DisplayObject } from "../../../engine/DisplayObject";

/** Whether every holder above a control passes taps down to it (a duel screen's intro holds them). */
const takesTaps = (c: DisplayObject): boolean => {
  for (let o = c.parent; o; o = o.parent) if (!o.touchChildren) return false;
  return true;
};

/** The raid home's scout, once the home's state names an own hero to send (else its tap is refused). */
const scoutHasHero = (c: DisplayObject): boolean => {
  for (let o: DisplayObject | null = c; o; o = o.parent)
    if ("tnobj" in o) return !!(o as { tnobj?: { heroInfo?: unknown } | null }).tnobj?.heroInfo;
  return false;
};

/** A dialog of the raid's duel screen: the screen is open beneath it. */
const overRaidFight = (): boolean => !!GameLayerManager.gameLayer().panelLayer.getUIByName(PanelNotify.UI_PK_FIGHT);

/**
 * The raid: the notice board the task's link opens over the home is closed (its challenges cost a
 * token a new role lacks), the scout's enemy is met, its confirmation sent, an enemy hero fought (the
 * first duel's question answered); after a lost duel its popup and the result are closed for the next go.
 */
export function installRaidTaskPointers(): void {
  provideTaskPointer(PanelNotify.UI_PK, [
    { panel: "TaoNiLogUI", part: "btnClose" },
    { panel: PanelNotify.UI_PK, part: "btnTanma", ready: scoutHasHero },
    { panel: PanelNotify.UI_PK_SUBMIT, part: "btnSubmit" },
    { panel: PanelNotify.UI_PK_FIGHT, part: "enemyRow", ready: takesTaps },
    { panel: "AlertPanelUI", part: "btnOk", ready: overRaidFight },
    { panel: "MapFailedUI", part: "group", ready: overRaidFight },
    { panel: PanelNotify.UI_PK_RESULT, part: "btnClose" },
  ]);
}
