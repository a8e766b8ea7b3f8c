/** Sound ids of the game; each is described (file, kind, volume factor, group) in sound.json. */
export class SoundConst {
  static readonly HOME_BG = "1001";
  static readonly HOME_BG1 = "1001_1";
  static readonly CITY_BG = "1002";
  static readonly FIND_BG = "1003";
  static readonly LOGIN = "1004";
  static readonly BATTLE_BG = "1005";
  static readonly BATTLE = "1006";
  static readonly BATTLE_FIGHT = "1007";
  static readonly MAP = "1008";
  static readonly MAP_OPEN = "1009";
  static readonly HANLIN_BG = "1010";
  static readonly HG_BG = "1011";
  static readonly LEAGUE_BG = "1012";
  static readonly LEAGUE_BATTLE_BG = "1013";
  static readonly TAONI_BG = "1014";
  static readonly TAONIFIGHT_BG = "1015";
  static readonly TRADE_BG = "1018";
  static readonly SCHOOL_BG = "1019";
  static readonly DINNER_BG = "1020";
  static readonly DINNER_ROOM = "1021";
  static readonly FULU_BG = "1023";
  /** Music, although it sounds like an effect: playing it replaces the current music. */
  static readonly CARDWAIT = "5001";
  /** Music, although it sounds like an effect: playing it replaces the current music. */
  static readonly OPENCHEST = "5002";
  static readonly FIGHT_FAILED = "2002";
  static readonly FIGHT_SUC = "2003";
  static readonly FIGHT_1 = "2004";
  static readonly LVUP_SUC = "3001";
  static readonly BUTTON = "3003";
  static readonly ATTACK = "3005";
  static readonly GET_REWARD = "3006";
  static readonly SHENJI = "3007";
  static readonly FULU_ATTACK = "3008";
  static readonly BOOKLVUP = "3009";
  static readonly BOOKLVFAILED = "3010";
  static readonly CHILD_WEDDING = "3011";
  /** The ids below have no entry in the shipped table and play nothing. */
  static readonly ZICHAN = "3004";
  static readonly HONGYAN_UI = "3012";
  static readonly JUNWU_UI = "3013";
  static readonly MEIPO_UI = "3014";
  static readonly MAJIAO = "3015";
  static readonly DRAMA1 = "4001";
  static readonly DRAMA2 = "4002";
  static readonly DRAMA3 = "4003";
  static readonly DRAMA4 = "4004";
}

/** The "type" values of sound.json. */
export const soundType = { bg: "2", effect: "1" } as const;

/** Effect groups whose members replace each other: hero voices and beauty voices. */
export const soundGroup = { hero: "hero", hy: "hy" } as const;
