/**
 * Binds the shell's own links: the player model's facade, platform and toast links, the floating item
 * texts of the push proxies, and the activity registry that the scene command and the panel stack ask.
 * Runs once at start-up (the areas install theirs; these belong to no area).
 */
import { ActiveData, linkActiveData } from "../../data/active/ActiveData";
import { ActiveType } from "../../data/active/ActiveType";
import { showError } from "../../data/error/toasts";
import { AppFacade } from "../../data/facade/AppFacade";
import { installLinks } from "../../data/model/links";
import { featureLinks, installFeatureLinks } from "../../data/proxy/featureLinks";
import { installPanelLinks } from "../../data/proxy/panelLinks";
import { linkSysOpen } from "../../data/sys/SysOpen";
import { PlatformManager } from "../../platform/PlatformManager";
import { PlatformInfo } from "../../services/PlatformInfo";
import { installSceneLinks } from "../scene/sceneLinks";
import { playItem } from "../widgets/floatText";

/** Installs every link the shell itself serves. */
export function installShellBindings(): void {
  linkSysOpen();
  linkActiveData();
  installLinks({
    facade: { sendNotification: (name, ...args) => AppFacade.getInstance().sendNotification(name, ...args) },
    platform: {
      levelStatistics: () => PlatformManager.instance.platform.levelStatistics(),
      setVia: (via) => {
        PlatformInfo.via = via;
      },
      stepStatistics: (step) => PlatformManager.stepStatistics(step),
    },
    toast: { showError: (text) => showError(text) },
  });
  installFeatureLinks({
    hud: {
      ...featureLinks.hud,
      playItem: (itemId, text, delay) => playItem(itemId, text, undefined, undefined, delay),
    },
  });
  installPanelLinks({ hasChangeItemActive: () => ActiveData.getActiveData(ActiveType.CHANGEITEM) !== undefined });
  installSceneLinks({ clearAllActiveData: () => ActiveData.clearAllActiveData() });
}
