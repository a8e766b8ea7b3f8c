/** Puts every link table of the shell and the areas back to its stand-ins. */
import { resetMediatorFactories } from "../../src/app/commands/mediatorFactories";
import { resetPanelLinks } from "../../src/app/panel/panelLinks";
import { resetSceneLinks } from "../../src/app/scene/sceneLinks";
import { linkActiveData } from "../../src/data/active/ActiveData";
import { resetLinks } from "../../src/data/model/links";
import { resetFeatureLinks } from "../../src/data/proxy/featureLinks";
import { resetLoginProxyLinks } from "../../src/data/proxy/loginProxyLinks";
import { linkSysOpen } from "../../src/data/sys/SysOpen";
import { resetGuideLinks } from "../../src/features/main/guide/guideLinks";
import { resetHudParts } from "../../src/features/main/hudParts";
import { resetLoginLinks } from "../../src/login/loginLinks";

/**
 * Every link, HUD part and mediator factory back to where the shell's modules leave them when they load
 * (after a test that installed areas).
 */
export function resetAllLinks(): void {
  resetMediatorFactories();
  resetSceneLinks();
  resetPanelLinks();
  resetLinks();
  resetFeatureLinks();
  resetLoginProxyLinks();
  resetLoginLinks();
  resetGuideLinks();
  resetHudParts();
  linkSysOpen();
  linkActiveData();
}
