/** Notifications of the campaign and fight screens. */
export class BattleNotify {
  /** Not sent by anything. */
  static readonly OPEN_ATTAK_HERO = "OPEN_ATTAK_HERO";
  /** The boss fights' hero order changed. */
  static readonly CHANGE_HERO_ORDER = "change_hero_attack_order";
  /** A boss-fight hero row chose another hero. */
  static readonly CHANGE_ATTACK_HERO = "change_attack_hero";
  /** A chapter of the campaign was passed. */
  static readonly BATTLE_CHAPTER_PASS = "battle_chapter_pass";
  /** A stage of the campaign was passed. */
  static readonly BATTLE_UINIT_PASS = "BATTLE_UINIT_PASS";
  /** A bandit wave starts. */
  static readonly START_JIAOFEI = "startjiaofei";
  /** The bandit-wave victory panel asks for the next wave. */
  static readonly JIAOFEI_2_NEXT = "jiaofei2next";
  /** The campaign city view asks to move to a city. */
  static readonly MOVE2CITY = "move2city";
  /** A challenge-dungeon hero row chose a helper hero. */
  static readonly CHANGE_ATTACK_HELPHERO = "change_attack_helphero";
  /** A challenge-dungeon step row changed the step. */
  static readonly CHANGE_ATTACK_STEP = "change_attack_step";
  /** A challenge-dungeon step reward was taken. */
  static readonly ATTACK_GET_SUCCE = "attack_get_success";
  /** The auto-battle reward push arrived (body: the decoded award). */
  static readonly AUTOLOG = "autolog";
  /** An auto-battle book panel bought an item. */
  static readonly BUY_ITEM_SUCCESS = "buy_item_success";
}
