/** The featured skeleton figure that the pavilion's main window and the vote window place the same way. */
import { DragonBones } from "../../../app/anim/DragonBones";
import { getHongyanData } from "../../../data/config/beautyAccessors";
import { getHeroData } from "../../../data/config/heroAccessors";
import { cellInt } from "../../../data/readers/cells";
import type { DisplayObjectContainer } from "../../../engine/DisplayObjectContainer";
import { logOnce } from "../../../engine/log";
import { type Featured, featuredBeautyPlace, featuredHeroPlace, isSafeResName } from "./pavilionRules";

/** Folder of the hero skeletons. */
export const HERO_SKE = "resource/mc/hero/";

/**
 * Replaces a panel's figure: the previous one is disposed; the new one takes no touches and stands at
 * child `index` of the host. A character without its table row, or an unsafe name, shows none.
 */
export function placeFeatured(
  host: DisplayObjectContainer,
  previous: DragonBones | null,
  f: Featured,
  index: number,
): DragonBones | null {
  previous?.dispose();
  previous?.parent?.removeChild(previous);
  if (!isSafeResName(f.skeleton)) {
    logOnce(`txg:ske:${f.skeleton}`, `skin pavilion: skeleton name "${f.skeleton}" is not a safe name; no figure`);
    return null;
  }
  let place: { x: number; y: number; scale: number };
  if (f.kind === "hero") {
    const row = getHeroData(f.heroId);
    if (!row) {
      logOnce(`txg:hero-row:${f.heroId}`, `skin pavilion: featured hero ${f.heroId} has no hero row; no figure`);
      return null;
    }
    place = featuredHeroPlace(f.heroId, cellInt(row.dx), cellInt(row.dy));
  } else {
    if (!getHongyanData(f.wifeId)) {
      logOnce(`txg:wife-row:${f.wifeId}`, `skin pavilion: featured beauty ${f.wifeId} has no beauty row; no figure`);
      return null;
    }
    place = featuredBeautyPlace(f.wifeId);
  }
  const figure = new DragonBones();
  figure.touchEnabled = false;
  figure.x = place.x;
  figure.y = place.y;
  figure.scaleX = figure.scaleY = place.scale;
  host.addChildAt(figure, Math.min(index, host.numChildren));
  figure.setName(f.skeleton, null, f.kind === "hero" ? HERO_SKE : "");
  return figure;
}
