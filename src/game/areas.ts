/**
 * Every area of the game, in install order: one line per area (`src/login`, `src/features/<area>`), each
 * listed by its install.ts, which lists the area's parts. The login road is installed as it is, before the
 * first screen; every other area by its loader, after the login panel's first frame (or when the login asks
 * for one). In the built game every loader's module sits in the one late chunk (areas.cfg), fetched and
 * evaluated whole by the first loader; from the sources (`npx vite`) each module is evaluated when its area
 * is installed.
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
  lazyArea("beauty", () => import("../features/beauty/install").then((m) => m.beautyArea)),
  lazyArea("shop", () => import("../features/shop/install").then((m) => m.shopArea)),
  lazyArea("social", () => import("../features/social/install").then((m) => m.socialArea)),
  lazyArea("pvp", () => import("../features/pvp/install").then((m) => m.pvpArea)),
  lazyArea("guild", () => import("../features/guild/install").then((m) => m.guildArea)),
  lazyArea("events", () => import("../features/events/install").then((m) => m.eventsArea)),
  lazyArea("portal", () => import("../features/portal/install").then((m) => m.portalArea)),
];
