/** What other areas and the guild's sub-areas may use of the guild. */

export { LeagueEvent } from "./LeagueEvent";
export { LeaguePwdUI, type PwdCallback } from "./LeaguePwdUI";
export { LeagueConfig } from "./leagueConfigNamespace";
export {
  type LeaguePanelFactory,
  type LeagueSlot,
  type LeagueSlotPanel,
  provideLeaguePanel,
  type SlotContext,
} from "./leagueSlots";
