/** What a main task's finger points at on the profile: the promotion. */

import { provideTaskPointer } from "../../../app/taskPointers";
import { PanelNotify } from "../../../data/facade/PanelNotify";

/** Registers the promotion as the road of a task whose link opens the profile. */
export function installProfileTaskPointers(): void {
  provideTaskPointer(PanelNotify.UI_PLAYERINFO, [{ panel: PanelNotify.UI_PLAYERINFO, part: "btnLvUp" }]);
}
