/** The "go" of the become-stronger rows: open an unlocked feature, else toast its unlock text. */

import * as PopUpManager from "../../../app/panel/PopUpManager";
import { showError } from "../../../data/error/toasts";
import { SysOpen } from "../../../data/sys/SysOpen";
import { goTarget } from "./strongRules";

/** Opens the feature of a `panelID` cell; false (with the unlock text shown) when it is locked. */
export function goToFeature(panelID: string): boolean {
  const { id, param } = goTarget(panelID);
  const sys = SysOpen.getInstance();
  if (!sys.isOpen(id)) {
    showError(sys.lockedHint(id));
    return false;
  }
  PopUpManager.showUIByID(id, param);
  return true;
}
