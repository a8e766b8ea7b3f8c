/**
 * What a raid's panels take from their mode: command ids, panel ids, notifications, skins and the texts
 * and colours that differ. The home, the advisor menu, the search, the hero choice and the enemy rows
 * read everything mode-specific from one profile, so another raid mode is one more profile object.
 */

import { MessageNotify } from "../../../data/facade/MessageNotify";
import type { NoteNameFor } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { HeroInfo } from "../../../data/model/HeroInfo";
import { MessageCmd } from "../../../net/MessageCmd";
import type { net } from "../../../net/proto";
import { TextColors2d } from "../../../services/GameConfig";
import { LangConst } from "../../../services/lang/LangConst";

/** One advisor menu button: its skin part and the panel id it opens. */
export interface RaidMenuButton {
  part: "btnZhengtao" | "btnFangshou" | "btnRank";
  panel: NoteNameFor<undefined>;
}

export interface RaidProfile {
  /** Command ids. */
  readonly cmd: {
    info: number;
    search: number;
    addCount: number;
    start: number;
    select: number;
    quickStart: number;
  };
  /** Panel ids the raid panels open (and the home's own name). */
  readonly panel: {
    home: string;
    menu: NoteNameFor<boolean>;
    search: NoteNameFor<undefined>;
    heroSelect: NoteNameFor<{ type: number; target: number }>;
    fight: NoteNameFor<net.ITaoNiFightInfo>;
    /** The scout confirmation, opened on the scouted raid. */
    submit: typeof PanelNotify.UI_PK_SUBMIT | typeof PanelNotify.UI_KFTAONISUB;
    exchange: NoteNameFor<undefined>;
    log: NoteNameFor<undefined>;
  };
  /** Notifications between the raid panels. */
  readonly note: {
    battleStart: NoteNameFor<net.ITaoNiBattleInfo>;
    selectHero: NoteNameFor<HeroInfo>;
    refreshFulu: NoteNameFor<HeroInfo>;
  };
  /** Skin names. */
  readonly skin: {
    home: string;
    menu: string;
    search: string;
    heroSelect: string;
    heroItem: string;
    heroRender: string;
  };
  /** The home's rule key and close effect. */
  readonly ruleKey: string;
  readonly homeCloseEffect: number;
  /** The advisor menu's buttons, in skin order; a part not listed is hidden. */
  readonly menu: readonly RaidMenuButton[];
  /** Toast of a campaign tap without a target card. */
  readonly noTargetText: string;
  /** Colours of the fighting line's hero and enemy names, and the blanks that pad them. */
  readonly fightLine: { hero: number; enemy: number; pad: string };
  /** Colour of the raiding hero's name in the notice line, or "quality" for the colour of the notice's `heroColor`. */
  readonly noticeHeroColor: number | "quality";
  /** The home's text field of the defence line: the advisor's own, or the scout's (the scout line replaces it). */
  readonly defenseLine: "txtWord2" | "txtWord";
  /** A pending fight whose hero the player does not own leaves the scout's entry as it was. */
  readonly keepScoutWithoutHero: boolean;
  /** The rest countdown's field of the player data. */
  readonly restCd: "TaoNiCd" | "KFTaoNiCd";
  /** Taps on the bubbles and the table picture are switched off. */
  readonly bubblesTouchOff: boolean;
  /** Closing the home also frees the raid's sprite sheet and panel resources. */
  readonly homeFreesSheet: boolean;
  /** The floating bubbles' y from and to (advisor and quartermaster; scout). */
  readonly float: { bubbles: readonly [number, number]; scout: readonly [number, number] };
  /** The rest countdown also restarts the raid building's badge. */
  readonly buildingCountdown: boolean;
  /** The hero choice asks the heroes' captive states before it lists them. */
  readonly askCaptiveStates: boolean;
  /** A hero row names the hero as "zhuyin·name" (else the name alone). */
  readonly heroRowZhuyin: boolean;
  /** Only free heroes (captive state 0) go first in the hero choice (else the raid-type flag alone decides). */
  readonly freeGoFirst: boolean;
  /** The hero choice's title picture, or null for none. */
  readonly heroChoiceTitle: string | null;
  /** Toast of a campaign tap on a target of the player's own server, or null when such targets are allowed. */
  readonly sameServerRefusal: string | null;
}

/** The single-server punitive raid. */
export const RAID_PROFILE: RaidProfile = {
  cmd: {
    info: MessageCmd.TAONI_INFO,
    search: MessageCmd.TAONI_SEARCH,
    addCount: MessageCmd.TAONI_ADDCOUNT,
    start: MessageCmd.TAONI_START,
    select: MessageCmd.TAONI_SELECT,
    quickStart: MessageCmd.TAONI_QUICKSTART,
  },
  panel: {
    home: PanelNotify.UI_PK,
    menu: PanelNotify.UI_PK_SELECT,
    search: PanelNotify.UI_PK_SEARCH,
    heroSelect: PanelNotify.UI_PK_HEROSELECT,
    fight: PanelNotify.UI_PK_FIGHT,
    submit: PanelNotify.UI_PK_SUBMIT,
    exchange: PanelNotify.UI_PK_EXCHANGE,
    log: PanelNotify.UI_PK_LOG,
  },
  note: {
    battleStart: MessageNotify.TAONI_BATTLE_START,
    selectHero: MessageNotify.TAONI_SELECT_HERO,
    refreshFulu: MessageNotify.TAONI_REFRESH_FULU,
  },
  skin: {
    home: "TaoniSkin",
    menu: "TaoniSelectSkin",
    search: "TaoniSearchSkin",
    heroSelect: "HeroTaoNiSelectSkin",
    heroItem: "HeroTaoNiItemSkin",
    heroRender: "TaoniHeroRenderSkin",
  },
  ruleKey: "taonirule",
  homeCloseEffect: 1,
  menu: [
    { part: "btnZhengtao", panel: PanelNotify.UI_PK_SEARCH },
    { part: "btnFangshou", panel: PanelNotify.UI_PK_FANGSHOU },
    { part: "btnRank", panel: PanelNotify.UI_PK_RANK },
  ],
  noTargetText: LangConst.TAONI_33,
  fightLine: { hero: TextColors2d.color11, enemy: TextColors2d.red, pad: "  " },
  noticeHeroColor: TextColors2d.color12,
  defenseLine: "txtWord2",
  keepScoutWithoutHero: false,
  restCd: "TaoNiCd",
  bubblesTouchOff: true,
  homeFreesSheet: true,
  float: { bubbles: [206, 186], scout: [533, 513] },
  buildingCountdown: true,
  askCaptiveStates: true,
  heroRowZhuyin: true,
  freeGoFirst: true,
  heroChoiceTitle: null,
  sameServerRefusal: null,
};

/** The cross-server raid between two paired servers. */
export const KF_PROFILE: RaidProfile = {
  cmd: {
    info: MessageCmd.KFTAONI_INFO,
    search: MessageCmd.KFTAONI_SEARCH,
    addCount: MessageCmd.KFTAONI_ADDCOUNT,
    start: MessageCmd.KFTAONI_START,
    select: MessageCmd.KFTAONI_SELECT,
    quickStart: MessageCmd.KFTAONI_QUICKSTART,
  },
  panel: {
    home: PanelNotify.UI_KF_TAONI,
    menu: PanelNotify.UI_KFTAONIJUNSHISELECT,
    search: PanelNotify.UI_KFTAONIZHENGTAO,
    heroSelect: PanelNotify.UI_KFTAONISELECTHERO,
    fight: PanelNotify.UI_KFTAONIFIGHT,
    submit: PanelNotify.UI_KFTAONISUB,
    exchange: PanelNotify.UI_KFTAONIEXCHANGE,
    log: PanelNotify.UI_KFTAONIGONGGAO,
  },
  note: {
    battleStart: MessageNotify.KFTAONI_BATTLE_START,
    selectHero: MessageNotify.KFTAONI_SELECT_HERO,
    refreshFulu: MessageNotify.KFTAONI_REFRESH_FULU,
  },
  skin: {
    home: "KFTaoNiMainSkin",
    menu: "KFTaoNiJunShiSelectSkin",
    search: "KFTaoNiZhengTaoSkin",
    heroSelect: "KFTaoNiHeroSelectUISkin",
    heroItem: "KFTaoNiHeroSelectRenderSkin",
    heroRender: "KFTaoNiHeroRenderSkin",
  },
  ruleKey: "kuafutaonirule",
  homeCloseEffect: 0,
  menu: [
    { part: "btnZhengtao", panel: PanelNotify.UI_KFTAONIZHENGTAO },
    { part: "btnFangshou", panel: PanelNotify.UI_KFTAOFANGSHOUMSG },
  ],
  noTargetText: LangConst.TAONI_31,
  fightLine: { hero: TextColors2d.color1, enemy: TextColors2d.color1, pad: "" },
  noticeHeroColor: "quality",
  defenseLine: "txtWord",
  keepScoutWithoutHero: true,
  restCd: "KFTaoNiCd",
  bubblesTouchOff: false,
  homeFreesSheet: false,
  float: { bubbles: [78, 58], scout: [310, 290] },
  buildingCountdown: false,
  askCaptiveStates: false,
  heroRowZhuyin: false,
  freeGoFirst: false,
  heroChoiceTitle: "resource/image/title/heroselected.png",
  sameServerRefusal: LangConst.KFTN_7,
};
