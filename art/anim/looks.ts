/**
 * The looks of the people the skeletons draw. Heroes and beauties are the persons of the person
 * painter (their cards and heads), turned into the skeleton's terms; foes, captives and the player's
 * own figure are made here.
 */

import { attributeOf, beautyLook, dressedIn, heroLook, type Look as PersonLook } from "../families/people/figure";
import { mix, P, type RGBA, rgba } from "../lib/paint";
import { hash01, pick } from "../lib/style";
import type { Tables } from "../lib/tables";

export type Headwear =
  "helmet" | "band" | "topknot" | "scholar" | "official" | "crown" | "pins" | "flower" | "high" | "none";
export type Weapon = "sword" | "spear" | "halberd" | "fan" | "scroll" | "sabre" | "bow" | "tablet";
/** How the body is dressed: plated armour, a long robe, a lady's silk, or a foe's rough clothes. */
export type Dress = "armour" | "robe" | "silk" | "rough";

/** Everything the skeleton builder needs to draw one person. */
export interface Look {
  skin: RGBA;
  hair: RGBA;
  dress: RGBA;
  dressDark: RGBA;
  trim: RGBA;
  kind: Dress;
  headwear: Headwear;
  weapon?: Weapon;
  lady?: boolean;
  beard?: boolean;
  /** Hands tied and rope round the chest (the jail's captives). */
  bound?: boolean;
  /** The colour of armour plates (steel unless given). */
  plates?: RGBA;
  /** A cape hanging from the shoulders. */
  cape?: RGBA;
  /** The belt or sash (the trim unless given). */
  sash?: RGBA;
  /** A beard down to the chest. */
  longBeard?: boolean;
  /** Hair hanging behind the shoulders (always for ladies). */
  longHair?: boolean;
}

const SKINS = ["#f1c9a0", "#e8b98f", "#dca77c", "#f3d2b0"].map(rgba);
const HAIR = ["#2a1c14", "#3a2618", "#1e1a1c", "#4a3222", "#5c5048"].map(rgba);
const LADY_HAIR = ["#231815", "#2e1e16", "#3c2a1e", "#1c1618"].map(rgba);

/** Colours a look's dress `c` and its shade. */
function dressed(c: RGBA): { dress: RGBA; dressDark: RGBA } {
  return { dress: c, dressDark: mix(c, P.ink, 0.3) };
}

const HEADWEAR: Record<PersonLook["headwear"], Headwear> = {
  none: "none",
  helmet: "helmet",
  plume: "helmet",
  headband: "band",
  scholar: "scholar",
  official: "official",
  guan: "topknot",
  crown: "crown",
  hood: "scholar",
  pins: "pins",
  flowers: "flower",
  phoenix: "high",
  comb: "pins",
  veil: "pins",
};

const GEAR: Partial<Record<PersonLook["prop"], Weapon>> = {
  sword: "sword",
  spear: "spear",
  blade: "halberd",
  bow: "bow",
  fan: "fan",
  folding: "fan",
  roundfan: "fan",
  scroll: "scroll",
  book: "scroll",
  tablet: "tablet",
  flute: "tablet",
};

/**
 * The skeleton's look of a person the person painter draws (art/families/people/figure.ts), so a
 * hero's or a beauty's standby figure is the person of their card and head.
 */
export function fromPerson(l: PersonLook): Look {
  const lady = l.sex === "woman";
  const armour = l.dress === "plate" || l.dress === "scale" || l.dress === "leather";
  const bareHead =
    l.hair === "topknot" || l.hair === "tuft" ? "topknot" : l.hair === "chignon" ? "high" : lady ? "pins" : "none";
  return {
    skin: l.skin,
    hair: l.hairColor,
    ...dressed(l.cloth),
    trim: l.trim,
    sash: l.sash,
    kind: armour ? "armour" : l.dress === "tunic" ? "rough" : lady || l.dress === "silk" ? "silk" : "robe",
    headwear: l.headwear === "none" ? bareHead : HEADWEAR[l.headwear],
    weapon: GEAR[l.prop],
    lady,
    beard: l.beard !== "none",
    longBeard: l.beard === "long" || l.beard === "full",
    longHair: lady || l.hair === "long" || l.hair === "flowing" || l.hair === "ponytail",
    plates: l.dress === "plate" ? P.gold : l.dress === "scale" ? mix(P.gold, l.cloth, 0.35) : rgba("#7a4a2a"),
    cape: armour && (l.dress === "plate" || l.ornament >= 1) ? mix(l.cloth, P.ink, 0.3) : undefined,
  };
}

/** Every hero's look by id, as the person painter makes it: by his rank among the heroes of his attribute. */
export function heroLooks(tables: Tables): Map<string, PersonLook> {
  const seen = new Map<number, number>();
  const out = new Map<string, PersonLook>();
  for (const row of tables.rows("hero")) {
    const att = attributeOf(row);
    const rank = seen.get(att) ?? 0;
    seen.set(att, rank + 1);
    out.set(String(row.id), heroLook(row, rank));
  }
  return out;
}

/** Every beauty's look by id, by her place in hongyan.json. */
export function beautyLooks(tables: Tables): Map<string, PersonLook> {
  return new Map(tables.rows("hongyan").map((row, i) => [String(row.id), beautyLook(row, i)]));
}

/** A hero in a costume of hero_skin.json (its name tells the cloth), one ornament richer. */
export function heroInCostume(l: PersonLook, name: string): Look {
  return fromPerson({ ...dressedIn(l, name), ornament: l.ornament + 1 });
}

/** A beauty in a costume of wifeSkin.json. */
export function beautyInCostume(l: PersonLook, name: string): Look {
  return fromPerson({ ...dressedIn(l, name), ornament: 2 });
}

/** A look of the person painter for a name outside the tables (an event's figure). */
export { beautyLook, heroLook };

/** A foe (a bandit, a captive, a trial boss): ink-blue or earthen rough clothes. */
export function foeLook(id: string, o: { lady?: boolean; bound?: boolean; armour?: boolean } = {}): Look {
  const cloth = pick(id, ["#34476b", "#3a3f5a", "#4a3f36", "#2f4a56"], 31);
  return {
    skin: pick(id, SKINS, 32),
    hair: pick(id, o.lady ? LADY_HAIR : HAIR, 33),
    ...dressed(rgba(cloth)),
    trim: rgba(pick(id, ["#8a6a44", "#b89a6a", "#a77a22"], 34)),
    kind: o.armour ? "armour" : o.lady ? "silk" : "rough",
    headwear: o.lady ? "pins" : pick(id, ["band", "topknot", "none"] as const, 35),
    weapon: o.bound ? undefined : pick(id, ["sabre", "halberd", "spear"] as const, 36),
    lady: o.lady,
    beard: !o.lady && hash01(id, 37) < 0.6,
    bound: o.bound,
  };
}

/** The player's own figure: a young official in vermilion and gold. */
export function playerLook(): Look {
  return {
    skin: SKINS[1],
    hair: HAIR[0],
    ...dressed(P.red),
    trim: P.gold,
    kind: "robe",
    headwear: "official",
    weapon: "scroll",
  };
}
