/** Start-up wiring of the shared dialogs: the error display and the panel stack's links to the floats. */
import { installPanelLinks } from "../../data/proxy/panelLinks";
import { clearAllTween } from "../widgets/floatText";
import { installErrorUi } from "./installErrorUi";
import { RuleUI } from "./RuleUI";

export { installErrorUi } from "./installErrorUi";

/** Gives the panel stack the float clear (its last panel closed) and the rule panel (a rule button). */
export function installDialogLinks(): void {
  installPanelLinks({ clearAllTween, showRule: (key) => RuleUI.show(key) });
}

/** Both of the above: call once at start-up, after the layer stack exists. */
export function installDialogs(): void {
  installErrorUi();
  installDialogLinks();
}
