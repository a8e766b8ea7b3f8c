/** `LeagueConfig` as one namespace object. */
export * as LeagueConfig from "./LeagueConfig";
