/** "WanBaFenXiangItemsSkin": an item cell with its icon on top and the item's name below. */
import { group, label } from "../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../engine/ui/skin/registry";

/** Size of the icon inside the cell. */
export const CELL_ICON = 121;

/** Registers the cell skin once. */
export function registerItemCellSkin(): void {
  if (hasSkin("WanBaFenXiangItemsSkin")) return;
  registerSkin("WanBaFenXiangItemsSkin", {
    width: CELL_ICON,
    height: CELL_ICON + 34,
    children: [
      group({ id: "grpIcon", width: CELL_ICON, height: CELL_ICON, horizontalCenter: 0, top: 0 }),
      label({
        id: "lbName",
        horizontalCenter: 0,
        top: CELL_ICON + 4,
        size: 22,
        textColor: 0x4b3d2e,
        wordWrap: false,
        touchEnabled: false,
      }),
    ],
  });
}
