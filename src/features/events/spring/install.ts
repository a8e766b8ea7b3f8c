/** The spring festival: its mediator and the red envelope rain behind the map proxy's links. */
import type { Area } from "../../../app/areas";
import { provideMediator } from "../../../app/commands/mediatorFactories";
import { featureLinks, installFeatureLinks } from "../../../data/proxy/featureLinks";
import { SpringActiveMeiator } from "./SpringActiveMeiator";
import { SpringRedBagRainUI } from "./SpringRedBagUI";

/** Registers the festival's mediator and the rain links; call once before start-up. */
export function install(): void {
  provideMediator(SpringActiveMeiator.NAME, () => new SpringActiveMeiator());
  installFeatureLinks({
    offers: {
      ...featureLinks.offers,
      startRedBagRain: (ids, status) => SpringRedBagRainUI.startWave(ids, status),
      clearRedBagRain: () => SpringRedBagRainUI.clearWave(),
    },
  });
}

export const eventsSpringArea: Area = { name: "events/spring", owns: ["SpringActiveMeiator"], install };
