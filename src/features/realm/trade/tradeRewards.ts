/** Reward cells of the trade panels and the application of a trade's rewards. */

import { ItemDisplay } from "../../../app/widgets/ItemDisplay";
import { tweenText } from "../../../app/widgets/tweenText";
import { ITEM_TYPE, ItemData } from "../../../data/model/ItemData";
import type { Group } from "../../../engine/ui/Group";
import type { net } from "../../../net/proto/generated/net.js";
import { GlobalData } from "../../../services/GlobalData";

/** A reward as the panels keep it. */
export interface Reward {
  itemId: string;
  itemCount: number;
}

/** Rewards of a reply's item list. */
export function rewardsOf(spec: net.ItemSpec.$Properties[] | null | undefined): Reward[] {
  return (spec ?? []).map((s) => ({ itemId: s.itemId ?? "", itemCount: s.itemCount ?? 0 }));
}

/** Fills a group with one item cell per reward (count and tip). */
export function fillRewardCells(group: Group, rewards: Reward[], size = 88, scale = 1): ItemDisplay[] {
  group.removeChildren();
  return rewards.map((r) => {
    const item = new ItemData(r.itemId);
    item.count = r.itemCount;
    const cell = new ItemDisplay(item, true, true, false, true, size, size);
    cell.scaleX = cell.scaleY = scale;
    group.addChild(cell);
    return cell;
  });
}

/** Adds every reward but hero items to the bag, floating each by its list position (500 ms apart). */
export function applyRewards(rewards: Reward[]): void {
  const p = GlobalData.playData;
  if (!p) return;
  rewards.forEach((r, i) => {
    if (ItemData.getTypeById(r.itemId) === ITEM_TYPE.heroitem) return;
    p.addItemCount(r.itemId, r.itemCount);
    tweenText.playItem(r.itemId, `+${r.itemCount}`, undefined, undefined, 500 * i);
  });
}
