/** Names of the guild's own notifications, and of the player-model event the guild bars listen to. */
import { FeatureNotify } from "../../data/proxy/featureNotify";

export const LeagueEvent = {
  /** An application was accepted or refused: the hall reloads. */
  LEAGUE_DEAL: "league_dealApply",
  /** A build or a text change (body 2): the hall reloads, the build list re-renders. */
  LEAGUE_CHANGE: "leagueChange",
  /** A position changed: the member panel reloads. */
  LEAGUE_CHANGEPOSITION: "leaguechangeposition",
  /** The guild was renamed: the text panel shows the name, the hall reloads. */
  LEAGUE_CHANGENAME: "leaguechangename",
  /** The leader's post was handed over: manager and transfer panels close, the hall redraws. */
  LEAGUE_TRANSFER: "leaguetransfer",
  /** A recharge tier was claimed (body: the tier). */
  LEAGUE_RECHARGE: "leaguerecharge",
  /** The hall's recharge button shows (body true) or hides its red dot. */
  LEAGUE_BTNLEAGUE_REDICON: "leaguebtnredicon",
  /** A shop purchase: shop and hall show the new contribution. */
  LEAGUE_EXCHANGE: "leaguechangescore",
  /** The hall swaps its two bars. */
  LEAGUE_BOTTOMCHANGE: "leaguebottomchange",
  /** Opens the contribution shop. */
  LEAGUE_ADD_EXCHANGE: "league_add_exchange",
  /** `PlayerData` event (not a notification): build, application or boss state changed. */
  LEAGUE_REDICON: "leagueredicon",
  /** A recharge was credited (sent by the recharge push; no guild screen listens). */
  CHONGZHIGOLD: FeatureNotify.CHONGZHIGOLD,
} as const;
