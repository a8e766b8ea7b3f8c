/**
 * The ranking races' part of the events: the race, limited-race, daily-race, guild-race and title-race
 * mediators, and the race folder's factory for the folder router. The other events are sub-areas of their own.
 */
import type { Area } from "../../../app/areas";
import { provideMediator } from "../../../app/commands/mediatorFactories";
import { installFolderPanelLinks } from "../../../app/panel/folderPanelLinks";
import { ChongBangClassActiveUI } from "./ChongBangClassActiveUI";
import { ChongBangTitleMediator } from "./ChongBangTitle";
import { LeagueCbRedListMediator } from "./LeagueCbRedListMediator";
import { LimitCbMediator } from "./LimitCbMediator";
import { RedListMediator } from "./RedListMediator";

/** Registers the race mediators and the folder factory; call once before start-up. */
export function install(): void {
  provideMediator(RedListMediator.NAME, () => new RedListMediator());
  provideMediator(LeagueCbRedListMediator.NAME, () => new LeagueCbRedListMediator());
  provideMediator(LimitCbMediator.NAME, () => new LimitCbMediator());
  provideMediator(ChongBangTitleMediator.NAME, () => new ChongBangTitleMediator());
  installFolderPanelLinks({ chongBang: () => new ChongBangClassActiveUI() });
}

export const eventsRacesArea: Area = {
  name: "events/races",
  owns: ["RedListMediator", "LeagueCbRedListMediator", "LimitCbMediator", "ChongBangTitleMediator"],
  install,
};
