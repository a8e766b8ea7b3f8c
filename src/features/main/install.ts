/**
 * What the main-screen area owns: the HUD mediator, the scenes with the HUD pieces built beside them,
 * the tutorial, and the HUD and scene hooks that the push proxies and the tutorial call. Its sub-areas
 * (`parts`) install themselves after it.
 */
import type { Area } from "../../app/areas";
import { provideMediator } from "../../app/commands/mediatorFactories";
import { SceneManager } from "../../app/scene/SceneManager";
import { featureLinks, installFeatureLinks } from "../../data/proxy/featureLinks";
import { installLoginProxyLinks } from "../../data/proxy/loginProxyLinks";
import { achieveArea } from "./achieve/install";
import { dailyArea } from "./daily/install";
import { GuideManager } from "./guide/GuideManager";
import { installGuideLinks } from "./guide/guideLinks";
import { installGuide } from "./guide/install";
import { MainUI } from "./MainUI";
import { MainUIMediator } from "./MainUIMediator";
import { noticeArea } from "./notice/install";
import type { Home } from "./scene/Home";
import { installMainScenes } from "./scene/install";
import type { MainCity } from "./scene/MainCity";
import { settingsArea } from "./settings/install";
import { strongArea } from "./strong/install";
import { sysopenArea } from "./sysopen/install";
import { TopRoleInfo } from "./TopRoleInfo";
import { taskArea } from "./task/install";

/** Build id of the children's home building. */
const CHILD_BUILD = "2003";

function installHooks(): void {
  const updateForbidRecharge = () => TopRoleInfo.instance?.updateForbidRecharge();
  installFeatureLinks({
    hud: {
      ...featureLinks.hud,
      updateForbidRecharge,
      showChildBubble: () => (SceneManager.home as Home | null)?.getBuild(CHILD_BUILD)?.showPop(),
      showHeroGuideLv2: () => GuideManager.showHeroGuideLv2(),
    },
  });
  installLoginProxyLinks({ resourceBar: { updateForbidRecharge } });
  installGuideLinks({
    mainScreen: () => MainUI.instance,
    city: {
      showBuilding: (city, buildId) => {
        const scene = city as MainCity;
        scene.scroll2Build(buildId);
        return scene.getBuild(buildId);
      },
      setScrollEnabled: (city, enabled) => {
        (city as MainCity).canScroll = enabled;
      },
    },
  });
}

export const mainArea: Area = {
  name: "main",
  owns: ["MainUIMediator"],
  install() {
    provideMediator("MainUIMediator", () => new MainUIMediator());
    installMainScenes();
    installGuide();
    installHooks();
  },
  parts: [taskArea, dailyArea, achieveArea, noticeArea, sysopenArea, settingsArea, strongArea],
};
