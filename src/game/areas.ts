/**
 * Every area of the game, in install order: one line per area. The login road is installed as it is,
 * before the first screen; every other area by its loader, after the login panel's first frame (or when
 * the login asks for one). In the built game every loader's module sits in the one late chunk
 * (areas.cfg), fetched and evaluated whole by the first loader; from the sources (`npx vite`) each
 * module is evaluated when its area is installed.
 */
import { type AreaEntry, lazyArea } from "../app/areas";
import { loginArea } from "../login/install";

export const AREAS: readonly AreaEntry[] = [
  loginArea,
  lazyArea("main", () => import("../features/main/install").then((m) => m.mainArea)),
  lazyArea("hero", () => import("../features/hero/install").then((m) => m.heroArea)),
  lazyArea("realm", () => import("../features/realm/install").then((m) => m.realmArea)),
  lazyArea("palace", () => import("../features/palace/install").then((m) => m.palaceArea)),
  lazyArea("battle", () => import("../features/battle/install").then((m) => m.battleArea)),
  lazyArea("beauty/wife", () => import("../features/beauty/wife/install").then((m) => m.beautyWifeArea)),
  lazyArea("beauty/reveal", () => import("../features/beauty/reveal/install").then((m) => m.beautyRevealArea)),
  lazyArea("beauty/child", () => import("../features/beauty/child/install").then((m) => m.beautyChildArea)),
  lazyArea("beauty/haogandu", () => import("../features/beauty/haogandu/install").then((m) => m.beautyHaoGanDuArea)),
  lazyArea("battle/map", () => import("../features/battle/map/install").then((m) => m.battleMapArea)),
  lazyArea("battle/jiaofei", () => import("../features/battle/jiaofei/install").then((m) => m.battleJiaoFeiArea)),
  lazyArea("battle/tiaozhan", () => import("../features/battle/tiaozhan/install").then((m) => m.battleTiaozhanArea)),
  lazyArea("shop/bag", () => import("../features/shop/bag/install").then((m) => m.shopBagArea)),
  lazyArea("shop/mall", () => import("../features/shop/mall/install").then((m) => m.mallArea)),
  lazyArea("shop/events", () => import("../features/shop/events/install").then((m) => m.eventsArea)),
  lazyArea("shop/offers", () => import("../features/shop/offers/install").then((m) => m.offersArea)),
  lazyArea("shop/welfare", () => import("../features/shop/welfare/install").then((m) => m.welfareArea)),
  lazyArea("social", () => import("../features/social/install").then((m) => m.socialArea)),
  lazyArea("pvp/raid", () => import("../features/pvp/raid/install").then((m) => m.pvpRaidArea)),
  lazyArea("pvp/duel", () => import("../features/pvp/duel/install").then((m) => m.pvpDuelArea)),
  lazyArea("pvp/jail", () => import("../features/pvp/jail/install").then((m) => m.pvpJailArea)),
  lazyArea("pvp/kftaoni", () => import("../features/pvp/kftaoni/install").then((m) => m.pvpKfTaoNiArea)),
  lazyArea("pvp/kuafu", () => import("../features/pvp/kuafu/install").then((m) => m.pvpKuaFuArea)),
  lazyArea("guild", () => import("../features/guild/install").then((m) => m.guildArea)),
  lazyArea("events/races", () => import("../features/events/races/install").then((m) => m.eventsRacesArea)),
  lazyArea("events/carddraw", () => import("../features/events/carddraw/install").then((m) => m.eventsCardDrawArea)),
  lazyArea("events/live_support", () =>
    import("../features/events/live_support/install").then((m) => m.eventsLiveSupportArea),
  ),
  lazyArea("events/lucky_bag", () => import("../features/events/lucky_bag/install").then((m) => m.eventsLuckyBagArea)),
  lazyArea("events/qixi", () => import("../features/events/qixi/install").then((m) => m.eventsQiXiArea)),
  lazyArea("events/single_recharge", () =>
    import("../features/events/single_recharge/install").then((m) => m.eventsSingleRechargeArea),
  ),
  lazyArea("events/spring", () => import("../features/events/spring/install").then((m) => m.eventsSpringArea)),
  lazyArea("events/special_boss", () =>
    import("../features/events/special_boss/install").then((m) => m.eventsSpecialBossArea),
  ),
  lazyArea("guild/build", () => import("../features/guild/build/install").then((m) => m.guildBuildArea)),
  lazyArea("guild/recharge", () => import("../features/guild/recharge/install").then((m) => m.guildRechargeArea)),
  lazyArea("guild/battle", () => import("../features/guild/battle/install").then((m) => m.guildBattleArea)),
  lazyArea("portal/leadin", () => import("../features/portal/leadin/install").then((m) => m.portalLeadInArea)),
  lazyArea("beauty/pavilion", () => import("../features/beauty/pavilion/install").then((m) => m.beautyPavilionArea)),
  lazyArea("portal/notice", () => import("../features/portal/notice/install").then((m) => m.portalNoticeArea)),
];
