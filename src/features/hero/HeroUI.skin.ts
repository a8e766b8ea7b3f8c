/** Skins of the roster ("HeroSkin") and its cards ("HeroItemSkin"). */
import { button, group, image, label, list, rect, scroller, tabBar } from "../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../engine/ui/skin/registry";
import { LangConst } from "../../services/lang/LangConst";
import { backing, caption, dot, HeroColor } from "./heroSkinKit";

/** Card size of a roster row. */
export const HERO_ITEM_SIZE = { width: 216, height: 300 } as const;

/**
 * Pairs of part id and button text, listed from top to bottom. `HeroUI` attaches its listeners by
 * these ids and takes the sort type from the position in its own list, so keep both lists in the
 * same order. The menu is 4 × 72 high; the third button starts at 2 × 72 = 144, and a fifth entry
 * would need a taller group.
 */
const SORT_BUTTONS: ReadonlyArray<readonly [string, string]> = [
  ["btnDefault", LangConst.XINJIA_8],
  ["btnAtt", LangConst.XINJIA_9],
  ["btnLevel", LangConst.XINJIA_10],
  ["btnStar", LangConst.XINJIA_11],
];

/** Registers both skins once. */
export function registerHeroUISkins(): void {
  // One name can stand for both skins because "HeroSkin" is registered last, after the card skin
  // it is used with. The roster's constructor calls this for each new panel, so repeated calls
  // must do nothing.
  if (hasSkin("HeroSkin")) return;
  // Children are drawn in order, so the card's background comes first and the marks lie over the
  // picture. The picture fills the width with equal margins: 8 + 200 + 8 = 216. The shard row
  // starts hidden and covers y 216 to 260, above the level text.
  registerSkin("HeroItemSkin", {
    ...HERO_ITEM_SIZE,
    children: [
      rect({
        percentWidth: 100,
        percentHeight: 100,
        fillColor: HeroColor.card,
        strokeWeight: 3,
        strokeColor: HeroColor.cardEdge,
        ellipseWidth: 14,
      }),
      image({ id: "imgHero", left: 8, top: 8, width: 200, height: 250 }),
      // The quality mark sits in the card's lower right corner, clear of the hero's face.
      image({ id: "imgQuality", right: 6, bottom: 6, width: 56, height: 56 }),
      image({ id: "imgIcon1", left: 10, top: 12, width: 40, height: 40 }),
      image({ id: "imgIcon2", left: 10, top: 56, width: 40, height: 40 }),
      caption("lbStar", { right: 12, top: 14, size: 24 }),
      caption("lbLv", { left: 12, bottom: 10, size: 24 }),
      group({
        id: "itemGroup",
        left: 0,
        right: 0,
        bottom: 40,
        height: 44,
        visible: false,
        children: [
          image({ id: "itemIcon", left: 10, verticalCenter: 0, width: 40, height: 40 }),
          caption("lbCount", { left: 56, verticalCenter: 0, size: 22 }),
          caption("lbzhaohuan", { right: 10, verticalCenter: 0, size: 22, text: "可招募" }),
        ],
      }),
      // Under the star count at the card's right edge, so the dot never hides the stars.
      dot("redIcon", { right: 8, top: 48 }),
    ],
  });
  // Three cards and two gaps, 3 × 216 + 2 × 12 = 672, exactly fill the width left by the
  // scroller's margins, 720 − 48; a wider card or gap breaks the three-column fit. The sort menu
  // is the last child so that it opens over the list, just below its button, which ends at y 188.
  registerSkin("HeroSkin", {
    width: 720,
    height: 1280,
    children: [
      backing(),
      rect({ left: 0, right: 0, top: 0, height: 110, fillColor: HeroColor.well }),
      image({ id: "imgTitle", horizontalCenter: 0, top: 14, width: 260, height: 80 }),
      label({ text: "英雄", horizontalCenter: 0, top: 34, size: 36, bold: true, textColor: HeroColor.text }),
      button({ id: "btnRule", label: "?", left: 16, top: 22, width: 64, height: 64 }),
      button({ id: "btnClose", label: "×", right: 16, top: 22, width: 64, height: 64 }),
      tabBar({ id: "tabBar", left: 20, top: 124, width: 400, height: 64 }),
      caption("lbSortName", { right: 210, top: 142 }),
      button({ id: "btnSort", label: "排序", right: 20, top: 124, width: 170, height: 64 }),
      rect({ left: 16, right: 16, top: 200, bottom: 16, fillColor: HeroColor.well, ellipseWidth: 16 }),
      scroller({
        id: "scroller",
        left: 24,
        right: 24,
        top: 210,
        bottom: 24,
        children: [
          list({
            id: "list",
            layout: { type: "tile", requestedColumnCount: 3, horizontalGap: 12, verticalGap: 12 },
          }),
        ],
      }),
      group({
        id: "btnSortGroup",
        right: 20,
        top: 194,
        width: 170,
        height: 4 * 72,
        visible: false,
        children: [
          rect({
            percentWidth: 100,
            percentHeight: 100,
            fillColor: HeroColor.well,
            strokeWeight: 2,
            strokeColor: HeroColor.panelEdge,
          }),
          ...SORT_BUTTONS.map(([id, text], i) =>
            button({ id, label: text, left: 0, right: 0, top: i * 72, height: 72 }),
          ),
        ],
      }),
    ],
  });
}
