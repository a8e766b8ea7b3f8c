/**
 * The player's portraits, by portrait index: 0 is the lord a new player plays; portrait n of
 * headinfo.json shows the hero it is unlocked by (`channel`), and a portrait bought with an item
 * (`channel2`), or a second portrait of one hero, shows that hero in festive court dress. Six pictures each: the standing figure, the
 * cartoon figure, the small bust, the tiny bust, the figure from behind (a seat) and the round head.
 */
import type { Picture } from "../../lib/family";
import { byUrl } from "../../lib/family";
import { mix, P, rgba } from "../../lib/paint";
import type { Tables } from "../../lib/tables";
import { BACKDROP } from "./cards";
import { type Look, personPic, roundHead } from "./figure";
import { heroLooks } from "./heroes";
import { HAIR, SKINS } from "./look";

/** The lord of a new player: a young official in a red court robe and a black winged hat. */
export const LORD: Look = {
  id: "lord",
  sex: "man",
  age: "youth",
  face: "oval",
  skin: SKINS[0],
  eyes: "dot",
  brows: "straight",
  beard: "none",
  hair: "topknot",
  hairColor: HAIR.black,
  headwear: "official",
  dress: "official",
  cloth: P.red,
  trim: P.cream,
  sash: P.gold,
  prop: "tablet",
  ornament: 1,
  clasp: true,
};

/** The portrait look of each index: 0 the lord, then the heroes of headinfo.json (festive when bought or shown twice). */
export function roleLooks(tables: Tables): Map<number, Look> {
  const heroes = heroLooks(tables);
  const out = new Map<number, Look>([[0, LORD]]);
  const shown = new Set<string>();
  for (const row of tables.rows("headinfo")) {
    const hero = heroes.get(row.channel);
    if (!hero) continue;
    const look = row.channel2 || shown.has(row.channel) ? festive(hero.look) : hero.look;
    shown.add(row.channel);
    out.set(Number(row.id), { ...look, id: `role${row.id}` });
  }
  return out;
}

/** A hero in festive court dress: a gold robe with red trim and a crown. */
function festive(l: Look): Look {
  const armour = l.dress === "plate" || l.dress === "scale" || l.dress === "leather";
  return {
    ...l,
    dress: armour ? "plate" : l.sex === "woman" ? "gown" : "silk",
    cloth: rgba("#d8a23a"),
    trim: P.red,
    sash: P.redDark,
    headwear: l.sex === "woman" ? "phoenix" : "crown",
    ornament: l.ornament + 1,
  };
}

/** The portraits by path under resource/. */
export function rolePictures(tables: Tables): Picture[] {
  const out: Picture[] = [];
  for (const [n, look] of roleLooks(tables)) {
    const tint = mix(BACKDROP[n === 0 ? 1 : 5], look.cloth, 0.3);
    out.push(
      byUrl(`image2d/role/role${n}.png`, () => personPic(look, 360, 560, "full")),
      byUrl(`image2d/role/imgrole_${n}.png`, () => personPic({ ...look, age: "child" }, 240, 300, "full")),
      byUrl(`image2d/role/juese1/role${n}.png`, () => personPic(look, 260, 340, "half")),
      byUrl(`image2d/role/smallrole_${n}.png`, () => personPic(look, 100, 120, "bust")),
      byUrl(`image2d/role/backrole_${n}.png`, () => personPic({ ...look, back: true }, 80, 100, "bust")),
      byUrl(`image2d/role/backrole_max_${n}.png`, () => personPic({ ...look, back: true }, 160, 220, "half")),
      byUrl(`image2d/head/head_${n}.png`, () => roundHead(look, 120, mix(tint, P.white, 0.4))),
    );
  }
  return out;
}
