/** Skins of the gold cells: the pack "ShangChengRender3Skin", the item "ShangChengRender4Skin" and the slot "TeHuiLiBaoGoods". */
import { dialogButton, Look, registerDialogLook } from "../../../../app/dialogs/dialogLook";
import { group, image, label, list } from "../../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../../engine/ui/skin/registry";

/** Width of the gold rows. */
export const GOLD_ROW_WIDTH = 660;
/** Height of an item row. */
export const ITEM_ROW_HEIGHT = 180;
/** Size of a pack slot. */
export const SLOT = 130;

/**
 * Builds a new node tree on each call. `imgline` shares the left edge and vertical centre of
 * `lbMoney1`, so it strikes through that price. Its width of 40 is only a start value: the pack
 * cell sets it to the label's width, and with a 60 px price moves `lbMoney2` to 38 + 60 + 10 =
 * 108.
 */
function priceGroup(): ReturnType<typeof group> {
  return group({
    id: "priceGroup",
    right: 24,
    top: 20,
    width: 220,
    height: 36,
    children: [
      image({ left: 0, verticalCenter: 0, width: 32, height: 32, source: "common_res4_png" }),
      label({ id: "lbMoney1", left: 38, verticalCenter: 0, size: 24, wordWrap: false }),
      image({ id: "imgline", left: 38, verticalCenter: 0, height: 3, width: 40 }),
      // Placed by x in code, 10 px right of the struck price.
      label({ id: "lbMoney2", x: 90, verticalCenter: 0, size: 24, textColor: Look.text, wordWrap: false }),
    ],
  });
}

/** Registers the gold cells' skins once. */
export function registerGoldCellSkins(): void {
  // Each gold cell's constructor calls this, so the guard makes later calls return at once. One
  // name stands for all three skins because they are registered together.
  if (hasSkin("ShangChengRender3Skin")) return;
  registerDialogLook();
  // The ids must match the fields the pack cell declares. The height of 300 is a start value: the
  // cell resizes itself, `imgBg` and `itemList` to the number of slots, and the parts anchored by
  // `bottom` follow the lower edge. Four slots of 130 take 520 of the list's 540 px. `btnBuy` and
  // `imgGeted` share a corner because the cell shows only one at a time.
  registerSkin("ShangChengRender3Skin", {
    width: GOLD_ROW_WIDTH,
    height: 300,
    children: [
      image({ id: "imgBg", left: 0, right: 0, top: 0, height: 300 }),
      label({ id: "lbName", left: 84, top: 22, size: 28, bold: true, textColor: Look.text, wordWrap: false }),
      image({ id: "imgDz", left: 2, top: 2, width: 70, height: 70 }),
      image({ id: "imgVip", left: 84, top: 60, width: 80, height: 32 }),
      priceGroup(),
      list({ id: "itemList", left: 60, top: 96, width: 540, height: SLOT }),
      label({ id: "lbLimit", left: 24, bottom: 34, size: 22, textColor: 0x805b3e, wordWrap: false }),
      dialogButton("btnBuy", "購買", { right: 24, bottom: 18, width: 170 }),
      image({ id: "imgGeted", right: 24, bottom: 10, width: 150, height: 80 }),
    ],
  });
  // This row keeps its fixed height, so the offsets are tuned to it: `lbDesc` ends by 60 + 60 =
  // 120, above `imgVip`, which starts at 180 - 18 - 32 = 130.
  registerSkin("ShangChengRender4Skin", {
    width: GOLD_ROW_WIDTH,
    height: ITEM_ROW_HEIGHT,
    children: [
      image({ left: 0, right: 0, top: 0, bottom: 0, source: "resource/image2d/shop/img4.png" }),
      group({ id: "iconGroup", left: 20, verticalCenter: 0, width: 121, height: 121 }),
      image({ id: "imgDz", left: 2, top: 2, width: 64, height: 64 }),
      label({ id: "lbName", left: 160, top: 22, size: 26, bold: true, textColor: Look.text, wordWrap: false }),
      label({ id: "lbDesc", left: 160, top: 60, width: 250, size: 20, textColor: 0x805b3e, maxHeight: 60 }),
      image({ id: "imgVip", left: 160, bottom: 18, width: 80, height: 32 }),
      label({ id: "lbLimit", left: 250, bottom: 22, size: 20, textColor: 0x805b3e, wordWrap: false }),
      group({
        right: 24,
        top: 26,
        width: 170,
        height: 36,
        children: [
          image({ left: 0, verticalCenter: 0, width: 32, height: 32, source: "common_res4_png" }),
          label({ id: "lbMoney", left: 38, verticalCenter: 0, size: 24, textColor: Look.text, wordWrap: false }),
        ],
      }),
      dialogButton("btnBuy", "購買", { right: 24, bottom: 18, width: 170 }),
      image({ id: "imgGeted", right: 24, bottom: 10, width: 150, height: 80 }),
    ],
  });
  // The border belongs to the skin, so a filler slot still shows its frame when the icon has no
  // item.
  registerSkin("TeHuiLiBaoGoods", {
    width: SLOT,
    height: SLOT,
    children: [
      image({ left: 4, right: 4, top: 4, bottom: 4, source: "itemborder_8_png" }),
      group({ id: "iconGroup", horizontalCenter: 0, verticalCenter: 0, width: 121, height: 121 }),
    ],
  });
}
