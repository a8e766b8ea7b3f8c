/**
 * The guild ranking and contribution shop, plugged into the guild mediator's slots, and the guild
 * battle's mediator with its panels.
 */
import type { Area } from "../../../app/areas";
import { provideMediator } from "../../../app/commands/mediatorFactories";
import { provideLeaguePanel } from "../leagueSlots";
import { LeagueExchangeUI } from "../rank/LeagueExchangeUI";
import { LeagueRankUI } from "../rank/LeagueRankUI";
import { LianMMediator } from "./LianMMediator";

export function installGuildBattle(): void {
  provideLeaguePanel("leagueRankUI", () => new LeagueRankUI());
  provideLeaguePanel("exchangeUI", () => new LeagueExchangeUI());
  provideMediator(LianMMediator.NAME, () => new LianMMediator());
}

export const guildBattleArea: Area = { name: "guild/battle", owns: ["LianMMediator"], install: installGuildBattle };
