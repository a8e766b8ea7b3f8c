/**
 * Start-up wiring of the map events: the result popups behind the battle, guild and challenge links, the events
 * hub, the two event fights, the point shop and the rankings.
 */
import type { Area } from "../../../app/areas";
import { provideMediator } from "../../../app/commands/mediatorFactories";
import { installGuildMapLinks } from "../../../app/panel/guildMapLinks";
import { installFeatureLinks } from "../../../data/proxy/featureLinks";
import { installChallengeMapLinks } from "../tiaozhan/mapPanels";
import { MapPersonBossUIMediatro, MapWordBossUIMediator } from "./MapFightMediator";
import { MapUIMediator } from "./MapUIMediator";
import { guildResultPanels, showChallengeResult, showMapFailed } from "./resultLinks";

/** Installs the map events; call once at start-up. */
export function install(): void {
  installFeatureLinks({ battle: { showMapFailed } });
  installGuildMapLinks(guildResultPanels);
  installChallengeMapLinks({ showResult: showChallengeResult });
  provideMediator(MapUIMediator.NAME, () => new MapUIMediator());
  provideMediator(MapPersonBossUIMediatro.NAME, () => new MapPersonBossUIMediatro());
  provideMediator(MapWordBossUIMediator.NAME, () => new MapWordBossUIMediator());
}

/** The map events as the composition root lists them. */
export const battleMapArea: Area = {
  name: "battle/map",
  owns: ["MapUIMediator", "MapPersonBossUIMediatro", "MapWordBossUIMediator"],
  install,
};
