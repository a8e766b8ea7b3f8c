/** The look of every foe, by picture id. */
import { P, type RGBA, rgba } from "../../lib/paint";
import { C } from "./kit";

/**
 * Holds the look of a foe as plain data: a few named choices, colours and optional extras,
 * gathered in one table keyed by picture id. A look is fetched through foeOf, which tries the
 * table first and otherwise turns the id into a repeatable pick from the same table. The result is
 * the table's own object, not a copy, so changing a field on it would change that foe for later
 * callers too.
 */
export type Face = "human" | "mask" | "skull" | "beast" | "demon" | "ghost";

export type Hat = "bandana" | "horns" | "hood" | "crown" | "topknot" | "helm" | "none";

/**
 * drawWeapon has a case for each of these names and no default, so a name added here draws nothing
 * until it gets a case there.
 */
export type Weapon = "saber" | "axe" | "spear" | "staff" | "bow" | "claws" | "halberd" | "hammer" | "daggers";

export interface Foe {
  skin: RGBA;
  face: Face;
  hat: Hat;
  /**
   * Required even when the hat is "none"; foe "4" fills it with its fur colour.
   */
  hatColour: RGBA;
  armour: RGBA;
  /**
   * Also reaches the weapon: it colours the collar of spears and halberds and the band on a
   * hammer's head.
   */
  trim: RGBA;
  weapon: Weapon;
  cape?: RGBA;
  beard?: boolean;
  /**
   * Doubles as the colour of a staff's orb, which falls back to gold when this is absent.
   */
  aura?: RGBA;
  /** Build: 1 is a plain foe, more is broader. */
  bulk?: number;
}

const tan = rgba("#c98f62");

const pale = rgba("#d9dcd2");

/**
 * Shared with the weapon drawing, where it colours the claws, so a change here shows on more than
 * the skull foe's skin and the horns of foe "6".
 */
export const bone = rgba("#ece3cc");

const fur = rgba("#8d8a86");

const demonRed = rgba("#b04a3c");

const poison = rgba("#7fbf5a");

export const ice = rgba("#9fd0e6");

/** Every foe by its picture id. */
export const FOES: Readonly<Record<string, Foe>> = {
  enemy1: {
    skin: C.skin,
    face: "human",
    hat: "bandana",
    hatColour: P.woodLight,
    armour: P.wood,
    trim: P.stone,
    weapon: "saber",
  },
  enemy2: {
    skin: tan,
    face: "human",
    hat: "bandana",
    hatColour: P.jade,
    armour: C.ashDark,
    trim: P.woodLight,
    weapon: "axe",
    beard: true,
  },
  enemy3: {
    skin: C.skin,
    face: "human",
    hat: "hood",
    hatColour: P.jadeDark,
    armour: P.jadeDark,
    trim: P.wood,
    weapon: "bow",
  },
  enemy4: { skin: tan, face: "human", hat: "helm", hatColour: C.foe, armour: C.foe, trim: P.steel, weapon: "spear" },
  boss1: {
    skin: tan,
    face: "human",
    hat: "bandana",
    hatColour: P.red,
    armour: P.wood,
    trim: P.gold,
    weapon: "saber",
    beard: true,
    bulk: 1.2,
  },
  boss2: {
    skin: C.skin,
    face: "human",
    hat: "horns",
    hatColour: C.ashDark,
    armour: C.night,
    trim: P.steel,
    weapon: "axe",
    beard: true,
    bulk: 1.15,
  },
  boss3: {
    skin: C.skin,
    face: "mask",
    hat: "helm",
    hatColour: P.redDark,
    armour: P.redDark,
    trim: P.gold,
    weapon: "halberd",
    cape: C.night,
    bulk: 1.1,
  },
  boss4: {
    skin: tan,
    face: "human",
    hat: "crown",
    hatColour: P.gold,
    armour: C.foeDark,
    trim: P.gold,
    weapon: "hammer",
    cape: P.red,
    beard: true,
    bulk: 1.25,
  },
  "1": {
    skin: C.skin,
    face: "human",
    hat: "topknot",
    hatColour: P.ink,
    armour: P.woodLight,
    trim: P.wood,
    weapon: "daggers",
  },
  "2": {
    skin: C.skin,
    face: "mask",
    hat: "bandana",
    hatColour: P.ink,
    armour: C.night,
    trim: P.red,
    weapon: "saber",
    bulk: 1.05,
  },
  "3": {
    skin: tan,
    face: "human",
    hat: "helm",
    hatColour: P.red,
    armour: P.redDark,
    trim: P.gold,
    weapon: "spear",
    beard: true,
    cape: P.wood,
  },
  "4": {
    skin: fur,
    face: "beast",
    hat: "none",
    hatColour: fur,
    armour: C.ashDark,
    trim: P.steel,
    weapon: "claws",
    cape: rgba("#b5b0a8"),
    bulk: 1.15,
  },
  "5": {
    skin: rgba("#9c7fae"),
    face: "demon",
    hat: "hood",
    hatColour: C.purpleDark,
    armour: C.purple,
    trim: poison,
    weapon: "staff",
    aura: poison,
  },
  "6": {
    skin: demonRed,
    face: "demon",
    hat: "horns",
    hatColour: bone,
    armour: C.ashDark,
    trim: C.lava,
    weapon: "hammer",
    aura: C.lava,
    bulk: 1.3,
  },
  "7": {
    skin: tan,
    face: "mask",
    hat: "hood",
    hatColour: C.night,
    armour: C.purpleDark,
    trim: P.gold,
    weapon: "daggers",
  },
  "8": {
    skin: pale,
    face: "ghost",
    hat: "helm",
    hatColour: C.night,
    armour: rgba("#4a4f6a"),
    trim: ice,
    weapon: "halberd",
    cape: C.purpleDark,
    aura: rgba("#8a7fd0"),
  },
  "9": {
    skin: bone,
    face: "skull",
    hat: "crown",
    hatColour: ice,
    armour: rgba("#3b5876"),
    trim: ice,
    weapon: "staff",
    cape: rgba("#2a3f5a"),
    aura: ice,
  },
  "10": {
    skin: rgba("#7a4f8e"),
    face: "demon",
    hat: "horns",
    hatColour: P.ink,
    armour: C.purpleDark,
    trim: P.gold,
    weapon: "spear",
    cape: P.redDark,
    aura: P.red,
    bulk: 1.2,
  },
};

/** The look of a picture id; an id without its own look borrows one by hash. */
export function foeOf(id: string): Foe {
  // An id missing from the table gives undefined at run time, although the type says Foe, so the
  // check below is needed.
  const own = FOES[id];
  if (own) return own;
  // Whole-number keys come first in ascending order, then the rest as written: "1" to "10", enemy1
  // to enemy4, boss1 to boss4. Adding or removing an entry changes the count and can give borrowed
  // looks to different foes.
  const keys = Object.keys(FOES);
  let h = 0;
  // The shift by zero keeps the hash an unsigned 32-bit number, so the remainder below can't be
  // negative. For "11" the hash is 49 * 31 + 49 = 1568, and 1568 % 18 = 2 picks the third key,
  // "3". An empty id leaves 0 and picks "1".
  for (const ch of id) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return FOES[keys[h % keys.length]];
}
