/** The timed events: the ranking races, the card draw, the live support, the lucky bag, the double seventh, the single recharge, the spring event and the special boss. Each part installs itself; the area holds nothing of its own. */
import type { Area } from "../../app/areas";
import { eventsCardDrawArea } from "./carddraw/install";
import { eventsLiveSupportArea } from "./live_support/install";
import { eventsLuckyBagArea } from "./lucky_bag/install";
import { eventsQiXiArea } from "./qixi/install";
import { eventsRacesArea } from "./races/install";
import { eventsSingleRechargeArea } from "./single_recharge/install";
import { eventsSpecialBossArea } from "./special_boss/install";
import { eventsSpringArea } from "./spring/install";

/** The area as the composition root lists it. */
export const eventsArea: Area = {
  name: "events",
  install: () => {},
  parts: [
    eventsRacesArea,
    eventsCardDrawArea,
    eventsLiveSupportArea,
    eventsLuckyBagArea,
    eventsQiXiArea,
    eventsSingleRechargeArea,
    eventsSpringArea,
    eventsSpecialBossArea,
  ],
};
