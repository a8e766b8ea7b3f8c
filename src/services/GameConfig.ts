/**
 * Constants and small helpers shared by many features: design size, versioned paths, the device
 * kind, named colours, enumerations sent to the server or compared with table values, fixed item
 * ids, icon keys, the grey filter and the name lists the constant table fills at start-up.
 */
import { ColorMatrixFilter } from "../engine/filters";
import { getUserAgent } from "../engine/launch";
import { GameAPI } from "./GameAPI";

/** This edition is a test edition: the opening splashes of some offers stay off. */
export const ISTEST = true;

/** Named text colours (24-bit RGB). Names that share a value stay separate names. */
export const TextColors2d = {
  color1: 0x4b3d2e,
  color2: 0x805b3e,
  color3: 0xfff7cf,
  color4: 0xc67046,
  color5: 0xffac00,
  color6: 0x964600,
  color7: 0x78b3c7,
  color8: 0xe46201,
  color9: 0x2e8c01,
  color10: 0xffffff,
  color11: 0x2e8c01,
  color12: 0x113970,
  color13: 0x741a92,
  color14: 0xe46201,
  color15: 0xffac00,
  color16: 0x9e0303,
  color17: 0x4b3d2e,
  red: 0xff0000,
} as const;

/** Chat channel numbers; `CHAT_3` is 5. Channels are also looked up as "CHAT_" + tab number. */
export const chatTypes = { CHAT_1: 1, CHAT_2: 2, CHAT_3: 5, CHAT_4: 4 } as const;

/** Ranking kinds of the ranking requests. */
export const RankType = {
  scoreRank: 1,
  killRank: 2,
  partyRank: 3,
  yamenRank: 4,
  powerRank: 5,
  guanKaRank: 6,
  qinMiRank: 7,
  jiaofeiRank: 8,
  tradeRank: 9,
  leagueRank: 10,
  lianmhurtRank: 11,
  lianmRank: 12,
} as const;

/** System ids as numbers; each equals its feature's panel id. */
export const SYSID = {
  HONGYAN: 2004,
  DINNER: 1006,
  LEAGUE: 1011,
  HANLIN: 1012,
  SCHOOL: 1008,
  HUANGGONG: 1018,
  RANK: 1016,
  FULU: 1007,
  TAONI: 1015,
  BATTLE: 1013,
  SHOP: 1004,
  JINGYING: 2001,
  JUNWU: 2002,
} as const;

/** The scene a building of build.json stands in (its `type`). */
export const BUILDTYPE = { CITY: 1, HOME: 2 } as const;

/** Resource kinds; cost icons are "common_res" + kind + "_png". */
export const RES_TYPE = {
  solider: 1,
  money: 2,
  foods: 3,
  gold: 4,
  jungong: 5,
  greenpoint: 6,
  huoyuedu: 7,
  exp: 8,
} as const;

/** The icon key of a resource kind (costs, floats and flying rewards). */
export const resIcon = (kind: number) => `common_res${kind}_png`;

/** Which fight a hero's attack state belongs to. */
export const HERO_ATTACK_TYPE = { battle: 1, personBoss: 2, wordboss: 3, League: 4, instance: 5 } as const;

/** A hero's attack state in a fight mode. */
export const HERO_ATTACK_STATUS = { canAttack: 1, recover: 2, attacked: 3, recoveredAttack: 4 } as const;

/** A hero's place in the hero school. */
export const HERO_SCHOOL_STATUS = { cansend: 1, sended: 2 } as const;

/** Task completion states. */
export const TASK_STATUS = { UNCOMPLETE: 1, COMPLETE: 2 } as const;

/** Sex of a child or a role: man. */
export const MAN = 1;
/** Sex of a child or a role: woman. */
export const WOMAN = 2;

/** Items a beauty can be given. */
export const HONGYAN_SHANGCI_IDS: readonly string[] = ["I30101", "I30102", "I30103", "I30104"];
/** Beauty recovery item. */
export const HONGYAN_HUIFU_ITEM = "I30105";
/** Item that ransoms a hero. */
export const HEOR_SHUHUI_ITEM = "I60379";
/** Item that revives a hero. */
export const HEOR_FUHUO_ITEM = "I60380";
/** Gold item. */
export const ITEM_GOLD = "I20211";
/** Soldier item. */
export const ITEM_SOLDIER = "I20213";
/** Items that teach hero skills; the first one owned is offered. */
export const HERO_SKILL_ITEMS: readonly string[] = ["I10401", "I10402"];

/** Speciality icons by speciality index. */
export const HEROSPECIALIMG: readonly string[] = [
  "com_jh_png",
  "com_wl_png",
  "com_zl_png",
  "com_zz_png",
  "com_ml_png",
  "com_qn_png",
];
/** Attribute icons by attribute index (1 to 4). */
export const HEROSZIZHI: readonly string[] = [
  "",
  "common_wuli_png",
  "common_zhili_png",
  "common_zhengzhi_png",
  "common_meili_png",
];

// Name and limit lists: empty until the constant table has been read; filled in place by `fillNameList`.
/** Level cap by quality grade. */
export const HEROQUALITYLV: number[] = [];
/** Book level cap by quality grade. */
export const HEROBOOKLV: number[] = [];
/** The four attributes' book names, at 1 to 4. */
export const HEROBOOKTYPE: string[] = [];
/** The four attribute names (short forms), at 1 to 4. */
export const HEROATTTYPE: string[] = [];
/** The four attribute names (long forms), at 1 to 4. */
export const HEROATTTYPE2: string[] = [];
/** What each attribute improves, at 1 to 4. */
export const HEROATTTYPEDESC: string[] = [];
/** 1 practice experience, 2 skill experience. */
export const HEROEXPTYPE: string[] = [];
/** 0 balanced, 1 to 4 the four attributes, 5 almighty. */
export const HEROSPECIAL: string[] = [];
/** Office title by player level. */
export const LEVEL_NAME: string[] = [];

/** Replaces a name list's entries in place, so screens that hold the list see the new names. */
export function fillNameList<T>(list: T[], entries: readonly T[]): void {
  list.length = 0;
  for (const e of entries) list.push(e);
}

/** Grey of locked pictures: each colour channel is 0.3 R + 0.6 G (weights sum to 0.9); alpha unchanged. */
export const GRAY_MATRIX: readonly number[] = [0.3, 0.6, 0, 0, 0, 0.3, 0.6, 0, 0, 0, 0.3, 0.6, 0, 0, 0, 0, 0, 0, 1, 0];

/** The one shared grey filter of locked buttons, unclaimed boxes and heroes not yet owned. */
export const grayFlilter = new ColorMatrixFilter(GRAY_MATRIX);

/** Font families of labels built in code; `SimHei` is the engine's default font. */
export const fontFamliy = { SimHei: "" } as const;

/** Design width (not the stage size). */
export function curWidth(): number {
  return 720;
}

/** Design height (not the stage size). */
export function curHeight(): number {
  return 1280;
}

/** Path of a file in the versioned resource folder. */
export function getVerPath(file: string): string {
  return `resource/${GameAPI.resourceVer}/${file}`;
}

// Order matters: Android agents also name "linux" and iPhone agents also name "mac".
const SYSTEM_TESTS: readonly (readonly [string, string])[] = [
  ["windows nt", "PC"],
  ["iphone", "iOS"],
  ["android", "Android"],
  ["ipad", "iOS"],
  ["linux", "PC"],
  ["mac", "PC"],
];

/** "PC", "iOS" or "Android" from the user agent; an unknown agent counts as a PC. */
export function systemType(userAgent: string = getUserAgent()): string {
  const ua = userAgent.toLowerCase();
  for (const [needle, kind] of SYSTEM_TESTS) if (ua.includes(needle)) return kind;
  console.log("未知系统类型");
  return "PC";
}

const QUALITY_COLORS: readonly number[] = [
  TextColors2d.color3,
  TextColors2d.color11,
  TextColors2d.color12,
  TextColors2d.color13,
  TextColors2d.color14,
  TextColors2d.color15,
  TextColors2d.color16,
  TextColors2d.color17,
];

/** Text colour of a quality grade 0 to 7; any other grade gives `color3`. */
export function getColorByQuality(grade: number): number {
  return (Number.isInteger(grade) && QUALITY_COLORS[grade]) || TextColors2d.color3;
}

const MAGIC_INDEX: Readonly<Record<string, number>> = {
  wuli_a: 1,
  wuli_p: 1,
  zhili_a: 2,
  zhili_p: 2,
  zhengzhi_a: 3,
  zhengzhi_p: 3,
  meili_a: 4,
  meili_p: 4,
};

/** Attribute name of a skill table's attribute key; "" for any other key or before the names are read. */
export function getMagicName(key: string): string {
  const i = Object.hasOwn(MAGIC_INDEX, key) ? MAGIC_INDEX[key] : 0;
  return i > 0 ? (HEROSPECIAL[i] ?? "") : "";
}
