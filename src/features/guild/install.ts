/**
 * The guild hall's part of the guild: the guild mediator with the entry, founding, search, password,
 * hall and level-up screens. Management, members, build, bosses, rank, shop and the guild battle plug
 * their panels in later, so the part installs under its own name.
 */
import type { Area } from "../../app/areas";
import { provideMediator } from "../../app/commands/mediatorFactories";
import { LeagueMediator } from "./LeagueMediator";

export const guildHallArea: Area = {
  name: "guild/hall",
  install() {
    provideMediator(LeagueMediator.NAME, () => new LeagueMediator());
  },
};
