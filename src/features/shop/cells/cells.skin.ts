/** Skins of the reward pop-ups and the item tips pop-up. */
import { Look, titleOn } from "../../../app/dialogs/dialogLook";
import { group, image, label, rect } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { LangConst } from "../../../services/lang/LangConst";

/** Registers the pop-up skins once. */
export function registerCellSkins(): void {
  // This one name stands for both skins: they are registered in the same call, so a second call
  // returns before either is registered again. A skin added here needs no check of its own.
  if (hasSkin("ItemUseResultSkin")) return;
  // The 640 wide block stands centred in the 720 wide skin, which leaves 40 on each side. The
  // cells go into `group`: 5 columns in 560 with four gaps of 12 leave 512, about 102 for each
  // cell. `lbWord` comes after `imgWord`, so the text is drawn over the picture.
  registerSkin("ItemUseResultSkin", {
    width: 720,
    height: 1280,
    children: [
      rect({ id: "grpBg", left: 0, right: 0, top: 0, bottom: 0, fillColor: 0x000000, fillAlpha: 0.01 }),
      group({
        width: 640,
        horizontalCenter: 0,
        verticalCenter: 0,
        children: [
          image({ id: "imgBg", left: 0, right: 0, top: 0, height: 511 }),
          image({ id: "bg", left: 0, right: 0, top: 0, height: 511 }),
          image({ id: "imgWord", horizontalCenter: 0, top: 30, width: 360, height: 90 }),
          // On the ribbon's band, above its tails.
          titleOn("lbWord", LangConst.BAG_4, { horizontalCenter: 0, top: 30, width: 360, height: 70 }, "light", 34),
          label({
            id: "txtCount",
            left: 40,
            right: 40,
            top: 150,
            size: 26,
            textColor: Look.text,
            textAlign: "center",
          }),
          group({
            id: "group",
            x: 40,
            y: 188,
            width: 560,
            layout: { type: "tile", horizontalGap: 12, verticalGap: 12, requestedColumnCount: 5 },
          }),
        ],
      }),
    ],
  });
  // The icon sits inside its 80 frame with 4 free on each side (34 - 30, and 72 + 2 × 4 = 80), and
  // `imgQuatily` covers both. The two description boxes are the starting point of `tipsLayout`: a
  // first text 100 high in its 80 box grows to 120, which moves the second box from 260 to 300.
  registerSkin("ItemTipsSkin", {
    width: 560,
    height: 420,
    children: [
      image({ id: "bg", left: 0, right: 0, top: 0, bottom: 0 }),
      rect({ left: 0, right: 0, top: 0, bottom: 0, fillColor: Look.sheet, fillAlpha: 0.9, ellipseWidth: 24 }),
      image({ id: "title", horizontalCenter: 0, top: 14, width: 300, height: 60 }),
      // On the ribbon's band, above its tails.
      titleOn(
        "lbTitle",
        LangConst.TITLE_ITEM_INFO,
        { horizontalCenter: 0, top: 14, width: 300, height: 47 },
        "light",
        28,
      ),
      image({ x: 30, y: 40, width: 80, height: 80, source: "itemborder_8_png" }),
      image({ id: "imgIcon", x: 34, y: 44, width: 72, height: 72 }),
      image({ id: "imgQuatily", x: 30, y: 40, width: 80, height: 80 }),
      label({ id: "lbName", x: 130, y: 70, width: 400, size: 28, bold: true, textColor: Look.text }),
      label({ id: "txtDesc", x: 30, y: 160, width: 500, height: 80, size: 24, textColor: Look.text }),
      label({ id: "txtDesc1", x: 30, y: 260, width: 500, height: 80, size: 22, textColor: 0x7a6a52 }),
    ],
  });
}
