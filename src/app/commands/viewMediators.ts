/**
 * The feature mediators registered at start-up, in registration order (which is the order in which a
 * notification reaches them). Each row names the mediator as it registers, the subsystem that builds
 * it and the notifications it is known to listen to besides its own panel ids.
 */
import { BattleNotify } from "../../data/facade/BattleNotify";
import { HeroNotify } from "../../data/facade/HeroNotify";
import { MainNotify } from "../../data/facade/MainNotify";
import { MapNotify } from "../../data/facade/MapNotify";
import { MessageNotify } from "../../data/facade/MessageNotify";
import { PanelNotify } from "../../data/facade/PanelNotify";
import { SysNotify } from "../../data/facade/SysNotify";

/** A credited recharge (`CHONGZHIGOLD` of the guild feature's `LeagueEvent`). */
const CHONGZHIGOLD = "CHONGZHIGOLD";

/** One start-up mediator. */
export interface MediatorEntry {
  /** The name it registers under (its class name, except `BattleMediator`). */
  readonly name: string;
  /** The class name when it differs from the registered name. */
  readonly className?: string;
  /** The subsystem whose feature builds it. */
  readonly subsystem: number;
  /** Notifications other than its panel ids that it listens to. */
  readonly interests: readonly string[];
}

export const VIEW_MEDIATORS: readonly MediatorEntry[] = [
  {
    name: "MainUIMediator",
    subsystem: 6,
    interests: [
      MainNotify.OPEN_MAIN,
      MainNotify.CLOSE_MAIN,
      PanelNotify.HOME,
      PanelNotify.OUTHOME,
      MainNotify.CLOSE_ALL_PANEL,
      PanelNotify.UI_CHAT_ADD,
      HeroNotify.HERO_UI_CLOSED,
      MessageNotify.UPDATE_MAIN_TASK,
      MessageNotify.JIJIN_STATUS_CHANGE,
      MessageNotify.TUISONGREDICON,
      MessageNotify.FRIENDREDICON,
      MessageNotify.DOWNLOAD_SVR_OVER,
    ],
  },
  { name: "PlayerInfoMediator", subsystem: 12, interests: [HeroNotify.HERO_UI_CLOSED] },
  { name: "HeroUIMediator", subsystem: 7, interests: [PanelNotify.UI_WIFE_SKILLUP] },
  { name: "BagMediator", subsystem: 11, interests: [] },
  { name: "JunGongUIMediator", subsystem: 8, interests: [] },
  { name: "JingYingUIMediator", subsystem: 8, interests: [MessageNotify.MONTHCARD_STATUSCHANGE] },
  { name: "HongyanMediator", subsystem: 10, interests: [PanelNotify.UI_WIFE_SKILLUP] },
  { name: "FindUIMediator", subsystem: 8, interests: [] },
  { name: "BoyMediator", subsystem: 10, interests: [] },
  { name: "FuluMediator", subsystem: 14, interests: [] },
  {
    name: "BattleUIMediator",
    className: "BattleMediator",
    subsystem: 9,
    interests: [
      SysNotify.SHOW_LOGIN,
      CHONGZHIGOLD,
      BattleNotify.BATTLE_CHAPTER_PASS,
      BattleNotify.MOVE2CITY,
      BattleNotify.AUTOLOG,
      BattleNotify.BUY_ITEM_SUCCESS,
    ],
  },
  {
    name: "BattleChapterUIMediator",
    subsystem: 9,
    interests: [PanelNotify.UI_CHAT_ADD, BattleNotify.BATTLE_CHAPTER_PASS, BattleNotify.BATTLE_UINIT_PASS],
  },
  { name: "TaskPanelMediator", subsystem: 6, interests: [MessageNotify.UPDATE_MAIN_TASK] },
  { name: "ChengJiuMediator", subsystem: 6, interests: [] },
  { name: "ChengJiuSubMediator", subsystem: 6, interests: [] },
  {
    name: "BattleBossUIMediator",
    subsystem: 9,
    interests: [BattleNotify.CHANGE_HERO_ORDER, BattleNotify.CHANGE_ATTACK_HERO],
  },
  { name: "HanlinMediator", subsystem: 8, interests: [] },
  { name: "DailyMediator", subsystem: 6, interests: [MessageNotify.JIJIN_STATUS_CHANGE] },
  { name: "DailyRewardMediator", subsystem: 6, interests: [] },
  { name: "MapUIMediator", subsystem: 9, interests: [MapNotify.MAP_STATUS_CHANGE, MapNotify.MAP_WORDBOSS_KILLED] },
  { name: "MeipoMediator", subsystem: 10, interests: [] },
  { name: "SchoolWndMediator", subsystem: 7, interests: [] },
  { name: "HeroSchoolSelectedMediator", subsystem: 7, interests: [] },
  { name: "DinnerMediator", subsystem: 8, interests: [MainNotify.CLOSE_FUNCTION] },
  { name: "HuangGongMediator", subsystem: 8, interests: [] },
  { name: "XuanYanSetMediator", subsystem: 8, interests: [] },
  { name: "RoleInfoMediator", subsystem: 12, interests: [] },
  { name: "TaoNiMediator", subsystem: 14, interests: [] },
  {
    name: "MapPersonBossUIMediatro",
    subsystem: 9,
    interests: [MapNotify.MAP_STATUS_CHANGE, BattleNotify.CHANGE_HERO_ORDER, BattleNotify.CHANGE_ATTACK_HERO],
  },
  {
    name: "MapWordBossUIMediator",
    subsystem: 9,
    interests: [
      MapNotify.MAP_STATUS_CHANGE,
      MapNotify.MAP_WORDBOSS_KILLED,
      BattleNotify.CHANGE_HERO_ORDER,
      BattleNotify.CHANGE_ATTACK_HERO,
    ],
  },
  { name: "PaiHangMediator", subsystem: 12, interests: [] },
  { name: "MailViewMediator", subsystem: 12, interests: [] },
  { name: "ChatMediator", subsystem: 12, interests: [PanelNotify.UI_CHAT_ADD] },
  { name: "JiaoFeiUIMediator", subsystem: 9, interests: [BattleNotify.START_JIAOFEI, BattleNotify.JIAOFEI_2_NEXT] },
  { name: "LeagueMediator", subsystem: 13, interests: [PanelNotify.UI_CHAT_ADD] },
  { name: "FuLiMediator", subsystem: 11, interests: [CHONGZHIGOLD] },
  { name: "TradeMediator", subsystem: 8, interests: [] },
  { name: "SpecialMediator", subsystem: 15, interests: [MainNotify.CLOSE_FUNCTION] },
  {
    name: "RedListMediator",
    subsystem: 15,
    interests: [MessageNotify.UPDATE_CB_REDICON, MessageNotify.SETCBUISCROLLV],
  },
  { name: "HomeSkinMediator", subsystem: 10, interests: [MessageNotify.UPDATE_ZHUANGBAN] },
  { name: "RecruitMediator", subsystem: 15, interests: [] },
  { name: "SysopenMediator", subsystem: 6, interests: [SysNotify.SYS_OPNE] },
  { name: "ChouJiangMediator", subsystem: 11, interests: [] },
  { name: "LeagueCbRedListMediator", subsystem: 15, interests: [MessageNotify.UPDATE_CB_REDICON] },
  { name: "WanBaVipMediator", subsystem: 16, interests: [] },
  { name: "WanBaYaoQingMediator", subsystem: 16, interests: [] },
  { name: "YaoQingMediator", subsystem: 16, interests: [] },
  { name: "JapanFenXiangMediator", subsystem: 16, interests: [MessageNotify.JAPANFENXIANG_SUCCESS] },
  { name: "WanBaAddDesktopMediator", subsystem: 16, interests: [] },
  { name: "WanBaFenXiangMediator", subsystem: 16, interests: [] },
  { name: "StrongUIMediator", subsystem: 6, interests: [MessageNotify.CLOSESTRONGUI] },
  { name: "LimitCbMediator", subsystem: 15, interests: [] },
  { name: "LvBuMediator", subsystem: 11, interests: [MainNotify.CLOSE_FUNCTION] },
  { name: "LianXuDengLuMediator", subsystem: 11, interests: [] },
  { name: "QiXiMediator", subsystem: 15, interests: [MainNotify.CLOSE_FUNCTION] },
  { name: "FriendMediator", subsystem: 12, interests: [MessageNotify.FRIENDREDICON] },
  { name: "PlayGameRankMediator", subsystem: 16, interests: [] },
  { name: "ActiveMediator", subsystem: 11, interests: [] },
  { name: "GameFaqMediator", subsystem: 6, interests: [] },
  {
    name: "ActiveClassMediator",
    subsystem: 11,
    interests: [MessageNotify.TUISONGREDICON, MessageNotify.UPDATE_CB_REDICON, CHONGZHIGOLD],
  },
  {
    name: "SpringActiveMeiator",
    subsystem: 15,
    interests: [MainNotify.CLOSE_ALL_PANEL, MessageNotify.UPDATE_CB_REDICON],
  },
  { name: "DanBiChongZhiMediator", subsystem: 15, interests: [] },
  { name: "LimitGiftMediator", subsystem: 11, interests: [CHONGZHIGOLD] },
  { name: "ChouKaMediator", subsystem: 15, interests: [] },
  { name: "KuaFuActiveMediator", subsystem: 14, interests: [] },
  { name: "KFTaoNiMediator", subsystem: 14, interests: [MessageNotify.DOWNLOAD_SVR_OVER] },
  { name: "HaoGanDuMediator", subsystem: 10, interests: [] },
  { name: "LianMMediator", subsystem: 13, interests: [] },
  { name: "TianXiangGeMediator", subsystem: 10, interests: [CHONGZHIGOLD] },
  { name: "HeroSkinSellMediator", subsystem: 7, interests: [] },
  { name: "ChongBangTitleMediator", subsystem: 15, interests: [] },
  { name: "WuJiangZhaoHuanMediator", subsystem: 7, interests: [] },
  { name: "VipMediator", subsystem: 11, interests: [] },
  { name: "YingYuanMediator", subsystem: 15, interests: [] },
  { name: "ZhuangBanMediator", subsystem: 10, interests: [MessageNotify.UPDATE_ZHUANGBAN] },
  {
    name: "TiaoZhanMediator",
    subsystem: 9,
    interests: [
      BattleNotify.CHANGE_ATTACK_HERO,
      BattleNotify.CHANGE_ATTACK_HELPHERO,
      BattleNotify.CHANGE_ATTACK_STEP,
      BattleNotify.ATTACK_GET_SUCCE,
    ],
  },
  { name: "FuDaiMediator", subsystem: 15, interests: [] },
  { name: "XinShouLiBaoMediator", subsystem: 11, interests: [CHONGZHIGOLD] },
  // Registered last so the login's `UI_SUPERGIFT` and the super gift's payment notice reach a listener.
  { name: "SuperGiftMediator", subsystem: 11, interests: ["SUPER_GIFT_GET"] },
];
