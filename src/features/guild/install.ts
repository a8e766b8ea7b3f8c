/**
 * The guild area: the guild mediator with the entry, founding, search, password, hall and level-up
 * screens. The build, recharge and battle sub-areas plug their panels into the mediator's slots.
 */
import type { Area } from "../../app/areas";
import { provideMediator } from "../../app/commands/mediatorFactories";
import { guildBattleArea } from "./battle/install";
import { guildBuildArea } from "./build/install";
import { LeagueMediator } from "./LeagueMediator";
import { guildRechargeArea } from "./recharge/install";

export const guildArea: Area = {
  name: "guild",
  owns: ["LeagueMediator"],
  install() {
    provideMediator(LeagueMediator.NAME, () => new LeagueMediator());
  },
  parts: [guildBuildArea, guildRechargeArea, guildBattleArea],
};
