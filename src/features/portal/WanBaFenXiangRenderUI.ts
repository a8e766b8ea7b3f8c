/**
 * The named reward cell: its data is an item id and a count joined by ","; it shows the item's icon
 * (count badge, item tips on tap, looping glow) and the item's name in `lbName`, which callers may hide.
 */
import { ItemDisplay } from "../../app/widgets/ItemDisplay";
import { ItemData } from "../../data/model/ItemData";
import type { Group } from "../../engine/ui/Group";
import { ItemRenderer } from "../../engine/ui/ItemRenderer";
import type { Label } from "../../engine/ui/Label";
import { CELL_ICON, registerItemCellSkin } from "./WanBaFenXiangRenderUI.skin";

/** The cell text of an item and a count. */
export function itemCellText(itemId: string, count: number | string): string {
  return `${itemId},${count}`;
}

export class WanBaFenXiangRenderUI extends ItemRenderer {
  declare grpIcon: Group;
  declare lbName: Label;
  /** The icon, made at the first data. */
  icon: ItemDisplay | null = null;

  constructor() {
    super();
    registerItemCellSkin();
    this.skinName = "WanBaFenXiangItemsSkin";
  }

  protected override dataChanged(): void {
    const text = typeof this.data === "string" ? this.data : "";
    const [id = "", count = "0"] = text.split(",");
    if (!id) {
      if (this.icon) this.icon.item = null;
      this.lbName.text = "";
      return;
    }
    const item = new ItemData(id);
    const n = Number(count);
    item.count = Number.isFinite(n) ? n : 0;
    if (!this.icon) {
      this.icon = new ItemDisplay(item, false, true, false, true, CELL_ICON, CELL_ICON);
      this.grpIcon.addChild(this.icon);
      this.icon.showEffect();
    } else this.icon.item = item;
    this.lbName.text = item.name;
  }

  /** Frees the icon's picture. */
  dispose(): void {
    this.icon?.removeEffect();
    this.icon?.releasePicture();
  }
}
