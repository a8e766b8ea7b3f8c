/** "MapExchangeSkin" and "MapExchangeItemSkin", the drawn point shop and its row. */
import { closeCross, dialogButton, registerDialogLook, sheet } from "../../../app/dialogs/dialogLook";
import { image, label, list, rect } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { TextColors2d } from "../../../services/GameConfig";

/** Registers the shop's skins, once. */
export function registerMapShopSkins(): void {
  // Both skins are registered in one go, so the first name stands for the pair. The shop and its
  // row call this from their constructors, and whichever comes second returns here.
  if (hasSkin("MapExchangeSkin")) return;
  registerDialogLook();
  // The ids have to match the fields `MapExchangeUI` declares. The list is as wide as a row, 636,
  // with 22 left on both sides of the 680. A row and its gap take 130, so the height of 870 shows
  // six full rows and part of a seventh.
  registerSkin("MapExchangeSkin", {
    width: 680,
    height: 1000,
    children: [
      sheet(),
      image({ id: "imgTitle", horizontalCenter: 0, y: -30, width: 300, height: 70 }),
      label({ horizontalCenter: 0, y: 6, size: 30, bold: true, text: "兌換", textColor: TextColors2d.color1 }),
      closeCross(),
      label({ x: 40, y: 60, size: 24, text: "當前積分：", textColor: TextColors2d.color2 }),
      label({ id: "lbJiFen", x: 160, y: 60, size: 24, textColor: TextColors2d.color1 }),
      list({ id: "list", x: 22, y: 100, width: 636, height: 870, layout: { type: "vertical", gap: 8 } }),
    ],
  });
  // The icon is missing here because `MapExchangeItem` adds it in code at 13, 13 with a size of
  // 96: it ends at 109, left of the texts at 124, and leaves 13 below in the height of 122.
  registerSkin("MapExchangeItemSkin", {
    width: 636,
    height: 122,
    children: [
      rect({
        percentWidth: 100,
        percentHeight: 100,
        fillColor: 0xfffaf0,
        strokeColor: 0xd8c3a0,
        strokeWeight: 2,
        ellipseWidth: 14,
      }),
      label({ id: "lbItemName", x: 124, y: 16, size: 24, textColor: TextColors2d.color1 }),
      label({ x: 124, y: 56, size: 20, text: "所需積分：", textColor: TextColors2d.color2 }),
      label({ id: "lbNeed", x: 226, y: 56, size: 20, textColor: TextColors2d.color1 }),
      label({ x: 124, y: 86, size: 20, text: "今日剩餘：", textColor: TextColors2d.color2 }),
      label({ id: "lbCount", x: 226, y: 86, size: 20, textColor: TextColors2d.color1 }),
      dialogButton("btnExchange", "兌換", { x: 470, y: 26, width: 140, height: 68 }),
    ],
  });
}
