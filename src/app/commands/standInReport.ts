/**
 * The start-up check of the composition: which link, HUD part and start-up mediator is still a
 * stand-in, and which of those an installed area should have connected.
 */
import type { IFacade } from "@puremvc/puremvc-typescript-multicore-framework";
import { installedAreas, listLinkStandIns, type StandInRecord } from "../areas";
import { StandInMediator } from "./StandInMediator";
import { type MediatorEntry, VIEW_MEDIATORS } from "./viewMediators";

/** The area of each subsystem that builds start-up mediators. */
const SUBSYSTEM_AREAS: Readonly<Record<number, string>> = {
  5: "login",
  6: "main",
  7: "hero",
  8: "realm",
  9: "battle",
  10: "beauty",
  11: "shop",
  12: "social",
  13: "guild",
  14: "pvp",
  15: "events",
  16: "portal",
};

/** Start-up mediators that a sub-area (of the main screen, the heroes, social …) or another area builds. */
const MEDIATOR_AREAS: Readonly<Record<string, string>> = {
  GameFaqMediator: "login",
  TaskPanelMediator: "main/task",
  ChengJiuMediator: "main/achieve",
  ChengJiuSubMediator: "main/achieve",
  DailyMediator: "main/daily",
  // Registered as a stand-in only: the daily sub-area builds no mediator under this name.
  DailyRewardMediator: "main/dailyreward",
  SysopenMediator: "main/sysopen",
  StrongUIMediator: "main/strong",
  SchoolWndMediator: "hero/school",
  HeroSchoolSelectedMediator: "hero/school",
  HeroSkinSellMediator: "hero/skin",
  WuJiangZhaoHuanMediator: "hero/summon",
  DinnerMediator: "realm/banquet",
  HanlinMediator: "realm/academy",
  ActiveClassMediator: "shop/mall",
  ChouJiangMediator: "shop/events",
  ActiveMediator: "shop/events",
  LimitGiftMediator: "shop/offers",
  XinShouLiBaoMediator: "shop/offers",
  LianXuDengLuMediator: "shop/offers",
  LvBuMediator: "shop/offers",
  SuperGiftMediator: "shop/offers",
  FuLiMediator: "shop/welfare",
  VipMediator: "shop/welfare",
  HuangGongMediator: "palace",
  XuanYanSetMediator: "palace",
  PlayerInfoMediator: "social/profile",
  PaiHangMediator: "social/profile",
  MailViewMediator: "social/profile",
  TaoNiMediator: "pvp/raid",
  FuluMediator: "pvp/jail",
  KFTaoNiMediator: "pvp/kftaoni",
  KuaFuActiveMediator: "pvp/kuafu",
  LeagueMediator: "guild/hall",
  LianMMediator: "guild/battle",
  HongyanMediator: "beauty/wife",
  BattleChapterUIMediator: "battle/chapter",
  BattleBossUIMediator: "battle/chapter",
  RedListMediator: "events/races",
  LeagueCbRedListMediator: "events/races",
  LimitCbMediator: "events/races",
  ChongBangTitleMediator: "events/races",
  ChouKaMediator: "events/carddraw",
  RecruitMediator: "events/carddraw",
  YingYuanMediator: "events/livesupport",
  FuDaiMediator: "events/luckybag",
  QiXiMediator: "events/qixi",
  YaoQingMediator: "portal/notice",
  WanBaAddDesktopMediator: "portal/notice",
  DanBiChongZhiMediator: "events/singlerecharge",
  SpringActiveMeiator: "events/spring",
  SpecialMediator: "events/specialboss",
  BoyMediator: "beauty/child",
  MeipoMediator: "beauty/child",
  HaoGanDuMediator: "beauty/haogandu",
  BattleUIMediator: "battle/map",
  TianXiangGeMediator: "beauty/pavilion",
  ZhuangBanMediator: "beauty/pavilion",
  MapUIMediator: "battle/mapevents",
  MapPersonBossUIMediatro: "battle/mapevents",
  MapWordBossUIMediator: "battle/mapevents",
  JiaoFeiUIMediator: "battle/jiaofei",
  TiaoZhanMediator: "battle/tiaozhan",
};

/** The area that owns a start-up mediator. */
export function mediatorArea(entry: MediatorEntry): string {
  return MEDIATOR_AREAS[entry.name] ?? SUBSYSTEM_AREAS[entry.subsystem] ?? "shell";
}

/** Every stand-in in force: the link tables' and the start-up mediators registered as stand-ins. */
export function listStandIns(facade: IFacade): StandInRecord[] {
  const found = listLinkStandIns();
  for (const entry of VIEW_MEDIATORS) {
    if (facade.retrieveMediator(entry.name) instanceof StandInMediator) {
      found.push({ where: `mediator ${entry.name}`, owner: mediatorArea(entry) });
    }
  }
  return found;
}

/** The stand-ins that should be gone: owned by the shell, or by an area that is installed. */
export function unconnectedStandIns(facade: IFacade): StandInRecord[] {
  const installed = installedAreas();
  return listStandIns(facade).filter((s) => s.owner === "shell" || installed.has(s.owner));
}
