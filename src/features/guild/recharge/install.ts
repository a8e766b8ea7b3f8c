/** Start-up wiring of the guild recharge activity: its panel in the guild mediator's slot. */
import type { Area } from "../../../app/areas";
import type { ActiveData } from "../../../data/active";
import { provideLeaguePanel } from "../leagueSlots";
import { LeagueRechargeMainUI } from "./LeagueRechargeMainUI";

export function installGuildRecharge(): void {
  provideLeaguePanel("chongzhiUI", (body) => new LeagueRechargeMainUI(body as ActiveData));
}

export const guildRechargeArea: Area = { name: "guild/recharge", install: installGuildRecharge };
