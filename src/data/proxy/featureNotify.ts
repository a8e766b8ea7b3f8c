/** Notification names of feature subsystems that the push proxies send before those features exist here. */
export const FeatureNotify = {
  /** `HANLIN_KICK` of `HanlinEvent`: the player was pushed out of an academy seat; no body. */
  HANLIN_KICK: "hanlinkick",
  /** `CHONGZHIGOLD` of `LeagueEvent`: a recharge was credited; body: the bought gear. */
  CHONGZHIGOLD: "CHONGZHIGOLD",
  /** The super gift pack that was being bought has been credited; no body. */
  SUPER_GIFT_GET: "SUPER_GIFT_GET",
} as const;
