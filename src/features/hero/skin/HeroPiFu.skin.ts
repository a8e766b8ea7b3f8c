/** The skin tab's parts inside the hero detail, and "HeroPiFuItemSkin" (one card). */
import { button, group, image, label, list, rect, scroller } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { caption, HeroColor } from "../heroSkinKit";
import { CARD_STEP } from "./skinRules";

/** Three cards show at a time. */
const ROW_WIDTH = CARD_STEP * 3;

/** The children of the detail's skins group. */
export function piFuChildren() {
  // The nodes are returned, not registered, so their ids become parts of the skin that includes
  // them; `HeroSkinTab` reaches them through `SkinTabParts`, and a renamed id breaks it.
  // `btnDuiHuan` and `btnUse` share one place, and `initSkinButton` shows at most one of them.
  return [
    rect({ left: 12, right: 12, top: 0, bottom: 12, fillColor: HeroColor.panel, ellipseWidth: 18 }),
    caption("lbSkinCount", { left: 30, top: 16, size: 22 }),
    image({ id: "imgget", right: 30, top: 12, width: 120, height: 40 }),
    scroller({
      id: "scPiFu",
      horizontalCenter: 0,
      top: 56,
      width: ROW_WIDTH,
      height: 250,
      scrollPolicyV: "off",
      children: [list({ id: "listPiFu", height: 250, layout: { type: "horizontal", gap: 0 } })],
    }),
    label({ id: "lbSkinDesc", left: 30, right: 30, top: 312, size: 22, textColor: HeroColor.dim }),
    group({
      id: "groupCost",
      left: 30,
      top: 350,
      width: 300,
      height: 121,
      children: [
        group({ id: "groupCostItem", left: 0, top: 0, width: 100, height: 100 }),
        label({ id: "lbCost", left: 136, top: 36, size: 26, wordWrap: false }),
      ],
    }),
    button({ id: "btnDuiHuan", label: "兌換", right: 40, top: 370, width: 200, height: 76 }),
    button({ id: "btnUse", label: "使用", right: 40, top: 370, width: 200, height: 76 }),
  ];
}

/** The star row beside the skin's book. */
export function skinBookStars() {
  // Starts empty: `initBookInfo` in `HeroSkinTab` fills it through `fillStars`, and the horizontal
  // layout puts the stars side by side.
  return group({
    id: "groupSkinStar",
    left: 0,
    top: 60,
    width: 300,
    height: 17,
    layout: { type: "horizontal", gap: 2 },
  });
}

/** Registers the card skin once. */
export function registerPiFuItemSkin(): void {
  // Each card's constructor calls this function, so every call after the first must end here.
  if (hasSkin("HeroPiFuItemSkin")) return;
  // The anchor (85, 120) is the middle of the 170 by 240 card, and it is placed at the middle of
  // the cell. A scaled card therefore shrinks around its centre; without the anchor it would
  // shrink towards its top left corner. `imgSelect` has a fill alpha of 0, so only its border
  // covers the picture.
  registerSkin("HeroPiFuItemSkin", {
    width: CARD_STEP,
    height: 250,
    children: [
      group({
        id: "groupCard",
        width: 170,
        height: 240,
        x: CARD_STEP / 2,
        y: 125,
        anchorOffsetX: 85,
        anchorOffsetY: 120,
        children: [
          rect({
            percentWidth: 100,
            percentHeight: 100,
            fillColor: HeroColor.card,
            strokeWeight: 2,
            strokeColor: HeroColor.cardEdge,
            ellipseWidth: 14,
          }),
          image({ id: "imgCard", left: 4, right: 4, top: 4, bottom: 40 }),
          caption("lbName", { horizontalCenter: 0, bottom: 8, size: 22 }),
          rect({
            id: "imgSelect",
            percentWidth: 100,
            percentHeight: 100,
            fillAlpha: 0,
            strokeWeight: 4,
            strokeColor: 0xffd36b,
            ellipseWidth: 14,
          }),
        ],
      }),
    ],
  });
}
