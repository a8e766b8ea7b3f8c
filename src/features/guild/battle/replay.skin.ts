/** Skins of the guild battle replay, its commentary row and its roster row. */
import { closeCross, registerDialogLook } from "../../../app/dialogs/dialogLook";
import { image, rect } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { full, light, scrolledList, text } from "./battleLook";
import { sidesHeader } from "./signUp.skin";

/** Where the fighters' pictures stand (centre x and y). */
export const HERO_SPOTS = { self: { x: 200, y: 560 }, enemy: { x: 520, y: 560 } } as const;
/**
 * Size shared by both fighters' pictures. Half of it becomes the anchor offset, so a spot in
 * HERO_SPOTS is a centre: the self picture at (200, 560) covers x 110 to 290 and y 440 to 680.
 */
const HERO_W = 180;
const HERO_H = 240;

/** Registers the skins once. */
export function registerReplaySkins(): void {
  // One name stands for the three skins below, so a second call returns before registering any of
  // them again.
  if (hasSkin("LianMFightReplaySkin")) return;
  registerDialogLook();
  // With the anchor in the middle, x and y name the centre, and scaling or rotation would happen
  // about that point instead of the top left corner.
  const hero = (id: string, at: { x: number; y: number }) =>
    image({
      id,
      x: at.x,
      y: at.y,
      width: HERO_W,
      height: HERO_H,
      anchorOffsetX: HERO_W / 2,
      anchorOffsetY: HERO_H / 2,
    });
  // Children are drawn in order, so the backdrop comes first and the close cross last, on top.
  // Each health bar is a pair: a dark track, then a coloured fill with an id in exactly the same
  // box. Narrowing the fill uncovers the track, and 110 of its 220 would read as half.
  registerSkin(
    "LianMFightReplaySkin",
    full([
      rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x2b2233 }),
      ...sidesHeader(),
      image({ id: "imgFightbg", x: 0, y: 410, width: 720, height: 330 }),
      scrolledList("listSelf", { x: 20, y: 220, width: 330, height: 180 }, 0),
      scrolledList("listEnemy", { x: 370, y: 220, width: 330, height: 180 }, 0),
      hero("imgSelfHero", HERO_SPOTS.self),
      hero("imgEnemyHero", HERO_SPOTS.enemy),
      image({ id: "imgVS", x: 360, y: 560, width: 100, height: 100, anchorOffsetX: 50, anchorOffsetY: 50 }),
      image({ id: "imgSelfKit", x: 90, y: 440, width: 50, height: 50 }),
      image({ id: "imgEnemyKit", x: 580, y: 440, width: 50, height: 50 }),
      light("lblSelfHeroName", { x: 110, y: 690 }),
      light("lblEnemyHeroName", { x: 430, y: 690 }),
      rect({ x: 90, y: 722, width: 220, height: 14, fillColor: 0x333333 }),
      rect({ id: "imgHpSelf", x: 90, y: 722, width: 220, height: 14, fillColor: 0x3cb44b }),
      rect({ x: 410, y: 722, width: 220, height: 14, fillColor: 0x333333 }),
      rect({ id: "imgHpEnemy", x: 410, y: 722, width: 220, height: 14, fillColor: 0xe6194b }),
      light("lblSelfAtt", { x: 110, y: 742, size: 20 }),
      light("lblEnemyAtt", { x: 430, y: 742, size: 20 }),
      rect({ x: 20, y: 780, width: 680, height: 460, fillColor: 0xfffaf0, ellipseWidth: 12 }),
      scrolledList("listLog", { x: 30, y: 790, width: 660, height: 440 }, 0, true),
      closeCross({ right: 20, top: 20 }),
    ]),
  );
  registerSkin("LianMFightReplayItemSkin", {
    width: 660,
    height: 40,
    children: [
      text("lblId", { x: 4, y: 5, width: 40, size: 20 }),
      text("lblText", { x: 48, y: 5, width: 600, size: 20, wordWrap: true }),
    ],
  });
  // The height has to stay at 30 because rosterScroll multiplies a row's index by 30; the fourth
  // name, index 3, is scrolled to 90.
  registerSkin("LianMMemberItem1Skin", {
    width: 330,
    height: 30,
    children: [light("lblName", { x: 10, y: 3, size: 20 })],
  });
}
