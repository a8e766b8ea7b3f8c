/** Every painter family, in the order their contact sheets are listed. */
import { anim } from "../anim";
import type { Family } from "../lib/family";
import { events } from "./events";
import { fight } from "./fight";
import { home } from "./home";
import { items } from "./items";
import { people } from "./people";
import { ui } from "./ui";

export const FAMILIES: readonly Family[] = [home, ui, items, people, fight, events, anim];
