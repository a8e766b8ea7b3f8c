/**
 * The beauty area. Its own screens (list, summons, favour, skills, her page and touch) install as
 * "beauty/wife"; the children and marriage screens of the same folder are not built yet, so their
 * start-up mediators stay pending under "beauty".
 */
import type { Area } from "../../app/areas";
import { installWife } from "./wife/install";

export const beautyWifeArea: Area = { name: "beauty/wife", install: installWife };
