/** Skins of the compose cells, the compose panel, its ingredient rows and the two recipe panels. */
import { closeCross, dialogButton, Look, registerDialogLook, ribbon, sheet } from "../../../app/dialogs/dialogLook";
import { MyHSlider } from "../../../app/widgets/MyHSlider";
import { el } from "../../../engine/ui/skin/node";
import { group, image, label, list, scroller, textInput } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";

/** Size of a compose cell. */
export const COMPOSE_CELL = { width: 206, height: 250 };

/**
 * The suffix lets two panels share the row under different ids: an empty one gives `btnReduce`,
 * `slider` and `btnAdd` for `ItemComposeUI`, "0" gives `btnReduce0`, `slider0` and `btnAdd0` for
 * `BagHeCheng2UI`. The x positions suit a panel 620 wide: the row runs from 50 to 570, with gaps
 * of 16 beside the slider.
 */
function sliderRow(y: number, suffix = "") {
  return [
    dialogButton(`btnReduce${suffix}`, "－", { x: 50, y, width: 64, height: 64 }),
    el(MyHSlider, { id: `slider${suffix}`, x: 130, y: y + 10, width: 360 }),
    dialogButton(`btnAdd${suffix}`, "＋", { x: 506, y, width: 64, height: 64 }),
  ];
}

/** Registers the compose skins once. */
export function registerComposeSkins(): void {
  // The first skin stands for all five, which are registered together. Each class using one of
  // them calls this in its constructor, so it has to be cheap to repeat.
  if (hasSkin("itemComposeSkin")) return;
  // Goes ahead of the skins built from the dialog sheet, ribbon and buttons.
  registerDialogLook();
  // Shared by both compose cells; only `HeChengItem` writes to `lblname`. The place of `imgLimit`
  // among the children matters: the icon is inserted at its index, so it lies over the background
  // and under the limit mark.
  registerSkin("itemComposeSkin", {
    ...COMPOSE_CELL,
    children: [
      image({ id: "imgBg", left: 0, right: 0, top: 0, bottom: 0 }),
      image({ id: "imgLimit", x: 6, y: 6, width: 70, height: 40, source: "resource/image2d/bag/imgLimit.png" }),
      label({ id: "lblname", horizontalCenter: 0, y: 152, size: 22, textColor: Look.text, wordWrap: false }),
      dialogButton("btnCompose", "合成", { horizontalCenter: 0, bottom: 8, width: 150, height: 56 }),
    ],
  });
  // Holds only the text, as `ItemCountRender` adds the icon itself, behind the label. Four of
  // these cells take 520 of the 540 wide list in the compose panel.
  registerSkin("GoodsComposeRender", {
    width: 130,
    height: 110,
    children: [label({ id: "txtCount", horizontalCenter: 0, bottom: 0, size: 20, wordWrap: false })],
  });
  // The ids must match the fields `ItemComposeUI` declares, since it reaches the parts through
  // them. The icon is inset by 5 in its 121 frame (65 - 60, and 111 + 2 × 5 = 121), with
  // `imgQuality` on top. The slider row starts at 520 and its buttons end at 584, just above the
  // count at 600.
  registerSkin("GoodsComposeSkin", {
    width: 620,
    height: 760,
    children: [
      sheet(),
      ribbon("lbTitle", "合成"),
      image({ id: "title", top: -18, horizontalCenter: 0, width: 300, height: 56 }),
      image({ id: "imgitembg", x: 40, y: 70, width: 540, height: 170 }),
      image({ x: 60, y: 90, width: 121, height: 121, source: "itemborder_8_png" }),
      image({ id: "imgIcon", x: 65, y: 95, width: 111, height: 111 }),
      image({ id: "imgQuality", x: 60, y: 90, width: 121, height: 121 }),
      label({ id: "lbName", x: 200, y: 100, size: 30, bold: true, textColor: Look.text, wordWrap: false }),
      label({ id: "txtCount", x: 200, y: 150, size: 24, textColor: Look.text, wordWrap: false }),
      label({ id: "txtTime", x: 200, y: 190, size: 24, textColor: 0xe46201, wordWrap: false }),
      scroller({
        id: "listScroller",
        x: 40,
        y: 260,
        width: 540,
        height: 240,
        children: [list({ id: "list", layout: { type: "tile", requestedColumnCount: 4, horizontalGap: 0 } })],
      }),
      ...sliderRow(520),
      label({ id: "lbCount", horizontalCenter: 0, y: 600, size: 30, bold: true, textColor: Look.text }),
      dialogButton("btnCompose", "合成", { bottom: 34, horizontalCenter: 0 }),
      closeCross(),
    ],
  });
  // Three compose cells of 206 take 618 of the 640 width. The column count has to agree with the 3
  // that `BagHeCheng1UI` pads its rows to, or the empty cells would not complete the last row.
  registerSkin("BagHeCheng1Skin", {
    width: 680,
    height: 900,
    children: [
      sheet(),
      ribbon("lbTitle", "一鍵合成"),
      scroller({
        id: "listScroller",
        x: 20,
        y: 60,
        width: 640,
        height: 810,
        children: [
          list({ id: "list", layout: { type: "tile", requestedColumnCount: 3, horizontalGap: 0, verticalGap: 12 } }),
        ],
      }),
      closeCross(),
    ],
  });
  // Positions inside `itemGroup` count from its own corner, so the icon frame at 10, 10 lands at
  // 40, 70 in the panel. The descriptions have their own scroller, so long texts do not push the
  // ingredient list down. `lbCount0` accepts digits only and at most 9 of them, so a typed count
  // has no sign or decimal point and cannot exceed 999999999; an empty text is still possible.
  registerSkin("BagHeCheng2Skin", {
    width: 620,
    height: 900,
    children: [
      sheet(),
      ribbon("lbTitle", "合成"),
      group({
        id: "itemGroup",
        x: 30,
        y: 60,
        width: 560,
        height: 160,
        children: [
          image({ x: 10, y: 10, width: 121, height: 121, source: "itemborder_8_png" }),
          image({ id: "img0", x: 15, y: 15, width: 111, height: 111 }),
          image({ id: "imgQuality0", x: 10, y: 10, width: 121, height: 121 }),
          label({ id: "lblCount", x: 10, y: 136, size: 22, textColor: Look.text, wordWrap: false }),
          scroller({
            id: "groupScroller0",
            x: 150,
            y: 10,
            width: 400,
            height: 140,
            children: [
              group({
                id: "groupContent0",
                layout: { type: "vertical", gap: 8 },
                children: [
                  label({ id: "txtDesc0", width: 390, size: 24, textColor: Look.text }),
                  label({ id: "txtDesc2", width: 390, size: 22, textColor: 0x7a6a52 }),
                ],
              }),
            ],
          }),
        ],
      }),
      scroller({
        id: "listScroller",
        x: 50,
        y: 232,
        width: 520,
        height: 300,
        children: [list({ id: "list", layout: { type: "tile", requestedColumnCount: 4, horizontalGap: 10 } })],
      }),
      label({ id: "labmane", horizontalCenter: 0, y: 560, size: 26, textColor: Look.text, wordWrap: false }),
      ...sliderRow(620, "0"),
      textInput({ id: "lbCount0", horizontalCenter: 0, y: 710, width: 200, height: 56, restrict: "0-9", maxChars: 9 }),
      dialogButton("btnCompose0", "合成", { bottom: 34, horizontalCenter: 0 }),
      closeCross(),
    ],
  });
}
