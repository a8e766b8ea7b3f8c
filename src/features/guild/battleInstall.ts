/** The guild ranking and contribution shop, plugged into the guild mediator's slots. */
import type { Area } from "../../app/areas";
import { provideLeaguePanel } from "./leagueSlots";
import { LeagueExchangeUI } from "./rank/LeagueExchangeUI";
import { LeagueRankUI } from "./rank/LeagueRankUI";

export function installGuildBattle(): void {
  provideLeaguePanel("leagueRankUI", () => new LeagueRankUI());
  provideLeaguePanel("exchangeUI", () => new LeagueExchangeUI());
}

export const guildBattleArea: Area = { name: "guild/battle", install: installGuildBattle };
