/**
 * The guild area: the guild mediator with the entry, founding, search, password, hall and level-up
 * screens. The build, recharge and battle sub-areas plug their panels into the mediator's slots.
 */
import type { Area } from "../../app/areas";
import { provideMediator } from "../../app/commands/mediatorFactories";
import { LeagueMediator } from "./LeagueMediator";

export const guildArea: Area = {
  name: "guild",
  owns: ["LeagueMediator"],
  install() {
    provideMediator(LeagueMediator.NAME, () => new LeagueMediator());
  },
};
