/**
 * What each item of item.json looks like: its pictogram kind, main and second colour, emblem and
 * size. Items with a meaning of their own are listed by id; the large families (rank insignia,
 * titles, outfit tokens, pills, shards, crystals, building orders) follow rules by name and order,
 * and any other row falls back on its type.
 */
import { mix, P, type RGBA, rgba } from "../../lib/paint";
import type { Row } from "../../lib/tables";
import { ATTRIBUTE, LADDER, metalOf } from "./draw";
import type { Emblem } from "./emblems";

/**
 * itemIcon looks the kind up among its merged painters and throws when there is none, so a kind
 * added here also needs a painter under the same name.
 */
export type Kind =
  | "coins"
  | "grain"
  | "helmet"
  | "diamond"
  | "medal"
  | "vipCrown"
  | "hourglass"
  | "essence"
  | "openBook"
  | "sack"
  | "chest"
  | "tablet"
  | "book"
  | "notebook"
  | "page"
  | "scroll"
  | "pouch"
  | "pill"
  | "fruit"
  | "badge"
  | "seal"
  | "sash"
  | "crystal"
  | "shard"
  | "horn"
  | "ticket"
  | "card"
  | "letter"
  | "invitation"
  | "talisman"
  | "potion"
  | "mushroom"
  | "fish"
  | "wine"
  | "dish"
  | "giftBox"
  | "cage"
  | "goldLeaf"
  | "drum"
  | "crossbow"
  | "incense"
  | "armour"
  | "robe"
  | "jadeBits"
  | "pendant"
  | "vault"
  | "crown"
  | "reins"
  | "saddle"
  | "horse"
  | "charm"
  | "stamp"
  | "plaque"
  | "shieldSign"
  | "portrait"
  | "luckyBag"
  | "disc"
  | "bouquet"
  | "sachet"
  | "rouge"
  | "hairpin";

/**
 * Plain data passed from looksOf to the painters. It carries neither id nor name, so whatever a
 * pictogram needs from the row has to be settled before this point.
 */
export interface Look {
  kind: Kind;
  /** The main colour (cover, cloth, lacquer, gem). */
  tint: RGBA;
  /** The second colour (metal fittings, band, tie, second attribute). */
  accent: RGBA;
  /**
   * Left undefined when there is no emblem; the tables below write null instead, and looksOf
   * converts it.
   */
  emblem?: Emblem;
  /** The larger or richer form of its kind (a big bag, a great pill). */
  big: boolean;
  /**
   * The row's quality as a number, 0 when it is missing or not numeric.
   */
  quality: number;
}

const C = {
  red: P.red,
  wine: P.redDark,
  gold: P.gold,
  jade: P.jade,
  blue: P.blue,
  sky: rgba("#3d6fb0"),
  teal: rgba("#2f8a8a"),
  purple: rgba("#8a4fb0"),
  pink: rgba("#d8709a"),
  brown: rgba("#8a5a34"),
  straw: rgba("#c9a45c"),
  tile: P.tile,
  white: P.cream,
  orange: rgba("#e07a30"),
};

/**
 * Kind, emblem, main colour, second colour, big. The emblem has to be written as null when there
 * is none, because the colours follow it by position. A missing second colour becomes the metal of
 * the row's quality, and a missing last value means the small form: I10101 gives only a page in
 * straw.
 */
type Entry = [Kind, Emblem | null, RGBA, RGBA?, boolean?];

/** Items with a meaning of their own. */
const BY_ID: Readonly<Record<string, Entry>> = {
  Y1001: ["essence", "book", C.jade],
  J1001: ["essence", "flame", C.purple],
  I20101: ["coins", null, C.gold],
  I20102: ["grain", null, C.gold],
  I20103: ["helmet", null, P.steel, C.red],
  I20104: ["diamond", null, rgba("#7fc8f0")],
  I20105: ["medal", "star", C.red, C.gold],
  I20106: ["vipCrown", null, C.purple, C.gold],
  I20107: ["hourglass", null, C.teal, C.gold],
  I20201: ["sack", "coin", C.brown, C.gold],
  I20208: ["sack", "coin", C.red, C.gold, true],
  I20204: ["sack", "gem", C.sky, rgba("#7fc8f0")],
  I20202: ["sack", "grain", C.straw, C.gold],
  I20211: ["chest", "coin", P.wood, C.gold],
  I20203: ["tablet", "helmet", C.red, P.steel],
  I20213: ["tablet", "spears", C.brown, C.gold],
  I20207: ["book", "star", C.wine, C.gold],
  I10101: ["page", null, C.straw],
  I10109: ["book", "sword", C.brown, C.gold, true],
  I10232: ["book", "flag", C.sky, C.red],
  I10301: ["notebook", "target", C.jade, C.red],
  I10302: ["book", "target", C.jade, C.red],
  I10105: ["scroll", "flame", C.purple, C.gold],
  I10233: ["notebook", "flame", C.teal, C.orange],
  I10401: ["notebook", "flame", C.purple, C.orange],
  I10402: ["book", "flame", C.purple, C.orange],
  I10205: ["pouch", "book", C.sky, C.gold],
  I10206: ["pouch", "flame", C.purple, C.gold],
  I10210: ["chest", "book", P.woodLight, P.steel],
  I10215: ["chest", "book", C.red, C.gold, true],
  I10231: ["fruit", null, C.red, C.jade],
  I10601: ["tablet", "compass", C.gold, C.red],
  I10602: ["tablet", "star", C.gold, C.blue],
  I10604: ["tablet", "flower", C.gold, C.pink],
  I10603: ["tablet", "sun", C.jade, C.gold],
  I10605: ["tablet", "flag", C.jade, C.red],
  I10606: ["tablet", "hexagon", C.jade, C.gold],
  I10607: ["tablet", "dipper", C.jade, C.gold],
  I10608: ["tablet", "burst", C.jade, C.gold],
  I70218: ["horn", null, C.gold, C.red],
  I40101: ["tablet", "flag", C.blue, C.gold],
  I40201: ["tablet", "roof", C.teal, C.red],
  I40301: ["tablet", "swords", C.wine, C.gold],
  I40401: ["ticket", "book", C.sky, C.gold],
  I40402: ["talisman", "shield", C.gold, C.sky],
  I40403: ["tablet", "target", C.purple, C.red],
  I40501: ["mushroom", null, C.brown, C.jade],
  I40502: ["fish", null, C.sky, C.orange],
  I40503: ["wine", null, C.red, C.white],
  I40504: ["dish", null, C.gold, C.red],
  I40505: ["giftBox", "knot", C.red, C.gold],
  I40506: ["cage", null, C.brown, P.steel],
  I20205: ["goldLeaf", null, C.gold],
  I10519: ["badge", "crown", C.purple, C.gold, true],
  I40601: ["tablet", "sword", C.tile, C.red],
  I40602: ["letter", "swords", C.white, C.red],
  I40603: ["tablet", "castle", rgba("#4a5a8a"), C.gold],
  I60379: ["letter", "key", C.straw, C.jade],
  I60380: ["book", "sun", C.white, C.orange],
  I40701: ["potion", "leaf", C.jade, C.gold],
  I40905: ["book", "swirl", C.sky, C.gold],
  I40906: ["book", "swirl", C.purple, C.gold, true],
  I40901: ["talisman", "flame", C.gold, C.red],
  I40921: ["drum", null, C.red, C.gold],
  I40922: ["crossbow", null, P.wood, P.steel],
  I40923: ["talisman", "bolt", C.gold, C.sky, true],
  I41001: ["invitation", "knot", C.red, C.gold, true],
  I30301: ["invitation", "heart", C.red, rgba("#b87a3c")],
  I30302: ["invitation", "heart", C.red, P.steel],
  I30303: ["invitation", "heart", C.red, C.gold],
  I30101: ["bouquet", null, C.pink, C.jade],
  I30201: ["potion", "sun", C.orange, C.gold],
  I30102: ["sachet", null, C.purple, C.gold],
  I30103: ["rouge", null, C.red, C.white],
  I30104: ["hairpin", null, C.jade, C.gold],
  I30105: ["potion", "heart", C.pink, C.gold],
  I60904: ["card", "armour", C.red, C.gold],
  I60905: ["card", "fan", C.pink, C.gold],
  I60913: ["jadeBits", null, C.jade],
  I60914: ["pendant", null, C.jade, C.red],
  I60915: ["robe", null, C.gold, C.jade, true],
  I60916: ["vault", null, C.red, C.gold],
  I60917: ["crown", null, C.purple, C.gold],
  I60401: ["reins", null, C.brown, P.steel],
  I60432: ["saddle", null, C.brown, C.red],
  I70401: ["horse", null, C.red, C.gold],
  I70201: ["plaque", "fan", C.pink, C.gold],
  I70202: ["plaque", "sword", C.red, C.gold],
  I30251: ["pouch", "heart", C.pink, C.gold],
  I40910: ["chest", "gem", C.purple, C.gold, true],
  I40907: ["incense", null, rgba("#b87a3c"), C.red],
  I40605: ["shieldSign", "shield", P.wood, C.red],
  I90101: ["card", "quill", C.sky, C.gold],
  I60950: ["armour", null, P.steel, C.red],
  I60951: ["robe", null, C.purple, C.gold],
  I60952: ["ticket", "fan", C.purple, C.gold],
  I70101: ["robe", null, C.teal, C.white],
  I70102: ["robe", null, C.red, P.steel],
  I80101: ["plaque", "crown", C.gold, C.red],
  I80102: ["plaque", "quill", C.jade, C.gold],
  I50115: ["plaque", "burst", C.red, C.gold],
  I60101: ["portrait", "face", C.sky, C.gold],
  I60102: ["portrait", "frame", C.gold, C.red],
  I10220: ["pouch", "sun", C.red, C.gold],
  I85101: ["charm", null, C.red, C.jade],
  I80111: ["stamp", "star", C.red, C.gold],
  I60601: ["ticket", "flower", C.pink, C.gold],
  I70402: ["ticket", "tag", C.jade, C.gold],
  I70210: ["ticket", "heart", C.red, C.gold],
};

/** Rank words of the promotion insignia, lowest first. */
export const RANKS = ["騎士", "勳爵", "男爵", "子爵", "伯爵", "侯爵", "公爵", "親王", "國王", "皇帝", "聖皇"];
/**
 * The keys are two characters long because looksOf compares them with the last two of the name.
 * 伯爵徽章 splits into 伯爵, rank 4 counted from 0, and 徽章, a badge.
 */
const INSIGNIA: Readonly<Record<string, Kind>> = { 徽章: "badge", 印璽: "seal", 綬帶: "sash" };
/** Title words and their emblems. */
const TITLE_EMBLEM: Readonly<Record<string, Emblem>> = { 闘士: "swords", 領主: "castle", 将軍: "helmet", 大使: "flag" };
/**
 * Handed out in table order, starting over after the fourth building order. looksOf wraps with a
 * literal 4, so the list's length and that number must change together.
 */
const BUILD = [rgba("#b87a3c"), P.steel, P.gold, mix(P.gold, P.red, 0.4)];
/**
 * Shared out like the building colours, by the order of the crystal rows and with the same literal
 * 4.
 */
const CRYSTALS = [P.steel, rgba("#5a9ae0"), rgba("#a060d0"), C.gold];
/**
 * Main colour, second colour, big. The whole name must match, unlike the families recognised by a
 * beginning or an ending.
 */
const LUCKY: Readonly<Record<string, [RGBA, RGBA, boolean]>> = {
  小福袋: [C.red, C.gold, false],
  大福袋: [C.red, C.gold, true],
  銀福袋: [P.steel, C.red, false],
  金福袋: [C.gold, C.red, true],
  至尊福袋: [C.purple, C.gold, true],
};

/** The hues of a hero by its specialities ("1,3" → strength, politics); grey for none, gold for all four. */
export function heroHues(special: string | undefined): [RGBA, RGBA] {
  // Turns "1,3" into [1, 3] and drops every number that has no attribute colour, including the NaN
  // that stray text gives.
  const s = (special ?? "")
    .split(",")
    .map(Number)
    .filter((n) => ATTRIBUTE[n]);
  // Counted after the filter, so a text holding only unknown numbers ends up grey as well.
  if (s.length === 0) return [P.stoneDark, P.stone];
  if (s.length >= 4) return [P.gold, P.red];
  const first = ATTRIBUTE[s[0]];
  // Two hues are returned in every case. "1,3" gives the colours of 1 and 3; a single speciality
  // pairs its colour with a paler mix of itself; with three, the third is not shown.
  return [first, s.length > 1 ? ATTRIBUTE[s[1]] : mix(first, P.white, 0.45)];
}

/** The looks of every row, by id; `heroes` are the rows of hero.json (a shard takes its hero's hues). */
export function looksOf(items: readonly Row[], heroes: readonly Row[]): Map<string, Look> {
  // Lets a shard row find its hero's specialities by id without searching the hero rows each time.
  const special = new Map(heroes.map((h) => [h.id, h.special]));
  const out = new Map<string, Look>();
  // Counters by group name. They live for one call only, so the same table in the same order
  // always yields the same colours.
  const seen = new Map<string, number>();
  /** The place of a row among the earlier rows of its group. */
  const nth = (group: string) => {
    // Returns the count before this row: 0 for the first, then 1, 2 and so on. Each call moves the
    // counter, so it belongs only in the branch that is taken. A row inserted in the middle of a
    // group shifts the colours of those after it.
    const n = seen.get(group) ?? 0;
    seen.set(group, n + 1);
    return n;
  };
  // The first rule that fits decides the look, so the order of the branches matters: an entry by
  // id beats every family rule, and a name ending in 水晶 is a crystal even when its type is 18 or
  // 10.
  for (const row of items) {
    // A missing or non-numeric value becomes NaN and then 0, so the comparisons below stay valid.
    const quality = Number(row.quality) || 0;
    const type = Number(row.type) || 0;
    const name = row.name ?? "";
    // Fills in the quality of the current row, so the branches state only what differs between
    // them.
    const look = (kind: Kind, tint: RGBA, accent: RGBA, emblem?: Emblem | null, big = false): Look => ({
      kind,
      tint,
      accent,
      emblem: emblem ?? undefined,
      big,
      quality,
    });
    const byId = BY_ID[row.id];
    const insignia = INSIGNIA[name.slice(-2)];
    // The index runs from 0 for 騎士 to 10 for 聖皇 and doubles as the step on the colour ladder. It
    // is -1 for any other beginning, hence the test against 0 rather than for truth.
    const rank = RANKS.indexOf(name.slice(0, 2));
    const title = TITLE_EMBLEM[name.slice(-2)];
    // byId is unpacked by position. Only a left-out second colour falls back on the quality's
    // metal.
    if (byId) out.set(row.id, look(byId[0], byId[2], byId[3] ?? metalOf(quality), byId[1], byId[4]));
    else if (type === 8 && insignia && rank >= 0) out.set(row.id, look(insignia, LADDER[rank], metalOf(quality)));
    else if (name.endsWith("水晶")) out.set(row.id, look("crystal", CRYSTALS[nth("crystal") % 4], P.white));
    else if (type === 18) {
      // A shard without a known hero gets heroHues' greys.
      const [a, b] = heroHues(special.get(row.hero));
      out.set(row.id, look("shard", a, b));
    } else if (type === 10) {
      // indexOf counts from 0 and attributes from 1: zhengzhi is at 2 and becomes 3. An unknown
      // word gives -1 + 1 = 0, and the pill turns orange if no colour stands at that number.
      const attribute = ["wuli", "zhili", "zhengzhi", "meili"].indexOf(row.magic) + 1;
      // From quality 5 upwards the pill takes its big form.
      out.set(row.id, look("pill", ATTRIBUTE[attribute] ?? C.orange, P.gold, null, quality >= 5));
    } else if (name.includes("建設令")) out.set(row.id, look("tablet", BUILD[nth("build") % 4], C.red, "hammer"));
    else if (name.startsWith("裝扮令")) out.set(row.id, look("disc", LADDER[nth("outfit") % LADDER.length], C.gold));
    else if (LUCKY[name]) {
      const [t, a, big] = LUCKY[name];
      out.set(row.id, look("luckyBag", t, a, null, big));
    } else if (type === 20 || type === 5) {
      // A title whose ending is not in TITLE_EMBLEM gets a star.
      const emblem = title ?? "star";
      // Each emblem has its own counter, so every title series climbs the ladder from the bottom:
      // the third castle title takes step 2, however many sword titles came before it. Past the
      // top step the colours start over.
      out.set(row.id, look("plaque", LADDER[nth(`title:${emblem}`) % LADDER.length], metalOf(quality), emblem));
    } else out.set(row.id, fallback(type, quality, LADDER[nth(`type:${type}`) % LADDER.length]));
  }
  // Holds one look for each distinct id; if an id occurs twice, the later row's look replaces the
  // earlier one.
  return out;
}

/** A row no rule names: a pictogram of its type. */
function fallback(type: number, quality: number, tint: RGBA): Look {
  // Types absent here, including the 0 of a row without a type, end up as a tablet.
  const kinds: Readonly<Record<number, Kind>> = {
    1: "coins",
    3: "sack",
    8: "badge",
    11: "book",
    12: "chest",
    13: "scroll",
    14: "pouch",
    17: "bouquet",
    19: "jadeBits",
    21: "shieldSign",
    22: "tablet",
    30: "portrait",
    31: "luckyBag",
    99: "essence",
  };
  // The caller picks the tint with a counter for each type, so neighbouring unnamed items of one
  // type still differ in colour.
  return { kind: kinds[type] ?? "tablet", tint, accent: metalOf(quality), emblem: "star", big: false, quality };
}
