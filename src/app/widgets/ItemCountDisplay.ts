/**
 * An item cell with the owned count over the needed count below it: green when enough is held,
 * red otherwise. `refresh` re-reads the owned count.
 */

import { ItemData } from "../../data/model/ItemData";
import { Component } from "../../engine/ui/Component";
import { Label } from "../../engine/ui/Label";
import { GlobalData } from "../../services/GlobalData";
import { ItemDisplay } from "./ItemDisplay";

const ENOUGH = 0x2e8c01;
const SHORT = 0xff0000;
const CELL = 121;

export class ItemCountDisplay extends Component {
  readonly icon: ItemDisplay;
  readonly lbCount = new Label();

  constructor(
    readonly itemId: string,
    readonly need: number,
  ) {
    super();
    this.icon = new ItemDisplay(new ItemData(itemId), true, false, false, true, CELL, CELL);
    this.width = CELL;
    this.height = CELL + 34;
    this.addChild(this.icon);
    this.lbCount.y = CELL + 4;
    this.lbCount.width = CELL;
    this.lbCount.textAlign = "center";
    this.lbCount.size = 22;
    this.addChild(this.lbCount);
    this.refresh();
  }

  /** Whether the player holds the needed count. */
  get enough(): boolean {
    return this.owned >= this.need;
  }

  private get owned(): number {
    return GlobalData.playData?.getItemCountById(this.itemId) ?? 0;
  }

  refresh(): void {
    this.lbCount.text = `${this.owned}/${this.need}`;
    this.lbCount.textColor = this.enough ? ENOUGH : SHORT;
  }
}
