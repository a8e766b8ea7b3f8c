/** The hero detail's skeletal art: which armature, where it stands and at what scale. */
import { DragonBones } from "../../app/anim/DragonBones";
import type { HeroInfo } from "../../data/model/HeroInfo";
import { cellInt, cellStr } from "../../data/readers/cells";
import { HeroSkinInfo } from "../../data/readers/HeroSkinInfo";

/** The skeletal animation of an armature name, placed by its skin row, else by the hero's own offset. */
export function createHeroDragon(name: string, hero: HeroInfo | null): DragonBones {
  const d = new DragonBones();
  d.touchEnabled = false;
  d.setName(name, null, "resource/mc/hero/");
  const skin = HeroSkinInfo.getSkinInfo2(name);
  if (name === "tolvane_heiqishi") [d.x, d.y] = [400, 750];
  else if (name === "tamsivelc") {
    [d.x, d.y] = [350, 600];
    d.scaleX = d.scaleY = 0.8;
  } else if (skin) [d.x, d.y] = [cellInt(skin.dx), cellInt(skin.dy)];
  else if (hero) [d.x, d.y] = [hero.dx, hero.dy];
  if (name === "oskat-10yue" || name === "velquisto-10yue") d.scaleX = d.scaleY = 0.9;
  return d;
}

/** What the detail shows as a hero's art: its name line, the armature (null: the flat picture) and the worn skin's name. */
export function heroArtOf(hero: HeroInfo): { title: string; dragon: string | null; skinName: string | null } {
  const plain = ` ${hero.zhuyin}·${hero.name}`;
  if (!hero.dragon) return { title: plain, dragon: null, skinName: null };
  const skin = hero.nowSkin !== 0 ? HeroSkinInfo.getWjSkinInfo(hero.id, hero.nowSkin) : undefined;
  if (!skin) return { title: plain, dragon: hero.dragon, skinName: null };
  const skinName = cellStr(skin.name);
  return { title: ` ${skinName}·${hero.name}`, dragon: cellStr(skin.dragon) || hero.dragon, skinName };
}
