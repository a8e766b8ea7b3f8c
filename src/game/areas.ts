/** Every area of the game, in install order: one line per area. */
import type { Area } from "../app/areas";
import { battleArea } from "../features/battle/install";
import { battleJiaoFeiArea } from "../features/battle/jiaofei/install";
import { battleMapArea } from "../features/battle/map/install";
import { battleTiaozhanArea } from "../features/battle/tiaozhan/install";
import { beautyChildArea } from "../features/beauty/child/install";
import { beautyHaoGanDuArea } from "../features/beauty/haogandu/install";
import { beautyPavilionArea } from "../features/beauty/pavilion/install";
import { beautyRevealArea } from "../features/beauty/reveal/install";
import { beautyWifeArea } from "../features/beauty/wife/install";
import { eventsCardDrawArea } from "../features/events/carddraw/install";
import { eventsLiveSupportArea } from "../features/events/live_support/install";
import { eventsLuckyBagArea } from "../features/events/lucky_bag/install";
import { eventsQiXiArea } from "../features/events/qixi/install";
import { eventsRacesArea } from "../features/events/races/install";
import { eventsSingleRechargeArea } from "../features/events/single_recharge/install";
import { eventsSpecialBossArea } from "../features/events/special_boss/install";
import { eventsSpringArea } from "../features/events/spring/install";
import { guildBattleArea } from "../features/guild/battle/install";
import { guildBuildArea } from "../features/guild/build/install";
import { guildArea } from "../features/guild/install";
import { guildRechargeArea } from "../features/guild/recharge/install";
import { heroArea } from "../features/hero/install";
import { mainArea } from "../features/main/install";
import { palaceArea } from "../features/palace/install";
import { portalLeadInArea } from "../features/portal/leadin/install";
import { portalNoticeArea } from "../features/portal/notice/install";
import { pvpDuelArea } from "../features/pvp/duel/install";
import { pvpJailArea } from "../features/pvp/jail/install";
import { pvpKfTaoNiArea } from "../features/pvp/kftaoni/install";
import { pvpKuaFuArea } from "../features/pvp/kuafu/install";
import { pvpRaidArea } from "../features/pvp/raid/install";
import { realmArea } from "../features/realm/install";
import { shopBagArea } from "../features/shop/bag/install";
import { eventsArea as shopEventsArea } from "../features/shop/events/install";
import { mallArea } from "../features/shop/mall/install";
import { offersArea } from "../features/shop/offers/install";
import { welfareArea } from "../features/shop/welfare/install";
import { socialArea } from "../features/social/install";
import { loginArea } from "../login/install";

export const AREAS: readonly Area[] = [
  loginArea,
  mainArea,
  heroArea,
  realmArea,
  palaceArea,
  battleArea,
  beautyWifeArea,
  beautyRevealArea,
  beautyChildArea,
  beautyHaoGanDuArea,
  battleMapArea,
  battleJiaoFeiArea,
  battleTiaozhanArea,
  shopBagArea,
  mallArea,
  shopEventsArea,
  offersArea,
  welfareArea,
  socialArea,
  pvpRaidArea,
  pvpDuelArea,
  pvpJailArea,
  pvpKfTaoNiArea,
  pvpKuaFuArea,
  guildArea,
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
