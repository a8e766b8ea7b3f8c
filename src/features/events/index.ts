/** What other areas may use of the events: the shared event protocol and widgets. */
export {
  COUNTDOWN_MS,
  type CountdownOptions,
  liveLabelTimers,
  startCountdown,
  startLabelTimer,
  stopLabelTimer,
  stopTimersUnder,
} from "./common/countdown";
export {
  descParts,
  eventPicture,
  isSafePicturePart,
  linkColour,
  PLACEHOLDER_PICTURE,
  setEventPicture,
} from "./common/eventPictures";
export {
  type ActiveReply,
  type ConditionRow,
  claimActive,
  clearActiveRed,
  decodeActiveReply,
  type RankRow,
  rankRow,
  requestActiveState,
} from "./common/eventProtocol";
export { releaseEventPanel } from "./common/panelRelease";
export { countdownFlow, NOT_RANKED, ownRankText, plainFlow, scoreShort } from "./common/raceForms";
export { fillRewardGroup, parseItemPairs, type RewardPair, specPairs } from "./common/rewardIcons";
export { type RankRewardRecord, SpecialLeagueRankRenderUI } from "./common/SpecialLeagueRankRenderUI";
export { ChongBangClassActiveUI } from "./races/ChongBangClassActiveUI";
export { RedListRankUI } from "./races/RedListRankUI";
