/**
 * The bag's skin "BagSkin": the tab bar with the compose dot, the details area of the selected cell
 * with its Use button, the grid in a scroller, and the four compose category buttons.
 */
import { dialogButton, Look, registerDialogLook } from "../../../app/dialogs/dialogLook";
import { button, group, image, label, list, rect, scroller, tabBar } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";

/** Labels of the four tabs. */
export const BAG_TABS = ["道具", "合成", "稱號", "碎片"];
/** The compose category buttons, with their icons and captions. */
export const COMPOSE_BUTTONS: ReadonlyArray<readonly [string, string]> = [
  ["yxzz", "英雄裝備"],
  ["pf", "配方"],
  ["dj", "道具"],
  ["yjsj", "一鍵合成"],
];
/** Top of the grid's scroller. */
export const GRID_TOP = 470;

/**
 * Builds one cell of a two-column grid. The position in `COMPOSE_BUTTONS` decides both the place
 * and the picture (`img1.png` for the first entry), so reordering that list moves the buttons and
 * also reassigns their pictures. The id has to match a field declared in `BagUI`, which attaches
 * its tap listeners through those fields.
 */
function composeButton(id: string, caption: string, at: number) {
  // Even positions go to the left column at 25, odd ones to the right at 355. With a width of 310
  // the left button ends at 335, which leaves a gap of 20.
  const x = 25 + (at % 2) * 330;
  // Positions 0 and 1 share the row at 40, 2 and 3 the row at 370. A button is 300 high, so the
  // rows stand 30 apart.
  const y = 40 + Math.floor(at / 2) * 330;
  // The group fixes place and size, and the button inside fills it at 100 percent.
  return group({
    x,
    y,
    width: 310,
    height: 300,
    children: [
      button({
        id,
        skinName: "BagComposeBtnSkin",
        icon: `resource/image2d/bag/img${at + 1}.png`,
        label: caption,
        percentWidth: 100,
        percentHeight: 100,
      }),
    ],
  });
}

/** Registers "BagSkin" and its button skins once. */
export function registerBagSkin(): void {
  // Each new `BagUI` calls this from its constructor, so repeats must do nothing. "BagSkin" is
  // registered last, so finding it means the two button skins were registered before it.
  if (hasSkin("BagSkin")) return;
  // Comes before the bag's own skins because "BagSkin" names "DialogCloseSkin", which is not
  // registered here, and makes its back button with `dialogButton`.
  registerDialogLook();
  // The icon and label given in `composeButton` appear in the parts with the ids `iconDisplay` and
  // `labelDisplay`, so those ids must stay. Only "down" changes anything, the fill colour;
  // "disabled" is listed without overrides and looks like "up".
  registerSkin("BagComposeBtnSkin", {
    width: 310,
    height: 300,
    states: ["up", "down", "disabled"],
    children: [
      rect({
        percentWidth: 100,
        percentHeight: 100,
        fillColor: 0xe9d7b0,
        strokeColor: Look.frame,
        strokeWeight: 3,
        ellipseWidth: 24,
        stateProps: { down: { fillColor: 0xd2bc8e } },
      }),
      image({ id: "iconDisplay", horizontalCenter: 0, top: 30, width: 200, height: 190 }),
      label({ id: "labelDisplay", horizontalCenter: 0, bottom: 24, size: 30, bold: true, textColor: Look.text }),
    ],
  });
  // The Use button's picture stands beside its caption, so a missing picture leaves the caption readable.
  registerSkin("BagUseBtnSkin", {
    width: 200,
    height: 72,
    states: ["up", "down", "disabled"],
    children: [
      rect({
        percentWidth: 100,
        percentHeight: 100,
        fillColor: Look.button,
        strokeColor: Look.frame,
        strokeWeight: 3,
        ellipseWidth: 20,
        stateProps: { down: { fillColor: Look.buttonDown } },
      }),
      image({ id: "iconDisplay", left: 10, verticalCenter: 0, width: 48, height: 48 }),
      label({
        id: "labelDisplay",
        left: 70,
        verticalCenter: 0,
        size: 30,
        bold: true,
        textColor: 0xffffff,
        stroke: 2,
        strokeColor: Look.frame,
        wordWrap: false,
      }),
    ],
  });
  // The ids must match the fields `BagUI` declares. The compose buttons lie over the same area as
  // the details and the grid, and `BagUI` keeps them apart by switching visibility. The details
  // end at 110 + 340 = 450, 20 above `GRID_TOP`. The tab bar splits 496 into four tabs of 124, so
  // the second spans 124 to 248 and the dot at 218 sits in its right corner; it follows the tab
  // bar in the list so that it draws on top. Changing the number of tabs or the bar's width means
  // moving the dot.
  registerSkin("BagSkin", {
    width: 720,
    height: 1280,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x3a2a1c }),
      image({ id: "bg2", left: 0, right: 0, top: 0, bottom: 0 }),
      rect({ left: 16, right: 16, top: 96, bottom: 24, fillColor: Look.sheet, ellipseWidth: 24 }),
      group({
        left: 30,
        right: 30,
        top: 24,
        height: 72,
        children: [
          tabBar({
            id: "tabBar",
            left: 0,
            width: 496,
            top: 0,
            bottom: 0,
            layout: { type: "horizontal", gap: 0, horizontalAlign: "justify", verticalAlign: "justify" },
          }),
          image({ id: "redIconGoods", x: 218, y: 2, width: 28, height: 28, source: "common_redpoint_png" }),
        ],
      }),
      button({ id: "btnClose", skinName: "DialogCloseSkin", right: 24, top: 28 }),
      dialogButton("btnClose0", "返回", { horizontalCenter: 0, bottom: 40 }, true),
      group({
        id: "itemGroup",
        left: 30,
        right: 30,
        top: 110,
        height: 340,
        children: [
          rect({ percentWidth: 100, percentHeight: 100, fillColor: 0xeddcb8, ellipseWidth: 18 }),
          image({ x: 24, y: 24, width: 140, height: 140, source: "itemborder_8_png" }),
          image({ id: "img", x: 29, y: 29, width: 130, height: 130 }),
          image({ id: "imgQuality", x: 24, y: 24, width: 140, height: 140 }),
          image({ id: "imgWeared", x: 100, y: 10, width: 80, height: 50, source: "resource/image2d/bag/imgPuton.png" }),
          group({
            id: "lblgroup",
            x: 24,
            y: 176,
            width: 150,
            height: 40,
            children: [
              label({ id: "lblCount", x: 0, y: 6, size: 24, textColor: Look.text, text: "數量：" }),
              label({ id: "txtCount", x: 72, y: 6, size: 24, textColor: Look.text }),
            ],
          }),
          label({ id: "txtName", x: 190, y: 24, width: 440, size: 32, bold: true, textColor: Look.text }),
          scroller({
            id: "groupScroller",
            x: 190,
            y: 70,
            width: 450,
            height: 170,
            children: [
              group({
                id: "groupContent",
                layout: { type: "vertical", gap: 10 },
                children: [
                  label({ id: "txtDesc", width: 440, size: 24, textColor: Look.text }),
                  label({ id: "txtDesc1", width: 440, size: 22, textColor: 0x7a6a52 }),
                ],
              }),
            ],
          }),
          button({ id: "btnUse", skinName: "BagUseBtnSkin", label: "使用", right: 24, bottom: 20 }),
        ],
      }),
      scroller({
        id: "scroller",
        left: 47,
        right: 47,
        top: GRID_TOP,
        bottom: 40,
        children: [
          list({ id: "list", layout: { type: "tile", requestedColumnCount: 5, horizontalGap: 10, verticalGap: 13 } }),
        ],
      }),
      group({
        id: "butgroup",
        left: 20,
        right: 20,
        top: 110,
        bottom: 40,
        children: COMPOSE_BUTTONS.map(([id, caption], at) => composeButton(id, caption, at)),
      }),
    ],
  });
}
