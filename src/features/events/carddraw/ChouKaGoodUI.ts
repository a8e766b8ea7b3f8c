/** `ChouKaGoodUI`: one prize of the card draw's pool: its icon and how many of the full count are left. */

import { ItemDisplay } from "../../../app/widgets/ItemDisplay";
import { getItemData } from "../../../data/config/itemAccessors";
import { ItemData } from "../../../data/model/ItemData";
import type { Group } from "../../../engine/ui/Group";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import { TextColors2d } from "../../../services/GameConfig";
import { POOL_CELL, registerCardDrawSkins } from "./carddraw.skin";

/** A pool row: the prize, the full-pool count and the count left. */
export interface PoolRow {
  itemId: string;
  itemCount: number;
  curNum: number;
}

/** The colour of a row's count: red when none is left. */
export function poolCountColour(curNum: number): number {
  return curNum > 0 ? TextColors2d.color3 : TextColors2d.red;
}

export class ChouKaGoodUI extends ItemRenderer {
  declare group: Group;
  declare lbNum: Label;
  icon: ItemDisplay | null = null;

  constructor() {
    super();
    registerCardDrawSkins();
    this.skinName = "ChouKaGoodSkin";
  }

  protected override dataChanged(): void {
    const row = this.data as PoolRow | null;
    if (!row) return;
    const item = getItemData(row.itemId) ? new ItemData(row.itemId) : null;
    if (item) item.count = row.itemCount;
    if (!this.icon) {
      this.icon = new ItemDisplay(item, false, true, false, true, POOL_CELL.width, POOL_CELL.width);
      this.group.addChild(this.icon);
      this.icon.showEffect();
    } else this.icon.item = item;
    this.lbNum.text = `${row.curNum}/${row.itemCount}`;
    this.lbNum.textColor = poolCountColour(row.curNum);
  }
}
