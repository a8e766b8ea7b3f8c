/** What a main task's finger points at on the realm's screens: the business charges, the visit, the banquet. */

import { provideTaskPointer, type TaskControl, USE_OFFERED } from "../../app/taskPointers";
import { PanelNotify } from "../../data/facade/PanelNotify";
import type { DisplayObject } from "../../engine/DisplayObject";

/** A business charge item that holds a charge to collect. */
const holdsCharge = (c: DisplayObject): boolean =>
  ((c as { jyInfo?: { count?: number } | null }).jyInfo?.count ?? 0) > 0;

/** The business panel's charges, money first: the first that holds one is pointed at. */
const CHARGES: readonly TaskControl[] = ["itemSc", "itemNc", "itemSb"].map((part) => ({
  panel: PanelNotify.UI_MANAGENT,
  part,
  ready: holdsCharge,
}));

/** Registers the controls of the realm's task roads. */
export function installRealmTaskPointers(): void {
  provideTaskPointer(PanelNotify.UI_MANAGENT, CHARGES);
  provideTaskPointer(PanelNotify.UI_FIND, [{ panel: PanelNotify.UI_FIND, part: "btnFind" }, USE_OFFERED]);
  // The hall's own banquet, then the small banquet of the hosting panel.
  provideTaskPointer(PanelNotify.UI_DINNER, [
    { panel: PanelNotify.UI_DINNER, part: "grpEnter" },
    { panel: PanelNotify.UI_DINNER_CREATE, part: "btnCreate1" },
  ]);
}
