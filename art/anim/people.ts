/**
 * Which person skeletons the game loads, from which folder, and who each one is: the heroes'
 * standby figures and costumes (mc/hero/), the beauties (mc/hongyan/, and mc/hero/ and mc/ske/ with
 * their costumes), the drama's speakers, the player and the bandit chief, the jail's captives and
 * the event figures (mc/ske/).
 */
import type { Row, Tables } from "../lib/tables";
import type { Files } from "./clip";
import {
  beautyInCostume,
  beautyLook,
  beautyLooks,
  foeLook,
  fromPerson,
  heroInCostume,
  heroLook,
  heroLooks,
  type Look,
  playerLook,
} from "./looks";
import type { Role } from "./person/motions";
import { buildPerson } from "./person/rig";

/** The captive a hero row without one gets (the jail's default). */
export const DEFAULT_CAPTIVE = "corvessaA_fulu";

/** The heroes the card draw's entry features ("1#2001#hero_2001#…"). */
const CARD_DRAW_HEROES = ["2001"];

/** Figure heights in px: a hero standing in a screen, a beauty or a drama speaker filling one. */
const HERO_H = 460;
const LADY_H = 720;
const DRAMA_H = 800;
const CAPTIVE_H = 760;
const EVENT_H = 640;

export interface Person {
  name: string;
  /** Folders under mc/ the files go to. */
  folders: string[];
  look: Look;
  height: number;
  role: Role;
}

const cell = (r: Row, k: string) => String(r[k] ?? "").trim();

/** Every person skeleton, each name once with all its folders. */
export function persons(tables: Tables): Person[] {
  const out = new Map<string, Person>();
  // One build per name and height; a build shared by several folders is written to each.
  const add = (name: string, folder: string, make: () => Omit<Person, "name" | "folders">) => {
    if (!name) return;
    const made = make();
    const key = `${name}@${made.height}`;
    const had = out.get(key);
    if (had) {
      if (!had.folders.includes(folder)) had.folders.push(folder);
    } else out.set(key, { name, folders: [folder], ...made });
  };
  const heroes = tables.rows("hero");
  const looks = heroLooks(tables);
  const byId = new Map(heroes.map((r) => [cell(r, "id"), r]));
  const byDragon = new Map(heroes.map((r) => [cell(r, "dragon"), r]));
  const personOf = (r: Row) => looks.get(cell(r, "id")) ?? heroLook(r);
  const hero = (r: Row, height = HERO_H) => ({ look: fromPerson(personOf(r)), height, role: "hero" as Role });

  for (const r of heroes) add(cell(r, "dragon"), "hero", () => hero(r));
  for (const r of tables.rows("hero_skin")) {
    const h = byId.get(cell(r, "heroId"));
    if (h) add(cell(r, "dragon"), "hero", () => ({ ...hero(h), look: heroInCostume(personOf(h), cell(r, "name")) }));
  }
  // A head's own standby figure (headinfo.json `longgu`) is its hero's.
  for (const r of tables.rows("headinfo")) {
    const h = byId.get(cell(r, "channel"));
    if (h) add(cell(r, "longgu"), "hero", () => hero(h));
  }
  // The card draw's featured heroes, named "hero_<id>" by its entry of the world.
  for (const id of CARD_DRAW_HEROES) {
    const h = byId.get(id);
    if (h) add(`hero_${id}`, "hero", () => hero(h));
  }
  for (const r of tables.rows("instance"))
    add(cell(r, "dragonId"), "hero", () => ({
      look: foeLook(cell(r, "dragonId"), { armour: true }),
      height: HERO_H,
      role: "hero",
    }));

  const ladies = beautyLooks(tables);
  const lady = (l: Look) => ({ look: l, height: LADY_H, role: "lady" as Role });
  for (const r of tables.rows("hongyan")) {
    const l = ladies.get(cell(r, "id"));
    if (l) for (const f of ["hongyan", "hero", "ske"]) add(cell(r, "dragon"), f, () => lady(fromPerson(l)));
  }
  for (const r of tables.rows("wifeSkin")) {
    const l = ladies.get(cell(r, "wifeId"));
    const name = cell(r, "dragonID");
    if (l && name) for (const f of ["hero", "ske"]) add(name, f, () => lady(beautyInCostume(l, cell(r, "name"))));
  }

  // The drama's speakers stand large behind the dialogue box.
  for (const r of tables.rows("drama")) {
    const name = cell(r, "ske");
    const h = byDragon.get(name);
    if (h) add(name, "ske", () => hero(h, DRAMA_H));
  }
  add("player_ske", "ske", () => ({ look: playerLook(), height: DRAMA_H, role: "hero" }));
  add("bandit_ske", "ske", () => ({ look: foeLook("bandit_ske", { armour: false }), height: DRAMA_H, role: "hero" }));

  const captives = new Set([DEFAULT_CAPTIVE, ...heroes.map((r) => cell(r, "captive")).filter(Boolean)]);
  for (const name of captives)
    add(name, "ske", () => ({
      look: foeLook(name, { bound: true, lady: /a(A)?_fulu$/.test(name) }),
      height: CAPTIVE_H,
      role: "captive",
    }));

  // The two figures of the special event "hd003"; the first also closes the opening drama.
  add("pelmiraA", "ske", () => ({ look: fromPerson(beautyLook({ id: "pelmiraA" })), height: EVENT_H, role: "lady" }));
  add("oskatA", "ske", () => ({
    look: fromPerson(heroLook({ id: "oskatA", type: "1" })),
    height: EVENT_H,
    role: "hero",
  }));
  return [...out.values()];
}

/** A person's files by path under resource/. */
export function personFiles(s: Person): Record<string, Uint8Array | string> {
  const files: Files = buildPerson(s.name, s.look, s.height, s.role);
  const out: Record<string, Uint8Array | string> = {};
  for (const f of s.folders) for (const [k, v] of Object.entries(files)) out[`mc/${f}/${k}`] = v;
  return out;
}
