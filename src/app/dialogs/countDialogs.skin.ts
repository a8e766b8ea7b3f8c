/** Skins of the count dialogs: "ItemBatchUseSkin" (use several) and "ItemQuickShopSkin" (buy several). */

import type { SkinNode } from "../../engine/ui/skin/node";
import { el } from "../../engine/ui/skin/node";
import { image, label, textInput } from "../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../engine/ui/skin/registry";
import { MyHSlider } from "../widgets/MyHSlider";
import { closeCross, dialogButton, Look, registerDialogLook, ribbon, sheet } from "./dialogLook";

/**
 * Shared by both skins. The slider row and pictures use fixed x positions that fit 620, so a new
 * width means moving them; the centred parts follow by themselves.
 */
const WIDTH = 620;

/** The title ribbon, with the title picture part when `withImage`. */
function title(withImage: boolean): SkinNode {
  // Without an id the ribbon leaves the picture part out altogether, so the buying skin has no
  // imgTitle.
  const imageId = withImage ? "imgTitle" : undefined;
  return ribbon("lbTitle", "", { imageId, label: { stroke: 2, strokeColor: Look.frame } });
}

/** The slider row: minus, slider, plus. */
function sliderRow(y: number): SkinNode[] {
  // The row spans 50 to 570, leaving 50 on both sides, with gaps of 16 beside the slider (114 to
  // 130 and 490 to 506). The slider sits 10 lower than the buttons' top edge.
  return [
    dialogButton("btnReduce", "－", { x: 50, y, width: 64, height: 64 }),
    el(MyHSlider, { id: "slider", x: 130, y: y + 10, width: 360 }),
    dialogButton("btnAdd", "＋", { x: 506, y, width: 64, height: 64 }),
  ];
}

/**
 * The extra properties are spread last, so they can override the colour or the single-line
 * setting.
 */
const text = (id: string, x: number, y: number, size = 26, more: Record<string, unknown> = {}) =>
  label({ id, x, y, size, textColor: Look.text, wordWrap: false, ...more });

/** Registers both count skins once. */
export function registerCountSkins(): void {
  // One name stands for both skins, so they must be registered together: if the first is present,
  // the second is not added.
  if (hasSkin("ItemBatchUseSkin")) return;
  // The buttons and the close cross refer to their skins by name, and this call registers those
  // names. It has its own guard, so repeating it does no harm.
  registerDialogLook();
  registerSkin("ItemBatchUseSkin", {
    width: WIDTH,
    height: 560,
    children: [
      sheet(),
      title(true),
      image({ id: "imgitembg", x: 60, y: 100, width: 500, height: 160 }),
      label({
        id: "lbDesc",
        x: 230,
        y: 120,
        width: 320,
        height: 121,
        size: 24,
        textColor: Look.text,
        verticalAlign: "middle",
      }),
      ...sliderRow(300),
      label({
        id: "txtCount",
        horizontalCenter: 0,
        y: 384,
        size: 30,
        bold: true,
        textColor: Look.text,
        wordWrap: false,
      }),
      dialogButton("btnUse", "使用", { bottom: 34, horizontalCenter: 0 }),
      closeCross(),
    ],
  });
  // The number field takes the height where the batch skin has txtCount. It accepts digits only,
  // so no minus sign can be typed, but ten digits can exceed a maximum such as 9999; the field's
  // reader has to limit the value.
  registerSkin("ItemQuickShopSkin", {
    width: WIDTH,
    height: 660,
    children: [
      sheet(),
      title(false),
      image({ id: "imgitembg", x: 60, y: 100, width: 500, height: 160 }),
      image({ id: "imgIconBg", source: "itemborder_8_png", x: 80, y: 120, width: 121, height: 121 }),
      image({ id: "imgIcon", x: 85, y: 125, width: 111, height: 111 }),
      text("txtName", 230, 130, 30, { bold: true }),
      text("txtDesc0", 230, 190),
      image({ id: "imgCost0", x: 290, y: 182, width: 40, height: 40 }),
      text("txtMoney0", 338, 190),
      ...sliderRow(300),
      textInput({ id: "txtInput", x: 210, y: 384, width: 200, height: 56, restrict: "0-9", maxChars: 10 }),
      text("txtDesc1", 200, 468),
      image({ id: "imgCost1", x: 260, y: 460, width: 40, height: 40 }),
      text("txtMoney1", 308, 468),
      dialogButton("btnUse", "購買", { bottom: 34, horizontalCenter: 0 }),
      closeCross(),
    ],
  });
}
