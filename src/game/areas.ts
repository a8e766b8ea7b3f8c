/** Every area of the game, in install order: one line per area. */
import type { Area } from "../app/areas";
import { battleChapterArea } from "../features/battle/chapterInstall";
import { battleWaveArea } from "../features/battle/install";
import { battleJiaoFeiArea } from "../features/battle/jiaofei/install";
import { battleMapEventsArea } from "../features/battle/map/install";
import { battleMapArea } from "../features/battle/mapInstall";
import { battleTiaozhanArea } from "../features/battle/tiaozhan/install";
import { beautyHaoGanDuArea } from "../features/beauty/haogandu/install";
import { beautyChildArea, beautyWifeArea } from "../features/beauty/install";
import { beautyPavilionArea } from "../features/beauty/pavilion/install";
import { beautyRevealArea } from "../features/beauty/reveal/install";
import { eventsCardDrawArea } from "../features/events/carddraw/install";
import { eventsLiveSupportArea } from "../features/events/live_support/install";
import { eventsLuckyBagArea } from "../features/events/lucky_bag/install";
import { eventsQiXiArea } from "../features/events/qixi/install";
import { eventsRacesArea } from "../features/events/races/install";
import { eventsSingleRechargeArea } from "../features/events/single_recharge/install";
import { eventsSpecialBossArea } from "../features/events/special_boss/install";
import { eventsSpringArea } from "../features/events/spring/install";
import { guildBattleArea } from "../features/guild/battleInstall";
import { guildBuildArea } from "../features/guild/buildInstall";
import { guildHallArea } from "../features/guild/install";
import { guildRechargeArea } from "../features/guild/recharge/install";
import { heroArea } from "../features/hero/install";
import { mainArea } from "../features/main/install";
import { palaceArea } from "../features/palace/install";
import { portalLeadInArea } from "../features/portal/install";
import { portalNoticeArea } from "../features/portal/noticeInstall";
import { pvpDuelArea } from "../features/pvp/duel/install";
import { pvpRaidArea } from "../features/pvp/install";
import { pvpJailArea } from "../features/pvp/jail/install";
import { pvpKfTaoNiArea } from "../features/pvp/kftaoni/install";
import { pvpKuaFuArea } from "../features/pvp/kuafu/install";
import { realmArea } from "../features/realm/install";
import { shopArea } from "../features/shop/install";
import { socialArea } from "../features/social/install";
import { loginArea } from "../login/install";

export const AREAS: readonly Area[] = [
  loginArea,
  mainArea,
  heroArea,
  realmArea,
  palaceArea,
  battleWaveArea,
  beautyWifeArea,
  beautyRevealArea,
  battleChapterArea,
  beautyChildArea,
  beautyHaoGanDuArea,
  battleMapArea,
  battleMapEventsArea,
  battleJiaoFeiArea,
  battleTiaozhanArea,
  shopArea,
  socialArea,
  pvpRaidArea,
  pvpDuelArea,
  pvpJailArea,
  pvpKfTaoNiArea,
  pvpKuaFuArea,
  guildHallArea,
  eventsRacesArea,
  eventsCardDrawArea,
  eventsLiveSupportArea,
  eventsLuckyBagArea,
  eventsQiXiArea,
  eventsSingleRechargeArea,
  eventsSpringArea,
  eventsSpecialBossArea,
  guildBuildArea,
  guildRechargeArea,
  guildBattleArea,
  portalLeadInArea,
  beautyPavilionArea,
  portalNoticeArea,
];
