/**
 * Start-up wiring of the hero screens: the controller, the new-hero reveal behind the proxies' and
 * the scenes' links, the main task's tip and the hero story dialogue.
 */

import type { Area } from "../../app/areas";
import { provideMediator } from "../../app/commands/mediatorFactories";
import { installSceneLinks } from "../../app/scene/sceneLinks";
import { AppFacade } from "../../data/facade/AppFacade";
import { featureLinks, installFeatureLinks } from "../../data/proxy/featureLinks";
import { drama } from "../../login";
import { Guide, showTaskTip } from "../main";
import { HeroGetUI } from "./HeroGetUI";
import { HeroUIMediator } from "./HeroUIMediator";
import { installHeroLinks } from "./heroLinks";
import { heroSchoolArea } from "./school/install";
import { heroSkinArea } from "./skin/install";
import { heroSummonArea } from "./summon/install";
import { installHeroTaskPointers } from "./taskPointers";

/** Installs the hero area; call once at start-up. */
export function install(): void {
  provideMediator(HeroUIMediator.NAME, () => new HeroUIMediator());
  installHeroTaskPointers();
  installFeatureLinks({
    reveal: {
      ...featureLinks.reveal,
      showHero: (hero) => {
        const roster = AppFacade.getInstance().retrieveMediator(HeroUIMediator.NAME);
        if (roster instanceof HeroUIMediator) roster.heroJoined();
        HeroGetUI.show(hero);
      },
    },
  });
  installSceneLinks({ clearHeroWait: () => HeroGetUI.clearWait() });
  installHeroLinks({
    showTaskTip,
    showDialogByHero: (hero, done) => drama.showDialogByHero(hero, () => done()),
    softFinger: (panelName, control) => Guide.instance.guideTarget(panelName, control),
  });
}

/** The hero area as the composition root lists it. */
export const heroArea: Area = {
  name: "hero",
  owns: ["HeroUIMediator"],
  install,
  parts: [heroSkinArea, heroSchoolArea, heroSummonArea],
};
