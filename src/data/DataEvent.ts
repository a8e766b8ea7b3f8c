/** Names of the change events raised by the player-state objects (payloads noted per name). */
export class DataEvent {
  /** A new item stack was made (payload: the new `ItemData`). */
  static readonly ADD_ITEM = "additem";
  /** An item stack changed, also when it fell to 0 and was removed (payload: the `ItemData`). */
  static readonly CHANGE_ITEM = "changeitem";
  /** The player level changed (payload: the new level). */
  static readonly LEVEL = "level";
  /** Merit changed (payload: the new merit). */
  static readonly JUNGONG_EXP = "junwuexp";
  /** The military-affairs cooldown was assigned (payload: seconds). */
  static readonly JUNWUCD = "junwucd";
  /** Gold changed (payload: the new gold). */
  static readonly GOLD_CHANGE = "goldchange";
  /** Power changed (payload: the new power). */
  static readonly POWER_CHANGE = "powerchange";
  /** Money, soldiers, food or gold changed (payload: the `RES_TYPE` kind). */
  static readonly CHANGE_RES = "changeRes";
  /** The player's head picture was changed by its panel. */
  static readonly CHANGE_ROLEICON = "change_roleicon";
  /** The money charge count changed (payload: the new count). */
  static readonly JINGYING_SC = "jingyingsc";
  /** The food charge count changed (payload: the new count). */
  static readonly JINGYING_NC = "jingyingnc";
  /** The soldier charge count changed (payload: the new count). */
  static readonly JINGYING_SB = "jingyingsb";
  /** The beauty cooldown was assigned (payload: seconds). */
  static readonly HONGYANCD = "hongyancd";
  /** A beauty's `isShow` was assigned. */
  static readonly HONGYAN_RANDOM = "HONGYAN_RANDOM";
  /** A beauty's `skillExp` was assigned. */
  static readonly HONGYAN_SKILLEXP = "HONGYAN_SKILLEXP";
  /** A beauty's `qinmidu` or `meili` changed. */
  static readonly HONGYAN_FIGURES = "HONGYAN_FIGURES";
  /** The children cooldown was assigned (payload: seconds). */
  static readonly CHILDCD = "childcd";
  /** `marryRequest` was assigned (payload: the value). */
  static readonly MEIPOCD = "meipocd";
  /** The visit cooldown was assigned (payload: seconds). */
  static readonly FINDCD = "findcd";
  /** An activity entry's red dot changed. */
  static readonly ACTIVE_STATUS_CHANGE = "active_red_change";
  /** The decoration panels changed `homeSkinId`. */
  static readonly HOMESKIN_CHANGE = "homeskin_change";
  /** Red-dot flags changed (payload: none, or `{ sysId, isShow }` for a single flag). */
  static readonly REDPOINT_CHANGE = "redpointchange";
  /** Kept for completeness; nothing raises it. */
  static readonly BTN_REDPOINT = "btnredpoint";
  /** Sent as a facade notification when the super-gift goods were recharged. */
  static readonly SUPER_GIFT_GET = "SUPER_GIFT_GET";
  /** A cultivation red flag or the new-head flag was set. */
  static readonly XIUSEHN_REDSTATUS = "xiushen_redstatus";
  /** An input of the cultivation production rate is about to change (or just changed). */
  static readonly JIACHANG_CHANGE = "jiachang_change";
  /** The recharge push changed the VIP level. */
  static readonly VIPLEVEL_CHANGE = "violevel_change";
}
