/**
 * The beauty area. Its own screens (list, summons, favour, skills, her page and touch) install as
 * "beauty/wife"; the children and marriage screens install as "beauty/child".
 */
import type { Area } from "../../app/areas";
import { installChild } from "./child/install";
import { installWife } from "./wife/install";

export const beautyWifeArea: Area = { name: "beauty/wife", install: installWife };
export const beautyChildArea: Area = { name: "beauty/child", install: installChild };
