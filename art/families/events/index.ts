/**
 * The events family: the timed events and shops of an older role — ranking races, recharge events,
 * welfare, the mall, draws, festivals, the guild, the palace and the ranking lists.
 */
import type { Family, Picture } from "../../lib/family";
import type { Tables } from "../../lib/tables";
import { draws } from "./draws";
import { festivals } from "./festivals";
import { guild } from "./guild";
import { mall } from "./mall";
import { offers } from "./offers";
import { palace } from "./palace";
import { portal } from "./portal";
import { races } from "./races";
import { recharge } from "./recharge";
import { strong } from "./strong";
import { welfare } from "./welfare";

/** Every group of the family's pictures. */
const GROUPS: readonly ((tables: Tables) => Picture[])[] = [
  races,
  recharge,
  welfare,
  offers,
  mall,
  festivals,
  draws,
  guild,
  palace,
  strong,
  portal,
];

export const events: Family = {
  name: "events",
  pictures: (tables) => GROUPS.flatMap((group) => group(tables)),
};
