/** Notifications of the hero screens. */
export class HeroNotify {
  /** The hero screen has closed. */
  static readonly HERO_UI_CLOSED = "hero_ui_closed";
  /** An aptitude book level-up was asked for (body: the method, 1 to 4). */
  static readonly HERO_BOOK_LVUP = "herobooklvup";
  /** Book-experience items were used; no body. */
  static readonly HERO_USE_BOOK = "herousebook";
  /** A skill level-up was asked for (body: the skill index). */
  static readonly HERO_SKILL_LVUP = "heroskilllvup";
  /** Skill-experience items were used; no body. */
  static readonly HERO_SKILL_EXP_CHANGE = "heroskillexpchange";
  /** A pill was used (body: the pill item). */
  static readonly HERO_USE_ITEM = "herouseitem";
  /** A money item should be offered; no body. */
  static readonly HERO_USE_MONEYITEM = "hero_use_moneyitem";
}
