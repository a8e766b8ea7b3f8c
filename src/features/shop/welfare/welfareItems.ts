/** Reward icons and claimed rewards of the welfare and VIP panels. */

import { playItem } from "../../../app/widgets/floatText";
import { ItemDisplay } from "../../../app/widgets/ItemDisplay";
import { getItemData } from "../../../data/config/itemAccessors";
import { ItemData } from "../../../data/model/ItemData";
import type { Group } from "../../../engine/ui/Group";
import { GlobalData } from "../../../services/GlobalData";
import { rewardPairs } from "./welfareRules";

/** Icon options: size, scale, glow. */
export interface IconLook {
  size?: number;
  scale?: number;
  glow?: boolean;
}

/** Empties a group and fills it with one item icon (count, tips on tap) per pair of a reward cell. */
export function fillRewardIcons(group: Group, cell: string | undefined | null, look: IconLook = {}): ItemDisplay[] {
  group.removeChildren();
  const out: ItemDisplay[] = [];
  for (const { itemId, count } of rewardPairs(cell)) {
    if (!getItemData(itemId)) continue;
    const item = new ItemData(itemId);
    item.count = count;
    const size = look.size ?? 121;
    const icon = new ItemDisplay(item, false, true, false, true, size, size);
    if (look.scale) icon.scaleX = icon.scaleY = look.scale;
    if (look.glow) icon.showEffect();
    group.addChild(icon);
    out.push(icon);
  }
  return out;
}

/** The text a claimed reward floats with: the item's name (so a missing picture hides nothing), "x" and the count. */
export function gainText(itemId: string, count: number): string {
  return `${getItemData(itemId)?.name ?? ""}x${count}`;
}

/** Adds a reward cell's items to the player and floats each with its name and count, `step` ms apart. */
export function grantRewards(cell: string | undefined | null, step: number): void {
  const p = GlobalData.playData;
  rewardPairs(cell).forEach(({ itemId, count }, n) => {
    p?.addItemCount(itemId, count);
    playItem(itemId, gainText(itemId, count), -1, -1, step * n);
  });
}
