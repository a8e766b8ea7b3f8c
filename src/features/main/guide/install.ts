/**
 * Start-up wiring of the tutorial: the panel stack, the scene command, the player model and the login
 * road reach `GuideManager`, the screen lock, the tip bar, the dialogue player and the opening drama
 * through their links. Call once at start-up, after the platform adapter has read the launch options.
 */

import { installSceneLinks } from "../../../app/scene/sceneLinks";
import { installLinks } from "../../../data/model/links";
import { installLoginProxyLinks } from "../../../data/proxy/loginProxyLinks";
import { installPanelLinks } from "../../../data/proxy/panelLinks";
import { PlatformManager } from "../../../platform/PlatformManager";
import { GuideManager } from "./GuideManager";
import { GuideTips } from "./GuideTips";
import { LockPanelUI } from "./LockPanelUI";

/** The tutorial state as the panel stack and the scene command read and write it. */
const guideRef = {
  get currentGuide(): string | null {
    return GuideManager.currentGuide;
  },
  set currentGuide(v: string | null) {
    GuideManager.currentGuide = v;
  },
  get guideStep(): number {
    return GuideManager.guideStep;
  },
  get wait2Guide(): string[] {
    return GuideManager.wait2Guide;
  },
  set wait2Guide(v: string[]) {
    GuideManager.wait2Guide = v;
  },
  refresh(): void {
    GuideManager.refresh();
  },
};

/** Installs the tutorial's links and reads the tutorial switch of the launch options. */
export function installGuide(): void {
  GuideManager.jump = PlatformManager.guideJump;
  LockPanelUI.onCovered = () => GuideManager.refresh();
  installPanelLinks({ guide: () => guideRef });
  installSceneLinks({
    hideGuideTips: () => GuideTips.hide(),
    hideLockPanel: () => LockPanelUI.getInstance().hide(),
  });
  installLinks({ guide: { currentGuide: () => GuideManager.currentGuide, refresh: () => GuideManager.refresh() } });
  installLoginProxyLinks({
    guide: {
      setGuide: (guide, step) => {
        GuideManager.currentGuide = guide;
        if (step !== undefined) GuideManager.guideStep = step;
      },
    },
  });
}
