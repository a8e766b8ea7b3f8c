/**
 * What a person looks like, as data: face, hair, headwear, dress and what they hold. The painter in
 * figure.ts draws a look; the functions here build one from a row of the tables, so that every picture
 * of one hero (or beauty, or player portrait) shows the same person.
 */
import { P, type RGBA, rgba } from "../../lib/paint";
import { hash01 } from "../../lib/style";

export type Sex = "man" | "woman";
export type Age = "baby" | "child" | "youth" | "adult" | "elder";
export type FaceShape = "oval" | "round" | "long" | "square" | "heart";
export type Eyes = "dot" | "bright" | "narrow" | "fierce" | "smile" | "lidded";
export type Brows = "straight" | "arched" | "thick" | "angled" | "thin";
export type Beard = "none" | "moustache" | "goatee" | "full" | "long";
export type Hair =
  "topknot" | "crop" | "long" | "ponytail" | "buns" | "chignon" | "sidebun" | "flowing" | "tuft" | "twinbuns" | "curl";
export type Headwear =
  | "none"
  | "helmet"
  | "plume"
  | "headband"
  | "scholar"
  | "official"
  | "guan"
  | "crown"
  | "hood"
  | "pins"
  | "flowers"
  | "phoenix"
  | "comb"
  | "veil";
/** Heavy plate, scales, or a leather jerkin; a court robe, an official's robe, silk, a lady's gown, a child's tunic, swaddling. */
export type Dress = "plate" | "scale" | "leather" | "robe" | "official" | "silk" | "gown" | "tunic" | "swaddle";
export type Prop =
  | "none"
  | "sword"
  | "spear"
  | "blade"
  | "bow"
  | "fan"
  | "folding"
  | "scroll"
  | "tablet"
  | "flute"
  | "roundfan"
  | "pipa"
  | "flower"
  | "jug"
  | "book"
  | "rattle";

export interface Look {
  /** The name the look was made for: the hash of small variations. */
  id: string;
  sex: Sex;
  age: Age;
  face: FaceShape;
  skin: RGBA;
  eyes: Eyes;
  brows: Brows;
  beard: Beard;
  hair: Hair;
  hairColor: RGBA;
  headwear: Headwear;
  dress: Dress;
  /** The dress's main colour, its trim and its sash or under-layer. */
  cloth: RGBA;
  trim: RGBA;
  sash: RGBA;
  prop: Prop;
  /** 0 plain; each step adds gold: trims, a chest jewel, shoulder gold, a halo. */
  ornament: number;
  /** Hands hang at the sides, or meet in front (officials, ladies). */
  clasp: boolean;
  /** Seen from behind (seats at a table). */
  back?: boolean;
}

export const SKINS: readonly RGBA[] = [
  rgba("#f3d2b0"),
  rgba("#eec39a"),
  rgba("#f6dcc4"),
  rgba("#e6b48a"),
  rgba("#d9a274"),
];
export const HAIR = {
  black: rgba("#2a1e18"),
  brown: rgba("#4a2e1f"),
  blue: rgba("#232634"),
  chestnut: rgba("#6b3f22"),
  grey: rgba("#b9b2a6"),
  white: rgba("#ebe6dc"),
} as const;

/** The cloth colours of the four attributes (strength, intellect, politics, charm), four shades each. */
export const ATTRIBUTE_CLOTH: Record<number, readonly RGBA[]> = {
  0: [rgba("#8a7a62"), rgba("#7a6a58"), rgba("#9a8a6a"), rgba("#6e6254")],
  1: [rgba("#b8322a"), rgba("#9a2630"), rgba("#c8502a"), rgba("#84281f")],
  2: [rgba("#3d6fb0"), rgba("#2f5f9a"), rgba("#4f86c0"), rgba("#2d4d80")],
  3: [rgba("#3f8a5a"), rgba("#2f7a66"), rgba("#55a060"), rgba("#2c6040")],
  4: [rgba("#8a4fb0"), rgba("#74409a"), rgba("#a060b8"), rgba("#6a3a86")],
};

/** Soft court colours for ladies' gowns, in the order beauties take them. */
export const GOWNS: readonly RGBA[] = [
  rgba("#e87a8c"),
  rgba("#6fa8d0"),
  rgba("#b08ad0"),
  rgba("#3f9a8a"),
  rgba("#f0a07a"),
  rgba("#c8382c"),
  rgba("#f1ead8"),
  rgba("#7ab46a"),
  rgba("#d05a7a"),
  rgba("#e2b447"),
  rgba("#5a7ac0"),
  rgba("#9a5a8a"),
];

/** One of a list by a name's hash (salted), or by a rank when one is given (distinct along a table). */
function choose<T>(list: readonly T[], id: string, salt: number, rank = -1, stride = 1): T {
  const base = Math.floor(hash01(id, salt) * list.length);
  return list[rank < 0 ? base : (rank * stride + Math.floor(hash01("rank", salt) * list.length)) % list.length];
}

/** What a hero's description says of him: the words that choose sex, age and what he carries. */
export interface Traits {
  sex?: Sex;
  age?: Age;
  prop?: Prop;
}

const TRAIT_WORDS: readonly [RegExp, Traits][] = [
  [/女|巾幗|娘|妹|姬|妃/, { sex: "woman" }],
  [/老|翁|長者/, { age: "elder" }],
  [/劍/, { prop: "sword" }],
  [/槍/, { prop: "spear" }],
  [/刀/, { prop: "blade" }],
  [/射|弓/, { prop: "bow" }],
  [/謀|計|策/, { prop: "fan" }],
  [/吏|政|治/, { prop: "tablet" }],
  [/琴|樂/, { prop: "pipa" }],
  [/繡/, { prop: "roundfan" }],
  [/酒/, { prop: "jug" }],
  [/學|書/, { prop: "book" }],
];

/** The traits a description names; the first word of each kind wins. */
export function traitsOf(desc: string): Traits {
  const out: Traits = {};
  for (const [re, t] of TRAIT_WORDS) {
    if (!re.test(desc)) continue;
    if (t.sex && !out.sex) out.sex = t.sex;
    if (t.age && !out.age) out.age = t.age;
    if (t.prop && !out.prop) out.prop = t.prop;
  }
  return out;
}

/** A hero's attribute: the first of `special` (1 strength, 2 intellect, 3 politics, 4 charm), else `type`. */
export function attributeOf(row: { special?: string; type?: string }): number {
  const first = Number((row.special ?? "").split(",")[0]);
  if (first >= 1 && first <= 4) return first;
  const t = Number(row.type);
  return row.special === "0" ? 0 : t >= 1 && t <= 4 ? t : 0;
}

const ARMOUR_HEADWEAR: readonly Headwear[] = ["helmet", "headband", "plume", "guan", "hood"];
const ROBE_HEADWEAR: Record<number, readonly Headwear[]> = {
  2: ["scholar", "guan", "none", "scholar"],
  3: ["official", "official", "guan", "crown"],
  4: ["guan", "none", "crown", "flowers"],
};
const ARMOUR_PROPS: readonly Prop[] = ["sword", "spear", "blade", "bow", "sword"];
const ROBE_PROPS: Record<number, readonly Prop[]> = {
  0: ["none"],
  2: ["fan", "scroll", "book", "folding"],
  3: ["tablet", "scroll", "book", "tablet"],
  4: ["folding", "flute", "flower", "fan"],
};

/**
 * A hero's look from his row of hero.json: the attribute chooses the dress (strength armour, intellect
 * a scholar's robe, politics an official's robe, charm silk), quality and aptitude the ornaments, the
 * description sex, age and what he holds, and the id (or `rank`, his place among the heroes of his
 * attribute) the face, hair, headwear and shade of cloth.
 */
export function heroLook(row: Record<string, string | undefined>, rank = -1): Look {
  const id = row.id ?? "0";
  const att = attributeOf(row);
  const t = traitsOf(row.desc ?? "");
  const sex = t.sex ?? "man";
  const age = t.age ?? (hash01(id, 3) < 0.3 ? "youth" : "adult");
  const woman = sex === "woman";
  const armour = att === 1;
  const cloth = choose(ATTRIBUTE_CLOTH[att], id, 1, rank, 1);
  const dress: Dress = armour
    ? choose<Dress>(["plate", "scale", "leather"], id, 2, rank, 2)
    : att === 3
      ? "official"
      : att === 4
        ? "silk"
        : att === 2
          ? "robe"
          : "tunic";
  let headwear = armour
    ? choose(ARMOUR_HEADWEAR, id, 4, rank, 3)
    : choose(ROBE_HEADWEAR[att] ?? ["none"], id, 4, rank, 3);
  if (woman && (headwear === "official" || headwear === "scholar")) headwear = "pins";
  const hairs: readonly Hair[] = woman ? ["ponytail", "chignon", "flowing"] : ["topknot", "long", "crop", "ponytail"];
  const props = armour ? ARMOUR_PROPS : (ROBE_PROPS[att] ?? ["none"]);
  const ornament = Math.max(0, Number(row.quality) || 0) + Math.max(0, (Number(row.qualification) || 0) - 3);
  const elder = age === "elder";
  return {
    id,
    sex,
    age,
    face: woman
      ? choose<FaceShape>(["heart", "oval"], id, 5)
      : choose<FaceShape>(["oval", "square", "long", "round"], id, 5, rank, 3),
    skin: woman ? SKINS[2] : choose(SKINS, id, 6),
    eyes: woman ? "bright" : choose<Eyes>(["dot", "fierce", "narrow", "lidded", "dot"], id, 7, rank, 2),
    brows: woman
      ? "arched"
      : armour
        ? choose<Brows>(["thick", "angled"], id, 8)
        : choose<Brows>(["straight", "arched", "thin"], id, 8),
    beard: woman
      ? "none"
      : elder
        ? "long"
        : choose<Beard>(["none", "moustache", "goatee", "full", "none"], id, 9, rank, 3),
    hair: choose(hairs, id, 10, rank, 1),
    hairColor: elder ? HAIR.grey : choose([HAIR.black, HAIR.brown, HAIR.blue, HAIR.black], id, 11),
    headwear,
    dress,
    cloth,
    trim: armour ? P.gold : choose([P.cream, P.gold, P.white], id, 12),
    sash: choose([P.gold, P.redDark, P.cream, P.jadeDark], id, 13, rank, 1),
    prop: t.prop ?? choose(props, id, 14, rank, 1),
    ornament,
    clasp: att === 3,
  };
}

const LADY_HAIR: readonly Hair[] = ["buns", "chignon", "sidebun", "flowing"];
const LADY_HEADWEAR: readonly Headwear[] = ["pins", "flowers", "comb", "phoenix", "pins", "flowers"];
const LADY_PROPS: readonly Prop[] = ["roundfan", "flower", "folding", "flute", "none"];

/** A beauty's look from her row of hongyan.json: a court lady, her gown's colour by her place in the table. */
export function beautyLook(row: Record<string, string | undefined>, rank = -1): Look {
  const id = row.id ?? "hy";
  const t = traitsOf(`${row.desc ?? ""}${row.position ?? ""}`);
  const gown = rank < 0 ? choose(GOWNS, id, 21) : GOWNS[rank % GOWNS.length];
  const veiled = /西域|商/.test(`${row.desc ?? ""}${row.position ?? ""}`);
  return {
    id,
    sex: "woman",
    age: "youth",
    face: choose<FaceShape>(["heart", "oval", "round"], id, 22, rank, 1),
    skin: choose([SKINS[2], SKINS[0], SKINS[1]], id, 23),
    eyes: choose<Eyes>(["bright", "bright", "smile", "lidded"], id, 24, rank, 1),
    brows: choose<Brows>(["arched", "thin"], id, 25),
    beard: "none",
    hair: choose(LADY_HAIR, id, 26, rank, 1),
    hairColor: choose([HAIR.black, HAIR.brown, HAIR.blue, HAIR.chestnut], id, 27, rank, 3),
    headwear: veiled ? "veil" : choose(LADY_HEADWEAR, id, 28, rank, 5),
    dress: "gown",
    cloth: gown,
    trim: choose([P.cream, P.gold, P.white, rgba("#f6c8d0")], id, 29, rank, 1),
    sash: choose([P.gold, P.red, P.jadeLight, rgba("#f6c8d0"), P.blue], id, 30, rank, 2),
    prop: t.prop ?? choose(LADY_PROPS, id, 31, rank, 2),
    ornament: 1,
    clasp: true,
  };
}

/** A look with a worn costume: cloth colour, dress kind, headwear and prop as the costume's name says. */
export function dressedIn(look: Look, name: string): Look {
  return { ...look, ...costumeOf(name, look) };
}

const COSTUME_COLOURS: readonly [RegExp, RGBA][] = [
  [/赤|焰|紅|梅/, rgba("#d0442a")],
  [/夜|星/, rgba("#2d3f6e")],
  [/玄|黑|鐵/, rgba("#3a3f4a")],
  [/青/, rgba("#2f8a86")],
  [/雪|白|素/, rgba("#eee8dc")],
  [/金|華/, rgba("#e2b447")],
  [/紫|霓/, rgba("#9a6ad0")],
  [/春|粉|桃/, rgba("#f2a0b4")],
  [/荷|綠|夏/, rgba("#7ab86a")],
];

/** What a costume's name changes in a look (a table of words → colour and kind). */
export function costumeOf(name: string, look: Pick<Look, "dress" | "sex">): Partial<Look> {
  const out: Partial<Look> = {};
  const colour = COSTUME_COLOURS.find(([re]) => re.test(name));
  if (colour) out.cloth = colour[1];
  if (/鎧|重/.test(name)) out.dress = "plate";
  else if (/甲/.test(name)) out.dress = "scale";
  else if (/衫|袍/.test(name)) out.dress = look.sex === "woman" ? "gown" : "robe";
  if (/劍/.test(name)) out.prop = "sword";
  if (/舞|袖/.test(name)) out.prop = "none";
  if (/夜巡/.test(name)) out.headwear = "hood";
  else if (/戰|焰/.test(name)) out.headwear = "plume";
  else if (/雪|梅/.test(name)) out.headwear = "flowers";
  else if (/星|霓|華/.test(name)) out.headwear = "phoenix";
  if (out.cloth && (out.dress ?? look.dress) !== "plate") out.trim = P.gold;
  return out;
}
