/** The shop: the bag, the mall, the shop events, the offers and the welfare screens. Each part installs itself; the area holds nothing of its own. */
import type { Area } from "../../app/areas";
import { shopBagArea } from "./bag/install";
import { eventsArea } from "./events/install";
import { mallArea } from "./mall/install";
import { offersArea } from "./offers/install";
import { welfareArea } from "./welfare/install";

/** The area as the composition root lists it. */
export const shopArea: Area = {
  name: "shop",
  install: () => {},
  parts: [shopBagArea, mallArea, eventsArea, offersArea, welfareArea],
};
