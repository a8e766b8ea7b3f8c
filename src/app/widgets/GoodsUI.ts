/** The reward cell most reward lists use: an item with its count badge and glow; a tap shows its tips. */

import { ItemRenderer } from "../../engine/ui/ItemRenderer";
import { ItemDisplay } from "./ItemDisplay";
import { type RewardEntry, rewardItem } from "./rewardEntry";

/** Size of a reward cell. */
export const REWARD_CELL = 121;

export class GoodsUI extends ItemRenderer {
  /** The icon, made with the first data. */
  icon: ItemDisplay | null = null;

  constructor() {
    super();
    this.width = REWARD_CELL;
    this.height = REWARD_CELL;
    this.touchChildren = true;
  }

  protected override dataChanged(): void {
    const entry = this.data as RewardEntry | string | null;
    const item = entry === null || entry === undefined ? null : rewardItem(entry);
    if (!this.icon) {
      this.icon = new ItemDisplay(item, false, true, false, true, REWARD_CELL, REWARD_CELL);
      this.addChild(this.icon);
      this.icon.showEffect();
    } else this.icon.item = item;
  }
}
